/*
 * Tests the lists of the sport picker and the picking of sports. A member with tennis as the
 * active sport signs in and a catalogue of three sports is loaded; the lists are then derived from
 * both, narrowed by the search text.
 */
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { accountWithProfile, signIn } from '@test/fixtures/repositories/signed_in_bed';

import { FilterSportStore } from './filter_sport_store';
import type { JsonObject } from '../../models/serializers/json';
import { Sport } from '../../models/sport';
import { ProfileSportRepository } from '../../repositories/profile_sport_repository';

const bed = accountBed();
const sport = (id: string, name: string, popular = false): JsonObject => ({ id, uri: id, name, popular });
const catalogue = [sport('tennis', 'Tennis', true), sport('padel', 'Padel', true), sport('golf', 'Golf')];
const names = (sports: readonly Sport[]) => sports.map((s) => s.id);

/**
 * Leaving out `addSport` gives the constructor's default, true.
 */
async function loaded(addSport?: boolean): Promise<FilterSportStore> {
  await signIn(
    bed,
    accountWithProfile({
      sportProfiles: [
        { id: 'sp-1', sport: 'tennis', sportInfo: sport('tennis', 'Tennis', true), level: 'BEGINNER', rating: 3, status: 'ACTIVE' },
      ],
    }),
  );
  // Zumvel sports are asked for only when `addSport` is false. The query is empty because the text
  // is set after loading.
  bed.rest.server.expect(
    { path: '/v1.9.0/sports', rawQuery: `query=&includeZumvel=${String(addSport === false)}` },
    { body: { data: catalogue } },
  );
  const store = new FilterSportStore(bed.repository, new ProfileSportRepository(bed.rest.api, bed.repository), addSport);
  await store.refresh();
  return store;
}

// Each row expects the member's, popular, more and all sports, in that order. While editing,
// tennis is no longer held back from popular; it stays out of more because popular has it.
it.each<[string, boolean | undefined, (s: FilterSportStore) => void, string[][]]>([
  [
    "no text: the member's sport only in its own list",
    undefined,
    () => undefined,
    [['tennis'], ['padel'], ['golf'], ['tennis', 'padel', 'golf']],
  ],
  [
    "editing: the member's sport in popular too",
    false,
    (s) => (s.editYourSportSelected = true),
    [['tennis'], ['tennis', 'padel'], ['golf'], ['tennis', 'padel', 'golf']],
  ],
  ['a text in other letter case narrows every list', undefined, (s) => s.setQuery('AD'), [[], ['padel'], [], ['padel']]],
  ['a text in no name empties every list', undefined, (s) => s.setQuery('xyz'), [[], [], [], []]],
])('%s', async (_case, addSport, change, lists) => {
  const store = await loaded(addSport);
  // The change comes after the load and no further request is queued: the lists narrow the items
  // already there.
  change(store);
  expect([store.yourSports, store.popularSports, store.moreSports, store.allSports].map(names)).toEqual(lists);
});

it('toggles picks by id, in the order of picking, and takes no text as the empty one', async () => {
  const store = await loaded();
  const [tennis, padel] = [Sport.fromJson(catalogue[0]), Sport.fromJson(catalogue[1])];
  store.toggleSport(tennis);
  store.toggleSport(padel);
  // A newly parsed tennis is a different object with the same id, and it still removes the first
  // pick.
  store.toggleSport(Sport.fromJson(catalogue[0]));
  expect(names(store.selectedSports)).toEqual(['padel']);
  // Picked again, tennis goes to the end, behind padel.
  store.toggleSport(tennis);
  expect([names(store.selectedSports), store.setQuery(undefined)]).toEqual([['padel', 'tennis'], '']);
});
