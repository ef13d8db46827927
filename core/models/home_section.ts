import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordType } from './serializers/record';
import { heldField, typeWordSerializer, wordsSelecting } from './serializers/type_word_serializer';
import type { RECORD } from './serializers/values';
import { HomeSectionObjectType, HomeSectionSortType } from './slot_families';

/**
 * A store that the home store attaches to an item. Stores are equal by store kind, entity id and
 * held record, and hash as their held record; marked as record-like, the record rules compare
 * them by `equals`.
 */
export interface HomeSectionStore {
  readonly [RECORD]: true;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const fields = {
  title: f.string(),
  /** Carried, not shown on the home tab. */
  subtitle: f.string(),
  /** Selects how `filter`, `sort` and `items` are read. */
  type: f.string().required(),
  filter: f.record('ExploreFilters').key('filters'),
  sort: HomeSectionSortType.field(),
  /** All of the record type that `type` selects. */
  items: f.list(HomeSectionObjectType.field()).required(),
  /** One store per item, in item order (undefined for an item without a store kind); never travels. */
  storeItems: heldField<readonly (HomeSectionStore | undefined)[]>('List<EntityStore>'),
  /** When true and `filter` is set, opening the full list replaces the member's explore filters. */
  overrideFilters: f.bool(),
};

/** The hand-written reader and writer of `HomeSection`. */
const HomeSectionSerializer = typeWordSerializer<typeof fields>({
  word: 'type',
  text: ['title', 'subtitle', 'type'],
  typed: ['overrideFilters'],
  chosen: {
    filter: wordsSelecting(f.record('ExploreFilters').type, ['PLAY', 'PROFILE', 'GROUP', 'VENUE']),
    sort: HomeSectionSortType.select({
      PLAY: 'ExploreActivitiesSort',
      PROFILE: 'ExplorePeopleSort',
      GROUP: 'ExploreGroupsSort',
      VENUE: 'ExploreVenuesSort',
    }),
    items: HomeSectionObjectType.selectList({
      BANNER: 'NotificationBanner',
      LINK: 'NotificationBanner',
      PLAY: 'Play',
      PROFILE: 'Profile',
      GROUP: 'Group',
      VENUE: 'Venue',
      WORKOUT_PLAN: 'WorkoutPlan',
    }),
  },
  written: ['type', 'title', 'subtitle'],
});

/** One section of the home tab: a row of items of one kind, with the filter and sort of its full list. */
export const HomeSection: RecordType<HomeSection> = defineRecord('HomeSection', fields, {
  serializer: HomeSectionSerializer,
});
export type HomeSection = RecordInstance<typeof fields>;

declare module './serializers/model_types' {
  interface RecordTypes {
    HomeSection: HomeSection;
  }
}
