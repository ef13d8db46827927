import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

export const ExploreActivityType = defineEnum('ExploreActivityType', ['MEETUP', 'CLASS', 'ZUMVEL']);
export type ExploreActivityType = EnumOf<typeof ExploreActivityType>;

export const ExplorePriceType = defineEnum('ExplorePriceType', ['FREE', 'PAID']);
export type ExplorePriceType = EnumOf<typeof ExplorePriceType>;

// The sort orders of the four kinds of list; each accepts only its own words.
export const ExploreActivitiesSort = defineEnum('ExploreActivitiesSort', ['NEAREST', 'NEWEST', 'DISTANCE', 'TIME', 'FEATURED']);
export type ExploreActivitiesSort = EnumOf<typeof ExploreActivitiesSort>;

export const ExplorePeopleSort = defineEnum('ExplorePeopleSort', [
  'RECOMMENDED',
  'DISTANCE',
  'NEAREST',
  'NEWEST',
  'MOST_ACTIVE',
  'FEATURED',
]);
export type ExplorePeopleSort = EnumOf<typeof ExplorePeopleSort>;

export const ExploreGroupsSort = defineEnum('ExploreGroupsSort', [
  'DISTANCE',
  'NEAREST',
  'LATEST_ACTIVITY',
  'NEWEST',
  'A_TO_Z',
  'FEATURED',
]);
export type ExploreGroupsSort = EnumOf<typeof ExploreGroupsSort>;

export const ExploreVenuesSort = defineEnum('ExploreVenuesSort', ['DISTANCE', 'NEAREST', 'HIGHEST_RATING', 'A_TO_Z', 'FEATURED']);
export type ExploreVenuesSort = EnumOf<typeof ExploreVenuesSort>;

/** The kind of list a sort choice belongs to (lower camel case words). */
export const ExploreSortType = defineEnum('ExploreSortType', ['sortActivities', 'sortPeoples', 'sortGroups', 'sortVenues']);
export type ExploreSortType = EnumOf<typeof ExploreSortType>;

/**
 * The member's discovery filters of every explore and search list at once. The masks `schedule`
 * and `time` set bit 3 × day + part (day 0 Monday to 6 Sunday; part 0 morning, 1 afternoon,
 * 2 evening); 2097151 means any time.
 */
export const ExploreFilters = defineRecord('ExploreFilters', {
  activityType: f.enumeration('ExploreActivityType'),
  priceType: f.enumeration('ExplorePriceType'),
  currentLocation: f.record('LocationWithRadius'),
  locations: f.list(f.record('LocationWithRadius')),
  sports: f.list(f.record('Sport')),
  organiserLevels: f.set(f.enumeration('SportSkillLevel')),
  playerLevels: f.set(f.enumeration('SportSkillLevel')),
  minRating: f.double(),
  maxRating: f.double(),
  /** Weekly availability mask of people searches. */
  schedule: f.int(),
  gender: f.enumeration('Gender'),
  /** Weekly time mask of activity searches. */
  time: f.int(),
  isFullGame: f.bool(),
  status: f.string(),
  /** A host's profile id; only filters that a home section carries bring one. */
  createdById: f.int(),
  sportLeader: f.record('Sport'),
  activitiesSort: f.enumeration('ExploreActivitiesSort'),
  peopleSort: f.enumeration('ExplorePeopleSort'),
  groupsSort: f.enumeration('ExploreGroupsSort'),
  venuesSort: f.enumeration('ExploreVenuesSort'),
});
export type ExploreFilters = RecordOf<typeof ExploreFilters>;

declare module './serializers/model_types' {
  interface RecordTypes {
    ExploreFilters: ExploreFilters;
  }
  interface EnumTypes {
    ExploreActivitiesSort: ExploreActivitiesSort;
    ExploreActivityType: ExploreActivityType;
    ExploreGroupsSort: ExploreGroupsSort;
    ExplorePeopleSort: ExplorePeopleSort;
    ExplorePriceType: ExplorePriceType;
    ExploreSortType: ExploreSortType;
    ExploreVenuesSort: ExploreVenuesSort;
  }
}
