// The member's saved search places: add one (active or not), remove one, and make one the active
// place. The member's home place counts as saved, so that it can be made active before it is listed.
import { referenceLine } from './reference_texts';
import type { Backend } from '../backend';
import { putProfile } from './people';
import { profileJson } from './social';
import { notFound } from '../http/api_error';
import { queryFlag } from '../http/body';
import { bodyOfForm } from '../http/body_schemas';
import type { Route } from '../http/route';
import { type AccountJson } from '../wire/account_wire';
import type { JsonObject } from '../wire/json';
import { locationWire } from '../wire/place_wire';

// A place as the member saves it; which one is active is the backend's.
const placeSchema = {
  body: {
    ...bodyOfForm(locationWire, {
      omit: ['profileLocation'],
      fields: {
        id: { type: 'string', maxLength: 200 },
        latitude: { type: 'number', minimum: -90, maximum: 90 },
        longitude: { type: 'number', minimum: -180, maximum: 180 },
        name: { type: 'string', maxLength: 200 },
        description: { type: 'string', maxLength: 500 },
        address: { type: 'string', maxLength: 500 },
        placeId: { type: 'string', maxLength: 200 },
      },
    }),
    required: ['latitude', 'longitude'],
  },
};

const activeSchema = { body: { type: 'object', required: ['active'], properties: { active: { type: 'boolean' } } } };

/** The saved places as stored, each with the member's flag of the active one. */
function savedOf(account: AccountJson): JsonObject[] {
  // A new array, empty when the profile has no list yet. The place objects in it are still the
  // stored ones, so callers build changed copies instead of writing to them.
  return [...(account.profile.filterLocations ?? [])];
}

/**
 * Rewrites the flag on each place in one pass, so the earlier active place loses it as the new one
 * gains it: with a active and b not, activeId b gives a false and b true. The three fields stand
 * after the spread so that they win over what the place carried, while its other profileLocation
 * fields stay.
 */
function withActive(places: JsonObject[], profileId: number, activeId: string | undefined): JsonObject[] {
  return places.map((place) => ({
    ...place,
    profileLocation: {
      ...((place.profileLocation as JsonObject | undefined) ?? {}),
      profileId,
      locationId: place.id as string,
      active: place.id === activeId,
    },
  }));
}

/**
 * Undefined when the list is empty or no place is flagged; callers then choose a fallback.
 */
function activeIdOf(places: readonly JsonObject[]): string | undefined {
  return places.find((place) => (place.profileLocation as JsonObject | undefined)?.active === true)?.id as string | undefined;
}

export function placeRoutes({ store }: Backend): Route[] {
  // Replaces the whole list and carries the rest of the profile over, so `places` must hold
  // everything that is to stay.
  const save = (account: AccountJson, places: JsonObject[]) => putProfile(store, account, { ...account.profile, filterLocations: places });
  return [
    {
      method: 'POST',
      path: '/me/profile/locations',
      schema: placeSchema,
      handle(call) {
        const sent = call.body as JsonObject;
        const active = queryFlag(call.query, 'active') === true;
        return store.write(() => {
          const account = store.accounts.get(call.me.id)!;
          const places = savedOf(account);
          const own = `place-${call.myProfileId}-`;
          const ids = places.map((place) => place.id as string | undefined);
          // Called only when the body names no id, so no number is drawn otherwise. For profile 7
          // and a next number of 3 it gives "place-7-3".
          const newId = () => `${own}${store.idSequences.next(own, ids)}`;
          const id = (sent.placeId as string | undefined) ?? (sent.id as string | undefined) ?? newId();
          // Saving a place under an id already listed replaces it and moves it to the end, rather
          // than listing it twice.
          const kept = places.filter((place) => place.id !== id);
          const next = [...kept, { ...sent, id }];
          // Looks at the places kept, not at the old list: the first place saved becomes active
          // unasked, and the active place stays active when it is saved again without the flag.
          const activeId = active || activeIdOf(kept) === undefined ? id : activeIdOf(kept);
          return { body: { profile: profileJson(store, save(account, withActive(next, call.myProfileId, activeId))) } };
        });
      },
    },
    {
      method: 'DELETE',
      path: '/me/profile/locations/:id',
      handle(call) {
        return store.write(() => {
          const account = store.accounts.get(call.me.id)!;
          const places = savedOf(account);
          const kept = places.filter((place) => place.id !== call.params.id);
          // An equal length means the filter removed nothing.
          if (kept.length === places.length) throw notFound(referenceLine('That place is not among your saved places.'));
          // When the active place is the one removed, the first one left takes over; an empty list
          // has none.
          const activeId = activeIdOf(kept) ?? (kept[0]?.id as string | undefined);
          return { body: { profile: profileJson(store, save(account, withActive(kept, call.myProfileId, activeId))) } };
        });
      },
    },
    {
      method: 'PUT',
      path: '/me/profile/locations/:id',
      schema: activeSchema,
      handle(call) {
        return store.write(() => {
          const account = store.accounts.get(call.me.id)!;
          let places = savedOf(account);
          const home = account.profile.location;
          if (!places.some((place) => place.id === call.params.id)) {
            // Without a home place the id here is undefined and never matches, so past this line
            // `home` is set.
            if (home?.id !== call.params.id) throw notFound(referenceLine('That place is not among your saved places.'));
            places = [...places, home];
          }
          // Sending false moves nothing: the place active until now stays so.
          const activeId = (call.body as JsonObject).active === true ? call.params.id : activeIdOf(places);
          save(account, withActive(places, call.myProfileId, activeId));
          return { body: {} };
        });
      },
    },
  ];
}
