import { Analytics } from '@core/analytics/analytics';
import { type Group } from '@core/models/group';
import { Member } from '@core/models/member';
import type { JsonObject } from '@core/models/serializers/json';
import { GroupRepository } from '@core/repositories/group_repository';
import { ForbiddenException } from '@core/repositories/providers/exception';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { JoinGroupRequestsStore } from './join_group_requests_store';

const bed = accountBed();
let repository: GroupRepository;
beforeEach(() => (repository = new GroupRepository(bed.rest.api, bed.ws, bed.repository, new Analytics())));

const member = (id: string, groupId: number, status = 'PENDING'): JsonObject => ({
  id,
  groupId,
  profileId: Number(id.slice(1)),
  role: 'MEMBER',
  status,
});
const group = (id: number, members?: JsonObject[]): JsonObject => ({ id, type: 'SOCIAL', ...(members ? { members } : {}) });
const groups = [
  group(1, [member('m1', 1), member('m2', 1, 'ACTIVE'), member('m3', 1)]),
  group(2, [member('m4', 2), member('m5', 2, 'ACTIVE')]),
  group(3),
];

async function loaded(): Promise<JoinGroupRequestsStore> {
  bed.rest.server.expect({ path: `${API_PATH}/me/groups/requests`, rawQuery: 'offset=0&limit=50' }, { body: { groups } });
  const store = new JoinGroupRequestsStore(repository);
  await store.refresh();
  return store;
}

const pending = (store: JoinGroupRequestsStore) => store.items.map((g) => [g.id, store.pendingMembersForGroup(g).map((m) => m.id)]);
const approve = (m: Member) => ({ method: 'POST', path: `${API_PATH}/groups/${m.groupId}/members/${m.id}/approve` });
const remove = (m: Member) => ({ method: 'DELETE', path: `${API_PATH}/groups/${m.groupId}/members/${m.id}` });

it('counts the pending members of loaded groups; a group without members counts none', async () => {
  const store = await loaded();
  expect([pending(store), store.numberOfRequests, store.canLoadMore]).toEqual([
    [
      [1, ['m1', 'm3']],
      [2, ['m4']],
      [3, []],
    ],
    3,
    false,
  ]);
});

it.each([
  [
    'approving one of two requests keeps the group',
    (s: JoinGroupRequestsStore, m: Member) => s.approveRequest(m),
    approve,
    'm1',
    'approvingRequests',
    [
      [1, ['m3']],
      [2, ['m4']],
      [3, []],
    ],
  ],
  [
    'deleting the only request removes the group, active members and all',
    (s: JoinGroupRequestsStore, m: Member) => s.deleteRequest(m),
    remove,
    'm4',
    'deletingRequests',
    [
      [1, ['m1', 'm3']],
      [3, []],
    ],
  ],
  [
    'an answer for a group no longer loaded changes nothing',
    (s: JoinGroupRequestsStore, m: Member) => s.approveRequest(m),
    approve,
    'm9',
    'approvingRequests',
    [
      [1, ['m1', 'm3']],
      [2, ['m4']],
      [3, []],
    ],
  ],
] as const)('%s', async (_case, act, request, id, progress, after) => {
  const store = await loaded();
  const target = Member.fromJson(
    id === 'm9'
      ? member('m9', 9)
      : store.items
          .flatMap((g) => g.members ?? [])
          .find((m) => m.id === id)!
          .toJson(),
  );
  bed.rest.server.expect(request(target), { body: {} });
  const running = act(store, target);
  expect(store[progress].map((m) => m.id)).toEqual([id]);
  await running;
  expect([pending(store), store[progress].length, store.approvedOrRemovedRequests]).toEqual([after, 0, true]);
});

it('a failed answer leaves the list and passes the error on; the finished mark outlives refreshes', async () => {
  const store = await loaded();
  const target = store.pendingMembersForGroup(store.items[1])[0];
  bed.rest.server.expect(approve(target), { status: 403, body: {} });
  await expect(store.approveRequest(target)).rejects.toBeInstanceOf(ForbiddenException);
  expect([store.numberOfRequests, store.approvingRequests.length, store.approvedOrRemovedRequests]).toEqual([3, 0, true]);
  bed.rest.server.expect({ path: `${API_PATH}/me/groups/requests` }, { body: { groups: [] } });
  await store.refresh();
  expect([store.hasNoData, store.approvedOrRemovedRequests]).toEqual([true, true]);
});

it('approving the second request of a group then removes the group', async () => {
  const store = await loaded();
  const [first, second] = store.pendingMembersForGroup(store.items[0]);
  bed.rest.server.expect(approve(first), { body: {} }).expect(approve(second), { body: {} });
  await store.approveRequest(first);
  await store.approveRequest(second);
  expect([store.items.map((g: Group) => g.id), store.numberOfRequests]).toEqual([[2, 3], 1]);
});
