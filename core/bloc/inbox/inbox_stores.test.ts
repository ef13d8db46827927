/*
 * Runs the inbox stores against a fake REST server and a fake socket, so a test covers the whole
 * way from an answer or a pushed event, through the repositories, to the rows a store lists.
 * Answers are queued before the action that needs them, and where several share a path their order
 * matters. The badge and mute collections feed the plain rows that take the place of group stores.
 * Stores made through kept are disposed after each test, which keeps them from hearing the next
 * test's events on the shared socket.
 */
import { commentJson, messageJson } from '@test/fixtures/device/ws_payloads';
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { type ExploreBed, exploreBedFor } from '@test/fixtures/repositories/explore_bed';
import { gameJson } from '@test/fixtures/repositories/game_bed';
import { socketBed } from '@test/fixtures/repositories/repository_bed';

import { InboxActivitiesStore } from './inbox_activities/inbox_activities_store';
import { InboxAllStore } from './inbox_all/inbox_all_store';
import { InboxGroupsStore } from './inbox_groups/inbox_groups_store';
import type { InboxGroupRow } from './inbox_rows';
import { Analytics } from '../../analytics/analytics';
import { type Group, GroupType } from '../../models/group';
import type { JsonObject } from '../../models/serializers/json';
import { GroupRepository } from '../../repositories/group_repository';
import { InboxRepository } from '../../repositories/inbox_repository';
import { GameStore } from '../game/game_store';
import type { Store } from '../store';

const bed = accountBed();
const socket = socketBed();
let explore: ExploreBed;
let groupRepository: GroupRepository;
/**
 * Unread counts by group id. groupRow reads them, and the muted set, once as it makes a row, so a
 * test has to fill both before it refreshes a list.
 */
const badges = new Map<number, number>();
const muted = new Set<number>();
const open: Store[] = [];
const groupRow = (group: Group): InboxGroupRow => ({
  entity: group,
  badgeForCurrentProfile: badges.get(group.id) ?? 0,
  isMuted: muted.has(group.id),
});

beforeEach(async () => {
  badges.clear();
  muted.clear();
  // Made anew for each test, while the account bed and the socket below them are shared by the
  // whole suite.
  explore = await exploreBedFor(bed, {}, socket.ws);
  groupRepository = new GroupRepository(bed.rest.api, socket.ws, bed.repository, new Analytics());
});
// splice(0) empties the list as it hands the stores over, so a later test does not dispose them a
// second time.
afterEach(() => open.splice(0).forEach((store) => store.dispose()));

/**
 * The comma expression notes the store for disposal and returns it with its own type.
 */
const kept = <S extends Store>(store: S): S => (open.push(store), store);
/**
 * A function, because explore and groupRepository are assigned only in beforeEach and would still
 * be undefined when the module loads.
 */
const parts = () => ({
  ...explore,
  groupRepository,
  inboxRepository: new InboxRepository(bed.rest.api),
  groupStores: { pairGroupStore: groupRow, socialGroupStore: groupRow },
});
const groupsStore = (groupType: GroupType) => kept(new InboxGroupsStore({ ...parts(), groupType }));
/**
 * Maps n to a day from 10 to 29 May and wraps at 20: day(0) is the 10th, day(19) the 29th, and
 * day(20) the 10th again.
 */
const day = (n: number) => `2024-05-${String(10 + (n % 20)).padStart(2, '0')}T08:00:00.000Z`;
const chat = (id: number, n = 0): JsonObject => ({ type: 'GROUP', rawObject: { id, type: 'PAIR' }, date: day(n) });
const activity = (id: string, n = 0): JsonObject => ({ type: 'PLAY', rawObject: gameJson({ id }), date: day(n) });
/**
 * Chats appear as numbers and activities as strings, so one array shows the mixed order.
 */
const threadIds = (store: InboxAllStore) => store.items.map((row) => row.groupId ?? row.gameId);
const ALL = '/v1.9.0/me/inbox/peopleAndActivities';
const GROUPS = '/v1.9.0/me/groups';

it('pages the "all" tab by the date of the oldest thread, from none for the first page', async () => {
  // Chat 100 gets day(19), 29 May, and chat 119 gets day(0), 10 May. The page thus runs from
  // newest to oldest, and its last date is the cursor expected below.
  const page = Array.from({ length: 20 }, (_, i) => chat(100 + i, 19 - i));
  // The first expectation fixes the whole raw query, so a before parameter on the first page would
  // fail it.
  bed.rest.server
    .expect({ path: ALL, rawQuery: 'limit=20' }, { body: { data: page } })
    .expect({ path: ALL }, { body: { data: [activity('p-1')] } });
  const store = kept(new InboxAllStore(parts()));
  await store.refresh();
  await store.loadMore();
  expect(bed.rest.server.received[1].query.get('before')).toBe('2024-05-10T08:00:00.000Z');
  // 20 chats and 1 activity make 21 rows, and the short second page ends the paging.
  expect([store.items.length, store.canLoadMore]).toEqual([21, false]);
});

it('a chat message moves its row to the top of the lists that hold chats, and an unknown chat refreshes them', async () => {
  bed.rest.server.expect({ path: ALL }, { body: { data: [activity('p-1'), chat(44), chat(45)] } });
  bed.rest.server.expect(
    { path: GROUPS },
    {
      body: {
        groups: [
          { id: 44, type: 'PAIR' },
          { id: 45, type: 'PAIR' },
        ],
      },
    },
  );
  bed.rest.server.expect({ path: GROUPS }, { body: { groups: [{ id: 3, type: 'SOCIAL' }] } });
  const [all, pairs, social] = [kept(new InboxAllStore(parts())), groupsStore(GroupType.PAIR), groupsStore(GroupType.SOCIAL)];
  // Both group lists read the same path, so they refresh one after the other, in the order their
  // answers were queued.
  await all.refresh();
  await pairs.refresh();
  await social.refresh();
  // Chat 45 is listed in two of the stores, and all three queued answers are used up, so the move
  // has to happen without a request.
  socket.server.emit('updated group', { groupId: 45, message: { ...messageJson, senderId: 8, sender: { id: 8, firstName: 'Ben' } } });
  await eventually(() => expect(threadIds(all)).toEqual([45, 'p-1', 44]));
  expect([pairs.items.map((r) => r.entity?.id), social.items.map((r) => r.entity?.id)]).toEqual([[45, 44], [3]]);
  // One answer for each of the two lists that hold chats. The social list gets none, as it must
  // not ask.
  bed.rest.server
    .expect({ path: ALL }, { body: { data: [chat(46)] } })
    .expect({ path: GROUPS }, { body: { groups: [{ id: 46, type: 'PAIR' }] } });
  socket.server.emit('updated group', { groupId: 46, message: { ...messageJson, groupId: 46 } });
  await eventually(() => expect([threadIds(all), pairs.items.map((r) => r.entity?.id)]).toEqual([[46], [46]]));
  expect(social.items.map((r) => r.entity?.id)).toEqual([3]);
});

it('a message of a chat that is not listed, arriving while the list refreshes, still brings the chat', async () => {
  let answer = () => {};
  // Hands the promise's resolver to answer, so the first request stays open until the test calls
  // it.
  const held = new Promise<void>((resolve) => (answer = resolve));
  bed.rest.server.expect({ path: ALL }, async () => (await held, { body: { data: [] } }));
  bed.rest.server.expect({ path: ALL }, { body: { data: [chat(46)] } });
  const all = kept(new InboxAllStore(parts()));
  const first = all.refresh();
  await eventually(() => expect(bed.rest.server.received).toHaveLength(1));
  // The first answer was made before the message was stored: it cannot hold the new chat.
  socket.server.emit('updated group', {
    groupId: 46,
    message: { ...messageJson, groupId: 46, senderId: 8, sender: { id: 8, firstName: 'Ben' } },
  });
  try {
    // The second request must go out while the first is still held. A list that waited for the
    // running refresh would fail here.
    await eventually(() => expect(bed.rest.server.received).toHaveLength(2), 'a second request for the new chat');
  } finally {
    // Released even when the expectation above fails, as the first refresh would otherwise never
    // finish.
    answer();
    await first;
  }
  // The empty first answer has arrived by now and must not clear the chat that the second one
  // brought.
  await eventually(() => expect(threadIds(all)).toEqual([46]));
});

it('a comment moves its game to the top of the "all" and activities lists', async () => {
  // The game p-1 starts in last place in both lists, so finding it first can only come from the
  // move.
  bed.rest.server.expect({ path: ALL }, { body: { data: [chat(44), activity('p-1')] } });
  bed.rest.server.expect({ path: '/v1.9.0/me/inbox/activities' }, { body: { data: [gameJson({ id: 'p-2' }), gameJson({ id: 'p-1' })] } });
  const all = kept(new InboxAllStore(parts()));
  const activities = kept(new InboxActivitiesStore(parts()));
  await all.refresh();
  await activities.refresh();
  socket.server.emit('new comment', { comment: commentJson, play: gameJson({ id: 'p-1' }) });
  await eventually(() => expect(threadIds(all)).toEqual(['p-1', 44]));
  expect(activities.items.map((row) => row.game?.id)).toEqual(['p-1', 'p-2']);
});

// Each case gives the status of the archive answer and the ids that should be listed afterwards.
it.each<[string, number, number[]]>([
  ['a succeeded archive takes the row out', 200, [3]],
  ['a failed archive shows the row again and passes the error on', 500, [3, 4]],
])('%s', async (_case, status, rows) => {
  bed.rest.server.expect(
    { path: GROUPS },
    {
      body: {
        groups: [
          { id: 3, type: 'SOCIAL' },
          { id: 4, type: 'SOCIAL' },
        ],
      },
    },
  );
  bed.rest.server.expect({ path: '/v1.9.0/me/groups/4/archive' }, { status, body: {}, delayMs: 30 });
  const store = groupsStore(GroupType.SOCIAL);
  await store.refresh();
  const archived = store.archive(store.items[1].entity!);
  // Read with no await in between: archiving sets the mark before its first await, so it is there
  // as soon as archive returns.
  expect(store.archivingGroups.map((g) => g.id)).toEqual([4]);
  if (status === 200) await archived;
  else await expect(archived).rejects.toThrow();
  await settle();
  // The mark is gone after either outcome, while group 4 loses its row only when the archive
  // succeeded.
  expect([store.items.map((r) => r.entity?.id), store.archivingGroups.length]).toEqual([rows, 0]);
});

it('counts conversations, not messages, and never a muted group chat', async () => {
  // Group 3 has 5 unread messages, group 4 has 2 but is muted, and group 5 has none, which leaves
  // 1. In the "all" tab chat 44 has 5 and chat 45 none, again 1.
  badges.set(3, 5).set(4, 2).set(44, 5);
  muted.add(4);
  bed.rest.server.expect(
    { path: GROUPS },
    {
      body: {
        groups: [
          { id: 3, type: 'SOCIAL' },
          { id: 4, type: 'SOCIAL' },
          { id: 5, type: 'SOCIAL' },
        ],
      },
    },
  );
  bed.rest.server.expect({ path: ALL }, { body: { data: [chat(44), chat(45)] } });
  const groups = groupsStore(GroupType.SOCIAL);
  const all = kept(new InboxAllStore(parts()));
  await groups.refresh();
  await all.refresh();
  expect([groups.unreadCount, all.unreadCount]).toEqual([1, 1]);
});

it('searches the trimmed text at once, and the page of the older text never lands', async () => {
  // The delay lets the older answer come after the one for the search, which is when an old page
  // could overwrite the new rows.
  bed.rest.server.expect({ path: GROUPS }, { body: { groups: [{ id: 1, type: 'PAIR' }] }, delayMs: 150 });
  bed.rest.server.expect({ path: GROUPS }, { body: { groups: [{ id: 2, type: 'PAIR' }] } });
  const store = groupsStore(GroupType.PAIR);
  const older = store.refresh();
  await eventually(() => expect(bed.rest.server.received).toHaveLength(1));
  await store.search('  bea ');
  // The older refresh is awaited as well, so its page has had its chance to land before the rows
  // are checked.
  await older;
  expect([
    store.query,
    bed.rest.server.received[1].query.get('query'),
    bed.rest.server.received[1].query.get('offset'),
    store.items.map((r) => r.entity?.id),
  ]).toEqual(['bea', 'bea', '0', [2]]);
});

// A row made anew for a conversation that has not changed draws its views again, and their
// previous drawing keeps the row's ended store.
const social = (id: number, extra: JsonObject = {}) => ({ id, type: 'SOCIAL', ...extra });
/**
 * The little that the three lists need to share for one test body to drive them.
 */
type Refreshed = { refresh(options: { forced: boolean }): Promise<unknown>; readonly items: readonly unknown[] };
/** Whether each game store of the rows has ended; a chat's row here is a plain row, with no end. */
const gameStoresEnded = (rows: readonly unknown[]) =>
  rows
    .map((row) => (row as { store?: unknown }).store ?? row)
    .filter((store) => store instanceof GameStore)
    .map((store) => store.isDisposed);
// The two answers of a list differ only in the third row: a later thread date, a new name or a new
// last activity. The booleans tell which game stores of the first page must have ended. The "all"
// tab has two for three rows because its chat has no game store, and the group chats have none.
it.each<[string, () => Refreshed, string, JsonObject, JsonObject, boolean[]]>([
  [
    'the "all" tab',
    () => kept(new InboxAllStore(parts())),
    ALL,
    { data: [activity('p-1'), chat(44), activity('p-2')] },
    { data: [activity('p-1'), chat(44), activity('p-2', 1)] },
    [false, true],
  ],
  [
    'the activities tab',
    () => kept(new InboxActivitiesStore(parts())),
    '/v1.9.0/me/inbox/activities',
    { data: ['p-1', 'p-3', 'p-2'].map((id) => gameJson({ id })) },
    { data: [gameJson({ id: 'p-1' }), gameJson({ id: 'p-3' }), gameJson({ id: 'p-2', name: 'Morning doubles' })] },
    [false, false, true],
  ],
  [
    'the group chats',
    () => groupsStore(GroupType.SOCIAL),
    GROUPS,
    { groups: [social(3), social(4), social(5)] },
    { groups: [social(3), social(4), social(5, { lastActivity: day(1) })] },
    [],
  ],
])(
  'a refresh of %s keeps the rows it brings unchanged, with their stores, and ends the store of the row it changed',
  async (_list, make, path, first, second, ended) => {
    bed.rest.server.expect({ path }, { body: first }).expect({ path }, { body: second });
    const list = make();
    await list.refresh({ forced: true });
    // Copied, so the comparison holds even if the second refresh changes items in place.
    const before = [...list.items];
    await list.refresh({ forced: true });
    await settle();
    // Compares by identity: a kept row must be the same object, not merely an equal one.
    expect(list.items.map((row, i) => row === before[i])).toEqual([true, true, false]);
    expect([gameStoresEnded(before), gameStoresEnded(list.items).includes(true)]).toEqual([ended, false]);
  },
);
