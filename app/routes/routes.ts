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
    target.define(addresses.main, () => ({ name: 'MainScreen', args: { initialTab: MainTab.Home } }));
    target.define(addresses.findFriends, h.findFriendsScreenHandler);
    target.define(addresses.player.pattern, h.playerScreenHandler);
    target.define(addresses.notifications, h.notificationCenterScreenHandler);
    target.define(addresses.followRequests, h.followNotificationScreenHandler);
    target.define(addresses.joinRequests, h.joinNotificationScreenHandler);
    target.define(addresses.game.pattern, h.gameScreenHandler);
    target.define(addresses.play.pattern, h.gameScreenHandler);
    target.define(addresses.match.pattern, h.scoreScreenHandler);
    target.define(addresses.gameTab.pattern, h.gameScreenHandler);
    target.define(addresses.playTab.pattern, h.gameScreenHandler);
    target.define(addresses.createGroup, h.createSocialGroupHandler);
    target.define(addresses.activity.pattern, h.activityDetailsScreenHandler);
    target.define(addresses.availability, h.availabilityHomeScreenHandler);
    target.define(addresses.sportAvailability.pattern, h.availabilityHomeScreenHandler);
    target.define(addresses.payments, h.paymentsHistoryScreenHandler);
    target.define(addresses.packages, h.yourPackagesScreenHandler);
    target.define(addresses.ownFollowing, h.yourFollowingListScreenHandler);
    target.define(addresses.ownFollowers, h.yourFollowersScreenHandler);
    target.define(addresses.playerFollowers.pattern, h.playerFollowersScreenHandler);
    target.define(addresses.playerFollowing.pattern, h.playerFollowingScreenHandler);
    target.define(addresses.partnerFollowers.pattern, h.partnerFollowersScreenHandler);
    target.define(addresses.sportProfile.pattern, h.yourSportProfileScreenHandler);
    target.define(addresses.locationSearch, h.searchLocationScreenHandler);
    target.define(addresses.partner.pattern, h.businessScreenHandler);
    target.define(addresses.venue.pattern, h.businessVenueInfoScreenHandler);
    target.define(addresses.cropImage, h.cropImageScreenHandler);
    target.define(addresses.groupTab.pattern, h.viewSocialGroupHandler);
    target.define(addresses.groupTabOfType.pattern, h.viewSocialGroupHandler);
    target.define(addresses.groupTabOfTypeFrom.pattern, h.viewSocialGroupHandler);
    target.define(addresses.schedule, h.scheduleScreenHandler);
    target.define(addresses.settings, h.settingsScreenHandler);
    target.define(addresses.notificationSettings, h.notificationSettingsScreenHandler);
    target.define(addresses.ownPulse, h.yourPulseScreenHandler, 'nativeModal');
    target.define(addresses.inviteFriends, h.inviteFriendsScreenHandler);
    target.define(addresses.pulseLevelUp, h.pulseLeveledUpScreenHandler, 'nativeModal');
    target.define(addresses.findRadius, h.findRadiusMapScreenHandler, 'nativeModal');
    target.define(addresses.findAddress, h.findLocationMapScreenHandler, 'nativeModal');
    target.define(addresses.consentPrompt, h.consentScreenHandler, 'nativeModal');
    target.define(addresses.editAccount, h.editAccountScreenHandler);
    target.define(addresses.paymentMethods.pattern, h.updatePaymentMethodHandler);
    target.define(addresses.requestNotificationPermission, h.requestNotificationPermissionHandler);
    target.define(addresses.testimonial.pattern, h.testimonialHandler);
    target.define(addresses.instructorApplication, h.instructorApplicationHandler);
    target.define(addresses.instructorApproved, h.instructorApplicationApprovedHandler);
    target.define(addresses.instructorRejected, h.instructorApplicationRejectedHandler);
    target.define(addresses.workoutPlan.pattern, h.viewWorkoutPlanHandler);
  },
};
