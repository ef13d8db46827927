import { accountJson } from '@test/fixtures/core/core_json';
import { fullPlayJson } from '@test/fixtures/game/play_json';

import { enumTypes, recordTypes, serializers } from './serializers';

// Every type that crosses the wire, in registration order.
const records = [
  'Account', 'AccountBalance', 'Achievement', 'AchievementLeaderboard', 'AchievementRanked',
  'AchievementType', 'ActivityNotification', 'AppNotifications', 'Assessment', 'AssessmentLabel',
  'AssessmentScale', 'AssessmentStep', 'Attendance', 'BadgeLeaderBoard', 'BadgeLeaderBoardResponse',
  'BadgeRanking', 'BookingRequest', 'BookingSchedule', 'BookingSlot', 'BookingSlotRequest',
  'BranchLinkProperties', 'BranchUniversalObject', 'Broadcast', 'BroadcastRequirement', 'CancellationPolicy',
  'Certificate', 'CheckIn', 'CheckListItem', 'Class', 'ClassSession', 'Comment', 'CommentResponse',
  'Contact', 'ContentTestimonial', 'Coupon', 'Currency', 'Customer', 'CustomerPackage',
  'CustomerSubscription', 'DoneWorkoutPlan', 'Exercise', 'ExerciseFilter', 'ExploreFilters', 'Facility',
  'FacilityBooking', 'FacilityGroup', 'FacilitySchedule', 'Favourite', 'FeedActivity', 'FeedActivityCustom',
  'FeedActivityObject', 'FeedbackChoice', 'FeedbackQuestion', 'FeedbackRating', 'Follow', 'FormDescriptor',
  'GameFeedback', 'GameScore', 'GetActivityNotificationResponse', 'Gif', 'Group', 'GroupProfile',
  'GroupTiming', 'GroupTimingComponents', 'GroupTimingValues', 'Height', 'HitResult', 'HomeSection',
  'InboxThread', 'Instructor', 'Invite', 'InviteGroup', 'InvitePlayer', 'InvitedPlayersResponse', 'KeyValue',
  'Language', 'LastBroadcast', 'LeaderBoard', 'LeaderboardItem', 'Like', 'Location', 'LocationWithRadius',
  'ManualActivity', 'Media', 'MediaMeta', 'Member', 'MembershipPlan', 'Message', 'MessageContent', 'Meta',
  'Money', 'MoneyCents', 'MoneyFeeCents', 'MoneyPoints', 'MoneyValue', 'NameValue', 'NextBroadcast',
  'NotificationBanner', 'NotificationPreference', 'NotificationPreferenceOption',
  'NotificationPreferenceValue', 'NotificationSetting', 'OpeningHours', 'Option', 'Order', 'OrderDetails',
  'OrderLineItem', 'OrderTransactionItem', 'Package', 'Page', 'PageSummary', 'Pagination', 'Partner',
  'PartnerProfile', 'PayToJoinOrder', 'PayToJoinOrderLineItem', 'PayToJoinRequest',
  'PayToJoinRequestLineItem', 'Payment', 'PaymentInfo', 'Phase', 'PhaseDuration', 'Plan', 'Play',
  'PlayEvent', 'PlayMeta', 'PlaySummary', 'PlayUris', 'Players', 'Poll', 'Post', 'Profile',
  'ProfileLocation', 'ProfilePlay', 'ProfileSummary', 'PulseLeaderboardItem', 'PulseSummary', 'PulseUpdate',
  'Ranking', 'RawData', 'ReadableId', 'Recurrence', 'RefundPolicy', 'Relation', 'Requirements',
  'ReschedulePolicy', 'Review', 'ReviewResponse', 'ReviewSummary', 'Score', 'SearchPerson',
  'SendInvitePlayer', 'SortOptions', 'SortViewModel', 'Sport', 'SportGameType', 'SportPreference',
  'SportProfile', 'SportTerm', 'StartEndTime', 'Stat', 'StatUnit', 'StatisticRating', 'Subscription',
  'TeamScore', 'Template', 'Testimonial', 'TestimonialSummary', 'TestimonialSummaryDetail', 'Timezone',
  'Venue', 'Vote', 'WaitListPlayersResponse', 'Weight', 'Workout', 'WorkoutFilter', 'WorkoutPlan',
  'WorkoutPlanComplete', 'WorkoutPlanExercise', 'WorkoutStep',
];

const enumerations = [
  'AccountStatus', 'BookingSlotStatus', 'ClassRepeatType', 'CommentParentType', 'ContactRequirement',
  'DiscountType', 'DurationPeriod', 'ExerciseSubType', 'ExerciseType', 'ExploreActivitiesSort',
  'ExploreActivityType', 'ExploreGroupsSort', 'ExplorePeopleSort', 'ExplorePriceType', 'ExploreSortType',
  'ExploreVenuesSort', 'FollowStatus', 'Gender', 'GroupPrivacy', 'GroupType', 'ManualActivityLevel',
  'MemberRole', 'MemberStatus', 'MessageType', 'PackageExpiryMode', 'PlanBillingPeriod', 'PlayPurpose',
  'PlaySlot', 'PlayStatus', 'ProfilePlayRole', 'ProfilePlayStatus', 'ProfileStatus', 'PulseCategory',
  'ScoreStatus', 'SportProfileStatus', 'SportSkillLevel', 'SubscriptionPhase', 'SubscriptionStatus',
  'TestimonialReactionType', 'WorkoutPlanDirection', 'WorkoutPlanPrivacy', 'WorkoutPlanStatus',
];

test('the registry knows every record type and enumeration, in order', () => {
  expect(recordTypes.map((t) => t.recordName)).toEqual(records);
  expect(enumTypes.map((t) => t.enumName)).toEqual(enumerations);
  expect(serializers.recordNames).toEqual(records);
});

describe('the registry is built on first use', () => {
  type Module = Record<string, { fromJson(json: unknown): { toJson(): object } }>;
  // A fresh module registry that has loaded one record module and nothing else.
  const alone = <T>(path: string, use: (module: Module) => T): T => {
    let result: T | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      result = use(require(path) as Module);
    });
    return result as T;
  };

  test.each([
    ['../account', 'Account', accountJson()],
    ['../play', 'Play', fullPlayJson()],
    ['../venue', 'Venue', { id: 'v', venueName: 'Court', location: { latitude: 1.5, longitude: 2 }, partnerId: 'p', media: [] }],
  ])('%s reads and writes %s', (path, name, json) => {
    const written = alone(path, (module) => module[name].fromJson(json).toJson());
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  test('a record with a required nested record builds', () => {
    const written = alone('../account', (module) => {
      const { Account, AccountStatus } = module as unknown as typeof import('../account');
      return Account((b) => {
        b.id = 3;
        b.status = AccountStatus.ACTIVE;
      }).toJson();
    });
    expect(written).toEqual({ id: 3, status: 'ACTIVE', profile: {} });
  });
});
