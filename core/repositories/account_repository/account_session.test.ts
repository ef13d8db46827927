/*
 * Drives the session half of the account repository through start-up, sign-in, device
 * registration, sign-out and provider changes, against a fake backend, secure store, file folder
 * and socket. A test seeds the stores, queues the replies it expects from the backend, calls one
 * repository method and then compares what each holder of the session ended up with. The token
 * lives in several places at once (memory, the API header, the secure store, the socket), so most
 * checks look at more than one of them. Event listeners and file writes run after the call
 * returns, which is why `settle` or `eventually` comes before checks on their results.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { accountBed, accountFrom, eventually, SESSION_KEY, settle } from '@test/fixtures/repositories/account_bed';
import { recorded } from '@test/fixtures/repositories/repository_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { LoggedInEvent, LoggedOutEvent, UpdatedAccountEvent } from '../events/account_event';
import { IdentityProvider } from '../providers/api_provider';
import { UnauthorizedException, UnknownException } from '../providers/exception';
import { LocalStorageKeys } from '../providers/local_storage_keys';
import { chatThread } from '../unsent_repository';

const bed = accountBed();
/**
 * A function, so the folder is read from the bed when a test asks for the path and not while the
 * module loads.
 */
const accountFile = () => join(bed.files.folder, 'currentAccount.json');

/**
 * The ACTIVE status is what lets `init` accept the saved account without a request. The profile id
 * 7 differs from the account id 11, so a check can tell which of the two was passed on.
 */
const activeAccount = { ...accountJson, profile: { id: 7, firstName: 'Ana', status: 'ACTIVE' } };

describe('init', () => {
  it('without a stored token fetches nothing and hands no token out', async () => {
    // The account file is readable and usable here, yet `init` returns before it assigns the saved
    // account, because without a token there is no session for it to belong to.
    await bed.storage.saveCurrentAccount(accountFrom(activeAccount));
    await bed.repository.init();
    expect(bed.repository.token).toBeUndefined();
    expect(bed.repository.account).toBeUndefined();
    expect(bed.rest.api.authorization).toBeUndefined();
    // One entry holding undefined, not an empty list: `setSession` runs before the early return,
    // so the socket is told even when there is no token.
    expect(bed.ws.tokens).toEqual([undefined]);
  });

  it('with a stored token and a usable account file starts signed in without asking the backend', async () => {
    bed.secretStore.entries.set(SESSION_KEY, 'session-1');
    await bed.storage.saveCurrentAccount(accountFrom(activeAccount));
    await bed.repository.init();
    expect(bed.repository.account?.id).toBe(11);
    expect(bed.rest.api.authorization).toBe('session-1');
    expect(bed.ws.tokens).toEqual(['session-1']);
    // Analytics is keyed by the profile id as a string, while the support user in the next check
    // is the whole account with id 11.
    expect(bed.analytics.userIds).toEqual(['7']);
    expect(bed.supportUsers.map((account) => account?.id)).toEqual([11]);
  });

  // Three ways into the same fetch: the file gives undefined, the status is INCOMPLETE, or the
  // read rejects and `init` turns that into undefined. The last seed cuts the JSON off in the
  // middle of a key.
  it.each([
    ['no account file', () => undefined],
    [
      'an account whose profile is INCOMPLETE',
      () => bed.storage.saveCurrentAccount(accountFrom({ ...accountJson, profile: { id: 7, status: 'INCOMPLETE' } })),
    ],
    ['an account file that cannot be read', () => writeFileSync(accountFile(), '{"id": 11, "sta')],
  ])('with a stored token and %s fetches the account', async (_case, seed) => {
    bed.secretStore.entries.set(SESSION_KEY, 'session-1');
    await seed();
    // The required header shows that `init` hands the token to the API before it fetches; with the
    // two steps swapped the request would go out without a session.
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/me`, headers: { authorization: 'session-1' } },
      { body: { account: activeAccount } },
    );
    await bed.repository.init();
    await settle();
    expect(bed.repository.account?.profile.status?.name).toBe('ACTIVE');
    // `fetchCurrentAccount` starts the file write without waiting for it, so the file is polled
    // until the fetched account replaces what was seeded.
    await eventually(async () => expect((await bed.storage.getCurrentAccount())?.profile.status?.name).toBe('ACTIVE'));
  });

  it('with a stored token that the backend refuses starts signed out and deletes the token', async () => {
    bed.secretStore.entries.set(SESSION_KEY, 'old-session');
    // The refusal is caught inside `init`, which therefore resolves: an expired session is an
    // ordinary signed-out start, not a failed one.
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/me` }, { status: 401, body: { message: 'Session expired' } });
    await bed.repository.init();
    expect(bed.secretStore.entries.has(SESSION_KEY)).toBe(false);
    expect(bed.repository.token).toBeUndefined();
    expect(bed.repository.account).toBeUndefined();
    expect(bed.rest.api.authorization).toBeUndefined();
    // The socket gets the old token first, because it is set before the fetch, and must then be
    // told undefined or it would keep a token the backend has refused.
    expect(bed.ws.tokens).toEqual(['old-session', undefined]);
  });

  it('fails when the secure store cannot be read, and stays signed out', async () => {
    // Only the account read has a fallback in `init`. A failing token read rejects the whole
    // `Promise.all` before `setSession` runs, so the token keeps its initial undefined.
    bed.secretStore.failReads = true;
    await expect(bed.repository.init()).rejects.toThrow('The store cannot be read.');
    expect(bed.repository.token).toBeUndefined();
    await settle();
  });
});

describe('authenticate', () => {
  // The two replies differ only in status: 200 gives a login, 201 a sign-up. A sign-up uses the
  // referral link up and removes it from storage, while a login leaves it for later.
  it.each([
    [200, false, 'FinishLogin', 'https://pelu.test/r/1'],
    [201, true, 'FinishSignUp', undefined],
  ])('answered with %s (isSignup %s) tracks %s and leaves the referral link %s', async (status, isSignup, tracked, referralAfter) => {
    await bed.storage.setString('referralLink', 'https://pelu.test/r/1');
    bed.rest.server.expect(
      {
        method: 'POST',
        path: `${API_PATH}/auth/login`,
        body: { json: { token: 'id-token', provider: 'FIREBASE', referralLink: 'https://pelu.test/r/1' } },
      },
      { status, body: { account: activeAccount, session: 'session-2' } },
    );
    // Recording starts before the call, so an extra event would show up too. Sign-in sets the
    // account directly and publishes no account update, which leaves the one `LoggedInEvent`.
    const events = recorded(bed.repository.events);
    const result = await bed.repository.authenticate('id-token', IdentityProvider.Firebase);
    await settle();

    expect(result.isSignup).toBe(isSignup);
    expect(bed.repository.token).toBe('session-2');
    expect(bed.rest.api.authorization).toBe('session-2');
    expect(bed.secretStore.entries.get(SESSION_KEY)).toBe('session-2');
    await eventually(async () => expect((await bed.storage.getCurrentAccount())?.id).toBe(11));
    expect(await bed.storage.getString('referralLink')).toBe(referralAfter);
    expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters?.method])).toEqual([[tracked, 'email']]);
    expect(events).toEqual([new LoggedInEvent()]);
    // The socket hears of the token from the sign-in event, after the sign-in returned.
    expect(bed.ws.tokens).toEqual(['session-2']);
  });

  it('names the Facebook method for a Facebook sign-in and registers a device that is known', async () => {
    // With no token yet, this call only remembers the identifier. Sign-in then finds it and sends
    // the registration itself; without an identifier it would skip that request.
    await bed.repository.registerDevice({ deviceId: 'device-1' });
    bed.rest.server.expect({ path: `${API_PATH}/auth/login` }, { body: { account: activeAccount, session: 'session-2' } }).expect(
      {
        method: 'POST',
        path: `${API_PATH}/me/devices`,
        headers: { authorization: 'session-2' },
        body: (r) => expect(JSON.parse(r.text)).toMatchObject({ id: 'device-1', gcmToken: 'push-1' }),
      },
      { body: {} },
    );
    await bed.repository.authenticate('fb-token', IdentityProvider.Facebook);
    await settle();
    expect(bed.analytics.events.map((e) => e.defaultParameters?.method)).toEqual(['facebook']);
  });

  // The first case rejects in the request, the second passes it and stops at the check for a null
  // session. Both happen before the first assignment, so there is nothing to roll back.
  it.each([
    ['refused by the backend', { status: 401, body: { message: 'Invalid token' } }, UnauthorizedException],
    ['answered without a session', { body: { account: activeAccount } }, UnknownException],
  ])('%s leaves no half session', async (_case, reply, exception) => {
    bed.rest.server.expect({ path: `${API_PATH}/auth/login` }, reply);
    const events = recorded(bed.repository.events);
    await expect(bed.repository.authenticate('id-token', IdentityProvider.Firebase)).rejects.toBeInstanceOf(exception);
    await settle();
    expect(bed.repository.token).toBeUndefined();
    expect(bed.repository.account).toBeUndefined();
    expect(bed.rest.api.authorization).toBeUndefined();
    expect(bed.secretStore.entries.size).toBe(0);
    expect(existsSync(accountFile())).toBe(false);
    expect(events).toEqual([]);
    expect(bed.analytics.events).toEqual([]);
    // Empty, unlike the `[undefined]` of a start without a token: a failed sign-in publishes no
    // event, so the socket is not called at all.
    expect(bed.ws.tokens).toEqual([]);
  });
});

describe('getToken', () => {
  it('reads the secure store only while no token is cached', async () => {
    bed.secretStore.entries.set(SESSION_KEY, 'session-1');
    // The spy still calls the real `getItem`, so the first `getToken` finds the stored session and
    // the second is answered from memory.
    const reads = jest.spyOn(bed.secretStore, 'getItem');
    expect(await bed.repository.getToken()).toBe('session-1');
    expect(await bed.repository.getToken()).toBe('session-1');
    expect(reads).toHaveBeenCalledTimes(1);
    expect(bed.ws.tokens).toEqual(['session-1']);
    // The header is set only by start-up, sign-in and sign-out.
    expect(bed.rest.api.authorization).toBeUndefined();
  });
});

describe('registerDevice', () => {
  it('without a session keeps the identifier but sends nothing', async () => {
    await bed.repository.registerDevice({ deviceId: 'device-1' });
    expect(bed.repository.deviceId).toBe('device-1');
    // The API gets the identifier only after the token check, so a signed-out device does not
    // announce itself with later requests.
    expect(bed.rest.api.deviceId).toBeUndefined();
    expect(bed.rest.server.received).toEqual([]);
  });

  it('makes one identifier, keeps it across restarts and ignores a failed registration', async () => {
    bed.secretStore.entries.set(SESSION_KEY, 'session-1');
    await bed.storage.saveCurrentAccount(accountFrom(activeAccount));
    await bed.repository.init();
    const ids: string[] = [];
    const record = (r: { text: string }) => ids.push(JSON.parse(r.text).id);
    // The 500 answers the first registration and is swallowed by `registerDevice`. By then the new
    // identifier is in memory and in storage, so the second call sends the same one.
    bed.rest.server
      .expect({ path: `${API_PATH}/me/devices`, body: record }, { status: 500, body: {} })
      .expect({ path: `${API_PATH}/me/devices`, body: record }, { body: {} });
    await bed.repository.registerDevice({ applicationBadge: 3 });
    await bed.repository.registerDevice();
    // The shape of a version 4 UUID: a 4 opens the third group and one of 8, 9, a or b opens the
    // fourth.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[1]).toBe(ids[0]);
    expect(await bed.storage.getString('deviceId')).toBe(ids[0]);
    expect(bed.rest.api.deviceId).toBe(ids[0]);
    expect(JSON.parse(bed.rest.server.received[0].text).badge).toBe(3);
  });
});

describe('logout', () => {
  it('without the backend still forgets the session everywhere on the device', async () => {
    bed.secretStore.entries.set(SESSION_KEY, 'session-1');
    await bed.storage.saveCurrentAccount(accountFrom(activeAccount));
    await bed.repository.init();
    // Queued after `init`, when the profile id 7 is available as the owner of the write; signing
    // out has to empty this queue as well.
    await bed.repository.unsentWrites.keep(chatThread(45), { ref: 'w1', time: new Date(), text: 'see you there' });
    // The connection breaks instead of answering, so the backend call rejects and the device must
    // still forget everything. The header shows the token is cleared only after that request.
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/auth/logout`, headers: { authorization: 'session-1' } }, { hangUp: true });
    const events = recorded(bed.repository.events);
    await bed.repository.logout();
    await settle();
    expect(existsSync(accountFile())).toBe(false);
    expect(bed.settings.entries.has(LocalStorageKeys.unsentWrites)).toBe(false);
    expect(bed.secretStore.entries.has(SESSION_KEY)).toBe(false);
    expect(bed.repository.token).toBeUndefined();
    expect(bed.repository.account).toBeUndefined();
    expect(bed.rest.api.authorization).toBeUndefined();
    expect(events).toEqual([new LoggedOutEvent()]);
    // A single undefined follows the token: `forgetSession` keeps `setSession` away from the
    // socket and leaves that to the listener of `LoggedOutEvent`.
    expect(bed.ws.tokens).toEqual(['session-1', undefined]);
    expect(bed.supportUsers.at(-1)).toBeUndefined();
  });
});

describe('identity providers', () => {
  // The callers pass neither 'PHONE' nor, for a disconnection, the provider; the session fills
  // both in. All three calls share one path: await the reply, publish the account, let the
  // listener store it.
  it.each([
    [
      'verifyLogin',
      () => bed.repository.verifyLogin('uid-1', '+6590000000'),
      { path: `${API_PATH}/auth/verify`, body: { json: { uid: 'uid-1', id: '+6590000000', method: 'PHONE' } } },
    ],
    [
      'connectProvider',
      () => bed.repository.connectProvider('fb-1', IdentityProvider.Facebook),
      { path: `${API_PATH}/auth/providers/connect`, body: { json: { id: 'fb-1', provider: 'FACEBOOK' } } },
    ],
    [
      'disconnectProvider',
      () => bed.repository.disconnectProvider(),
      { path: `${API_PATH}/auth/providers/disconnect`, body: { json: { provider: 'FACEBOOK' } } },
    ],
  ])('%s publishes the new account, which lands in the account file', async (_case, run, expectation) => {
    bed.secretStore.entries.set(SESSION_KEY, 'session-1');
    await bed.storage.saveCurrentAccount(accountFrom(activeAccount));
    await bed.repository.init();
    const changed = { ...activeAccount, phone: '+6590000000' };
    bed.rest.server.expect({ method: 'POST', ...expectation }, { body: { account: changed } });
    const events = recorded(bed.repository.events);
    const account = await run();
    await settle();
    expect(events).toEqual([new UpdatedAccountEvent(account)]);
    // The call itself does not touch the cached account. The listener replaces it when the event
    // arrives, so this holds only after `settle`.
    expect(bed.repository.account?.phone).toBe('+6590000000');
    await eventually(async () => expect((await bed.storage.getCurrentAccount())?.phone).toBe('+6590000000'));
  });

  it('publishes nothing when the backend refuses', async () => {
    // The event is added after the reply has been awaited, so a refusal skips it and reaches the
    // caller with the backend's message.
    bed.rest.server.expect({ path: `${API_PATH}/auth/verify` }, { status: 400, body: { message: 'Wrong code' } });
    const events = recorded(bed.repository.events);
    await expect(bed.repository.verifyLogin('uid-1', '+6590000000')).rejects.toMatchObject({ message: 'Wrong code' });
    await settle();
    expect(events).toEqual([]);
  });
});
