/*
 * Exercises AccountStore with a real repository and device storage from the bed, against a
 * loopback server that is told beforehand which requests to expect and how to answer. A test
 * usually signs in through the bed, builds the store, queues its requests, calls an action and
 * then checks the store, the repository or the storage. Game events are published by hand through
 * GameEvents. The order matters: the store reads the held account and the onboarding flag in its
 * constructor, and a request must be expected before the action that sends it.
 */
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { GameEvents, signIn } from '@test/fixtures/repositories/signed_in';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { AccountStore } from './account_store';
import { HostGameSource, JoinGameSource } from '../../models/analytics/analytics_enums';
import { Play } from '../../models/play';
import { Profile } from '../../models/profile';
import type { JsonObject } from '../../models/serializers/json';
import { CreatedGameEvent, JoinedGameEvent, LeftGameEvent } from '../../repositories/events/game_event';
import { IdentityProvider } from '../../repositories/providers/api_provider';
import { ConnectionException } from '../../repositories/providers/exception';

const bed = accountBed();
let games: GameEvents;
beforeEach(() => {
  // A new source for each test, so an event published here does not reach a store built by an
  // earlier test.
  games = new GameEvents();
});

const tennis = { id: 'tennis', name: 'Tennis' };
const activeSport = { id: 'spr-1', sport: 'tennis', sportInfo: tennis, level: 'BEGINNER', status: 'ACTIVE', rating: 3 };
/**
 * Meets every condition of isProfileCompleted that concerns the profile: a status other than
 * INCOMPLETE, a first name and one ACTIVE sport profile. Progress 80 is below 100, so a created or
 * joined game would trigger a refresh.
 */
const completeProfile: JsonObject = { id: 7, firstName: 'Ana', status: 'ACTIVE', progress: 80, sportProfiles: [activeSport] };
/**
 * `extra` is spread last, so it can replace a default such as the e-mail as well as add a field.
 */
const account = (profile: JsonObject = completeProfile, extra: JsonObject = {}): JsonObject => ({
  id: 11,
  status: 'ACTIVE',
  email: 'ana@pelu.test',
  profile,
  ...extra,
});

/** The store; `facebook`, the device's Facebook log-in, counts the times it is forgotten. */
async function newStore(facebook?: { forgotten: number }): Promise<AccountStore> {
  // Without the argument this is undefined, the store gets no Facebook log-in and its sign-out
  // skips that step.
  const logIn = facebook && { logOut: async () => void facebook.forgotten++ };
  const store = new AccountStore(bed.repository, games, bed.storage, logIn && (() => logIn));
  // The constructor starts reading the stored onboarding flag without awaiting it. Waiting here
  // lets the stored value replace the default before a test looks at it.
  await settle();
  return store;
}

describe('state and rules', () => {
  it('starts signed out on a new device', async () => {
    const store = await newStore();
    // Nothing is stored, so onboardingCompleted falls back to true. showAddSports stays false
    // although the profile is not complete, because no fetch has worked it out yet.
    expect([store.entity, store.isAuthenticated, store.onboardingCompleted, store.showAddSports]).toEqual([undefined, false, true, false]);
    expect([store.activeSports, store.entityId, store.isProfileCompleted]).toEqual([[], undefined, false]);
  });

  it('starts from the account the repository holds', async () => {
    // Comes before the store is built, since the constructor takes its entity from the account the
    // repository holds at that moment.
    await signIn(bed, account());
    const store = await newStore();
    expect([store.entityId, store.isAuthenticated, store.isProfileCompleted]).toEqual([11, true, true]);
    expect(store.activeSports.map((sport) => sport.id)).toEqual(['tennis']);
    expect(store.sportProfile('tennis')?.rating).toBe(3);
    expect(store.sportProfile('padel')).toBeUndefined();
  });

  // Each row breaks one condition of isProfileCompleted and leaves the others met, so a failing
  // row points at the condition concerned.
  it.each([
    ['an INCOMPLETE profile', { ...completeProfile, status: 'INCOMPLETE' }],
    ['an empty first name', { ...completeProfile, firstName: '' }],
    ['only INACTIVE sport profiles', { ...completeProfile, sportProfiles: [{ ...activeSport, status: 'INACTIVE' }] }],
    ['no sport profiles', { ...completeProfile, sportProfiles: [] }],
  ])('with %s the profile is not complete and a refresh sends the member to add sports', async (_case, profile) => {
    await signIn(bed, account(profile));
    const store = await newStore();
    expect(store.isProfileCompleted).toBe(false);
    // The answer repeats the incomplete profile because fetchData replaces the entity first and
    // works out showAddSports from the new one.
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/me` }, { body: { account: account(profile) } });
    await store.refresh();
    expect(store.showAddSports).toBe(true);
    await settle();
  });

  it('a stored unfinished onboarding keeps the profile incomplete and showAddSports as it is', async () => {
    // Stored before the store exists, as the flag is read from storage once, during construction.
    await bed.storage.setBool('has_complete_onboarding_flow_pref', false);
    await signIn(bed, account());
    const store = await newStore();
    expect([store.onboardingCompleted, store.isProfileCompleted]).toEqual([false, false]);
    bed.rest.server.expect({ path: `${API_PATH}/me` }, { body: { account: account() } });
    await store.refresh();
    // The profile counts as incomplete here, yet fetchData leaves showAddSports alone while
    // onboarding is unfinished. Without that condition the refresh would have turned it true.
    expect(store.showAddSports).toBe(false);
    store.setOnboardingHasCompleted(true);
    // The field changes at once, but the write to storage is not awaited by the setter, so the
    // test waits before reading it back.
    await settle();
    expect(await bed.storage.getBool('has_complete_onboarding_flow_pref')).toBe(true);
    expect(store.isProfileCompleted).toBe(true);
  });
});

describe('signing in and out', () => {
  it('an Apple sign-up with another e-mail saves the Apple e-mail, then the names and picture', async () => {
    const store = await newStore();
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/auth/login` }, { status: 201, body: { account: account({ id: 7 }), session: 's-1' } })
      .expect(
        { method: 'PATCH', path: `${API_PATH}/me`, body: (r) => expect(JSON.parse(r.text)).toMatchObject({ email: 'apple@pelu.test' }) },
        { body: { account: account({ id: 7 }, { email: 'apple@pelu.test' }) } },
      )
      .expect(
        { method: 'PUT', path: `${API_PATH}/me/profile`, body: { json: { lastName: 'Lee', picture: 'https://pic.test/a.png', id: 7 } } },
        { body: { profile: { id: 7, lastName: 'Lee', picture: 'https://pic.test/a.png' } } },
      );
    const flags: boolean[] = [];
    const authenticating = store.authenticate(IdentityProvider.Firebase, 'id-token', {
      lastName: 'Lee',
      appleEmail: 'apple@pelu.test',
      photoUrl: 'https://pic.test/a.png',
    });
    // Read before awaiting: the flag goes up in the synchronous part of the call, and it is down
    // again once the promise has settled.
    flags.push(store.isAuthenticating);
    const result = await authenticating;
    expect([result.isSignup, flags, store.isAuthenticating]).toEqual([true, [true], false]);
    expect([store.account?.email, store.profile?.lastName, store.profile?.firstName]).toEqual(['apple@pelu.test', 'Lee', undefined]);
    await settle();
  });

  it('a sign-out asked during a sign-up ends the session once the new member’s names are saved under it', async () => {
    const store = await newStore();
    // No Apple e-mail is given this time, so the names are the one thing to save between login and
    // logout. Both later requests must carry the session s-1.
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/auth/login` }, { status: 201, body: { account: account({ id: 7 }), session: 's-1' } })
      .expect(
        { method: 'PUT', path: `${API_PATH}/me/profile`, headers: { authorization: 's-1' } },
        { body: { profile: { id: 7, firstName: 'Ana', lastName: 'Lee' } } },
      )
      .expect({ method: 'POST', path: `${API_PATH}/auth/logout`, headers: { authorization: 's-1' } });
    const signingUp = store.authenticate(IdentityProvider.Firebase, 'id-token', { firstName: 'Ana', lastName: 'Lee' });
    // Asked while the sign-up is still running. The store waits for the work in signInWork before
    // it leaves; otherwise the logout could end the session before the names were saved under it.
    await store.logout();
    // The sign-up still resolves with its own result, although the store has been signed out by
    // now.
    expect((await signingUp).account.profile.id).toBe(7);
    expect([store.entity, bed.repository.token]).toEqual([undefined, undefined]);
    await settle();
  });

  it('a Facebook sign-up changes nothing after the backend call', async () => {
    const store = await newStore();
    // For a provider other than Firebase, authenticate returns right after setting the entity. The
    // given name X and the Apple e-mail are not used, so this is the one request and the name
    // stays Ana.
    bed.rest.server.expect({ path: `${API_PATH}/auth/login` }, { status: 201, body: { account: account(), session: 's-1' } });
    await store.authenticate(IdentityProvider.Facebook, 'fb-token', { firstName: 'X', appleEmail: 'x@pelu.test' });
    expect([store.entityId, store.profile?.firstName]).toEqual([11, 'Ana']);
    await settle();
  });

  it('a failed sign-in reaches the caller and clears the flag', async () => {
    const store = await newStore();
    bed.rest.server.expect({ path: `${API_PATH}/auth/login` }, { status: 400, body: { message: 'Bad token' } });
    // No renewToken is given, so the refusal is rethrown without a second attempt. The flag is
    // lowered in a finally block, which is why it is false after a failure too.
    await expect(store.authenticate(IdentityProvider.Firebase, 'bad')).rejects.toThrow('Bad token');
    expect([store.isAuthenticatingWithPelu, store.entity]).toEqual([false, undefined]);
  });

  it('verifyLogin sends the method PHONE and keeps the returned account', async () => {
    await signIn(bed, account());
    const store = await newStore();
    // The store hands over just the uid and the phone number; the method PHONE in the body is
    // added below it, by the repository.
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/auth/verify`, body: { json: { uid: 'u-1', id: '+15555550144', method: 'PHONE' } } },
      { body: { account: account(completeProfile, { phone: '+15555550144' }) } },
    );
    await store.verifyLogin('u-1', '+15555550144');
    expect(store.account?.phone).toBe('+15555550144');
    await settle();
  });

  it('logs out with the network down and ends signed out, the Facebook log-in forgotten', async () => {
    await signIn(bed, account());
    const facebook = { forgotten: 0 };
    const store = await newStore(facebook);
    // The connection is dropped without an answer. The repository's logout must still resolve,
    // because a rejection would skip the Facebook step that follows it, and the count of 1 below
    // shows that the step ran.
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/auth/logout` }, { hangUp: true });
    const loggingOut = store.logout();
    expect(store.isLoggingOut).toBe(true);
    await loggingOut;
    expect([store.entity, store.isLoggingOut, bed.repository.account, facebook.forgotten]).toEqual([undefined, false, undefined, 1]);
  });
});

describe('events', () => {
  const play = Play((b) => (b.id = 'play-1'));

  // The store refreshes for created and joined games while progress is below 100. So 99.5 still
  // refreshes and 100 does not, and a left game is ignored even at progress 10.
  it.each([
    ['a joined game at progress 99.5 refreshes', 99.5, new JoinedGameEvent(play, JoinGameSource.values[0]), true],
    ['a created game at progress 80 refreshes', 80, new CreatedGameEvent(play, [], HostGameSource.values[0]), true],
    ['a joined game at progress 100 does not', 100, new JoinedGameEvent(play, JoinGameSource.values[0]), false],
    ['a left game does not', 10, new LeftGameEvent(play), false],
  ])('%s', async (_case, progress, event, refreshes) => {
    await signIn(bed, account({ ...completeProfile, progress }));
    const store = await newStore();
    // The request is announced just for the rows that refresh. In the others a refresh would reach
    // the server unexpected and fail the test.
    if (refreshes) bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/me` }, { body: { account: account() } });
    games.publish(event);
    await settle();
    // The event handler starts the refresh without awaiting it, so the test polls until
    // refreshedAt is set.
    if (refreshes) await eventually(() => expect(store.refreshedAt).toBeDefined());
    else expect([store.isFetchingData, store.refreshedAt]).toEqual([false, undefined]);
  });

  it.each([
    ['signed in replaces the profile', true, 'Anna'],
    ['signed out changes nothing', false, undefined],
  ])('a profile update %s', async (_case, signedIn, firstName) => {
    if (signedIn) await signIn(bed, account());
    const store = await newStore();
    bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/me/profile` }, { body: { profile: { id: 7, firstName: 'Anna' } } });
    // Goes to the repository and not through the store, so the new name can reach the store only
    // as an event. With nobody signed in, _updateWithProfile finds no entity and drops it, leaving
    // the store signed out.
    await bed.repository.updateCurrentProfile(Profile((b) => (b.id = 7)));
    await settle();
    expect(store.profile?.firstName).toBe(firstName);
    expect(store.isAuthenticated).toBe(signedIn);
  });
});

describe('account changes', () => {
  // Every test in this group starts signed in, before it builds its store.
  beforeEach(() => signIn(bed, account()));

  it('updateEmail with the backend unreachable raises and lowers the flag and keeps the address', async () => {
    const store = await newStore();
    bed.rest.server.expect({ method: 'PATCH', path: `${API_PATH}/me` }, { hangUp: true });
    const updating = store.updateEmail('new@pelu.test');
    expect(store.isAuthenticatingWithPelu).toBe(true);
    await expect(updating).rejects.toBeInstanceOf(ConnectionException);
    // The entity is replaced after the request succeeds, so a failed one leaves the old address in
    // place.
    expect([store.isAuthenticatingWithPelu, store.account?.email]).toEqual([false, 'ana@pelu.test']);
  });

  it.each([
    ['updateEmail', (store: AccountStore) => store.updateEmail('new@pelu.test'), { email: 'new@pelu.test' }],
    ['updateEmailVerified', (store: AccountStore) => store.updateEmailVerified(), { emailVerified: true }],
  ])('%s saves the changed account and keeps the answer', async (_case, change, fields) => {
    const store = await newStore();
    // Checks just the changed field, whatever else of the account the body carries.
    bed.rest.server.expect(
      { method: 'PATCH', path: `${API_PATH}/me`, body: (r) => expect(JSON.parse(r.text)).toMatchObject(fields) },
      { body: { account: account(completeProfile, fields) } },
    );
    await change(store);
    expect(store.account).toMatchObject(fields);
    await settle();
    // The answer must also reach device storage, not just the store, or the next start would show
    // the old account.
    expect((await bed.storage.getCurrentAccount())?.toJson()).toMatchObject(fields);
  });

  it('connectProvider and disconnectProvider keep the returned account', async () => {
    const store = await newStore();
    // The entity becomes the returned account as a whole. The second answer has no facebookId, so
    // the id disappears from the store without being cleared separately.
    bed.rest.server
      .expect(
        { method: 'POST', path: `${API_PATH}/auth/providers/connect` },
        { body: { account: account(completeProfile, { facebookId: 'fb-1' }) } },
      )
      .expect(
        { method: 'POST', path: `${API_PATH}/auth/providers/disconnect`, body: { json: { provider: 'FACEBOOK' } } },
        { body: { account: account() } },
      );
    await store.connectProvider('fb-token', IdentityProvider.Facebook);
    expect(store.account?.facebookId).toBe('fb-1');
    await store.disconnectProvider(IdentityProvider.Facebook);
    expect(store.account?.facebookId).toBeUndefined();
    await settle();
  });

  it('togglePrivateProfile makes the profile private at once and sends only isPrivate', async () => {
    const store = await newStore();
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/me/profile`, body: { json: { isPrivate: true } } },
      { body: { profile: { ...completeProfile, isPrivate: true } } },
    );
    const saving = store.togglePrivateProfile();
    // Checked before the answer is awaited: the store changes its own profile first and then sends
    // the request. The fixture has no isPrivate, which counts as false, so the toggle gives true.
    expect(store.profile?.isPrivate).toBe(true);
    expect((await saving).isPrivate).toBe(true);
    await settle();
  });

  it('generateCustomFirebaseToken asks for the account e-mail when given none', async () => {
    const store = await newStore();
    bed.rest.server.expect(
      { path: `${API_PATH}/auth/firebase/token/generate`, rawQuery: 'email=ana%40pelu.test' },
      { body: { token: 'custom-1' } },
    );
    expect(await store.generateCustomFirebaseToken()).toBe('custom-1');
  });

  it('deleteAccount then cancelAccount carry and then drop the deletion date', async () => {
    const store = await newStore();
    // Both steps post a request that differs in cancelDeletion. The deletion date lies ahead, so
    // the member stays signed in and can still cancel; the second answer carries no date, which
    // removes it from the store.
    bed.rest.server
      .expect(
        {
          method: 'POST',
          path: `${API_PATH}/me/markForDeletion`,
          rawQuery: 'cancelDeletion=false',
          body: { json: { cancelationReason: 'moving', otherReason: '' } },
        },
        { body: { account: account(completeProfile, { deletionAt: '2030-01-01T00:00:00.000Z', cancelationReason: 'moving' }) } },
      )
      .expect({ method: 'POST', rawQuery: 'cancelDeletion=true' }, { body: { account: account() } });
    await store.deleteAccount('moving', '');
    expect(store.account?.toJson().deletionAt).toBe('2030-01-01T00:00:00.000Z');
    await store.cancelAccount();
    expect(store.account?.deletionAt).toBeUndefined();
  });

  // A deletion carried out at once ended the session on the backend: the sign-out that follows is
  // the device's alone, and the loopback server fails the test on a request it was not told of.
  it.each([
    ['a deletion still to come keeps the member signed in', '2030-01-01T00:00:00.000Z', true],
    ['an answer with no deletion date signs the member out on the device only', undefined, false],
    ['a deletion date already past signs the member out on the device only', '2020-01-01T00:00:00.000Z', false],
  ])('deleteAccount: %s', async (_case, deletionAt, signedIn) => {
    await signIn(bed, account());
    const facebook = { forgotten: 0 };
    const store = await newStore(facebook);
    // For the row without a date the key is left out of the answer altogether, not sent as null.
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/me/markForDeletion` },
      { body: { account: account(completeProfile, deletionAt === undefined ? {} : { deletionAt }) } },
    );
    await store.deleteAccount('moving', '');
    // The three must agree: a member who stays keeps the entity and the token and the Facebook
    // log-in is not forgotten (0), while one signed out loses both and it is forgotten once.
    expect([store.isAuthenticated, bed.repository.token !== undefined, facebook.forgotten]).toEqual([signedIn, signedIn, signedIn ? 0 : 1]);
    // The account stored on the device follows the same rule, so a deleted member is not restored
    // from it.
    expect(await bed.storage.getCurrentAccount()).toEqual(signedIn ? expect.anything() : undefined);
    await settle();
  });

  it('getCheckList keeps the checklist', async () => {
    const store = await newStore();
    bed.rest.server.expect(
      { path: `${API_PATH}/me/profile/checklist` },
      { body: { checklist: [{ id: 'c1', title: 'Add a photo', completed: true }] } },
    );
    // The list is kept in its own field, apart from the account, and is undefined until this call
    // has finished.
    await store.getCheckList();
    expect(store.checklists?.map((item) => item.id)).toEqual(['c1']);
  });
});
