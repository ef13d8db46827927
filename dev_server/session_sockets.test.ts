// A session and its realtime sockets end together: a client that keeps its socket open after
// signing out (or after deleting the account) hears nothing more, while the member's other
// sessions go on hearing.
import { io, type Socket } from 'socket.io-client';

import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { eventually } from '@test/fixtures/waiting';

import { API_VERSION } from './server';

const backend = injectedBackend();
const sockets: Socket[] = [];

afterEach(() => {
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
  const socket = io(backend.server.url, { path: `/${API_VERSION}/socket.io/`, query: { session }, reconnection: false });
  sockets.push(socket);
  const heard: Heard = { socket, messages: [] };
  socket.on('updated group', (payload: { message: { content: { text: string } } }) => heard.messages.push(payload.message.content.text));
  socket.on('disconnect', (reason) => (heard.ended = reason));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return heard;
}

/** A second session of a member signed up with `email`. */
async function secondSession(email: string): Promise<string> {
  const answer = await fetch(`${backend.emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-1', returnSecureToken: true }),
  });
  const { idToken } = (await answer.json()) as { idToken: string };
  return (await backend.send('POST', '/auth/login', undefined, { token: idToken, provider: 'FIREBASE' })).body.session;
}

async function chatOf(sender: { session: string; profileId: number }, other: number): Promise<(text: string) => Promise<void>> {
  const { group } = (
    await backend.send('POST', '/me/groups', sender.session, {
      type: 'SOCIAL',
      profileIds: [sender.profileId, other],
      groupProfile: { name: 'Late court' },
    })
  ).body;
  return async (text) => {
    expect((await backend.send('POST', `/me/groups/${group.id}/messages`, sender.session, { text })).status).toBe(201);
  };
}

let count = 0;

it.each([
  ['signs out', '/auth/logout', true],
  ['deletes the account', '/me/markForDeletion', false],
])('a member who %s stops hearing on that session’s open socket', async (_what, path, otherSessionHears) => {
  count += 1;
  const email = `ana.${count}@pelu.test`;
  const ana = await backend.signUp(email);
  const bo = await backend.member();
  const say = await chatOf(bo, ana.profileId);
  const [ended, other, witness] = [await socketOf(ana.session), await socketOf(await secondSession(email)), await socketOf(bo.session)];
  await say('Court 3 at 8?');
  await eventually(
    () => expect([ended, other, witness].map((s) => s.messages)).toEqual(Array(3).fill(['Court 3 at 8?'])),
    'the first message',
  );

  expect((await backend.send('POST', path, ana.session)).status).toBe(200);
  await eventually(() => expect(ended.ended).toBe('io server disconnect'), 'the socket ended by the backend');
  await say('Still coming?');
  await eventually(() => expect(witness.messages).toHaveLength(2), 'the second message on the sender’s own socket');
  if (otherSessionHears) await eventually(() => expect(other.messages).toHaveLength(2), 'the second message on the other session');
  expect(ended.messages).toEqual(['Court 3 at 8?']);
  expect(other.ended).toBe(otherSessionHears ? undefined : 'io server disconnect');
});
