/*
 * Checks which requests a group invitation sends for the people picked, and how they move from the
 * selected list to the invited one. Members and contacts go out in separate requests, so one kind
 * can fail while the other succeeds. Each test gets a signed-in bed and a new store, registers
 * answers, picks people, sends and compares both lists.
 */
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { InviteToGroupStore } from './invite_to_group_store';
import { Analytics } from '../../analytics/analytics';
import { Group } from '../../models/group';
import { SearchPerson } from '../../models/search_person';
import { GroupRepository } from '../../repositories/group_repository';
import { RejectedException } from '../../repositories/providers/exception';

const bed = accountBed();
let store: InviteToGroupStore;
beforeEach(async () => {
  await signIn(bed);
  store = new InviteToGroupStore(bed.rest.api, new GroupRepository(bed.rest.api, bed.ws, bed.repository, new Analytics()));
});

const group = Group.fromJson({ id: 45, type: 'SOCIAL' });
/**
 * A null id leaves the profile id out entirely, while the record keeps an id of its own: 3 gives
 * 'm3', null gives 'mnull'.
 */
const member = (id: number | null) =>
  SearchPerson.fromJson({ id: `m${id}`, type: 'PROFILE', name: `P${id}`, ...(id === null ? {} : { profileId: id }) });
const contact = SearchPerson.fromJson({ id: 'c1', type: 'PHONE', name: 'Bea', formatted: '+65 9000' });
const members = { method: 'POST', path: `${API_PATH}/groups/45/invite` };
const contacts = { method: 'POST', path: `${API_PATH}/invites` };
const ids = (people: readonly SearchPerson[]) => people.map((p) => p.id);

// Each row gives the people picked, the expected requests with an optional body, then the ids
// expected as invited and as still selected.
it.each([
  ['nothing selected sends nothing', [], [], [], []],
  [
    'members only: one member request, an id-less member counted as invited',
    [member(3), member(null)],
    [[members, { json: { profileIds: [3] } }]],
    ['m3', 'mnull'],
    [],
  ],
  ['contacts only: one invitation request', [contact], [[contacts, undefined]], ['c1'], []],
] as const)('%s', async (_case, selected, requests, invited, left) => {
  // A body is matched only where the row names one; the contact row leaves it open.
  for (const [expectation, body] of requests) bed.rest.server.expect({ ...expectation, ...(body ? { body } : {}) }, { body: {} });
  store.setSelectedPeople(selected);
  await store.sendInvites(group, { smsMessage: 'Join us', emailMessage: 'Join us by mail' });
  expect([ids(store.invited), ids(store.selectedPeople), bed.rest.server.received.length]).toEqual([invited, left, requests.length]);
});

it('a failed contact invitation keeps the contacts picked while the members go out, and the call then fails', async () => {
  // Both requests are allowed to finish before the failure is thrown, so the member is already
  // marked as invited when the call rejects.
  bed.rest.server.expect(contacts, { status: 400, body: {} }).expect(members, { body: {} });
  store.setSelectedPeople([contact, member(3)]);
  await expect(store.sendInvites(group, { smsMessage: 'Join', emailMessage: 'Join' })).rejects.toBeInstanceOf(RejectedException);
  expect([ids(store.invited), ids(store.selectedPeople)]).toEqual([['m3'], ['c1']]);
});

it('texts a phone contact signed with the member name', async () => {
  bed.rest.server.expect(contacts, { body: {} });
  store.setSelectedPeople([contact]);
  await store.sendInvites(group, { smsMessage: 'Join us', emailMessage: 'unused' });
  // A phone contact uses the SMS text, and the e-mail text appears nowhere. The numeric group id
  // 45 is sent as a string.
  expect(JSON.parse(bed.rest.server.received[0].text)).toEqual({
    invites: [{ type: 'GROUP', objectId: '45', channel: 'SMS', channelId: '+65 9000', message: 'Ana: Join us', name: 'Bea' }],
    enableSMS: true,
  });
});
