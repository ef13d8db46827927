// The Auth emulator's public port is a boundary: what a caller sends never reaches the backend as
// news of the emulator's own, only the backend acts as the emulator's owner, bodies and fields are
// held to sizes a person uses by whatever road they come, a run of wrong passwords shuts an
// account's sign-ins for a while however the sign-in is spelled, a text's code is given up after a
// few wrong tries, nobody's made-up codes or sends in a member's name shut the member's links, an
// e-mailed link ends with its time, the account's next password or its address, and a change that
// went around the proxy is no later member's fault.
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { innerFetch } from '@test/fixtures/identity/emulator_process';
import { until } from '@test/fixtures/waiting';

import { EMULATOR_PROJECT_ID, type SentText } from './auth_emulator';
import { ownerHeader } from './identity_call';

// Short, so that a test sees a shut end, yet long enough that the checks made while an account is
// shut end before it opens again on a slow machine.
const LOCKOUT = { attempts: 3, lastsMs: 20_000 };
// As short, for a reset link's time: a test uses the links it asks for within a few calls.
const RESET_LINK_MS = 10_000;
/**
 * The shortened numbers reach only two of the proxy's limits: the lockout of sign-ins by password
 * and the time of a reset's link. The tries of a text's code and the sends to one address keep the
 * proxy's own numbers, which is why the tests below count five of those, not LOCKOUT's three.
 */
const backend = injectedBackend({ signInLockout: LOCKOUT, resetLinkMs: RESET_LINK_MS });
/**
 * Filled by the listener below and not emptied between tests, so it also holds the texts of tests
 * that ran before. A test therefore compares with the length from before its own call, or reads
 * the last entry.
 */
const texts: SentText[] = [];
beforeAll(() => backend.emulator.onText((sent) => texts.push(sent)));

/**
 * Names the fields that several tests read; whatever else an answer carries, such as `users` or
 * `refreshToken`, is typed unknown and cast where it is read.
 */
interface Answer {
  readonly status: number;
  readonly body: { error?: { code?: number; message?: string }; idToken?: string; localId?: string; sessionInfo?: string } & Record<
    string,
    unknown
  >;
}

/** One call of the emulator's public port; `path` below its address. */
async function call(path: string, { body, method = 'POST', headers = {} }: { body?: unknown; method?: string; headers?: object } = {}) {
  // Without a body none is sent, which the GET calls need, as fetch throws for a GET with one. A
  // string goes out as it stands, anything else as JSON. The caller's headers are spread last, so
  // they can replace the content type.
  const response = await fetch(`${backend.emulator.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty text is no JSON and would make the parse throw, so it is read as an empty object, on
  // which `body.error?.message` is simply undefined. The cast checks nothing of what came back.
  return { status: response.status, body: text === '' ? {} : JSON.parse(text) } as Answer;
}

/**
 * The key in the query matters to the lockout: the proxy counts a sign-in as a try only when it
 * names an e-mail, a password and a key, and passes it on uncounted otherwise.
 */
const accounts = (operation: string, body: object) => call(`/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, { body });
/**
 * The default is the password that the sign-ups here give their accounts, so a call without a
 * second argument is a sign-in with the right one, until a test changes it.
 */
const signIn = (email: string, password = 'secret-1') => accounts('signInWithPassword', { email, password, returnSecureToken: true });

let count = 0;
const newEmail = (who: string) => `${who}.${++count}@pelu.test`;

/** Whether a login of the emulator has `email`, as the backend asks it. */
async function holds(email: string): Promise<boolean> {
  // Asked with the owner's header through the public port, as the operation under a project is the
  // backend's. An answer without `users` counts as no login found.
  const path = `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:lookup`;
  const { body } = await call(path, { body: { email: [email] }, headers: ownerHeader(backend.emulator) });
  return ((body.users ?? []) as unknown[]).length > 0;
}

/** Sets the password of the login `localId` anew, as the backend does for a seeded member. */
async function newPassword(localId: string, password: string) {
  // Goes through the public port like a caller's change, but with the owner's header, so the proxy
  // takes part in it. It needs no ID token of the member, and the answer is returned for the test
  // to check.
  const path = `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:update`;
  return call(path, { body: { localId, password }, headers: ownerHeader(backend.emulator) });
}

// Each row builds the text that follows a word in the phone number, set off by line breaks so that
// it would stand on a line of its own wherever the number is printed. The second row needs the
// member's real id, since news of a stranger's password would end no session of hers.
it.each([
  ['a line that does not parse', () => '{not json'],
  [
    'a password change of another member',
    (uid: string) => JSON.stringify({ id: 1, users: [{ localId: uid, passwordHash: 'x', salt: 'y' }] }),
  ],
  ['a code for another number', () => '\nTo verify the phone number +6598765432, use the code 123456.'],
])('a phone number that writes news (%s) ends nobody’s session, and the backend answers on', async (_what, forged) => {
  const email = newEmail('ana');
  const ana = await backend.signUp(email);
  // The forged line has to name the id the emulator gave the login, which the sign-in answers.
  const { localId } = (await signIn(email)).body;
  // What these calls answer is left open: the test is about what the backend makes of the text in
  // them. They run one after another, so all three are answered before the checks below.
  for (const word of ['PELU_AUTH_PASSWORDS', 'PELU_AUTH_READY', '{"kind":"passwords"}'])
    await accounts('sendVerificationCode', { phoneNumber: `+6591234567\n${word} ${forged(localId!)}\n` });

  // Had the backend believed that the member's password changed, the session from before it would
  // have ended and this would answer 401, as it does in the test of the link page.
  expect((await backend.send('GET', '/me', ana.session)).status).toBe(200);
  expect(texts).not.toContainEqual(expect.objectContaining({ phoneNumber: '+6598765432' }));
  // The codes it does send are heard as ever.
  const heard = texts.length;
  const { sessionInfo } = (await accounts('sendVerificationCode', { phoneNumber: '+6591234567' })).body;
  // The text reaches the listener apart from the answer to this call, so the test waits for the
  // list to grow past the length taken before the send. Without that, the last entry could be one
  // of an earlier call.
  await until(() => texts.length > heard, 'the code of the text');
  // The code is read two ways, as the listener heard it and as the backend's helper finds it by
  // the session, and both must agree.
  expect(texts.at(-1)).toEqual({ phoneNumber: '+6591234567', code: await backend.emulator.smsCode(sessionInfo!) });
});

describe('the emulator’s owner', () => {
  const project = `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}`;
  const own = `/emulator/v1/projects/${EMULATOR_PROJECT_ID}`;

  // The rows come with an owner's bearer token that is not this stack's, with one that looks like
  // a service account's, and with none. The answer has to be the same 401 for all of them.
  it.each([
    ['reads every account with its password hash', `${project}/accounts:batchGet?maxResults=10`, 'GET', { Authorization: 'Bearer owner' }],
    ['the same, as a service account', `${project}/accounts:batchGet?maxResults=10`, 'GET', { Authorization: 'Bearer ya29.any' }],
    ['reads the codes of every e-mail', `${own}/oobCodes`, 'GET', {}],
    ['deletes every account', `${own}/accounts`, 'DELETE', {}],
  ])('is the backend alone: a caller who %s is refused', async (_what, path, method, headers) => {
    // An account made first gives the calls something to read or delete. That it is still held
    // afterwards shows two things at once: the DELETE took nothing away, and the lookup with the
    // backend's own token works.
    const email = newEmail('bo');
    await accounts('signUp', { email, password: 'secret-1' });

    const refused = await call(path, { method, headers });
    expect([refused.status, refused.body.error?.message]).toEqual([401, expect.stringMatching(/^UNAUTHENTICATED : /)]);
    // The backend's own token is taken.
    expect(await holds(email)).toBe(true);
  });
});

describe('bounds', () => {
  it.each([
    ['a body past its bound', { displayName: 'x'.repeat(1024 * 1024) }, 413, /^PAYLOAD_TOO_LARGE : /],
    ['a display name no person has', { displayName: 'x'.repeat(257) }, 400, /^INVALID_DISPLAY_NAME : /],
    ['a password no person types', { password: 'x'.repeat(4097) }, 400, /^PASSWORD_DOES_NOT_MEET_REQUIREMENTS : /],
    ['an e-mail past its length', { email: `${'x'.repeat(250)}@pelu.test` }, 400, /^INVALID_EMAIL : /],
    // One that would write a line of its own where the e-mails are printed, or signs in as nobody.
    ['an e-mail holding a line break', { email: 'eve@pelu.test\nE-mail to hana@pelu.test (not sent)' }, 400, /^INVALID_EMAIL : /],
    ['an e-mail with spaces around it', { email: ' eve@pelu.test ' }, 400, /^INVALID_EMAIL : /],
    ['an e-mail holding a zero-width space', { email: 'e\u200bve@pelu.test' }, 400, /^INVALID_EMAIL : /],
    ['a display name past its bound under another spelling of its key', { DISPLAY_NAME: 'x'.repeat(257) }, 400, /^INVALID_DISPLAY_NAME : /],
    ['a tenant no service names', { tenantId: 'x'.repeat(5_000) }, 400, /^INVALID_TENANT_ID : /],
  ])('refuse a sign-up with %s whole, in the emulator’s shape', async (_what, fields, status, message) => {
    // The row's fields are spread last, so one that names an e-mail or a password replaces the
    // usable one here. Each row thus differs from a good sign-up in a single thing, and
    // `body.email` is the address really sent, which the lookup below asks for.
    const body = { email: newEmail('dee'), password: 'secret-1', ...fields };
    const answer = await accounts('signUp', body);
    // The status stands twice in the expected list because it is read from two places, the HTTP
    // answer and the `code` in its error, which have to agree.
    expect([answer.status, answer.body.error?.code, answer.body.error?.message]).toEqual([status, status, expect.stringMatching(message)]);
    expect(await holds(body.email)).toBe(false);
  });
});

it('refuses a text past any field’s bound that the emulator keeps nowhere', async () => {
  const body = { phoneNumber: '+6591110009', recaptchaToken: 'x'.repeat(100_000) };
  const refused = await accounts('sendVerificationCode', body);
  expect([refused.status, refused.body.error?.message]).toEqual([400, expect.stringMatching(/^INVALID_ARGUMENT : recaptchaToken /)]);
  // The same number with a short token is sent its code, so the refusal above was for the token's
  // length and for nothing else in the call.
  expect((await accounts('sendVerificationCode', { ...body, recaptchaToken: 'a-token' })).body.sessionInfo).toEqual(expect.any(String));
});

describe('an identity provider’s answer', () => {
  const encoded = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // A token with no signature: two encoded parts and an empty third, which is why the text ends in
  // a dot.
  const jwt = (claims: object) => `${encoded({ alg: 'none', typ: 'JWT' })}.${encoded(claims)}.`;
  // The token is escaped because one row passes plain JSON, whose quotes and braces, and any `&`
  // in it, would otherwise break the form's fields apart.
  const google = (token: string) => `id_token=${encodeURIComponent(token)}&providerId=google.com`;

  // The same claims are put in each place the rows name, so that no place gets round the bounds.
  // In the last row the second token has neither name nor picture: if that one were taken, there
  // would be no long name to refuse and the test would fail.
  it.each([
    ['in the post body', (claims: object) => ({ requestUri: 'http://localhost', postBody: google(jwt(claims)) })],
    [
      'in the post body, its token plain JSON',
      (claims: object) => ({ requestUri: 'http://localhost', postBody: google(JSON.stringify(claims)) }),
    ],
    ['in the address', (claims: object) => ({ requestUri: `http://localhost/?${google(jwt(claims))}` })],
    ['in the address’s fragment', (claims: object) => ({ requestUri: `http://localhost/#${google(jwt(claims))}` })],
    [
      'in the post body twice, of which the first is taken',
      (claims: object) => ({ requestUri: 'http://localhost', postBody: `${google(jwt(claims))}&id_token=${jwt({ sub: 'another' })}` }),
    ],
  ])('%s is held to the bounds of what the emulator keeps of it', async (_where, body) => {
    const email = newEmail('ida');
    // Both the name and the picture are past their bounds. The first call is refused for the name;
    // with the name made short, the second shows that the picture is held to a bound of its own.
    const claims = { sub: `idp-${count}`, email, name: 'x'.repeat(100_000), picture: `https://pelu.test/${'p'.repeat(50_000)}` };
    const refused = await accounts('signInWithIdp', { ...body(claims), returnSecureToken: true });
    expect([refused.status, refused.body.error?.message]).toEqual([400, expect.stringMatching(/^INVALID_DISPLAY_NAME : /)]);
    const longPicture = await accounts('signInWithIdp', { ...body({ ...claims, name: 'Ida' }), returnSecureToken: true });
    expect([longPicture.status, longPicture.body.error?.message]).toEqual([400, expect.stringMatching(/^INVALID_PHOTO_URL : /)]);
    expect(await holds(email)).toBe(false);

    // Within its bounds it is still no credential of the stack's (provider_credentials.test.ts).
    const bounded = await accounts('signInWithIdp', {
      ...body({ ...claims, name: 'Ida', picture: 'https://pelu.test/ida.png' }),
      returnSecureToken: true,
    });
    // The proxy checks the sizes of the fields before it asks who issued the credential. So this
    // word comes only once the name and picture are short, and the two refusals above can't have
    // been for the credential.
    expect([bounded.status, bounded.body.error?.message]).toEqual([400, expect.stringMatching(/^OPERATION_NOT_ALLOWED : /)]);
    expect(await holds(email)).toBe(false);
  });

  it('is refused with a given name past a person’s, which the emulator would echo three times', async () => {
    // In base64url the 600,000 characters become some 800,000, still less than the 1,048,576 that
    // the sign-up above sends to be refused as too large. The answer is therefore 400 for the
    // field and not 413 for the body. The counter is raised here as no address is made in this
    // test.
    const postBody = google(jwt({ sub: `idp-${++count}`, given_name: 'x'.repeat(600_000) }));
    const refused = await accounts('signInWithIdp', { requestUri: 'http://localhost', postBody, returnSecureToken: true });
    expect([refused.status, refused.body.error?.message]).toEqual([400, expect.stringMatching(/^INVALID_IDP_RESPONSE : /)]);
  });

  it('refuses a name that is no text, and keeps nothing of it', async () => {
    const email = newEmail('ike');
    // A list of one long text, which turned into a string would be that text itself. It is refused
    // for its kind, with another word than the one for a name that is too long.
    const postBody = google(jwt({ sub: `idp-${count}`, email, name: ['x'.repeat(100_000)] }));
    const refused = await accounts('signInWithIdp', { requestUri: 'http://localhost', postBody, returnSecureToken: true });
    expect([refused.status, refused.body.error?.message]).toEqual([400, expect.stringMatching(/^INVALID_IDP_RESPONSE : /)]);
    expect(await holds(email)).toBe(false);
  });

  it('holds the e-mail that a SAML answer names to its bound', async () => {
    const email = `${'x'.repeat(5_000)}@pelu.test`;
    // A SAML answer names the e-mail in its subject rather than in a claim, so it takes another
    // way to the same bound. It is written as JSON here, with no XML around it.
    const saml = encodeURIComponent(JSON.stringify({ assertion: { subject: { nameId: email } } }));
    const postBody = `providerId=saml.pelu&SAMLResponse=${saml}`;
    const refused = await accounts('signInWithIdp', { requestUri: 'http://localhost', postBody, returnSecureToken: true });
    expect([refused.status, refused.body.error?.message]).toEqual([400, expect.stringMatching(/^INVALID_EMAIL : /)]);
    expect(await holds(email)).toBe(false);
  });
});

describe('every road that checks a password', () => {
  const signInAt = (path: string, body: object) => call(`${path}?key=local`, { body });
  const v1 = '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword';
  // Each row is another way to write the same sign-in. The third swaps only the wrong password for
  // a number, so that the right one, tried later by the same function, still goes as text.
  it.each([
    ['the sign-in', (email: string, password: string) => signInAt(v1, { email, password })],
    ['the sign-in, its keys spelled otherwise', (email: string, password: string) => signInAt(v1, { EMAIL: email, Password: password })],
    // The emulator takes a number for a text, as the number's digits.
    [
      'the sign-in, a wrong password sent as a number',
      (email: string, password: string) => signInAt(v1, { email, password: password === 'not-it' ? 12345678 : password }),
    ],
    [
      'the older sign-in',
      (email: string, password: string) =>
        signInAt('/www.googleapis.com/identitytoolkit/v3/relyingparty/verifyPassword', { email, password }),
    ],
    [
      'the older sign-in in capitals, with a trailing slash',
      (email: string, password: string) =>
        signInAt('/WWW.googleapis.com/identitytoolkit/v3/relyingparty/VERIFYPASSWORD/', { email, password }),
    ],
  ])('counts toward the one lockout of the account: %s', async (_road, tryAt) => {
    const email = newEmail('ivo');
    await accounts('signUp', { email, password: 'secret-1' });
    // The wrong tries spell the address in capitals and the ones after them in small letters: the
    // count must belong to the account and not to the spelling. These three are still answered by
    // the emulator, since the lockout shuts only after them.
    for (let i = 0; i < LOCKOUT.attempts; i++)
      expect((await tryAt(email.toUpperCase(), 'not-it')).body.error?.message).toMatch(/^INVALID_PASSWORD/);

    // The right password is refused both on the road that used up the tries and on the plain
    // sign-in. A count kept for each road would let the second one in.
    for (const answer of [await tryAt(email, 'secret-1'), await signIn(email)])
      expect([answer.status, answer.body.error?.message]).toEqual([400, expect.stringMatching(/^TOO_MANY_ATTEMPTS_TRY_LATER : /)]);
  });

  it('counts tries sent at once before the emulator answers any, and the right password then waits too', async () => {
    const email = newEmail('jo');
    await accounts('signUp', { email, password: 'secret-1' });
    const shut = (answer: Answer) => /^TOO_MANY_ATTEMPTS_TRY_LATER/.test(answer.body.error?.message ?? '');
    const tries = Array.from({ length: 300 }, () => signIn(email, 'not-it'));
    // Waits for the first answer that says the account is shut. An answer of another kind is
    // turned into a rejection, which Promise.any passes over; if none of the 300 were shut, it
    // would reject and fail the test here.
    await Promise.any(tries.map(async (tried) => (shut(await tried) ? undefined : Promise.reject(new Error('answered')))));

    expect(shut(await signIn(email))).toBe(true);
    const answers = await Promise.all(tries);
    const checked = answers.filter((answer) => !shut(answer));
    expect(checked.length).toBeLessThanOrEqual(LOCKOUT.attempts);
    // The tries that got through must have been checked for real, each answered as a wrong
    // password. An answer that failed for another reason would also count as not shut, and would
    // show here.
    expect(checked.map((answer) => answer.body.error?.message)).toEqual(checked.map(() => expect.stringMatching(/^INVALID_PASSWORD/)));
  });
});

it('gives a text’s code up after five wrong tries, on either road: a new code must be asked for', async () => {
  const phoneNumber = '+6591110001';
  const { sessionInfo } = (await accounts('sendVerificationCode', { phoneNumber })).body;
  const code = await backend.emulator.smsCode(sessionInfo!);
  // The code is the emulator's own choice and could be the very one used as wrong, so the other is
  // taken then: for `000000` the wrong tries send `111111`.
  const wrong = code === '000000' ? '111111' : '000000';
  const words = [];
  for (let i = 0; i < 5; i++) words.push((await accounts('signInWithPhoneNumber', { sessionInfo, code: wrong })).body.error?.message);
  // The fifth wrong try is still answered as a wrong code; it is the next one, right or not, that
  // finds the session given up.
  expect(words).toEqual(Array(5).fill('INVALID_CODE'));

  const older = '/www.googleapis.com/identitytoolkit/v3/relyingparty/verifyPhoneNumber?key=local';
  // The proxy counts these tries by the session and not by the road, so the right code is refused
  // on the older path too, where no wrong one was sent.
  for (const answer of [await accounts('signInWithPhoneNumber', { sessionInfo, code }), await call(older, { body: { sessionInfo, code } })])
    expect([answer.status, answer.body.error?.message]).toEqual([400, expect.stringMatching(/^SESSION_EXPIRED : /)]);
  // A new request for the same number brings a new session with a count of its own, so giving up
  // one code does not shut the number.
  const again = (await accounts('sendVerificationCode', { phoneNumber })).body.sessionInfo!;
  const signedIn = await accounts('signInWithPhoneNumber', { sessionInfo: again, code: await backend.emulator.smsCode(again) });
  expect([signedIn.status, signedIn.body.phoneNumber]).toEqual([200, phoneNumber]);
});

it('takes a new password set on the emulator’s own link page as a change: bounded, and ending the sessions from before it', async () => {
  const email = newEmail('kai');
  const kai = await backend.signUp(email);
  await accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email });
  // The emulator's record holds the e-mails of other accounts as well, so they are filtered by
  // address and the last one taken, which is the reset just asked for.
  const { oobCode } = (await backend.emulator.recordedEmails()).filter((sent) => sent.email === email).at(-1)!;
  // The path is spelled in mixed case with a slash at its end, so the page has to be recognised in
  // that spelling too. The password goes in unescaped on purpose: that is how the call below slips
  // a second `newPassword` into the query.
  const page = (newPassword: string) =>
    call(`/EMULATOR/Action/?mode=resetPassword&oobCode=${oobCode}&apiKey=local&newPassword=${newPassword}`, { method: 'GET' });

  const tooLong = await page('x'.repeat(4097));
  expect([tooLong.status, tooLong.body.error?.message]).toEqual([400, expect.stringMatching(/^PASSWORD_DOES_NOT_MEET_REQUIREMENTS : /)]);
  // Given twice, the emulator would read the parameter as a list and join it past the bound.
  const twice = await page(`${'x'.repeat(3000)}&newPassword=${'y'.repeat(3000)}`);
  // Either value alone, at 3,000 characters, is shorter than the 4,097 refused above; joined by a
  // comma they make 6,001.
  expect([twice.status, twice.body.error?.message]).toEqual([400, expect.stringMatching(/^INVALID_ARGUMENT : /)]);
  // The same code still works after two refusals, so those stopped before the emulator used it up.
  expect((await page('secret-2')).status).toBe(200);
  expect((await backend.send('GET', '/me', kai.session)).status).toBe(401);
  expect((await signIn(email, 'secret-2')).status).toBe(200);
});

it('shuts an account’s sign-ins after a run of wrong passwords, each answered, until the member waits', async () => {
  const email = newEmail('eli');
  await accounts('signUp', { email, password: 'secret-1' });
  // As many tries as the lockout allows, sent together: all three must get a place and be told
  // that the password is wrong, as only a later one finds the account shut.
  const wrong = await Promise.all(Array.from({ length: LOCKOUT.attempts }, () => signIn(email, 'not-it')));
  expect(wrong.map((answer) => answer.body.error?.message)).toEqual(
    Array(LOCKOUT.attempts).fill(expect.stringMatching(/^INVALID_PASSWORD/)),
  );

  for (const password of ['not-it', 'secret-1'])
    expect((await signIn(email, password)).body.error?.message).toMatch(/^TOO_MANY_ATTEMPTS_TRY_LATER : /);
  // Another account signs in all the while.
  const other = newEmail('fay');
  await accounts('signUp', { email: other, password: 'secret-1' });
  expect((await signIn(other)).status).toBe(200);

  // Asks again until the 20 seconds of LOCKOUT have passed. It asks with the right password, so
  // the waiting itself adds no wrong try to the count.
  await until(async () => (await signIn(email)).status === 200, 'the right password signing in again');
});

it('blames no member’s change for one that went around the proxy to the emulator’s own port', async () => {
  const [gone, next] = [newEmail('gus'), newEmail('hal')];
  const { idToken } = (await accounts('signUp', { email: gone, password: 'secret-1', returnSecureToken: true })).body;
  // Deletes the account at the emulator's own port, so the change does not pass through the
  // proxy's queue. The next change that does, the sign-up below, meets accounts that differ by
  // more than what it did itself, and must be answered as its own success all the same.
  const around = await innerFetch(backend.emulator, '/identitytoolkit.googleapis.com/v1/accounts:delete?key=local', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idToken }),
  });
  expect(around.status).toBe(200);

  expect((await accounts('signUp', { email: next, password: 'secret-1' })).status).toBe(200);
  expect((await signIn(gone)).body.error?.message).toMatch(/^EMAIL_NOT_FOUND/);
});

it('leaves the emulator’s own port to the calls that carry the owner’s secret of this start', async () => {
  const email = newEmail('ivo');
  await accounts('signUp', { email, password: 'secret-1' });
  const port = backend.emulator.innerPort;
  const project = `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}`;
  // The emulator's built-in owner token, its own pages and a guessed secret, each from another process of the machine.
  const tries: [string, string, Record<string, string>][] = [
    ['POST', `${project}/accounts:query`, { Authorization: 'Bearer owner' }],
    ['GET', `/emulator/v1/projects/${EMULATOR_PROJECT_ID}/oobCodes`, {}],
    ['POST', `${project}/accounts:query`, { Authorization: 'Bearer owner', 'x-pelu-owner': 'owner' }],
  ];
  for (const [method, path, headers] of tries) {
    const answer = await fetch(`http://127.0.0.1:${port}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: method === 'GET' ? undefined : '{}',
    });
    // The path stands in both lists only so that a failure shows which of the tries was let in.
    expect([path, answer.status]).toEqual([path, 401]);
  }
  // The same path, body and bearer token as the first try, sent by the helper this time. That it
  // succeeds shows the 401 above was for lacking the secret and not for the call itself.
  const owned = await innerFetch(backend.emulator, `${project}/accounts:query`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: '{}',
  });
  expect(owned.status).toBe(200);
  expect((await signIn(email)).status).toBe(200);
});

it('holds no place for a sign-in the emulator answers 404, and tells nobody an account is shut that is not', async () => {
  const email = newEmail('lou');
  await accounts('signUp', { email, password: 'secret-1' });
  // A sign-in under a project, which is not a path the emulator serves. Half of the calls go there
  // with a wrong password, 150 against the three the lockout allows; had they been counted, the
  // right ones sent among them would be told the account is shut.
  const unknown = `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:signInWithPassword?key=local`;
  // Sent at once: far more than the tries the lockout lets through before any is answered.
  const answers = await Promise.all(
    Array.from({ length: 300 }, (_, i) => (i % 2 === 0 ? call(unknown, { body: { email, password: 'not-it' } }) : signIn(email))),
  );

  expect(answers.filter((_, i) => i % 2 === 0).map((answer) => answer.status)).toEqual(Array(150).fill(404));
  // These are also far more than three at once, so a right password that finds the places taken
  // has to wait for one instead of being refused.
  expect(answers.filter((_, i) => i % 2 === 1).map((answer) => answer.status)).toEqual(Array(150).fill(200));
});

describe('codes sent', () => {
  /** The e-mail of a new account, and the ID token of its sign-in. */
  const account = async (who: string) => {
    const email = newEmail(who);
    return { email, idToken: (await accounts('signUp', { email, password: 'secret-1', returnSecureToken: true })).body.idToken! };
  };
  const mailsTo = async (email: string) => (await backend.emulator.recordedEmails()).filter((sent) => sent.email === email);
  const shut = (answer: Answer) => /^TOO_MANY_ATTEMPTS_TRY_LATER : /.test(answer.body.error?.message ?? '');

  // The first function of a row prepares once and hands back `send`, so that all 40 calls go to
  // one number or one member. The second sends a single code to someone else, to show that the
  // limit belongs to the receiver. The counter stands still during the 40 calls, so the number in
  // the first row does not change.
  it.each([
    [
      'texts to one number',
      async () => ({ send: () => accounts('sendVerificationCode', { phoneNumber: `+659111${count}` }) }),
      async () => accounts('sendVerificationCode', { phoneNumber: `+659222${count}` }),
    ],
    [
      'a member’s own e-mails, asked for signed in',
      async () => {
        const { idToken } = await account('pia');
        return { send: () => accounts('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken }) };
      },
      async () => accounts('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: (await account('quy')).idToken }),
    ],
  ])('are five a while for %s, however many are asked for at once', async (_what, sender, another) => {
    const { send } = await sender();
    const answers = await Promise.all(Array.from({ length: 40 }, send));

    // The calls run at once, so the order of their answers is open and only their number is
    // checked: five sent, and the other 35 told to wait.
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(5);
    expect(answers.filter((answer) => answer.status !== 200).every(shut)).toBe(true);
    expect((await another()).status).toBe(200);
  });

  it('sends five resets a while in an address’s name, whoever asks, and nothing shuts its member’s own', async () => {
    const { email, idToken } = await account('rae');
    const strangers = await Promise.all(
      Array.from({ length: 40 }, () => accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email })),
    );
    // Here the limit doesn't show in the answer: all 40 are told the e-mail was sent and only five
    // were. Compare the texts and verifications above, where those past the limit are refused
    // openly.
    expect(strangers.map((answer) => answer.status)).toEqual(Array(40).fill(200));
    const sent = await mailsTo(email);
    expect(sent).toHaveLength(5);

    // The member's own reset is answered as sent, and a link the address got within the while sets the password.
    expect((await accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email })).status).toBe(200);
    // The five sends are used up by now, but the last link sent still sets the password, so the
    // member is not held up by what strangers asked for.
    expect((await accounts('resetPassword', { oobCode: sent.at(-1)!.oobCode, newPassword: 'secret-2' })).status).toBe(200);
    // The verification asked for signed in, as the app sends it on adding an e-mail login, is a new e-mail.
    const { idToken: renewed } = (await signIn(email, 'secret-2')).body;
    // The password has just been set anew, which makes the sign-up's ID token too old for the
    // proxy, so the one from the new sign-in is used. The five resets spent on this address must
    // not count against the verification.
    expect((await accounts('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: renewed ?? idToken })).status).toBe(200);
    expect((await mailsTo(email)).map((mail) => mail.requestType).at(-1)).toBe('VERIFY_EMAIL');
  });
});

it('refuses a stranger’s made-up codes of e-mailed links, on every road, and never shuts the codes it issued', async () => {
  const email = newEmail('ned');
  await accounts('signUp', { email, password: 'secret-1' });
  await accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email });
  const { oobCode } = (await backend.emulator.recordedEmails()).filter((sent) => sent.email === email).at(-1)!;
  const roads = [
    (code: string) => accounts('resetPassword', { oobCode: code, newPassword: 'secret-2' }),
    // A verification's.
    (code: string) => accounts('update', { oobCode: code }),
    (code: string) => call(`/emulator/action?mode=verifyEmail&oobCode=${code}&apiKey=local`, { method: 'GET' }),
  ];
  // The remainder hands the codes round the three roads, ten to each: number 0 goes to the reset,
  // 1 to the update, 2 to the link page, 3 to the reset again.
  const wrong = await Promise.all(Array.from({ length: 30 }, (_, i) => roads[i % roads.length](`made-up-${i}`)));
  expect(wrong.map((answer) => answer.status)).toEqual(Array(30).fill(400));
  // Thirty wrong codes are far past the five a text's code gets, yet each is refused only as
  // wrong. A count of them would let a stranger shut the real links.
  expect(wrong.filter((answer) => /^TOO_MANY_ATTEMPTS/.test(answer.body.error?.message ?? ''))).toEqual([]);

  expect((await roads[0](oobCode)).status).toBe(200);
  expect((await signIn(email, 'secret-2')).status).toBe(200);
  // Another member's verification, by its link page.
  const other = newEmail('oli');
  const otherToken = (await accounts('signUp', { email: other, password: 'secret-1', returnSecureToken: true })).body.idToken;
  await accounts('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken: otherToken });
  const verification = (await backend.emulator.recordedEmails()).filter((sent) => sent.email === other).at(-1)!;
  expect((await roads[2](verification.oobCode)).status).toBe(200);
});

describe('an e-mailed link', () => {
  /** The codes of the links of `requestType` that the emulator recorded for `email`, oldest first. */
  const links = async (email: string, requestType = 'PASSWORD_RESET') =>
    (await backend.emulator.recordedEmails())
      .filter((sent) => sent.email === email && sent.requestType === requestType)
      .map((sent) => sent.oobCode);
  /** The newest reset link of `email`, asked for now. */
  const newReset = async (email: string) => {
    expect((await accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email })).status).toBe(200);
    return (await links(email)).at(-1)!;
  };
  // Without a new password the emulator only checks the code and leaves it usable, so the tests
  // below can ask about a link and then still use it.
  const checked = (oobCode: string) => accounts('resetPassword', { oobCode });
  const reset = (oobCode: string, newPassword = 'secret-3') => accounts('resetPassword', { oobCode, newPassword });
  const refusal = (answer: Answer) => [answer.status, answer.body.error?.message];

  it.each([
    ['another of its reset links', (_email: string, other: string) => reset(other, 'secret-2')],
    [
      'another of its links on the emulator’s link page',
      (_email: string, other: string) =>
        call(`/emulator/action?mode=resetPassword&oobCode=${other}&apiKey=local&newPassword=secret-2`, { method: 'GET' }),
    ],
    ['a change by the backend', async (email: string) => newPassword((await signIn(email)).body.localId!, 'secret-2')],
  ])('to reset a password works until the password is new, here by %s', async (_how, setAnew) => {
    const email = newEmail('uli');
    await accounts('signUp', { email, password: 'secret-1' });
    // Awaited in turn, so `link` is the older of two that work at the same time. The rows use up
    // the second at most, which leaves the first unused: if it is refused afterwards, that is for
    // the new password and not for having been used.
    const [link, other] = [await newReset(email), await newReset(email)];
    expect((await checked(link)).status).toBe(200);
    expect((await setAnew(email, other)).status).toBe(200);

    // The word is checked exactly: a link that ran out of its 10 seconds would be refused as
    // expired, and that would prove nothing about the new password.
    for (const tried of [await checked(link), await reset(link)]) expect(refusal(tried)).toEqual([400, 'INVALID_OOB_CODE']);
    expect((await signIn(email, 'secret-2')).status).toBe(200);
    // One asked for after it sets the password again.
    expect((await reset(await newReset(email))).status).toBe(200);
    expect((await signIn(email, 'secret-3')).status).toBe(200);
  });

  it('to reset a password works for its time, then is refused as expired and sets nothing', async () => {
    const email = newEmail('vic');
    await accounts('signUp', { email, password: 'secret-1' });
    const link = await newReset(email);
    expect((await checked(link)).status).toBe(200);

    // Asks about the link until its 10 seconds are over. The questions don't use it up, so the
    // word that ends the wait comes from its age.
    await until(async () => refusal(await checked(link))[1] === 'EXPIRED_OOB_CODE', 'the link past its time');
    expect(refusal(await reset(link))).toEqual([400, 'EXPIRED_OOB_CODE']);
    // The password from the sign-up still works, so the expired link changed nothing.
    expect((await signIn(email)).status).toBe(200);
    expect((await reset(await newReset(email))).status).toBe(200);
  });

  it('works only while its address is its account’s: another account that takes the address gets nothing of it', async () => {
    const email = newEmail('wes');
    const { idToken, localId } = (await accounts('signUp', { email, password: 'secret-1', returnSecureToken: true })).body;
    await accounts('sendOobCode', { requestType: 'VERIFY_EMAIL', idToken });
    // Both links are made before the address moves, so they carry the account that had it then.
    // The rest of the test asks whether they follow the account or the address.
    const [verification, resetLink] = [(await links(email, 'VERIFY_EMAIL')).at(-1)!, await newReset(email)];
    // The owner moves the address, and someone signs up with the one it left.
    const moved = await call(`/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:update`, {
      body: { localId, email: newEmail('wes') },
      headers: ownerHeader(backend.emulator),
    });
    expect(moved.status).toBe(200);
    // Takes the address that has become free with the same password as the first account had, so
    // the sign-in at the end shows whether the old reset link changed it.
    const taker = (await accounts('signUp', { email, password: 'secret-1', returnSecureToken: true })).body.idToken;

    expect(refusal(await accounts('update', { oobCode: verification }))).toEqual([400, 'INVALID_OOB_CODE']);
    // The link page is another road to the same verification and must refuse the code too.
    expect((await call(`/emulator/action?mode=verifyEmail&oobCode=${verification}&apiKey=local`, { method: 'GET' })).status).toBe(400);
    expect(refusal(await reset(resetLink))).toEqual([400, 'INVALID_OOB_CODE']);
    const { users } = (await accounts('lookup', { idToken: taker })).body as { users: { emailVerified: boolean }[] };
    // A stranger's old verification must not mark the new holder's address as verified, nor the
    // reset link set their password, which the sign-in below checks.
    expect(users[0].emailVerified).toBe(false);
    expect((await signIn(email)).status).toBe(200);
  });
});

it('refuses a member’s own move of their login to another address, at once or by a link, or the address taken off it, and still takes a first address for a login without one', async () => {
  const email = newEmail('xan');
  const { idToken } = (await accounts('signUp', { email, password: 'secret-1', returnSecureToken: true })).body;
  const elsewhere = newEmail('xan');
  const [notAllowed, unknownField] = [/^OPERATION_NOT_ALLOWED : /, /^INVALID_ARGUMENT : .*Unknown name "deleteAttribute"/];
  // All the calls are made in order while this list is built, before the first is checked. The
  // second also carries a new password: had it been taken in part, the sign-in with the old one
  // further down would fail. The fourth names the kind of e-mail by number.
  for (const [moved, word] of [
    [await accounts('update', { idToken, email: elsewhere }), notAllowed],
    [await accounts('update', { idToken, email: elsewhere.toUpperCase(), password: 'secret-2' }), notAllowed],
    [await accounts('sendOobCode', { requestType: 'VERIFY_AND_CHANGE_EMAIL', idToken, newEmail: elsewhere }), notAllowed],
    [await accounts('sendOobCode', { requestType: 7, idToken, newEmail: elsewhere }), notAllowed],
    // Or the address taken off it, by the attribute's name or number, which the app never names, or with the password's sign-in.
    [await accounts('update', { idToken, deleteAttribute: ['EMAIL'] }), unknownField],
    [await accounts('update', { idToken, deleteAttribute: [5] }), unknownField],
    [await accounts('update', { idToken, deleteProvider: ['password'] }), notAllowed],
  ] as const)
    expect([moved.status, moved.body.error?.message]).toEqual([400, expect.stringMatching(word)]);
  expect(await holds(elsewhere)).toBe(false);
  expect((await signIn(email)).status).toBe(200);
  // The same address, in its own case, is no move.
  expect((await accounts('update', { idToken, email: email.toUpperCase(), displayName: 'Xan' })).status).toBe(200);

  // A phone's login takes its first address and password: a new e-mail login.
  const { sessionInfo } = (await accounts('sendVerificationCode', { phoneNumber: '+6590000123' })).body;
  // The proxy's rule asks the stored login for its address, and a login made by phone has none
  // yet, so the update below is a first address and not a move.
  const phone = await accounts('signInWithPhoneNumber', { sessionInfo, code: await backend.emulator.smsCode(sessionInfo!) });
  const first = newEmail('yul');
  expect((await accounts('update', { idToken: phone.body.idToken, email: first, password: 'secret-1' })).status).toBe(200);
  expect((await signIn(first)).status).toBe(200);
});

/**
 * The type is unknown so that rows can pass a name, a number or a number in a text. The address is
 * made afresh and belongs to no account.
 */
const emailLink = (requestType: unknown) => ({ requestType, email: newEmail('made-up'), continueUrl: 'http://127.0.0.1/' });
/**
 * Two refusals for two reasons: asking for the link shares its path with the resets and
 * verifications the app does send, so it is refused by its type with 400, while the sign-in has a
 * path of its own that is not served at all, hence 404.
 */
const [NOT_ALLOWED, NOT_SERVED] = [
  [400, expect.stringMatching(/^OPERATION_NOT_ALLOWED : /)],
  [404, 'NOT_FOUND : Method not found.'],
];
it.each([
  ['the link', () => accounts('sendOobCode', emailLink('EMAIL_SIGNIN')), NOT_ALLOWED],
  // The emulator reads an enumeration by its number too: the place of its name in the list.
  ['the link, its type by number', () => accounts('sendOobCode', emailLink(6)), NOT_ALLOWED],
  ['the link, its type by number in a text', () => accounts('sendOobCode', emailLink('6')), NOT_ALLOWED],
  [
    'the older name of the link, its type by number',
    () => call('/www.googleapis.com/identitytoolkit/v3/relyingparty/getOobConfirmationCode?key=local', { body: emailLink(6) }),
    NOT_ALLOWED,
  ],
  ['the sign-in', () => accounts('signInWithEmailLink', { email: newEmail('made-up'), oobCode: 'any' }), NOT_SERVED],
  [
    'the older name of the sign-in',
    () =>
      call('/www.googleapis.com/identitytoolkit/v3/relyingparty/emailLinkSignin?key=local', {
        body: { email: 'a@pelu.test', oobCode: 'any' },
      }),
    NOT_SERVED,
  ],
])('refuses a sign-in by an e-mailed link, which the app does not offer: %s', async (_what, send, refused) => {
  const before = (await backend.emulator.recordedEmails()).length;
  const answer = await send();
  expect([answer.status, answer.body.error?.message]).toEqual(refused);
  // Compares with the number from before the call, as the record also holds e-mails of earlier
  // tests; a refusal that had still made an e-mail would show here.
  expect(await backend.emulator.recordedEmails()).toHaveLength(before);
});

it('refuses an ID token issued before a new password, in the same second too: it opens no session and changes nothing', async () => {
  const email = newEmail('ora');
  await accounts('signUp', { email, password: 'secret-1' });
  // An ID token states its time of issue in whole seconds, and these calls take far less, so the
  // token and the new password will often fall in the same one. Comparing seconds alone could not
  // tell which came first.
  const { idToken: before, localId } = (await signIn(email)).body;
  expect((await newPassword(localId!, 'secret-2')).status).toBe(200);
  const login = (token: string) => backend.send('POST', '/auth/login', undefined, { token, provider: 'FIREBASE' });

  // Refused, though the member's first sign-in would make the account.
  expect((await login(before!)).status).toBe(400);
  const again = await accounts('update', { idToken: before, displayName: 'Ora' });
  // This one is refused by the proxy itself before the emulator sees the update, with a word the
  // caller can tell from a bad token's.
  expect([again.status, again.body.error?.message]).toEqual([400, expect.stringMatching(/^TOKEN_EXPIRED\b/)]);
  // The status is 201 because this is the first login the backend takes for the member. It shows
  // as well that the refused one above made no account.
  expect((await login((await signIn(email, 'secret-2')).body.idToken!)).status).toBe(201);
});

describe('a new password', () => {
  const renewal = async (refreshToken: string) => {
    // The token's refresh takes a form and not JSON, so the helper `call` does not fit, and its
    // answer spells the names otherwise: `id_token`, where the sign-ins answer `idToken`.
    const response = await fetch(`${backend.emulator.url}/securetoken.googleapis.com/v1/token?key=local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }),
    });
    return { status: response.status, body: (await response.json()) as Answer['body'] };
  };

  /** Each road sets the password anew and answers a refresh token issued after it. */
  it.each([
    [
      'a change by the backend, after which a sign-in hands back the one that renews',
      async (email: string, localId: string) => {
        expect((await newPassword(localId, 'secret-2')).status).toBe(200);
        return (await signIn(email, 'secret-2')).body.refreshToken as string;
      },
    ],
    [
      'a reset with an e-mailed code',
      async (email: string) => {
        await accounts('sendOobCode', { requestType: 'PASSWORD_RESET', email });
        const { oobCode } = (await backend.emulator.recordedEmails()).filter((sent) => sent.email === email).at(-1)!;
        expect((await accounts('resetPassword', { oobCode, newPassword: 'secret-2' })).status).toBe(200);
        return (await signIn(email, 'secret-2')).body.refreshToken as string;
      },
    ],
  ])('by %s ends every refresh token from before it', async (_road, setAnew) => {
    // Two refresh tokens are kept, one from the sign-up and one from a sign-in, since the new
    // password must end all of them and not just the latest.
    const email = newEmail('pat');
    const other = (await accounts('signUp', { email, password: 'secret-1', returnSecureToken: true })).body.refreshToken as string;
    const { localId, refreshToken } = (await signIn(email)).body as { localId: string; refreshToken: string };
    // Shows that the token renews before the password changes; otherwise the refusal below could
    // have another cause.
    expect((await renewal(refreshToken)).status).toBe(200);
    const after = await setAnew(email, localId);

    for (const before of [other, refreshToken]) {
      const refused = await renewal(before);
      // The whole sentence is compared, as this refusal comes from the emulator's own code and not
      // from the proxy, whose word for an old ID token goes on differently.
      expect([refused.status, refused.body.error?.message]).toEqual([
        400,
        "TOKEN_EXPIRED : The user's credential is no longer valid. The user must sign in again.",
      ]);
    }
    const renewed = await renewal(after);
    expect(renewed.status).toBe(200);
    // Goes one step further than the renewal: the ID token it gave must also open a session at the
    // backend, so the new password does not shut out tokens issued after it.
    const login = await backend.send('POST', '/auth/login', undefined, { token: renewed.body.id_token, provider: 'FIREBASE' });
    expect(login.status).toBe(201);
  });
});
