/*
 * Drives the contact, Facebook and search stores through a ProfileRepository, with a scripted
 * server checking what is sent. The contact tests cover the search filter, following, and
 * invitations sent directly or after a delay that fake timers step through. The Facebook tests
 * cover the token and a follow made outside the list. The search test overlaps two requests to see
 * that the older one does not replace the newer result.
 */
import { MemoryContactsProvider } from '@test/fixtures/device/memory_contacts_provider';
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { ContactFriendsStore, ContactWithoutAddressError, INVITE_DELAY_MS } from './contact_friends_store';
import { FacebookFriendsStore } from './facebook_friends_store';
import { SearchFriendsStore } from './search_friends_store';
import { Analytics } from '../../analytics/analytics';
import { FollowPlayerSource } from '../../models/analytics/analytics_enums';
import { Contact } from '../../models/contact';
import type { JsonObject } from '../../models/serializers/json';
import { ProfileRepository } from '../../repositories/profile_repository';
import { PlayerProfileStore } from '../player_profile/player_profile_store';

const bed = accountBed();
let repository: ProfileRepository;
beforeEach(() => (repository = new ProfileRepository(bed.rest.api, new Analytics())));
// Restores real timers even when a test fails before it does so itself.
afterEach(() => jest.useRealTimers());

/**
 * Contact and Facebook friends share this endpoint; the type in the body, EMAIL or FACEBOOK, tells
 * them apart.
 */
const FRIENDS = { method: 'POST', path: `${API_PATH}/me/profile/friends` };
const INVITES = { method: 'POST', path: `${API_PATH}/invites` };
const friend = (id: number, followStatus = 'NOT_FOLLOWING'): JsonObject => ({ id, firstName: `P${id}`, isPrivate: false, followStatus });
const contactOf = (reference: string, name: string, phones: string[], emails: string[]) =>
  Contact((b) => {
    b.contactReference = reference;
    b.name = name;
    b.phoneNumbers.replace(phones);
    b.emailAddresses.replace(emails);
  });
/**
 * The spaces around the name and the capitals in the address matter: name search ignores both
 * spaces and case, address search compares exactly, and the invitation carries both unchanged.
 */
const bea = contactOf('c1', ' Bea Lim ', ['+65 9000'], ['Bea@Mail.test']);
const cy = contactOf('c2', 'Cy', ['+65 8000'], []);
const nobody = contactOf('c3', 'Nobody', [], []);

describe('contact friends', () => {
  const storeOf = () => new ContactFriendsStore(new Analytics(), bed.rest.api, repository);

  it.each([
    ['the empty text restores all', '', ['c1', 'c2']],
    ['spaces only keep all', '   ', ['c1', 'c2']],
    ['a name in other letter case', ' bea ', ['c1']],
    ['a whole phone number', '+65 8000', ['c2']],
    ['part of a phone number finds none', '+65', []],
    ['an address in its own case', 'Bea@Mail.test', ['c1']],
    ['an address in other case finds none', 'bea@mail.test', []],
  ])('searching: %s', (_case, query, found) => {
    const store = storeOf();
    store.setContacts([bea, cy]);
    store.setContacts(null);
    // Narrows the list to Cy first, so the next search finds Bea only if it filters all contacts
    // again and not the previous result. The null passed before must leave both contacts in place.
    store.searchContacts('cy');
    store.searchContacts(query);
    expect([store.filteredContacts.map((c) => c.contactReference), store.contacts.length]).toEqual([found, 2]);
  });

  it('finds the members among every contact, also with none, and follows all of them', async () => {
    // The first refresh runs before any contacts are set and still sends a request, with an empty
    // contact list. Person 5 is already followed, yet followAll is expected to post a follow for
    // that person too.
    bed.rest.server
      .expect({ ...FRIENDS, body: { json: { type: 'EMAIL', contacts: [] } } }, { body: { friends: [] } })
      .expect(
        { ...FRIENDS, body: { json: { type: 'EMAIL', contacts: [bea.toJson(), cy.toJson()] } } },
        { body: { friends: [friend(4), friend(5, 'FOLLOWING')] } },
      )
      .expect({ method: 'POST', path: `${API_PATH}/profiles/4/follow` }, { body: {} })
      .expect({ method: 'POST', path: `${API_PATH}/profiles/5/follow` }, { body: {} });
    const store = storeOf();
    await store.refresh();
    expect(store.hasNoData).toBe(true);
    const book = new MemoryContactsProvider([bea, cy]);
    if (await book.requestPermission()) store.setContacts(await book.getContacts());
    await store.refresh();
    expect([store.items.length, store.hasUnfollowed, store.canLoadMore]).toEqual([2, true, false]);
    await store.followAll();
    // The store's followAll does not wait for the follow requests, so the flag is read without
    // waiting for their answers. The four requests counted next are two friend lookups and two
    // follows.
    expect(store.hasUnfollowed).toBe(false);
    await eventually(() => expect(bed.rest.server.received).toHaveLength(4));
    await settle();
    store.dispose();
  });

  it.each([
    [
      'by e-mail when the contact has an address',
      bea,
      { channel: 'EMAIL', channelId: 'Bea@Mail.test', message: 'mail text', name: ' Bea Lim ' },
    ],
    ['by text message otherwise', cy, { channel: 'SMS', channelId: '+65 8000', message: 'sms text', name: 'Cy' }],
  ])('invites %s, and counts it', async (_case, contact, invite) => {
    bed.rest.server.expect({ ...INVITES, body: { json: { invites: [{ type: 'APP', ...invite }], enableSMS: true } } }, { body: {} });
    await storeOf().sendInvite(contact, { smsMessage: 'sms text', emailMessage: 'mail text' });
    expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters])).toEqual([
      ['InviteFromContacts', { friendsCount: 1 }],
    ]);
  });

  it('refuses a contact without any address before sending', async () => {
    const store = storeOf();
    // sendInvite is async, so the error arrives as a rejection; addPendingInvite checks the
    // address synchronously and throws before it starts a timer or adds an entry.
    await expect(store.sendInvite(nobody, { smsMessage: 's', emailMessage: 'e' })).rejects.toBeInstanceOf(ContactWithoutAddressError);
    expect(() => store.addPendingInvite(nobody, 's', 'e')).toThrow(ContactWithoutAddressError);
    expect(store.pendingInviteContacts.length).toBe(0);
  });

  it('a pending invitation taken back within the delay sends nothing; one left alone is sent after it', async () => {
    // These three stay real so that promises and network work proceed while the invitation delay
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = storeOf();
    store.addPendingInvite(bea, 'sms', 'mail');
    store.addPendingInvite(cy, 'sms', 'mail');
    // Stops at 2999 ms, the last moment at which an invitation can still be taken back.
    jest.advanceTimersByTime(INVITE_DELAY_MS - 1);
    // A different object with another name and no addresses still cancels Bea's invitation,
    // because pending entries are matched by contactReference alone.
    store.removePendingInvite(contactOf('c1', 'other name', [], []));
    expect([store.pendingInviteContacts.map((p) => p.contact.contactReference), store.invitedContacts.length]).toEqual([['c2'], 0]);
    bed.rest.server.expect({ ...INVITES, body: (r) => expect(JSON.parse(r.text).invites[0].channelId).toBe('+65 8000') }, { body: {} });
    // Reaches 3000 ms. Cy's timer fires inside this call and moves the contact from pending to
    // invited before the server has answered.
    jest.advanceTimersByTime(1);
    // Cy's timer has fired and Bea's was cleared, so no pending delay is lost by switching back
    // before the waits below.
    jest.useRealTimers();
    expect([store.pendingInviteContacts.length, store.invitedContacts.map((c) => c.contactReference)]).toEqual([0, ['c2']]);
    await eventually(() => expect(bed.rest.server.received).toHaveLength(1));
    await settle();
  });

  it('dispose stops the invitations still waiting', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = storeOf();
    store.addPendingInvite(bea, 'sms', 'mail');
    store.dispose();
    // The whole delay passes after dispose; an invitation still alive would now put Bea among the
    // invited contacts.
    jest.advanceTimersByTime(INVITE_DELAY_MS);
    expect(store.invitedContacts.length).toBe(0);
  });
});

describe('Facebook friends', () => {
  // Both values make fetchData return an empty page before it reaches the provider.
  it.each([null, ''])('without a token (%p) the list is empty and nothing is sent', async (token) => {
    const store = new FacebookFriendsStore(bed.rest.api, repository);
    store.setFacebookToken(token);
    await store.refresh();
    expect([store.hasNoData, bed.rest.server.received.length]).toEqual([true, 0]);
  });

  it('lists the friends for the token; the last unfollowed person followed elsewhere clears hasUnfollowed', async () => {
    bed.rest.server
      .expect(
        { ...FRIENDS, body: { json: { type: 'FACEBOOK', token: 'fb-token' } } },
        { body: { friends: [friend(4, 'FOLLOWING'), friend(5)] } },
      )
      .expect({ method: 'POST', path: `${API_PATH}/profiles/5/follow` }, { body: {} });
    const store = new FacebookFriendsStore(bed.rest.api, repository);
    store.setFacebookToken('fb-token');
    await store.refresh();
    // Only one friends request is scripted, so asking for more must not fetch the list again.
    await store.loadMore();
    expect([store.items.map((row) => row.profile?.id), store.hasUnfollowed]).toEqual([[4, 5], true]);
    // Follows person 5 through a separate row store on the same repository, so the listed row has
    // to learn of it from there. Person 4 was followed already, which leaves nobody unfollowed.
    await new PlayerProfileStore(repository, { profile: store.items[1].profile }).follow(FollowPlayerSource.profile);
    await settle();
    expect(store.hasUnfollowed).toBe(false);
    store.dispose();
  });
});

describe('search friends', () => {
  const search = (query: string) => ({
    path: `${API_PATH}/players/search`,
    rawQuery: `query=${query}&offset=0&limit=20&includeContacts=false&isFavourite=false`,
  });

  it('keeps the last results for an empty, blank or unchanged text, and a new text overtakes a running one', async () => {
    // The answer for the older text is held back 100 ms so that its search is still running when
    // the newer one starts.
    bed.rest.server
      .expect(search('be'), { body: { profiles: [friend(1)] }, delayMs: 100 })
      .expect(search('bea'), { body: { profiles: [friend(2)] } });
    const store = new SearchFriendsStore(bed.rest.api, repository);
    const older = store.search('be');
    // Waits until the first request has reached the server, so the next search cancels one that is
    // really under way.
    await eventually(() => expect(bed.rest.server.received).toHaveLength(1));
    await store.search(' bea ');
    // None of these sends a request: the blank texts trim to nothing, null has no text, and the
    // other two trim to the current query.
    for (const text of ['', '   ', 'bea', '  bea ', null]) await store.search(text);
    // The overtaken search must also finish without rejecting, and the checks below show that it
    // leaves neither rows nor an error behind.
    await older;
    expect([store.query, store.items.map((row) => row.profile?.id), store.paginationError, bed.rest.server.received.length]).toEqual([
      'bea',
      [2],
      undefined,
      2,
    ]);
    store.dispose();
  });
});
