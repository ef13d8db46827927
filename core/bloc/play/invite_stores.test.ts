/*
 * Runs the three invite stores against a fixture REST server. A test registers the requests it
 * expects together with their answers, drives the store, then compares the store's lists or the
 * recorded request bodies. All tests share one bed, and the stores they build are collected in one
 * array so that the hook after each test can dispose them.
 */
import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { until } from '@test/fixtures/device/socket_server';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import type { ExploreFilterSource } from './explore_filter_source';
import { InviteDiscoverStore } from './invite_discover_store';
import { InviteGroupStore } from './invite_group_store';
import { InvitePlayerStore } from './invite_player_store';
import { Analytics } from '../../analytics/analytics';
import { ExploreFilters } from '../../models/explore_requests';
import { Group, GroupType } from '../../models/group';
import { SearchPerson } from '../../models/search_person';
import type { JsonObject } from '../../models/serializers/json';
import { Sport } from '../../models/sport';
import { ExploreRepository } from '../../repositories/explore_repository';
import { GroupRepository } from '../../repositories/group_repository';
import { InboxRepository } from '../../repositories/inbox_repository';
import { InvitePlayerRepository } from '../../repositories/invite_player_repository';
import { ProfileSportRepository } from '../../repositories/profile_sport_repository';
import { RejectedException } from '../../repositories/providers/exception';

const bed = accountBed();
const stores: { dispose(): void }[] = [];
// Splicing from 0 empties the array while returning what it held, so a store is disposed once and
// is not carried into the next test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));
/**
 * Returns the store it records, so a constructor call can be wrapped in place and keeps its
 * concrete type.
 */
const keep = <T extends { dispose(): void }>(store: T): T => (stores.push(store), store);

const group = (id: number, name = `Group ${id}`) => Group.fromJson({ id, type: 'SOCIAL', name });
const groupsPath = `${API_PATH}/me/groups`;

describe('InviteGroupStore', () => {
  async function storeOf() {
    await signIn(bed);
    const groups = new GroupRepository(bed.rest.api, bed.ws, bed.repository, new Analytics());
    return keep(new InviteGroupStore(groups, GroupType.SOCIAL, new InboxRepository(bed.rest.api)));
  }

  it('starts a search only for a new trimmed text, also while the previous one is loading', async () => {
    // The first answer is held back for 200 ms so that the search for 'tennis' starts while 'ten'
    // is still loading. Each handler checks the query text, then yields its answer through the
    // comma expression.
    bed.rest.server
      .expect(
        { path: groupsPath, body: '' },
        (r) => (expect(r.query.get('query')).toBe('ten'), { body: { groups: [{ id: 1, type: 'SOCIAL' }] }, delayMs: 200 }),
      )
      .expect(
        { path: groupsPath },
        (r) => (expect(r.query.get('query')).toBe('tennis'), { body: { groups: [{ id: 2, type: 'SOCIAL' }] } }),
      );
    const store = await storeOf();
    // Left unawaited so the following calls meet a search in progress.
    const first = store.search(' ten ');
    // None of these starts a search: 'ten' equals the trimmed text already in use, and blank or
    // null text gives undefined as well.
    expect([store.search('ten'), store.search('   '), store.search(null)]).toEqual([undefined, undefined, undefined]);
    await store.search('tennis ');
    // Waits for the slower search too, so the check below would notice its group 1 replacing group
    // 2 of the newer search.
    await first;
    expect([store.query, store.items.map((g) => g.id)]).toEqual(['tennis', [2]]);
  });

  it('toggles by id, invites the selection in one request and moves it to the invited groups', async () => {
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/plays/p-1/groups/invite`, body: { json: [{ groupId: 1 }, { groupId: 3 }] } },
      { body: { play: { id: 'p-1' } } },
    );
    const store = await storeOf();
    // Nothing is selected yet, so this call must send nothing; the one registered request belongs
    // to the call after the toggles.
    await store.inviteGroup('p-1');
    store.toggleSelection(group(1));
    store.toggleSelection(group(2));
    // A different object with id 2 undoes the selection of the first one, which leaves 1 and 3 for
    // the request body.
    store.toggleSelection(group(2, 'Another record, same id'));
    store.toggleSelection(group(3));
    await store.inviteGroup('p-1');
    expect([store.selectedGroups, store.invitedGroups.map((g) => g.id)]).toEqual([[], [1, 3]]);
  });

  it('a failed invitation keeps the selection for a retry', async () => {
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/plays/p-1/groups/invite` }, { status: 400, body: { message: 'No' } });
    const store = await storeOf();
    store.toggleSelection(group(1));
    // The rejection must reach the caller, while group 1 stays selected and nothing counts as
    // invited.
    await expect(store.inviteGroup('p-1')).rejects.toBeInstanceOf(RejectedException);
    expect([store.selectedGroups.map((g) => g.id), store.invitedGroups]).toEqual([[1], []]);
  });
});

/** A filter source over the explore repository's saved filters, as the screen's filter store acts. */
class SavedFilters implements ExploreFilterSource {
  filters: ExploreFilters | null = null;
  constructor(private readonly explore: ExploreRepository) {}
  /**
   * Loads only while no filters are held, so filters set earlier are not overwritten by the saved
   * ones.
   */
  async ensureFilters(): Promise<void> {
    this.filters ??= await this.explore.getFilters();
  }
  /**
   * The cast hides a null: call this only after ensureFilters has completed or setFilters has been
   * given a value.
   */
  requestFilters(): ExploreFilters {
    return this.filters as ExploreFilters;
  }
  /**
   * Null is ignored and the present filters stay.
   */
  setFilters(filters: ExploreFilters | null): void {
    if (filters !== null) this.filters = filters;
  }
}

it('InviteDiscoverStore asks only for the game sport, with the empty text, whatever sports the filters name', async () => {
  const bodies: JsonObject[] = [];
  // Records each parsed request body and answers with an empty result list, so the test can judge
  // the requests alone.
  const answer = (r: { text: string }) => (bodies.push(JSON.parse(r.text)), { body: { data: { body: { hits: { hits: [] } } } } });
  bed.rest.server
    .expect({ method: 'POST', path: `${API_PATH}/search/profiles` }, answer)
    .expect({ method: 'POST', path: `${API_PATH}/search/profiles` }, answer);
  await signIn(bed);
  const remoteConfig = new FirebaseRemoteConfigProvider(
    {
      url: '',
      assetHost: 'https://assets.test',
      whitelistedDomains: [],
      supportPhoneContact: '',
      emailLinkTrackingPrefix: 'https://track.test',
    },
    bed.settings,
  );
  const explore = new ExploreRepository(
    bed.rest.api,
    bed.storage,
    bed.repository,
    remoteConfig,
    new ProfileSportRepository(bed.rest.api, bed.repository),
  );
  const store = keep(new InviteDiscoverStore(explore, new SavedFilters(explore), null, Sport.fromJson({ id: 'padel', name: 'Padel' })));
  await store.refresh();
  // This call gives the test no promise to await, so the next line waits for the refresh flag to
  // drop before the bodies are read.
  store.setFilters(ExploreFilters.fromJson({ sports: [{ id: 'tennis' }, { id: 'golf' }] }));
  await until(() => !store.isRefreshing, 'the refresh after the new filters');
  // Both requests carry padel, although the filters set before the second one name tennis and
  // golf.
  expect(bodies.map((b) => [b.sports, b.q])).toEqual([
    [['padel'], ''],
    [['padel'], ''],
  ]);
});

describe('InvitePlayerStore', () => {
  // Drops the leading letter to get the numeric id: 'p1' becomes id 1 with 'p1' as first name.
  const person = (id: string) => ({ id: Number(id.slice(1)), firstName: id });

  it('reads the remembered choices at each load and marks the checked players as invited', async () => {
    bed.rest.server
      .expect(
        { path: `${API_PATH}/players/search`, rawQuery: 'query=&offset=0&limit=20&includeContacts=false&isFavourite=true' },
        { body: { profiles: [person('p1'), person('p2')] } },
      )
      .expect({ path: `${API_PATH}/players/search` }, { body: { profiles: [person('p3')] } });
    const store = keep(new InvitePlayerStore(new InvitePlayerRepository(bed.rest.api, bed.storage)));
    // The text and sport are set before loading; the first expected query string has an empty
    // query and no sport parameter.
    store.query = '';
    store.sport = 'tennis';
    await store.refresh();
    expect([store.isSyncContact, store.isReservePlayer, store.viewInvite.map((v) => v.isInvited)]).toEqual([false, false, [false, false]]);
    await bed.storage.setBool('KeySyncContact', true);
    // The checked person has just an id and a type, so the first row must be recognised as invited
    // without comparing names.
    store.checkPlayer.push(SearchPerson.fromJson({ id: store.listSearch[0].id, type: 'PROFILE' }));
    expect(store.viewInvite.map((v) => [v.name, v.isInvited, v.email])).toEqual([
      ['p1', true, 'PROFILE'],
      ['p2', false, 'PROFILE'],
    ]);
    await store.refresh();
    // The second load replaces the rows: two people before, one after. The stored choice shows up
    // now because it is read again on this load.
    expect([store.isSyncContact, store.listSearch.length, store.items.length]).toEqual([true, 1, 1]);
  });
});
