/*
 * Drives the blocked list through a real profile repository and a loopback server. A table of
 * cases feeds it pages and totals and counts rows and requests, which shows when paging goes on,
 * asks again or stops. The other tests unblock and block through the same repository and watch its
 * events reach the list, first while it is alive and then after it was disposed.
 */
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { BlockedProfileStore } from './blocked_profile_store';
import { Analytics } from '../../analytics/analytics';
import { Profile } from '../../models/profile';
import { ProfileRepository } from '../../repositories/profile_repository';
import { PlayerProfileStore } from '../player_profile/player_profile_store';

const bed = accountBed();
let repository: ProfileRepository;
beforeEach(() => (repository = new ProfileRepository(bed.rest.api, new Analytics())));

/**
 * Ids run on without gaps: a start of 21 and a count of 5 give the people 21 to 25.
 */
const blocked = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ isBlocked: true, profile: { id: from + i, firstName: `P${from + i}` } }));
/**
 * Expectation and reply travel as one fixed pair, so a test can spread them straight into the
 * server's expect call.
 */
const page = (offset: number, relations: unknown[], count: number) =>
  [{ path: `${API_PATH}/me/profile/blocked`, rawQuery: `offset=${offset}&limit=20` }, { body: { blocked: relations, count } }] as const;
const ids = (store: BlockedProfileStore) => store.items.map((row) => row.profile?.id);

// The columns after the name are the pages served, the loads the test itself starts, the rows at
// the end and whether more can be loaded. More pages than loads means that the store asked again
// by itself: in the last case one refresh leads to four requests.
it.each([
  [
    'a total of 25 pages on past a short page and stops at the total',
    [page(0, blocked(1, 20), 25), page(20, blocked(21, 5), 25)],
    2,
    25,
    false,
  ],
  ['an empty first page with a total of 0 stops', [page(0, [], 0)], 1, 0, false],
  ['a full page at the total stops', [page(0, blocked(1, 20), 20)], 1, 20, false],
  [
    'an empty page below the total asks again at once',
    [page(0, blocked(1, 20), 22), page(20, [], 22), page(20, blocked(21, 2), 22)],
    2,
    22,
    false,
  ],
  ['empty pages below the total stop after three more asks', [page(0, [], 5), page(0, [], 5), page(0, [], 5), page(0, [], 5)], 1, 0, false],
])('%s', async (_case, pages, loads, rows, canLoadMore) => {
  for (const [expectation, reply] of pages) bed.rest.server.expect(expectation, reply);
  const store = new BlockedProfileStore(repository);
  await store.refresh();
  // Starts at 1 because the refresh above is the first load.
  for (let i = 1; i < loads; i++) await store.loadMore();
  // The store does not await the repeated asks it starts after an empty page, so the test has to
  // wait until fetching ends.
  await eventually(() => expect(store.isFetchingData).toBe(false));
  expect([store.items.length, store.canLoadMore, bed.rest.server.received.length]).toEqual([rows, canLoadMore, pages.length]);
  // Rows are stores filled from the list's reply; no refresh time shows that none of them fetched
  // its profile by itself.
  expect(store.items.every((row) => row instanceof PlayerProfileStore && row.refreshedAt === undefined)).toBe(true);
  store.dispose();
});

it('an unblock anywhere removes the row at once and keeps the total; a block adds none', async () => {
  bed.rest.server.expect(...page(0, blocked(1, 3), 3));
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/profiles/2/unblock` }, { body: { profile: { id: 2 } } });
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/profiles/9/block` }, { body: { profile: { id: 9 } } });
  const store = new BlockedProfileStore(repository);
  await store.refresh();
  // A second store on the same repository plays another screen; the list learns of the unblock
  // only through the repository's event.
  const screen = new PlayerProfileStore(repository, { profile: Profile.fromJson({ id: 2 }) });
  await screen.unblock();
  await repository.blockPlayerProfile(Profile.fromJson({ id: 9 }));
  await settle();
  // Person 2 is gone and 9 was not added, while the total stays 3 because only a fetched page sets
  // it.
  expect([ids(store), store.blockedTotal]).toEqual([[1, 3], 3]);
  store.dispose();
});

it('a disposed list ends its rows and changes no more', async () => {
  bed.rest.server.expect(...page(0, blocked(1, 2), 2));
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/profiles/1/unblock` }, { body: { profile: { id: 1 } } });
  const store = new BlockedProfileStore(repository);
  await store.refresh();
  // The row is taken before the disposal, to show that disposing the list disposes its rows as
  // well.
  const [row] = store.items;
  store.dispose();
  await repository.unblockPlayerProfile(Profile.fromJson({ id: 1, firstName: 'Changed' }));
  await settle();
  // Person 1 stays listed under the old name: neither the list nor the row follows events any
  // longer.
  expect([ids(store), row.isDisposed, row.profile?.firstName]).toEqual([[1, 2], true, 'P1']);
});
