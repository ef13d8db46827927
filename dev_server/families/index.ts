// Every endpoint family of the local backend, one line each, in alphabetical order (so that
// families added side by side land on different lines); its file holds its routes.
import { accountRoutes } from './account_routes';
import { appReleaseRoutes } from './app_release_routes';
import { authRoutes } from './auth_routes';
import { bookingRoutes } from './booking_routes';
import { chatRoutes } from './chat_routes';
import { classBookingRoutes } from './class_booking_routes';
import { courtCancelRoutes } from './court_cancel_routes';
import { courtMoveRoutes } from './court_move_routes';
import { exploreRoutes } from './explore_routes';
import { facebookDialogRoutes } from './facebook_dialog_routes';
import { facilityBookingRoutes } from './facility_booking_routes';
import { feedRoutes } from './feed_routes';
import { fileRoutes } from './file_routes';
import { followRoutes } from './follow_routes';
import { friendsRoutes } from './friends_routes';
import { gameHostRoutes } from './game_host_routes';
import { gamePeopleRoutes } from './game_people_routes';
import { gameRoutes } from './game_routes';
import { gifServiceRoutes } from './gif_service_routes';
import { groupAdminRoutes } from './group_admin_routes';
import { groupGameRoutes } from './group_game_routes';
import { groupRoutes } from './group_routes';
import { heldPaymentRoutes } from './held_payment_routes';
import { inboxRoutes } from './inbox_routes';
import { memberPackageRoutes } from './member_package_routes';
import { notificationRoutes } from './notification_routes';
import { organiseRoutes } from './organise_routes';
import { partnerPageRoutes } from './partner_page_routes';
import { partnerRoutes } from './partner_routes';
import { payToJoinRoutes } from './pay_to_join_routes';
import { paymentMethodRoutes } from './payment_method_routes';
import { peopleRoutes } from './people_routes';
import { pictureRoutes } from './picture_routes';
import { placeRoutes } from './place_routes';
import { playerSearchRoutes } from './player_search_routes';
import { pollRoutes } from './poll_routes';
import { postRoutes } from './post_routes';
import { profileRoutes } from './profile_routes';
import { pulseRoutes } from './pulse_routes';
import { rankingRoutes } from './ranking_routes';
import { referenceRoutes } from './reference_routes';
import { remoteConfigRoutes } from './remote_config_routes';
import { reportPageRoutes } from './report_page_routes';
import { scoreRoutes } from './score_routes';
import { seedingRoutes } from './seeding_routes';
import { settingsRoutes } from './settings_routes';
import { testimonialRoutes } from './testimonial_routes';
import { trainingRoutes } from './training_routes';
import { zumvelPageRoutes } from './zumvel_page_routes';
import type { Family } from '../backend';

/**
 * Collects the route builders of the endpoint families into one list, as functions that are not
 * yet called, so loading this module builds no route. Those shown, such as `inboxRoutes` and
 * `memberPackageRoutes`, take a `Backend` and return their `Route[]`, closing over its `store`;
 * families thus work on shared records through the backend they are given, not through each
 * other's routes. A new family needs both its import and an entry here, since an import alone adds
 * nothing to the list. Entries sort by function name without regard to case and imports by file
 * name, so `paymentMethodRoutes` precedes `payToJoinRoutes` here but follows it above.
 */
export const FAMILIES: readonly Family[] = [
  accountRoutes,
  appReleaseRoutes,
  authRoutes,
  bookingRoutes,
  chatRoutes,
  classBookingRoutes,
  courtCancelRoutes,
  courtMoveRoutes,
  exploreRoutes,
  facebookDialogRoutes,
  facilityBookingRoutes,
  feedRoutes,
  fileRoutes,
  followRoutes,
  friendsRoutes,
  gameHostRoutes,
  gamePeopleRoutes,
  gameRoutes,
  gifServiceRoutes,
  groupAdminRoutes,
  groupGameRoutes,
  groupRoutes,
  heldPaymentRoutes,
  inboxRoutes,
  memberPackageRoutes,
  notificationRoutes,
  organiseRoutes,
  partnerPageRoutes,
  partnerRoutes,
  paymentMethodRoutes,
  payToJoinRoutes,
  peopleRoutes,
  pictureRoutes,
  placeRoutes,
  playerSearchRoutes,
  pollRoutes,
  postRoutes,
  profileRoutes,
  pulseRoutes,
  rankingRoutes,
  referenceRoutes,
  remoteConfigRoutes,
  reportPageRoutes,
  scoreRoutes,
  seedingRoutes,
  settingsRoutes,
  testimonialRoutes,
  trainingRoutes,
  zumvelPageRoutes,
];
