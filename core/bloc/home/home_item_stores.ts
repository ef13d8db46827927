// The item store made for each item of a home section, by the item's kind; the stores ride on
// the section record, which compares them by kind and entity.
import { Group } from '../../models/group';
import type { HomeSectionStore } from '../../models/home_section';
import { Play } from '../../models/play';
import { Profile } from '../../models/profile';
import { RECORD } from '../../models/serializers/values';
import { Venue } from '../../models/venue';
import { WorkoutPlan } from '../../models/workout_plan';
import type { ProfileRepository } from '../../repositories/profile_repository';
import { type GameStoreParts, type GroupRow, gameStoreOf } from '../explore_filters/item_stores';
import type { GameStore } from '../game/game_store';
import { PlayerProfileStore } from '../player_profile/player_profile_store';

/** What the home store reads of a venue's store. */
export interface VenueRow {
  readonly venue: Venue | undefined;
}

/** The item stores made elsewhere: a social group's, a venue's (no partner repository) and a workout plan's. */
export interface HomeItemStoreFactories<G extends GroupRow = GroupRow, V extends VenueRow = VenueRow, W extends object = object> {
  socialGroupStore(group: Group): G;
  venueDetailsStore(venue: Venue): V;
  routineStore(plan: WorkoutPlan): W;
}

export interface HomeItemParts extends GameStoreParts {
  readonly profileRepository: ProfileRepository;
  readonly itemStores: HomeItemStoreFactories;
}

export type HomeItemStore = (GameStore | PlayerProfileStore | GroupRow | VenueRow | object) & HomeSectionStore;

/** Gives the store the record marks of a section item: equal by kind and entity, hashed as its entity. */
function asSectionStore<S extends object>(store: S, entity: { equals(other: unknown): boolean; hashCode: number }): S & HomeSectionStore {
  Object.defineProperties(store, {
    [RECORD]: { value: true },
    // Read when asked: a record's hash walks all its fields, and few stores are ever hashed.
    hashCode: { get: () => entity.hashCode },
    equals: {
      value: (other: unknown) =>
        other === store ||
        (other !== null && typeof other === 'object' && other.constructor === store.constructor && entity.equals(entityOf(other))),
    },
  });
  entities.set(store, entity);
  return store as S & HomeSectionStore;
}

const entities = new WeakMap<object, unknown>();
const entityOf = (store: object): unknown => entities.get(store);

/** The item's store; none for a banner or an item of another kind. */
export function homeItemStoreOf(parts: HomeItemParts, item: unknown): HomeItemStore | undefined {
  if (item instanceof Play) return asSectionStore(gameStoreOf(parts, item), item);
  if (item instanceof Profile) return asSectionStore(new PlayerProfileStore(parts.profileRepository, { profile: item }), item);
  if (item instanceof Group) return asSectionStore(parts.itemStores.socialGroupStore(item), item);
  if (item instanceof Venue) return asSectionStore(parts.itemStores.venueDetailsStore(item), item);
  if (item instanceof WorkoutPlan) return asSectionStore(parts.itemStores.routineStore(item), item);
  return undefined;
}
