// What the sign-in and onboarding screens ask of the local backend, through the app's own REST
// client: Facebook sign-in of the local stand-in, custom tokens, linking, pictures, questionnaires,
// the explore lists, friends from contacts and Facebook, follows and invitations.
import { API_VERSION } from '@shared/api_version';

import { withSportsIn } from './families/sport_texts';
import { customToken } from './identity/identity_tokens';
import { facebookToken } from './identity/stand_in_tokens.cjs';
import { sealed } from './identity/token_seal.cjs';
import type { RestApiProvider } from '../app/providers/rest_api_provider';
import { Contact } from '../core/models/contact';
import { ExploreFilters } from '../core/models/explore_requests';
import { Invite } from '../core/models/invite';
import { IdentityProvider } from '../core/repositories/providers/api_provider';
import { RejectedException } from '../core/repositories/providers/exception';
import { devServerBed } from '../test/fixtures/backend/dev_server_bed';

const bed = devServerBed();
/**
 * The client carries no session until a test sets its `authorization`; calls made on it directly
 * are those of somebody not signed in.
 */
const client = () => bed.client();
/**
 * Shared by `signUp` and `newcomer`, so that no two logins of this file get the same address.
 */
let count = 0;

async function signUp(name: string): Promise<{ api: RestApiProvider; email: string; uid: string; id: number }> {
  count += 1;
  const email = `${name.toLowerCase()}.${count}@pelu.test`;
  // Two steps make a member: the identity service creates the login, then the backend makes an
  // account from that login's ID token.
  const { user } = await bed.identity.createUserWithEmailAndPassword(email, 'secret-1');
  const api = client();
  const result = await api.authenticate(await bed.identity.getIdToken(user), IdentityProvider.Firebase, null);
  // Calls on behalf of the member need the session, so it is set before the client is handed out.
  api.authorization = result.session ?? undefined;
  // `uid` is the login's id at the identity service, `id` the account's id at the backend; linking
  // compares the first, signing in the second.
  return { api, email, uid: user.uid, id: result.account.id };
}

/** A token of a new Facebook user, as the local stand-in's dialog issues it to the app. */
async function dialogToken(): Promise<string> {
  const dialog = await bed.server.inject({
    method: 'GET',
    url: `/${API_VERSION}/facebook/dialog/oauth?redirect_uri=${encodeURIComponent('http://127.0.0.1:4000/')}&state=s`,
  });
  // The page's first link leads back to the app with the token. In HTML its `&` is written
  // `&amp;`, and left that way the parameters after the first would get wrong names.
  const granted = /href="([^"]*)"/.exec(dialog.body)![1].replace(/&amp;/g, '&');
  // The token travels in the fragment, not in the query. `slice(1)` drops the `#`, so
  // `#access_token=abc&state=s` gives `abc`.
  return new URLSearchParams(new URL(granted).hash.slice(1)).get('access_token')!;
}

/**
 * Signs in with the token whether or not an account exists yet; `isSignup` tells which of the two
 * happened.
 */
async function facebookMember(token: string): Promise<{ api: RestApiProvider; isSignup: boolean; id: number }> {
  const api = client();
  const result = await api.authenticate(token, IdentityProvider.Facebook, null);
  api.authorization = result.session ?? undefined;
  return { api, isSignup: result.isSignup, id: result.account.id };
}

describe('Facebook through the local stand-in', () => {
  test('a first sign-in with its token makes the account, a second finds it', async () => {
    const token = await dialogToken();
    const first = await facebookMember(token);
    const second = await facebookMember(token);
    expect([first.isSignup, second.isSignup, second.id]).toEqual([true, false, first.id]);
    // This question needs no session, as it is asked before signing in.
    await expect(client().existingIdentityProviders(token, IdentityProvider.Facebook)).resolves.toEqual([IdentityProvider.Facebook]);
  });

  describe('a token the stand-in did not issue confirms nobody, and changes nothing', () => {
    const hourS = 3600;
    // Whole seconds since 1970, an hour ahead, so that a refusal is not due to the token's age.
    const later = () => Math.floor(Date.now() / 1000) + hourS;
    // Each entry turns a token that was really issued into the one to try; most ignore it. The
    // rewritten one swaps the user and keeps the rest, so its seal no longer fits. The expired one
    // has the right key but ends at now + 3600 - 7200 seconds, an hour ago, which leaves its age
    // as the reason to refuse it.
    const made: [string, (issued: string) => string][] = [
      ['a real-looking token', () => 'EAAB-a-real-looking-token'],
      ['of the earlier unsealed form', () => 'local-facebook-fb-made-up'],
      ['of the sealed form with no seal', () => `local-facebook.fb-made-up.${later()}`],
      ['sealed with a guessed key', () => facebookToken('a-guessed-key-of-thirty-two-chars', 'fb-made-up')],
      ['an issued one with its user rewritten', (issued) => issued.replace(/^local-facebook\.[^.]+\./, 'local-facebook.fb-made-up.')],
      ['an issued one past its hour', () => facebookToken(bed.emulator.signingKey, 'fb-made-up', later() - 2 * hourS)],
      [
        'sealed by the stack as a token of another kind',
        () => sealed(`local-facebook.fb-made-up.${later()}`, 'refresh', bed.emulator.signingKey),
      ],
    ];

    test.each(made)('%s: no sign-up, no link, no friends', async (_how, write) => {
      const token = write(await dialogToken());
      // Tried twice, because an account left behind by the first refusal could make the second
      // attempt succeed.
      for (let i = 0; i < 2; i++)
        await expect(client().authenticate(token, IdentityProvider.Facebook, null)).rejects.toThrow(
          'Facebook did not confirm this sign-in.',
        );
      // Linking needs a signed-in account, so this member comes in by e-mail.
      const member = await signUp('Tess');
      await expect(member.api.connectProvider(token, IdentityProvider.Facebook)).rejects.toThrow('Facebook did not confirm this log-in.');
      // The refusal must also leave the account as it was, which the error alone does not show.
      expect((await member.api.fetchCurrentAccount()).facebookId).toBeUndefined();
      // Here the answer is an empty list and not an error: nobody is known by this token.
      await expect(client().existingIdentityProviders(token, IdentityProvider.Facebook)).resolves.toEqual([]);
      await expect(member.api.fetchFacebookFriends(token)).rejects.toBeInstanceOf(RejectedException);
    });
  });

  test('linking: a Facebook identity of another account is refused; the last way in cannot be unlinked', async () => {
    const taken = await dialogToken();
    // Signing in with the token makes the account that holds this Facebook identity, so that the
    // next member's attempt meets a taken one.
    await facebookMember(taken);
    const member = await signUp('Cleo');
    await expect(member.api.connectProvider(taken, IdentityProvider.Facebook)).rejects.toThrow('connected to another Pelu account');
    const own = await dialogToken();
    // The user's id is the second part of the token between dots: `local-facebook.fb-one.…` gives
    // `fb-one`.
    expect((await member.api.connectProvider(own, IdentityProvider.Facebook)).facebookId).toBe(own.split('.')[1]);
    // A second one would leave the first signing in to a new, empty account.
    await expect(member.api.connectProvider(await dialogToken(), IdentityProvider.Facebook)).rejects.toThrow(
      'already connected to another Facebook account',
    );
    // The refused second identity must not have replaced the first.
    expect((await member.api.fetchCurrentAccount()).facebookId).toBe(own.split('.')[1]);
    // Allowed because this member still has the e-mail login from `signUp`; the account below has
    // Facebook alone and is refused.
    expect((await member.api.disconnectProvider(IdentityProvider.Facebook)).facebookId).toBeUndefined();
    const onlyFacebook = await facebookMember(await dialogToken());
    await expect(onlyFacebook.api.disconnectProvider(IdentityProvider.Facebook)).rejects.toThrow('Add an e-mail login');
  });
});

describe('linking an e-mail login', () => {
  const unproven = 'Pelu could not confirm that this e-mail login is yours.';
  /** A person who has just signed up at the identity service, with no account here yet: their login's id and ID token. */
  async function newcomer(): Promise<{ uid: string; email: string; idToken: string }> {
    const email = `new.${++count}@pelu.test`;
    const { user } = await bed.identity.createUserWithEmailAndPassword(email, 'their-secret');
    return { uid: user.uid, email, idToken: await bed.identity.getIdToken(user) };
  }

  // Each entry builds the id and the proof to send. `own` is a valid ID token, but of a third
  // login, so it proves nothing about the id beside it.
  const links: [string, (other: { uid: string }, own: string) => [string, { idToken?: string }]][] = [
    ['their id alone', (other) => [other.uid, {}]],
    ['a 300-letter id', () => ['x'.repeat(300), {}]],
    ['their id with an ID token of another login', (other, own) => [other.uid, { idToken: own }]],
  ];
  test.each(links)('with %s is refused, and the login stays its holder’s', async (_with, linkOf) => {
    // A member who came by Facebook has no e-mail login, so the refusal cannot come from the rule
    // that an account has one at most.
    const member = await facebookMember(await dialogToken());
    const other = await newcomer();
    const { idToken: own } = await newcomer();
    const [id, proof] = linkOf(other, own);

    await expect(member.api.connectProvider(id, IdentityProvider.Firebase, proof)).rejects.toThrow(unproven);
    // Neither the error nor the attempt may leave the login linked; the custom token below is
    // refused for the same reason.
    expect((await member.api.fetchCurrentAccount()).firebaseId).toBeUndefined();
    await expect(member.api.generateCustomFirebaseToken()).rejects.toThrow('Your account has no e-mail login yet.');
    // The holder's password still opens the same login, so the attempt did not touch it at the
    // identity service either.
    expect((await bed.identity.signInWithEmailAndPassword(other.email, 'their-secret')).user.uid).toBe(other.uid);
  });

  test('with an ID token of the login, beside its id or as the id, links it', async () => {
    const beside = await newcomer();
    const first = await facebookMember(await dialogToken());
    // The id and the proof name the same login, which is the condition for linking it.
    expect((await first.api.connectProvider(beside.uid, IdentityProvider.Firebase, { idToken: beside.idToken })).firebaseId).toBe(
      beside.uid,
    );
    const asId = await newcomer();
    const second = await facebookMember(await dialogToken());
    // With the ID token given as the id, the account gets the login's uid and not the token text.
    expect((await second.api.connectProvider(asId.idToken, IdentityProvider.Firebase)).firebaseId).toBe(asId.uid);
    // A login linked once is its account's.
    await expect(second.api.connectProvider(beside.uid, IdentityProvider.Firebase, { idToken: beside.idToken })).rejects.toThrow(
      'belongs to another Pelu account',
    );
  });

  test('beside the one the account has is refused: its first address still signs in to it', async () => {
    // `signUp` gives this account an e-mail login from the start, so a second login is refused
    // even with a valid proof of its own.
    const member = await signUp('Gil');
    const second = await newcomer();
    await expect(member.api.connectProvider(second.uid, IdentityProvider.Firebase, { idToken: second.idToken })).rejects.toThrow(
      'Your account already has an e-mail login.',
    );
    // The first login must still be the linked one after the refusal.
    expect((await member.api.fetchCurrentAccount()).firebaseId).toBe(member.uid);
    // Its own again, as the app's step of setting a password sends it, is taken.
    const { user } = await bed.identity.signInWithEmailAndPassword(member.email, 'secret-1');
    const own = await bed.identity.getIdToken(user);
    // Linking the login that the account already has changes nothing and is not an error.
    expect((await member.api.connectProvider(member.uid, IdentityProvider.Firebase, { idToken: own })).firebaseId).toBe(member.uid);
    // Signing in with the first login still leads to the same account, and not to a new one.
    const login = await client().authenticate(own, IdentityProvider.Firebase, null);
    expect(login.account.id).toBe(member.id);
  });
});

test('a custom token is given for the own e-mail only, and signs in as the own identity user', async () => {
  const member = await signUp('Eva');
  // The address is sent in capitals, to show that its case does not matter when it is compared
  // with the account's own.
  const token = await member.api.generateCustomFirebaseToken({ email: member.email.toUpperCase() });
  // The token is redeemed at the identity service, since only that shows whose login it opens.
  expect((await bed.identity.signInWithCustomToken(token!)).user.uid).toBe(member.uid);
  // Someone else's address gives nothing: the client reads the refusal as no token.
  const other = await signUp('Finn');
  await expect(member.api.generateCustomFirebaseToken({ email: other.email })).resolves.toBeNull();
  // Without a session the call fails outright, unlike the null above, even though the address
  // belongs to a member.
  await expect(client().generateCustomFirebaseToken({ email: member.email })).rejects.toThrow();
});

test('a seeded member signed in by their identity user, asking with no e-mail, gets a custom token of that user', async () => {
  const api = client();
  // A seeded member has no password in this test, so a custom token made with the emulator opens
  // their login.
  const { user } = await bed.identity.signInWithCustomToken(customToken(bed.emulator, 'seed-daniel'));
  const signedIn = await api.authenticate(await bed.identity.getIdToken(user), IdentityProvider.Firebase, null);
  api.authorization = signedIn.session ?? undefined;
  // Makes sure that the login led to the seeded account and not to a new one before the token is
  // asked for.
  expect(signedIn.account.email).toBe('daniel@pelu.test');
  const token = await api.generateCustomFirebaseToken();
  expect((await bed.identity.signInWithCustomToken(token!)).user.uid).toBe('seed-daniel');
});

test("a profile picture is kept, named on the profile at the backend's own address, and served back; a form without one is refused", async () => {
  const member = await signUp('Gus');
  // A small fixed picture, compared byte for byte with what the server gives back.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');
  // The app's picture form, as the browser sends it (the React Native test runtime sends no bytes).
  const boundary = 'pelu-boundary';
  // Builds the request from any number of parts and adds the closing boundary itself, so an empty
  // list is a well-formed form without a file.
  const form = (parts: Buffer[]) => ({
    method: 'POST' as const,
    url: `/${API_VERSION}/me/profile/picture`,
    // The host the request names is its own choice: the picture's address must not take it up.
    headers: {
      authorization: member.api.authorization!,
      'content-type': `multipart/form-data; boundary=${boundary}`,
      host: 'evil.example',
    },
    payload: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
  });
  // A blank line separates the part's headers from its bytes, and the line break after the bytes
  // belongs to the boundary that follows. Without it the closing boundary would not be recognised.
  const file = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="image.png"\r\nContent-Type: image/png\r\n\r\n`),
    png,
    Buffer.from('\r\n'),
  ]);
  const answer = await bed.server.inject(form([file]));
  const picture = (answer.json() as { profile: { picture: string } }).profile.picture;
  // The address starts with the server's own URL, although the request named another host.
  expect(picture.startsWith(`${bed.server.url}/${API_VERSION}/files/`)).toBe(true);
  // `inject` is given a path here, so the host part of the address is cut off.
  const served = await bed.server.inject({ method: 'GET', url: new URL(picture).pathname });
  // The raw payload is compared, as reading a picture as text would alter its bytes.
  expect([answer.statusCode, served.statusCode, served.rawPayload.equals(png)]).toEqual([200, 200, true]);
  expect((await bed.server.inject(form([]))).statusCode).toBe(400);
});

test.each([
  ['tennis', ['tennis-rally', 'tennis-serve']],
  ['football', []],
])('the questionnaire of %s', async (sport, ids) => {
  // The ids are compared in order. A sport without questions gives an empty list and not an error.
  const member = await signUp('Hana');
  expect((await member.api.fetchAssessmentForSport(sport)).map((question) => question.id)).toEqual(ids);
});

describe('the explore lists', () => {
  // Builds the filters from JSON with a single area. With no sports given, the list is empty and
  // the search is by place.
  const near = (latitude: number, longitude: number, radius: number, sports: string[] = []) =>
    ExploreFilters.fromJson({ locations: [{ id: 'a', latitude, longitude, radius }], sports: sports.map((id) => ({ id })) });

  test('the suggestions of the onboarding: seeded games and groups around the place, none far away', async () => {
    const { api } = await signUp('Ivy');
    const kallang = near(1.3036, 103.8752, 3);
    // `toContain` and not equality, since other games may lie in the same area.
    expect((await api.exploreActivities(kallang, null, { limit: 20 })).map((play) => play.name)).toContain('Saturday doubles');
    expect((await api.exploreGroups(kallang, null, { limit: 20 })).map((group) => group.groupProfile?.name)).toContain(
      'Kallang Weekend Tennis',
    );
    expect((await api.exploreVenues(kallang, null, { limit: 20 })).map((venue) => venue.id)).toContain('venue-kallang');
    // The same question about a distant place with a smaller radius gives an empty list, so the
    // area does limit the result.
    expect(await api.exploreActivities(near(1.45, 103.6, 1), null, { limit: 20 })).toEqual([]);
  });

  test("an area out of bounds is the error model's 400", async () => {
    const { api } = await signUp('Jon');
    // A latitude cannot exceed 90, so 120 is out of bounds, while the longitude 103 is valid.
    await expect(api.exploreActivities(near(120, 103, 3), null, {})).rejects.toBeInstanceOf(RejectedException);
  });
});

describe('friends', () => {
  // The name serves as the contact's reference too, so names should differ within one list. Phone
  // numbers are left empty unless given.
  const contactOf = (name: string, emails: string[], phones: string[] = []) =>
    Contact((b) => {
      b.contactReference = name;
      b.name = name;
      b.emailAddresses.replace(emails);
      b.phoneNumbers.replace(phones);
    });

  test('members found among the contacts by e-mail, with the follow status the finder sees', async () => {
    const finder = await signUp('Kai');
    const friend = await signUp('Lea');
    await finder.api.syncContacts([contactOf('Lea', [friend.email.toUpperCase()]), contactOf('Nobody', ['nobody@pelu.test'])]);
    // The finder's own address is among the contacts and must not come back, which is why one
    // member is expected. The capitals show that the case of an address does not matter.
    const found = await finder.api.fetchContactFriends([contactOf('Lea', [friend.email.toUpperCase()]), contactOf('Me', [finder.email])]);
    expect(found.map((p) => [p.id, p.followStatus?.name])).toEqual([[friend.id, 'NOT_FOLLOWING']]);
    // Following through the found profile itself shows that it carries enough to be passed on; the
    // next lookup then reports the new status.
    await finder.api.updateFollow(found[0], true);
    expect((await finder.api.fetchContactFriends([contactOf('Lea', [friend.email])])).map((p) => p.followStatus?.name)).toEqual([
      'FOLLOWING',
    ]);
  });

  test('Facebook friends: the other members who linked Facebook; a token of no stand-in is refused', async () => {
    const linked = await facebookMember(await dialogToken());
    // The token is kept, because the friends are asked for with it after it has served to sign in.
    const token = await dialogToken();
    const finder = await facebookMember(token);
    // Earlier tests of this file linked Facebook accounts as well, so the list may hold more than
    // this one member.
    expect((await finder.api.fetchFacebookFriends(token)).map((p) => p.id)).toContain(linked.id);
    await expect(finder.api.fetchFacebookFriends('not-a-token')).rejects.toBeInstanceOf(RejectedException);
  });

  test('invitations are taken in bounds; an empty list or an unknown channel is refused', async () => {
    const { api } = await signUp('Otto');
    // The invitation is the same apart from its channel, so a refusal of `PIGEON` is due to the
    // channel.
    const invite = (channel: string) =>
      Invite((b) => {
        b.type = 'APP';
        b.channel = channel;
        b.channelId = 'pia@pelu.test';
        b.message = 'Join me on Pelu';
        b.name = 'Pia';
      });
    // Success carries no value; the test is that the promise does not reject.
    await expect(api.sendInvites([invite('EMAIL')])).resolves.toBeUndefined();
    await expect(api.sendInvites([])).rejects.toBeInstanceOf(RejectedException);
    await expect(api.sendInvites([invite('PIGEON')])).rejects.toBeInstanceOf(RejectedException);
  });
});

test("the sport catalogue leaves the sibling service's sports out unless they are asked for", async () => {
  // Asked without a session, by name. The flag decides whether the sibling service's sports come
  // along.
  const names = async (includeZumvel: boolean) => (await client().getSports('', includeZumvel)).map((sport) => sport.name);
  expect(await names(false)).toEqual(expect.arrayContaining(['Tennis', 'Padel']));
  expect(await names(false)).not.toContain('Zumvel');
  // Asking for them adds to the list: the usual sports are still there.
  expect(await names(true)).toEqual(expect.arrayContaining(['Tennis', 'Zumvel']));
});

test('answers name the game types of every sport they hold in the asked language, keeping English and unknown texts', async () => {
  // The first type has texts with a known translation, the second has not, so a single answer
  // shows both cases.
  const types = [
    { id: 's', name: 'Singles', description: '2 players' },
    { id: 'x', name: 'Mixed', description: 'Any' },
  ];
  // The same types stand at two depths, in a list at the top and inside a profile, to show that
  // sports are found wherever they are nested.
  const answer = {
    data: [{ id: 'tennis', name: 'Tennis', gameTypes: types }],
    profile: { activeSports: [{ name: 'Tennis', gameTypes: types }] },
  };
  // `Singles` becomes `Simple`, while `types[1]` is expected unchanged because its texts are
  // unknown. The sport's own name stays as it was.
  expect(withSportsIn(answer, 'fr')).toEqual({
    data: [{ id: 'tennis', name: 'Tennis', gameTypes: [{ id: 's', name: 'Simple', description: '2 joueurs' }, types[1]] }],
    profile: { activeSports: [{ name: 'Tennis', gameTypes: [{ id: 's', name: 'Simple', description: '2 joueurs' }, types[1]] }] },
  });
  // `toBe` asks for the very same object: for English the answer is passed through and not
  // rebuilt.
  expect(withSportsIn(answer, 'en')).toBe(answer);
  // Through the server: the catalogue of a request that asks for Indonesian.
  const response = await fetch(`${bed.server.url}/${API_VERSION}/sports`, { headers: { 'Accept-Language': 'id-ID,id;q=0.9' } });
  const tennis = ((await response.json()) as { data: { id: string; gameTypes: { name: string; description: string }[] }[] }).data.find(
    (sport) => sport.id === 'tennis',
  );
  // The regional `id-ID` in the request header selects the Indonesian texts. If the sport were
  // absent, the value would be undefined and the match would fail.
  expect(tennis?.gameTypes[0]).toMatchObject({ name: 'Tunggal', description: '2 pemain' });
});
