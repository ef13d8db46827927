// The Auth emulator's public port passes only the calls the app and the backend make, each with the
// fields it may carry: every other call of the emulator, by any name and of anyone but the owner
// on the owner's own, is refused in the live service's words, and a member's own sign-up that
// would move their login to another address moves nothing.
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { EMULATOR_PROJECT_ID } from './auth_emulator';
import { BODY_METHODS, OLDER_CALLS } from './caller_call.cjs';
import { emulatorModule } from './emulator_parts.cjs';
import { ownerHeader } from './identity_call';
import { CALLER, CALLS, OWNER } from './passed_calls.cjs';

/**
 * Sends real HTTP requests to the public port of one backend's Auth emulator and judges the proxy
 * by the status and error message that come back. The first block crosses the emulator's own
 * description of its interface with five methods and holds each answer against `CALLS`, so the
 * list is both the rule and the source of the expected result. The later tests create logins, send
 * a call that must be refused or taken, then read the login back by a lookup or a sign-in. They
 * share the backend and a counter that keeps their addresses apart.
 */
const backend = injectedBackend();

/**
 * One shape serves successes and refusals, so each body field is optional; an empty answer or one
 * that is not JSON leaves `body` as an empty object.
 */
interface Answer {
  readonly status: number;
  readonly body: { error?: { message?: string }; idToken?: string; localId?: string; email?: string } & Record<string, unknown>;
}

/** One call of the emulator's public port; `path` below its address. */
async function call(method: string, path: string, { body, headers = {} }: { body?: object; headers?: object } = {}): Promise<Answer> {
  // `fetch` resolves on a 4xx status too, so a refusal comes back as an answer to compare and does
  // not throw.
  const response = await fetch(`${backend.emulator.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because `response.json()` would throw on an empty body or a page.
  const text = await response.text();
  let parsed: Answer['body'] = {};
  try {
    parsed = text === '' ? {} : JSON.parse(text);
  } catch {
    // A page of the emulator's own.
  }
  return { status: response.status, body: parsed };
}

const V1 = '/identitytoolkit.googleapis.com/v1';
const accounts = (operation: string, body: object) => call('POST', `${V1}/accounts:${operation}?key=local`, { body });
const older = (name: string, body: object) =>
  call('POST', `/www.googleapis.com/identitytoolkit/v3/relyingparty/${name}?key=local`, { body });
/**
 * A success gives its status beside undefined, such as [200, undefined], so it can never equal a
 * refusal that has a message.
 */
const refusal = (answer: Answer) => [answer.status, answer.body.error?.message];

describe('every call of the emulator', () => {
  const NOT_SERVED = [404, 'NOT_FOUND : Method not found.'];
  const OWNERS_ONLY = [401, expect.stringMatching(/^UNAUTHENTICATED : /)];
  // OPTIONS is left out because a caller's preflight of a listed path passes although `CALLS` has
  // no entry for it.
  const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
  const project = (path: string) => path.replace('{project}', EMULATOR_PROJECT_ID);
  const listed = (by: string, method: string, path: string) =>
    CALLS.some((each) => each.by === by && each.method === method && project(each.path) === path);

  /** Each call of the emulator's own description of its interface, by every method, its parameters filled in. */
  function describedCalls(): [string, string][] {
    const { default: spec } = emulatorModule('./lib/emulator/auth/apiSpec');
    return Object.entries(spec.paths as Record<string, { servers?: { url: string }[] }>).flatMap(([path, operations]) => {
      // A path's own servers win over the description's. The scheme becomes a slash, so a host
      // turns into the first segment of the path, as the proxy's paths are spelled.
      const server = (operations.servers ?? spec.servers)[0].url.replace('https://', '/');
      // The project's parameter has to be filled before the catch-all, which would turn it into
      // "any" too, and then the owner's paths would no longer match the list.
      const filled = `${server}${path}`.replace('{targetProjectId}', EMULATOR_PROJECT_ID).replace(/\{[^}]+\}/g, 'any');
      return METHODS.map((method): [string, string] => [method, filled]);
    });
  }

  /** The answer of `method` `path` by `headers`, with an empty body where the method carries one. */
  const sent = (method: string, path: string, headers: object = {}) =>
    call(method, `${path}?key=local`, { body: BODY_METHODS.has(method) ? {} : undefined, headers });

  it('is refused to a caller but the app’s and the backend’s, and the owner’s own to all but the owner', async () => {
    const answers: [string, unknown[]][] = [];
    for (const [method, path] of describedCalls()) {
      if (listed(CALLER, method, path)) continue;
      answers.push([`${method} ${path}`, refusal(await sent(method, path))]);
    }
    const expected = answers.map(([name]): [string, unknown[]] => {
      const path = name.split(' ')[1];
      // The method plays no part here: a GET on the owner's `accounts:lookup` path is listed for
      // no one, yet a caller gets 401 and not 404, because the path itself is the owner's.
      const ownersOnly = CALLS.some((each) => each.by === OWNER && project(each.path) === path) || path.startsWith('/emulator/v1/');
      return [name, ownersOnly ? OWNERS_ONLY : NOT_SERVED];
    });
    expect(answers).toEqual(expected);
  });

  // The sender is part of the match, so even a caller's listed call, such as `accounts:signUp`, is
  // 404 when it carries the owner's header.
  it('is refused to the owner but the backend’s own calls', async () => {
    const answers: [string, unknown[]][] = [];
    for (const [method, path] of describedCalls())
      if (!listed(OWNER, method, path))
        answers.push([`${method} ${path}`, refusal(await sent(method, path, ownerHeader(backend.emulator)))]);
    expect(answers).toEqual(answers.map(([name]) => [name, NOT_SERVED]));
  });

  it('reaches the emulator for each call of the list', async () => {
    for (const each of CALLS) {
      const path = project(each.path);
      // The last entry of the list deletes the project's accounts, so a test after this one must
      // make the logins it needs.
      const answer = await sent(each.method, path, each.by === OWNER ? ownerHeader(backend.emulator) : {});
      // An empty body may well be refused for its fields, as `accounts:signUp` is with
      // MISSING_EMAIL. What counts is that the answer is neither the 404 of an unlisted call nor a
      // 401.
      expect([`${each.method} ${path}`, refusal(answer)]).not.toEqual([`${each.method} ${path}`, NOT_SERVED]);
      expect([`${each.method} ${path}`, answer.status]).not.toEqual([`${each.method} ${path}`, 401]);
    }
  });

  it.each([
    // The older names of the calls, and those the emulator's router takes beside them.
    ...[...OLDER_CALLS.keys()].map((name) => ['an older name', name] as const),
    ...['setProjectConfig', 'signOutUser', 'downloadAccount', 'uploadAccount'].map((name) => ['an older name', name] as const),
  ])('is refused by %s unless its call is listed: %s', async (_what, name) => {
    // The map's keys are looked up in lower case; a name it does not hold gives undefined and must
    // be refused.
    const canonical = OLDER_CALLS.get(name.toLowerCase());
    const answer = await older(name, {});
    if (canonical !== undefined && listed(CALLER, 'POST', canonical)) expect(refusal(answer)).not.toEqual(NOT_SERVED);
    else expect(refusal(answer)).toEqual(NOT_SERVED);
  });

  it.each([['/'], ['/emulator/openapi.json'], ['/emulator/auth/handler'], ['/EMULATOR/Auth/Iframe/']])(
    'is refused for the emulator’s own page %s, to a caller and to the owner',
    async (path) => {
      // The owner gets the same 404 as a caller, since these paths are not below `/emulator/v1/`
      // and no entry names them.
      for (const headers of [{}, ownerHeader(backend.emulator)]) expect(refusal(await call('GET', path, { headers }))).toEqual(NOT_SERVED);
    },
  );
});

/**
 * Shared by the tests below, so no address comes twice: the first name made is ada.1, the next
 * ada.2.
 */
let count = 0;
const newEmail = (who: string) => `${who}.${++count}@pelu.test`;

describe('a member’s own sign-up with their ID token', () => {
  it.each([
    ['accounts:signUp', (body: object) => accounts('signUp', body)],
    ['signupNewUser', (body: object) => older('signupNewUser', body)],
  ])('moves no login to another address, by %s: the login and the account keep theirs', async (_name, signUp) => {
    const email = newEmail('ada');
    const { session } = await backend.signUp(email);
    const { idToken } = (await accounts('signInWithPassword', { email, password: 'secret-1', returnSecureToken: true })).body;
    const elsewhere = newEmail('ada');

    // The token's login already has an address, so `firstAddress` finds that it differs from the
    // new one and refuses before `firstPassword` is asked.
    const moved = await signUp({ idToken, email: elsewhere, password: 'secret-2', returnSecureToken: true });
    expect(refusal(moved)).toEqual([400, expect.stringMatching(/^OPERATION_NOT_ALLOWED : /)]);
    expect((await accounts('signInWithPassword', { email, password: 'secret-1' })).status).toBe(200);
    // Shows that the refused call did not make a second login at the new address either.
    expect(refusal(await accounts('signInWithPassword', { email: elsewhere, password: 'secret-2' }))[1]).toMatch(/^EMAIL_NOT_FOUND/);
    expect((await backend.send('GET', '/me', session)).body.account.email).toBe(email);
    // Nobody signs up with the address the login keeps.
    expect(refusal(await accounts('signUp', { email, password: 'secret-3' }))[1]).toMatch(/^EMAIL_EXISTS/);
  });

  it('gives a login that has no address its first one', async () => {
    // A phone sign-in makes a login without an address, the one case in which both `firstAddress`
    // and `firstPassword` let a call with an ID token through.
    const { sessionInfo } = (await accounts('sendVerificationCode', { phoneNumber: '+6590000456' })).body as { sessionInfo: string };
    const phone = await accounts('signInWithPhoneNumber', { sessionInfo, code: await backend.emulator.smsCode(sessionInfo) });
    const first = newEmail('bea');
    const given = await accounts('signUp', { idToken: phone.body.idToken, email: first, password: 'secret-1', returnSecureToken: true });
    // The same `localId` proves that the address went onto the phone's login and that no new login
    // was made.
    expect([given.status, given.body.localId]).toEqual([200, phone.body.localId]);
    expect((await accounts('signInWithPassword', { email: first, password: 'secret-1' })).body.localId).toBe(phone.body.localId);
  });
});

// `body(idToken, email)`: the call's body, by the member's ID token and an address no login has.
it.each([
  ['a sign-up of a login with no address', 'signUp', () => ({ returnSecureToken: true }), /^MISSING_EMAIL/],
  [
    'a sign-up with a name',
    'signUp',
    (_: string, email: string) => ({ email, password: 'secret-1', displayName: 'Cy' }),
    /^INVALID_ARGUMENT : .*Unknown name "displayName"/,
  ],
  [
    'a sign-up asking for its tokens in words',
    'signUp',
    (_: string, email: string) => ({ email, password: 'secret-1', returnSecureToken: 'yes' }),
    /^INVALID_ARGUMENT : Invalid value at 'returnSecureToken'/,
  ],
  ['a new password, signed in', 'update', (idToken: string) => ({ idToken, password: 'secret-2' }), /^OPERATION_NOT_ALLOWED : /],
  [
    'a number given to the login',
    'update',
    (idToken: string) => ({ idToken, phoneNumber: '+6590000789' }),
    /^INVALID_ARGUMENT : .*"phoneNumber"/,
  ],
  [
    'a sign-in taken off the login',
    'update',
    (idToken: string) => ({ idToken, deleteProvider: ['password'] }),
    /^OPERATION_NOT_ALLOWED : /,
  ],
  ['a deletion of the login', 'delete', (idToken: string) => ({ idToken }), /^NOT_FOUND : /],
])('refuses what the app never sends, and changes nothing: %s', async (_what, operation, body, word) => {
  const email = newEmail('cy');
  const { idToken, localId } = (await accounts('signUp', { email, password: 'secret-1', returnSecureToken: true })).body;
  // No login holds this address unless the call under test wrongly creates one or moves one to it.
  const other = newEmail('cy');

  // The status is left open because the rows differ: the unlisted deletion is answered 404, the
  // others 400.
  expect(refusal(await accounts(operation, body(idToken!, other)))).toEqual([expect.any(Number), expect.stringMatching(word)]);
  // Looked up as the owner, by id, so the login is found even if its address had changed.
  const lookup = await call('POST', `${V1}/projects/${EMULATOR_PROJECT_ID}/accounts:lookup`, {
    body: { localId: [localId] },
    headers: ownerHeader(backend.emulator),
  });
  const [login] = lookup.body.users as { email: string; phoneNumber?: string; providerUserInfo: { providerId: string }[] }[];
  expect([login.email, login.phoneNumber, login.providerUserInfo.map((info) => info.providerId)]).toEqual([email, undefined, ['password']]);
  // The old password still signing in is what shows that the row with a new password changed
  // nothing, as the lookup above compares no password.
  expect((await accounts('signInWithPassword', { email, password: 'secret-1' })).status).toBe(200);
  expect(refusal(await accounts('signInWithPassword', { email: other, password: 'secret-1' }))[1]).toMatch(/^EMAIL_NOT_FOUND/);
});
