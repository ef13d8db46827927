import { addresses } from './addresses';
import { MainTab } from './main_tab';
import { PathRouter } from './path_router';
import * as h from './route_handlers';

let router: PathRouter | undefined;

/** The route table: every path of the app and the screen it opens. Configured once at start. */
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
    target.define('/', () => ({ name: 'MainScreen', args: { initialTab: MainTab.Home } }));
    target.define('/me/friends/find', h.findFriendsScreenHandler);
    target.define('/profiles/:idOrUsername', h.playerScreenHandler);
    target.define('/notifications', h.notificationCenterScreenHandler);
    target.define('/notifications/follow', h.followNotificationScreenHandler);
    target.define('/notifications/join', h.joinNotificationScreenHandler);
    target.define('/games/:idOrSlug', h.gameScreenHandler);
    target.define('/plays/:idOrSlug', h.gameScreenHandler);
    target.define('/matches/:idOrSlug', h.scoreScreenHandler);
    target.define('/games/:idOrSlug/:tab', h.gameScreenHandler);
    target.define('/plays/:idOrSlug/:tab', h.gameScreenHandler);
    target.define('/groups/create', h.createSocialGroupHandler);
    target.define('/activities/:activityId', h.activityDetailsScreenHandler);
    target.define('/me/availability', h.availabilityHomeScreenHandler);
    target.define('/me/availability/:sport', h.availabilityHomeScreenHandler);
    target.define('/me/payments', h.paymentsHistoryScreenHandler);
    target.define('/me/packages', h.yourPackagesScreenHandler);
    target.define('/me/following', h.yourFollowingListScreenHandler);
    target.define('/me/followers', h.yourFollowersScreenHandler);
    target.define('/profiles/:profileId/followers', h.playerFollowersScreenHandler);
    target.define('/profiles/:profileId/following', h.playerFollowingScreenHandler);
    target.define('/partners/:partnerId/followers', h.partnerFollowersScreenHandler);
    target.define('/me/sportProfiles/:sport', h.yourSportProfileScreenHandler);
    target.define('/location/search', h.searchLocationScreenHandler);
    target.define('/partners/:slug', h.businessScreenHandler);
    target.define('/venues/:slug', h.businessVenueInfoScreenHandler);
    target.define('/image/crop', h.cropImageScreenHandler);
    target.define('/groups/:idOrSlug/:tab', h.viewSocialGroupHandler);
    target.define('/groups/:idOrSlug/:tab/:type', h.viewSocialGroupHandler);
    target.define('/groups/:idOrSlug/:tab/:type/:source', h.viewSocialGroupHandler);
    target.define('/schedule', h.scheduleScreenHandler);
    target.define(addresses.settings, h.settingsScreenHandler);
    target.define(addresses.notificationSettings, h.notificationSettingsScreenHandler);
    target.define('/me/pulse', h.yourPulseScreenHandler, 'nativeModal');
    target.define('/me/friends/invite', h.inviteFriendsScreenHandler);
    target.define('/pulse/levelUp', h.pulseLeveledUpScreenHandler, 'nativeModal');
    target.define('/location/find', h.findRadiusMapScreenHandler, 'nativeModal');
    target.define('/location/findAddress', h.findLocationMapScreenHandler, 'nativeModal');
    target.define('/consentPrompt', h.consentScreenHandler, 'nativeModal');
    target.define('/me/profile/edit', h.editAccountScreenHandler);
    target.define('/paymentMethods/:currency', h.updatePaymentMethodHandler);
    target.define('/requestNotificationPermission', h.requestNotificationPermissionHandler);
    target.define('/profiles/:profileId/testimonials/:testimonialId', h.testimonialHandler);
    target.define('/coach/apply', h.instructorApplicationHandler);
    target.define('/coach/approved', h.instructorApplicationApprovedHandler);
    target.define('/coach/rejected', h.instructorApplicationRejectedHandler);
    target.define('/plans/:idOrSlug', h.viewWorkoutPlanHandler);
  },
};
