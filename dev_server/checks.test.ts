// The local backend's checks of what members send: one account per e-mail and identity, bounds
// of stored records, the body limit, picture uploads and the claims of sign-in tokens.
import type { InjectOptions } from 'fastify';

import { API_VERSION } from '@shared/api_version';
import { newGameBody } from '@test/fixtures/backend/game_body';
import { type Answer, injectedBackend } from '@test/fixtures/backend/injected_backend';

import { EMULATOR_PROJECT_ID } from './identity/auth_emulator';
import { IdentityVerifier } from './identity/identity_verifier';
import { Store } from './store/store';

/**
 * Shared by the tests of this file, so records made in one test can still be there in the next.
 * That is why members sign up under different addresses; a new test should pick an address not
 * used here yet.
 */
const backend = injectedBackend();
const send = backend.send;

/** A user of the identity service, made with the emulator's own sign-up. */
async function identityUser(email: string): Promise<{ idToken: string; localId: string }> {
  // Goes to the emulator and not to the backend, so it creates a login without an account. The
  // account comes with the first sign-in at the backend. returnSecureToken asks for the idToken
  // that this sign-in needs.
  const response = await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-1', returnSecureToken: true }),
  });
  return (await response.json()) as { idToken: string; localId: string };
}

/**
 * Hands back the whole answer, because callers tell the cases apart by status: 201 when the
 * sign-in created an account, 200 when it found one, 400 when it was refused.
 */
async function signIn(idToken: string): Promise<Answer> {
  return send('POST', '/auth/login', undefined, { token: idToken, provider: 'FIREBASE' });
}

/** Signs a new member up and hands back the session and profile id. */
async function member(email: string): Promise<{ session: string; profileId: number }> {
  // The address must be new, as a refused sign-in gives no session or profile to read here.
  const { body } = await signIn((await identityUser(email)).idToken);
  return { session: body.session, profileId: body.account.profile.id };
}

/**
 * Expected both when an account changes its address and when a new identity signs in. Status and
 * title must match exactly; the message may be any text.
 */
const EMAIL_TAKEN = { status: 400, body: expect.objectContaining({ title: 'E-mail taken', message: expect.any(String) }) };

describe('one account per e-mail', () => {
  it('refuses to give an account the e-mail of another, whatever its case', async () => {
    await member('ana@pelu.test');
    const ben = await member('ben@pelu.test');
    // Differs from the stored address only in its capitals, so a comparison that minds case would
    // let it through.
    expect(await send('PATCH', '/me', ben.session, { email: 'Ana@Pelu.test' })).toEqual(EMAIL_TAKEN);
    // Read again from the backend to show that the refused change left the old address in place.
    expect((await send('GET', '/me', ben.session)).body.account.email).toBe('ben@pelu.test');
    // The member's own address in another case is still theirs.
    expect((await send('PATCH', '/me', ben.session, { email: 'Ben@pelu.test' })).status).toBe(200);
  });

  it('makes no second account when a new identity signs in with the e-mail of an account', async () => {
    const first = await identityUser('cleo@pelu.test');
    expect((await signIn(first.idToken)).status).toBe(201);
    // The identity service lost the user; signing up again gives a new identity with the same e-mail.
    expect(await new IdentityVerifier(backend.emulator, EMULATOR_PROJECT_ID).deleteUsers([first.localId])).toBe(true);
    // Possible only because the first user was deleted above; the emulator would otherwise refuse
    // a second sign-up with the same e-mail.
    const second = await identityUser('cleo@pelu.test');
    // Guards the test itself: with the same id, the sign-in would just find the existing account
    // and the next check would not concern a new identity.
    expect(second.localId).not.toBe(first.localId);
    expect(await signIn(second.idToken)).toEqual(EMAIL_TAKEN);
  });

  it('keeps e-mails unique in the data file itself', () => {
    // Writes to a store of its own, with no route in between, so that the refusal can come only
    // from the data file's unique constraint. The database lives in memory and is gone once
    // closed.
    const store = Store.open(':memory:');
    try {
      const account = (id: number, email: string) => ({ id, status: 'ACTIVE', email, profile: { id, status: 'ACTIVE' } });
      store.accounts.put(1, account(1, 'dan@pelu.test'));
      // The id is new and the address differs only in case, so the constraint has to ignore case
      // to throw here. The call is wrapped in a function because expect must run it to catch the
      // error.
      expect(() => store.accounts.put(2, account(2, 'DAN@pelu.test'))).toThrow(
        expect.objectContaining({ code: 'SQLITE_CONSTRAINT_UNIQUE' }),
      );
    } finally {
      store.close();
    }
  });
});

describe('bounds of stored records', () => {
  it('refuses games and profiles out of bounds with a 400 and writes nothing', async () => {
    const eve = await member('eve@pelu.test');
    // The name of 900,000 characters must get a 400 for its length, so it has to stay under the
    // body limit, which would answer 413 as the 10 MB test shows. The latitude of 95 lies past the
    // pole at 90.
    const cases: [string, InjectOptions['method'], string, object][] = [
      ['more players needed than allowed', 'POST', '/plays/tennis/create', newGameBody({ name: 'Odd', maxPlayer: -5, minPlayer: 10 })],
      ['a minimum above the default maximum', 'POST', '/plays/tennis/create', newGameBody({ name: 'Odd', minPlayer: 10 })],
      ['a crowd', 'POST', '/plays/tennis/create', newGameBody({ name: 'Crowd', maxPlayer: 5_000 })],
      ['a 900 KB name', 'POST', '/plays/tennis/create', newGameBody({ name: 'x'.repeat(900_000) })],
      ['a long bio', 'PUT', '/me/profile', { bio: 'x'.repeat(5_000) }],
      ['a place off the globe', 'PUT', '/me/profile', { location: { id: 'nowhere', name: 'Nowhere', latitude: 95, longitude: 0 } }],
    ];
    for (const [what, method, path, payload] of cases) {
      const answer = await send(method, path, eve.session, payload);
      // The case's name stands on both sides so that a failure tells which round of the loop it
      // came from.
      expect([what, answer.status, typeof answer.body.message]).toEqual([what, 400, 'string']);
    }
    // Eve is a new member, so an empty list proves that none of the four refused games was stored.
    expect((await send('GET', '/me/plays', eve.session)).body.plays).toEqual([]);
    const profile = (await send('GET', '/me/profile', eve.session)).body.profile;
    expect([profile.bio, profile.location]).toEqual([undefined, undefined]);
  });

  it('lets a member leave only a game they joined, and names the participations it takes', async () => {
    const fay = await member('fay@pelu.test');
    // A seeded game that Fay is no player of.
    const before = (await send('GET', '/plays/3', fay.session)).body.play;
    expect(await send('PUT', '/me/plays/3', fay.session, { status: 'DECLINED' })).toEqual({
      status: 400,
      body: expect.objectContaining({ message: 'You have not joined this game.' }),
    });
    expect(await send('PUT', '/me/plays/3', fay.session, { status: 'MAYBE' })).toEqual({
      status: 400,
      body: expect.objectContaining({ message: '"status" must be one of ACCEPTED, WAITLIST, DECLINED.' }),
    });
    // Compares the whole game with its state before, so neither refused request may have left a
    // trace in it.
    expect((await send('GET', '/plays/3', fay.session)).body.play).toEqual(before);

    // Joining first makes the difference: the DECLINED request that was refused above is accepted
    // right after this.
    expect((await send('PUT', '/me/plays/3', fay.session, { status: 'ACCEPTED' })).status).toBe(200);
    const left = (await send('PUT', '/me/plays/3', fay.session, { status: 'DECLINED' })).body.play;
    // Leaving moves the player from one list to the other. The exact match on declined also relies
    // on the seeded game having nobody there beforehand.
    expect([left.accepted.includes(fay.profileId), left.declined]).toEqual([false, [fay.profileId]]);
  });
});

describe('pages of lists', () => {
  let ivo: { session: string; profileId: number };
  /** Each list as its route is asked for a page: the limit in its query, or in its body. */
  let lists: [string, InjectOptions['method'], string, 'query' | 'body'][];

  // The game, chat and post exist to give the paths below real ids. These are known only once the
  // backend has answered, while it.each reads its table when the tests are defined, so the lists
  // are filled here and looped over inside the test.
  beforeAll(async () => {
    ivo = await member('ivo@pelu.test');
    const game = (await send('POST', '/plays/tennis/create', ivo.session, newGameBody())).body.play.id;
    const chat = { type: 'SOCIAL', profileIds: [ivo.profileId], groupProfile: { name: 'Pages' } };
    const group = (await send('POST', '/me/groups', ivo.session, chat)).body.group.id;
    const post = (await send('POST', '/me/posts', ivo.session, { caption: 'Pages', media: [] })).body.activity.id;
    // The feed and the notifications appear twice because they can be asked by query or by body,
    // and both ways must keep the same bounds.
    lists = [
      ['the feed', 'GET', '/me/feed', 'query'],
      ['the feed asked by a body', 'POST', '/me/feed', 'body'],
      ['the own timeline', 'POST', '/me/timeline', 'body'],
      ["a member's timeline", 'POST', `/profiles/${ivo.profileId}/timeline`, 'body'],
      ["a partner's timeline", 'POST', '/partners/partner-kallang-club/timeline', 'body'],
      ['the notifications', 'GET', '/me/notifications', 'query'],
      ['the notifications asked by a body', 'POST', '/me/notifications', 'body'],
      ['the messages of a chat', 'GET', `/me/groups/${group}/messages`, 'query'],
      ["a game's comments", 'GET', `/plays/${game}/comments`, 'query'],
      ["a post's comments", 'GET', `/activities/${post}/comments`, 'query'],
      ["a post's likes", 'GET', `/activities/${post}/likes`, 'query'],
      ['the inbox', 'GET', '/me/inbox/peopleAndActivities', 'query'],
      ['the followers', 'GET', `/profiles/${ivo.profileId}/followers`, 'query'],
      ["the member's games", 'GET', '/me/plays', 'query'],
      ['the pulse updates', 'POST', '/pulse/updates', 'body'],
      ['the people search', 'GET', '/players/search?query=a', 'query'],
      ['the search of games', 'POST', '/search/plays', 'body'],
    ];
  });

  // The people search already has a query in its path, so its limit is joined with "&"; the other
  // paths start their query with "?".
  const asked = (method: InjectOptions['method'], path: string, where: 'query' | 'body', limit: number) =>
    where === 'body'
      ? send(method, path, ivo.session, { limit, offset: 0 })
      : send(method, `${path}${path.includes('?') ? '&' : '?'}limit=${limit}`, ivo.session);

  // 0 and 101 are the nearest values outside the range of 1 to 100. Asking for 100 as well shows
  // that the path works and that the limit caused the refusal.
  it.each([
    [0, '"limit" must be at least 1.'],
    [101, '"limit" must be at most 100.'],
  ])('refuses a page of %i items on every list with the same 400, and answers one of 100', async (limit, message) => {
    const answers = [];
    for (const [list, method, path, where] of lists) {
      const [refused, taken] = [await asked(method, path, where, limit), await asked(method, path, where, 100)];
      answers.push([list, refused.status, refused.body.message, taken.status]);
    }
    // The answers are collected first and compared at once, so a failure shows every list that
    // differs instead of stopping at the first.
    expect(answers).toEqual(lists.map(([list]) => [list, 400, message, 200]));
  });

  it('says so in the language of the request', async () => {
    const answer = await backend.server.inject({
      method: 'POST',
      url: `/${API_VERSION}/me/feed`,
      headers: { authorization: ivo.session, 'accept-language': 'fr' },
      payload: { limit: 0 },
    });
    expect([answer.statusCode, answer.json().message]).toEqual([400, '«\u00a0limit\u00a0»\u00a0: doit valoir au moins 1.']);
  });
});

describe('bodies and pictures over a real connection', () => {
  it('answers a 10 MB body with the 413 of the error model and goes on serving', async () => {
    const response = await fetch(`${backend.server.url}/${API_VERSION}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'x'.repeat(10_000_000), provider: 'FIREBASE' }),
    });
    // The match is on the whole body, so the error may carry a title and a message and nothing
    // else.
    expect([response.status, await response.json()]).toEqual([413, { title: 'Too large', message: expect.any(String) }]);
    // A second request shows that the oversized body did not bring the server down.
    expect((await fetch(`${backend.server.url}/${API_VERSION}/sports`)).status).toBe(200);
  });

  it("keeps a member's chat picture and serves it back, and takes pictures only from members", async () => {
    const gus = await member('gus@pelu.test');
    const hal = await member('hal@pelu.test');
    const group = (
      await send('POST', '/me/groups', gus.session, { type: 'SOCIAL', profileIds: [gus.profileId], groupProfile: { name: 'Pictures' } })
    ).body.group;
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    // No Content-Type header is set: fetch writes it for a form, together with the boundary that
    // separates the parts, and a header set by hand would lack that boundary.
    const upload = (session: string, type = 'image/jpeg') => {
      const form = new FormData();
      form.append('file', new Blob([bytes], { type }), 'image.jpeg');
      form.append('width', '640');
      return fetch(`${backend.server.url}/${API_VERSION}/me/groups/${group.id}/messages`, {
        method: 'POST',
        headers: { Authorization: session },
        body: form,
      });
    };

    const sent = await upload(gus.session);
    const { message } = (await sent.json()) as { message: { type: string; content: { url: string } } };
    expect([sent.status, message.type]).toEqual([201, 'PHOTO']);
    // The message carries a full address, and the picture is fetched from it without a session.
    const served = await fetch(message.content.url);
    expect([served.status, served.headers.get('content-type'), new Uint8Array(await served.arrayBuffer())]).toEqual([
      200,
      'image/jpeg',
      bytes,
    ]);

    // Hal is signed in but not in the chat, hence 403. Gus is in it, so his 400 on the next line
    // comes from the type of the file.
    expect((await upload(hal.session)).status).toBe(403);
    expect((await upload(gus.session, 'text/html')).status).toBe(400);
    expect((await fetch(`${backend.server.url}/${API_VERSION}/files/..%2Fpelu.sqlite`)).status).toBe(404);
  });
});

describe('pictures', () => {
  it('serves a drawing as a picture that runs nothing, and no path that hides a slash', async () => {
    const picture = async (path: string) => fetch(`${backend.server.url}/${API_VERSION}/pictures/${path}`);
    const served = await picture('assets/logo_new.png');
    // The path ends in .png, yet the answer is an SVG drawing. With nosniff the browser keeps to
    // the declared type, so that type has to be right.
    expect([served.status, served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual([
      200,
      'image/svg+xml',
      'nosniff',
    ]);
    // An SVG opened as a page could run scripts. "default-src 'none'" and "sandbox" rule that out,
    // and the exception for inline styles lets a drawing keep its looks.
    expect(served.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'; sandbox");
    // An encoded slash may be written with a capital or a small letter, and both spellings must
    // give 404.
    for (const hidden of ['assets%2Flogo_new.png', 'assets%2flogo_new.png']) expect((await picture(hidden)).status).toBe(404);
  });
});

describe('sign-in tokens', () => {
  it("refuses a token whose issuer, audience, project or time is not the identity service's, even one naming a member", async () => {
    const ivy = await identityUser('ivy@pelu.test');
    // Creates the account first, so that the tokens made below name a real member and are not
    // refused merely for an unknown user.
    expect((await signIn(ivy.idToken)).status).toBe(201);
    const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // Token times are in seconds, while Date.now counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const claims = {
      iss: `https://securetoken.google.com/${EMULATOR_PROJECT_ID}`,
      aud: EMULATOR_PROJECT_ID,
      sub: ivy.localId,
      user_id: ivy.localId,
      iat: now,
      exp: now + 3600,
    };
    // The changes are spread last and so replace the matching claims, leaving the others as they
    // were. The token has no signature, which is why it ends with a dot and nothing after it.
    const made = (changes: object) => `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ ...claims, ...changes })}.`;
    // "another project" changes issuer and audience together, so the two agree with each other but
    // not with this backend's project. "expired" and "issued later" move both times and keep the
    // lifetime at one hour, so only their place relative to now is wrong.
    const cases: [string, string][] = [
      ['another issuer', made({ iss: 'https://issuer.example' })],
      ['another audience', made({ aud: 'another-app' })],
      ['another project', made({ iss: 'https://securetoken.google.com/demo-other', aud: 'demo-other' })],
      ['expired', made({ iat: now - 7200, exp: now - 3600 })],
      ['issued later', made({ iat: now + 3600, exp: now + 7200 })],
      ['no user', made({ sub: '' })],
      ['not a token', 'not-a-token'],
    ];
    for (const [what, token] of cases) {
      const answer = await signIn(token);
      expect([what, answer.status, answer.body.title]).toEqual([what, 400, 'Sign-in failed']);
    }
    // Ivy's own token still signs in, and with 200 rather than 201: the account made at the start
    // is found again after all the refusals.
    expect((await signIn(ivy.idToken)).status).toBe(200);
  });
});
