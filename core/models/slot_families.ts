// The families of the polymorphic slots: the types that may stand in a slot whose type a type word
// decides. A holder tells what it holds by the record type (or enumeration) of the value.
import type { EnumTypes, RecordTypes } from './serializers/model_types';
import { enumFamily, recordFamily, type SlotFamily } from './serializers/type_word_serializer';

type FeedObjectMember =
  'Play' | 'Achievement' | 'Score' | 'ProfileSummary' | 'PartnerProfile' | 'Group' | 'Post' | 'FeedActivity' | 'Testimonial';
/** The thing of a feed activity object. */
export type FeedActivityObjectRawType = RecordTypes[FeedObjectMember];
export const FeedActivityObjectRawType: SlotFamily<FeedActivityObjectRawType, FeedObjectMember> = recordFamily(
  'FeedActivityObjectRawType',
  ['Play', 'Achievement', 'Score', 'ProfileSummary', 'PartnerProfile', 'Group', 'Post', 'FeedActivity', 'Testimonial'],
);

type HitMember = 'Play' | 'Profile' | 'Venue' | 'Exercise' | 'WorkoutPlan' | 'Group';
/** The found record of a search hit. */
export type HitResultRawType = RecordTypes[HitMember];
export const HitResultRawType: SlotFamily<HitResultRawType, HitMember> = recordFamily('HitResultRawType', [
  'Play',
  'Profile',
  'Venue',
  'Exercise',
  'WorkoutPlan',
  'Group',
]);

type HomeItemMember = 'Play' | 'Profile' | 'Venue' | 'WorkoutPlan' | 'Group' | 'NotificationBanner';
/** An item of a home section. */
export type HomeSectionObjectType = RecordTypes[HomeItemMember];
export const HomeSectionObjectType: SlotFamily<HomeSectionObjectType, HomeItemMember> = recordFamily('HomeSectionObjectType', [
  'Play',
  'Profile',
  'Venue',
  'WorkoutPlan',
  'Group',
  'NotificationBanner',
]);

type HomeSortMember = 'ExploreActivitiesSort' | 'ExplorePeopleSort' | 'ExploreGroupsSort' | 'ExploreVenuesSort';
/** The sort order of a home section: a value of one of the four list sorts, which keeps its own enumeration. */
export type HomeSectionSortType = EnumTypes[HomeSortMember];
export const HomeSectionSortType: SlotFamily<HomeSectionSortType, HomeSortMember> = enumFamily('HomeSectionSortType', [
  'ExploreActivitiesSort',
  'ExplorePeopleSort',
  'ExploreGroupsSort',
  'ExploreVenuesSort',
]);

type InboxMember = 'Play' | 'Group';
/** The game or group of an inbox thread. */
export type InboxThreadObjectType = RecordTypes[InboxMember];
export const InboxThreadObjectType: SlotFamily<InboxThreadObjectType, InboxMember> = recordFamily('InboxThreadObjectType', [
  'Play',
  'Group',
]);
