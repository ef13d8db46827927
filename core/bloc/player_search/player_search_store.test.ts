/*
 * Drives `PlayerSearchStore` against a scripted local server: a case queues the requests it
 * expects with their answers, calls the store, then compares the query, the lists and the number
 * of requests received. The search cases fix which texts reach the backend and what happens when a
 * newer text overtakes an older one. The last two cases cover the players invited before and the
 * selection, which sends nothing. Answers have to be queued before the call that asks for them.
 */
import { accountBed, eventually } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { PlayerSearchStore } from './player_search_store';
import { SearchPerson } from '../../models/search_person';
import type { JsonObject } from '../../models/serializers/json';

const bed = accountBed();
const SEARCH = `${API_PATH}/players/search`;
const member = (id: number): JsonObject => ({ id: String(id), type: 'PROFILE', name: `P${id}`, profileId: id });
/**
 * A contact carries no `profileId` and uses its phone number as id, so the two kinds of people can
 * be told apart by id in the expectations.
 */
const contact = (phone: string): JsonObject => ({ id: phone, type: 'PHONE', name: 'Bea', formatted: phone });
const found = (...people: JsonObject[]) => ({ body: { players: people } });
/**
 * A search without text is expected with contacts off and without `playId`, although the store
 * hands `includeContacts: true` and its game to the provider.
 */
const favourites = { path: SEARCH, rawQuery: 'query=&offset=0&limit=20&includeContacts=false&isFavourite=true' };
const person = (json: JsonObject) => SearchPerson.fromJson(json);

describe('search', () => {
  // The columns are title, calls on the store, the query held afterwards and the number of
  // requests. For ' bea ' then 'bea', the first call trims to 'bea' and searches; the second
  // equals the held query and returns early, which leaves one request.
  it.each<[string, (s: PlayerSearchStore) => Promise<void>, string | null, number]>([
    ['spaces only: nothing', (s) => s.search('   '), null, 0],
    ['spaces only, empty allowed: the favourites', (s) => s.search('   ', { allowEmpty: true }), '', 1],
    ['no text, empty allowed: the favourites', (s) => s.search(null, { allowEmpty: true }), null, 1],
    ['a name between spaces, twice: one search', async (s) => (await s.search(' bea '), await s.search('bea')), 'bea', 1],
    [
      'the same name again, empty allowed: searched again',
      async (s) => (await s.search('bea'), await s.search('bea', { allowEmpty: true })),
      'bea',
      2,
    ],
  ])('%s', async (_case, act, query, requests) => {
    // One answer is queued per expected request. A blank or null query is falsy and therefore
    // takes the favourites answer, whose people come under `profiles` instead of `players`.
    for (let i = 0; i < requests; i++)
      bed.rest.server.expect(
        query ? { path: SEARCH, rawQuery: 'query=bea&offset=0&limit=20&includeContacts=true&playId=p-1' } : favourites,
        query ? found(member(1)) : { body: { profiles: [{ id: 1 }] } },
      );
    const store = new PlayerSearchStore(bed.rest.api, { forPlayId: 'p-1' });
    await act(store);
    // Two searches still leave one item, because a refresh replaces the list instead of adding to
    // it.
    expect([store.query, bed.rest.server.received.length, store.items.length]).toEqual([query, requests, requests > 0 ? 1 : 0]);
  });

  it('a newer text searches at once and the older answer never lands', async () => {
    bed.rest.server.expect({ rawQuery: 'query=be&offset=0&limit=20&includeContacts=true' }, { ...found(member(1)), delayMs: 100 });
    bed.rest.server.expect({ rawQuery: 'query=bea&offset=0&limit=20&includeContacts=true' }, found(member(2), contact('+65 9000')));
    const store = new PlayerSearchStore(bed.rest.api);
    const older = store.search('be');
    // Without this wait the second search could cancel the first before it was sent, and the case
    // would not cover an answer that is already on its way.
    await eventually(() => expect(bed.rest.server.received).toHaveLength(1));
    await store.search('bea');
    // The cancelled search resolves instead of rejecting. Awaiting it before the comparison would
    // reveal an old answer that still wrote to the list or left an error.
    await older;
    expect([store.items.map((p) => p.id), store.paginationError, store.isFetchingData]).toEqual([['2', '+65 9000'], undefined, false]);
  });
});

it('recommends players invited before who are not listed, and appends them once', async () => {
  bed.rest.server.expect({ path: SEARCH }, found(member(1))).expect(
    { path: `${API_PATH}/me/plays/invitedPlayers`, rawQuery: 'offset=0&limit=20' },
    {
      body: {
        data: [
          { id: 1, firstName: 'P1' },
          { id: 2, firstName: 'Ana', lastName: 'Lee', username: 'ana' },
        ],
      },
    },
  );
  const store = new PlayerSearchStore(bed.rest.api);
  await store.search('p');
  // The search has to be finished by now: invited players are compared by `profileId` with the
  // items held at this moment, which is what leaves out player 1.
  await store.getAllInvitedPlayers();
  expect(store.recommendPlayer.map((p) => [p.id, p.type, p.name, p.subtitle, p.profileId])).toEqual([['', 'PROFILE', 'Ana Lee', 'ana', 2]]);
  store.addItemRecommendPlayer();
  // The recommendations are not emptied by the first call. The second adds nothing because
  // `profileId` 2 is then already among the items.
  store.addItemRecommendPlayer();
  expect(store.items.map((p) => p.profileId)).toEqual([1, 2]);
});

it('keeps the selection by value, in the order of picking', () => {
  const store = new PlayerSearchStore(bed.rest.api);
  const [a, b, bea] = [person(member(1)), person(member(2)), person(contact('+65'))];
  store.add(a);
  // A fresh but equal instance, so a comparison by reference would select the same person twice.
  store.add(person(member(1)));
  store.toggleSelection(b);
  store.toggleSelection(person(member(2)));
  store.toggleSelection(bea);
  expect(store.selectedPeople.map((p) => p.id)).toEqual(['1', '+65']);
  // Setting the selection keeps duplicates. Removing by name then takes out the first match alone:
  // [bea, a, bea] becomes [a, bea].
  store.setSelectedPeople([bea, a, bea]);
  store.removeByName('Bea');
  store.remove(person(member(9)));
  expect(store.selectedPeople.map((p) => p.id)).toEqual(['1', '+65']);
});
