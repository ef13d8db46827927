// A session and its realtime sockets end together: a client that keeps its socket open after
// signing out (or after deleting the account) hears nothing more, while the member's other
// sessions go on hearing. A new password at the identity service ends the sessions from before it,
// which the backend hears of as it is set, without asking the service at every call.
import { io, type Socket } from 'socket.io-client';

import { API_VERSION } from '@shared/api_version';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { eventually, until } from '@test/fixtures/waiting';

import { EMULATOR_PROJECT_ID } from './identity/auth_emulator';
import { ownerHeader } from './identity/identity_call';

/**
 * Called once for the file, so the tests share one backend and its emulator. Each test therefore
 * signs up members under addresses of its own, and none may count on an empty member list.
 */
const backend = injectedBackend();
/**
 * The sockets `socketOf` has opened in the running test. They are kept here and not in the test,
 * so that `afterEach` can close them even when an expectation fails halfway.
 */
const sockets: Socket[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands the sockets over, so the next test starts with none
  // and no socket is closed twice.
  for (const socket of sockets.splice(0)) socket.close();
});

interface Heard {
  readonly socket: Socket;
  readonly messages: string[];
  /** Why the backend ended it; none while it is open. */
  ended?: string;
}

/** A plain socket of the session that never lets go by itself, as a careless or hostile client keeps one. */
async function socketOf(session: string): Promise<Heard> {
  // With reconnection off, a socket that has ended stays ended. Otherwise a retry could open a new
  // connection behind the test, and `messages` and `ended` would no longer speak of the same one.
  const socket = io(backend.server.url, { path: `/${API_VERSION}/socket.io/`, query: { session }, reconnection: false });
  // Noted before the connection is up, so a socket that fails to connect is closed as well.
  sockets.push(socket);
  const heard: Heard = { socket, messages: [] };
  // Both listeners are attached before the wait for `connect`, so nothing that arrives right after
  // connecting is missed.
  socket.on('updated group', (payload: { message: { content: { text: string } } }) => heard.messages.push(payload.message.content.text));
  // Socket.IO names the cause: 'io server disconnect' means the server ended this socket on
  // purpose, while a lost connection gives another reason. The tests compare with that exact text,
  // so a mere network drop does not pass for an ended session.
  socket.on('disconnect', (reason) => (heard.ended = reason));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return heard;
}

/** A second session of a member signed up with `email`. */
async function secondSession(email: string): Promise<string> {
  // Signs in at the emulator first and then trades the ID token for a backend session. The
  // password has to be the one `backend.signUp` gave the account, or no `idToken` comes back.
  const answer = await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-1', returnSecureToken: true }),
  });
  const { idToken } = (await answer.json()) as { idToken: string };
  return (await backend.send('POST', '/auth/login', undefined, { token: idToken, provider: 'FIREBASE' })).body.session;
}

/**
 * Opens one group chat holding the sender and the other member, and returns a function that posts
 * into it. The group is created once, so all texts of a test go to the same chat.
 */
async function chatOf(sender: { session: string; profileId: number }, other: number): Promise<(text: string) => Promise<void>> {
  const { group } = (
    await backend.send('POST', '/me/groups', sender.session, {
      type: 'SOCIAL',
      profileIds: [sender.profileId, other],
      groupProfile: { name: 'Late court' },
    })
  ).body;
  // The 201 is checked at each message: a later silence on a socket then means that it was not
  // told, and not that the message was never accepted.
  return async (text) => {
    expect((await backend.send('POST', `/me/groups/${group.id}/messages`, sender.session, { text })).status).toBe(201);
  };
}

/**
 * Shared by all the tests below and never set back, which keeps the addresses apart across the
 * rows of `it.each` and the later groups.
 */
let count = 0;

// The last column tells whether the member's second session lives on: signing out ends one
// session, deleting the account ends them all.
it.each([
  ['signs out', '/auth/logout', true],
  ['deletes the account', '/me/markForDeletion', false],
])('a member who %s stops hearing on that session’s open socket', async (_what, path, otherSessionHears) => {
  count += 1;
  const email = `ana.${count}@pelu.test`;
  const ana = await backend.signUp(email);
  const bo = await backend.member();
  const say = await chatOf(bo, ana.profileId);
  // The sockets are awaited one after another and all are connected before the first message. The
  // sender's own socket is the witness that a message went out.
  const [ended, other, witness] = [await socketOf(ana.session), await socketOf(await secondSession(email)), await socketOf(bo.session)];
  await say('Court 3 at 8?');
  // All three must hear the first message. Without this, a socket that never heard anything would
  // pass the silence check further down.
  await eventually(
    () => expect([ended, other, witness].map((s) => s.messages)).toEqual(Array(3).fill(['Court 3 at 8?'])),
    'the first message',
  );

  expect((await backend.send('POST', path, ana.session)).status).toBe(200);
  // The second message waits until the backend has closed the socket, since the request may be
  // answered before the socket's end reaches the client.
  await eventually(() => expect(ended.ended).toBe('io server disconnect'), 'the socket ended by the backend');
  await say('Still coming?');
  // Silence cannot be waited for. So the test waits until the second message has reached a socket
  // that should hear it, and only then checks that the ended one still holds just the first.
  await eventually(() => expect(witness.messages).toHaveLength(2), 'the second message on the sender’s own socket');
  if (otherSessionHears) await eventually(() => expect(other.messages).toHaveLength(2), 'the second message on the other session');
  expect(ended.messages).toEqual(['Court 3 at 8?']);
  expect(other.ended).toBe(otherSessionHears ? undefined : 'io server disconnect');
});

/** One call of the emulator's public interface, as the app's identity service makes it. */
async function identityCall(operation: string, body: object): Promise<Record<string, unknown>> {
  const answer = await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as Record<string, unknown>;
  // Throws with the service's own answer, so a failed step shows up here and not later as an
  // undefined token or code.
  if (!answer.ok) throw new Error(`${operation} failed: ${JSON.stringify(json)}`);
  return json;
}

/** The member's password reset through the link the identity service e-mails them. */
async function resetPassword(email: string, newPassword: string): Promise<void> {
  await identityCall('sendOobCode', { requestType: 'PASSWORD_RESET', email });
  // The emulator records the mails it would send. Those of other members and other kinds are left
  // out, and the last one left is used, since an address may have asked more than once.
  const sent = (await backend.emulator.recordedEmails()).filter((e) => e.email === email && e.requestType === 'PASSWORD_RESET');
  await identityCall('resetPassword', { oobCode: sent[sent.length - 1].oobCode, newPassword });
}

/** A backend session of a sign-in with the password. */
async function sessionWith(email: string, password: string): Promise<string> {
  const { idToken } = await identityCall('signInWithPassword', { email, password, returnSecureToken: true });
  return (await backend.send('POST', '/auth/login', undefined, { token: idToken, provider: 'FIREBASE' })).body.session;
}

/**
 * Used as a probe of a session: 200 while it lives, 401 once it has ended.
 */
const status = async (session: string) => (await backend.send('GET', '/me', session)).status;

describe('a new password', () => {
  it('set by a reset ends the sessions from before it and their sockets at once, with no call of theirs', async () => {
    count += 1;
    const email = `cai.${count}@pelu.test`;
    const cai = await backend.signUp(email);
    const second = await sessionWith(email, 'secret-1');
    const bo = await backend.member();
    const say = await chatOf(bo, cai.profileId);
    const [firstSocket, secondSocket] = [await socketOf(cai.session), await socketOf(second)];
    // Both sessions work before the reset, so the 401s below can only come from what happens in
    // between.
    expect([await status(cai.session), await status(second)]).toEqual([200, 200]);

    await resetPassword(email, 'secret-2');
    // Neither session calls meanwhile: the reset alone ends them.
    await say('Still on?');
    // Waiting on the sockets, and not on a request, keeps both sessions idle: a call of theirs
    // could itself be what makes the backend notice the new password.
    await eventually(
      () => expect([firstSocket.ended, secondSocket.ended]).toEqual(Array(2).fill('io server disconnect')),
      'both sockets ended',
    );
    expect([firstSocket.messages, secondSocket.messages]).toEqual([[], []]);
    // Asked only after the sockets have ended, for the reason above.
    expect([await status(cai.session), await status(second)]).toEqual([401, 401]);
    const after = await sessionWith(email, 'secret-2');
    expect(await status(after)).toBe(200);
    expect((await socketOf(after)).ended).toBeUndefined();
  });

  it('set by the backend, as a new password of the seeded members is, ends the sessions from before it, and keeps the one that signs in with it', async () => {
    count += 1;
    const email = `dee.${count}@pelu.test`;
    const dee = await backend.signUp(email);
    const bo = await backend.member();
    const say = await chatOf(bo, dee.profileId);
    const before = await socketOf(dee.session);
    // This sign-in is only there for the `localId` that the update needs. Its token is not traded,
    // so it adds no backend session.
    const { localId } = await identityCall('signInWithPassword', { email, password: 'secret-1', returnSecureToken: true });
    const changed = await fetch(
      `${backend.emulator.url}/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJECT_ID}/accounts:update`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...ownerHeader(backend.emulator) },
        body: JSON.stringify({ localId, password: 'secret-3' }),
      },
    );
    expect(changed.status).toBe(200);

    // Signs in straight after the change, before the old session is known to have ended. Ending
    // the earlier sessions must therefore spare one that began with the new password.
    const after = await sessionWith(email, 'secret-3');
    await eventually(() => expect(before.ended).toBe('io server disconnect'), 'the socket of the session from before');
    const kept = await socketOf(after);
    await say('New password?');
    await eventually(() => expect(kept.messages).toEqual(['New password?']), 'the message on the new session');
    expect([await status(dee.session), await status(after), before.messages]).toEqual([401, 200, []]);
  });
});

describe('a paused identity service', () => {
  afterEach(() => {
    // Runs after a failed test too. A process left stopped would answer nobody, and could not
    // handle an ordinary request to shut down.
    process.kill(backend.emulator.pid!, 'SIGCONT');
    jest.restoreAllMocks();
  });

  /** What `request` answers, failing the test if it waits on and on. */
  async function promptly<T>(request: Promise<T>, what: string): Promise<T> {
    let answer: { value: T } | undefined;
    // The value is wrapped in an object so that a request that resolves to undefined, as `say`
    // does, still counts as answered.
    void request.then((value) => (answer = { value }));
    await until(() => answer !== undefined, what);
    return answer!.value;
  }

  it('keeps the sessions answering, and answers a sign-in that waits on it once its time is up', async () => {
    count += 1;
    const email = `eli.${count}@pelu.test`;
    const eli = await backend.signUp(email);
    const bo = await backend.member();
    const say = await chatOf(eli, bo.profileId);
    const { idToken } = await identityCall('signInWithPassword', { email, password: 'secret-1', returnSecureToken: true });
    // SIGSTOP freezes the process without ending it: its port stays open, so calls to it hang and
    // are not refused. The ID token had to be fetched before this.
    process.kill(backend.emulator.pid!, 'SIGSTOP');

    expect((await promptly(backend.send('GET', '/me', eli.session), 'the member’s account')).status).toBe(200);
    expect((await promptly(backend.send('GET', '/me/home', eli.session), 'the home page')).status).toBe(200);
    await promptly(say('Are you there?'), 'the chat message sent');
    // Set only now, after the three calls that must work, so the count below covers the sign-in
    // alone. It also keeps the expected error out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      await promptly(backend.send('POST', '/auth/login', undefined, { token: idToken, provider: 'FIREBASE' }), 'the sign-in refused'),
    ).toEqual({
      status: 502,
      body: { message: 'The identity service did not answer in time. Please try again later.' },
    });
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
