import { type AddressTable, firstValues } from './address_entry';
import { addressEntries } from './addresses';
import { PathRouter, type RouteHandler } from './path_router';
import * as h from './route_handlers';

let router: PathRouter | undefined;

// The pages of the entries that do not open one themselves yet.
const handlers: { readonly [K in keyof typeof addressEntries]?: RouteHandler } = {
  findFriends: h.findFriendsScreenHandler,
  player: h.playerScreenHandler,
  notifications: h.notificationCenterScreenHandler,
  followRequests: h.followNotificationScreenHandler,
  joinRequests: h.joinNotificationScreenHandler,
  match: h.scoreScreenHandler,
  createGroup: h.createSocialGroupHandler,
  activity: h.activityDetailsScreenHandler,
  availability: h.availabilityHomeScreenHandler,
  sportAvailability: h.availabilityHomeScreenHandler,
  payments: h.paymentsHistoryScreenHandler,
  packages: h.yourPackagesScreenHandler,
  ownFollowing: h.yourFollowingListScreenHandler,
  ownFollowers: h.yourFollowersScreenHandler,
  playerFollowers: h.playerFollowersScreenHandler,
  playerFollowing: h.playerFollowingScreenHandler,
  partnerFollowers: h.partnerFollowersScreenHandler,
  sportProfile: h.yourSportProfileScreenHandler,
  locationSearch: h.searchLocationScreenHandler,
  partner: h.businessScreenHandler,
  venue: h.businessVenueInfoScreenHandler,
  cropImage: h.cropImageScreenHandler,
  groupTab: h.viewSocialGroupHandler,
  groupTabOfType: h.viewSocialGroupHandler,
  groupTabOfTypeFrom: h.viewSocialGroupHandler,
  schedule: h.scheduleScreenHandler,
  ownPulse: h.yourPulseScreenHandler,
  inviteFriends: h.inviteFriendsScreenHandler,
  pulseLevelUp: h.pulseLeveledUpScreenHandler,
  findRadius: h.findRadiusMapScreenHandler,
  findAddress: h.findLocationMapScreenHandler,
  paymentMethods: h.updatePaymentMethodHandler,
  testimonial: h.testimonialHandler,
  instructorApplication: h.instructorApplicationHandler,
  instructorApproved: h.instructorApplicationApprovedHandler,
  instructorRejected: h.instructorApplicationRejectedHandler,
  workoutPlan: h.viewWorkoutPlanHandler,
};

/** The route table: every entry of the addresses that opens a page, in their order. Configured once at start. */
export const Routes = {
  /** The app's one path-pattern router, created empty on first use. */
  get router(): PathRouter {
    router ??= new PathRouter();
    return router;
  },

  /** Defines every route in table order; a second call is refused ("/" is defined already). */
  configureRoutes(target: PathRouter): void {
    // A link that leads to no screen says so, rather than leaving the member where they were without a word.
    target.notFoundHandler = (_context, path) => {
      if (__DEV__) console.debug(`[Router] no route for ${path}`);
      return { name: 'UnavailableLinkScreen', args: {} };
    };
    const entries: AddressTable = addressEntries;
    for (const [key, entry] of Object.entries(entries)) {
      if (typeof entry === 'function') continue;
      const opens = entry.opens?.bind(entry);
      const handler: RouteHandler | undefined =
        opens === undefined ? handlers[key as keyof typeof addressEntries] : (context, params) => opens(firstValues(params), context);
      if (handler !== undefined) target.define(entry.pattern, handler, entry.transition);
    }
  },
};
