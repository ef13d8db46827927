// Clients that hold on to the local backend: a stop in the middle of requests, a body sent slowly,
// a socket that stops reading. Each is answered or ended, and none holds the backend for ever.
import { Agent, createServer, request } from 'node:http';
import { connect } from 'node:net';
import { setImmediate as nextTurn } from 'node:timers/promises';

import { io, type Socket as ClientSocket } from 'socket.io-client';

import { API_VERSION } from '@shared/api_version';

import type { Family } from './backend';
import { FAMILIES } from './families/index';
import { SETTLE_MS } from './http/stop_gate';
import { AuthEmulator, EMULATOR_PROJECT_ID, emulatorIdToken } from './identity/auth_emulator';
import { MAX_UNSENT_BYTES, SocketHub } from './realtime/socket_hub';
import { DevServer } from './server';
import type { AccountJson } from './wire/account_wire';

/** A request that its test lets finish, then doing `work`, and one answered at once. */
function heldFamily(work = () => undefined as void): { family: Family; started: Promise<void>; release(): void } {
  // Both placeholders are replaced before the function returns, because a Promise runs its
  // executor at once. They give the variables a callable value for the type checker.
  let release = () => undefined as void;
  let begun = () => undefined as void;
  const started = new Promise<void>((resolve) => (begun = resolve));
  const held = new Promise<void>((resolve) => (release = resolve));
  const family: Family = () => [
    {
      method: 'POST',
      path: '/held',
      signedOut: true,
      // Reports that the request has arrived, then waits until the test releases it. A test that
      // awaits `started` knows its request is inside the handler and not still on the way.
      handle: async () => {
        begun();
        await held;
        work();
        return { status: 201, body: { kept: true } };
      },
    },
    { method: 'GET', path: '/ping', signedOut: true, handle: () => ({ body: { pong: true } }) },
  ];
  // A promise settles once, so releasing again has no effect. Tests rely on that when they release
  // in their body and again in `finally`.
  return { family, started, release: () => release() };
}

/**
 * Starts a backend with an in-memory store, no seed data and the one given family. The options are
 * spread last, so a test can shorten the time limits.
 */
const startServer = (family: Family, options: { requestTimeLimitMs?: number; stopBoundMs?: number } = {}) =>
  // No emulator: these routes ask it nothing.
  DevServer.start({
    dataFile: ':memory:',
    identity: { url: 'http://127.0.0.1:9', ownerToken: 'owner' },
    identityProjectId: 'none',
    seed: false,
    families: [family],
    ...options,
  });

/** Status and body of one request on `agent`'s connection, or the error that ended it. */
function call(server: DevServer, agent: Agent, method: string, path: string): Promise<[number, unknown] | string> {
  // Never rejects on a connection error but resolves with its message. A test can thus leave a
  // call running and compare it later, without an unhandled rejection in between.
  return new Promise((resolve) => {
    const sent = request({ host: '127.0.0.1', port: server.port, method, path: `/${API_VERSION}${path}`, agent }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve([response.statusCode!, JSON.parse(text)]));
    });
    sent.on('error', (error) => resolve(error.message));
    sent.end();
  });
}

it('answers the requests under way as a stop begins, and what comes on a kept connection the closing 503', async () => {
  const { family, started, release } = heldFamily();
  const server = await startServer(family);
  // One kept socket at most, so the second call on this agent has to travel on the connection the
  // first ping opened. A new connection would test something else.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  // The held request needs a connection of its own; on the single socket of the other agent it
  // would block the late ping behind it.
  const other = new Agent({ keepAlive: true });
  try {
    expect(await call(server, agent, 'GET', '/ping')).toEqual([200, { pong: true }]);
    const underWay = call(server, other, 'POST', '/held');
    // Without this wait the stop could begin before the held request reached its handler, and that
    // request might get the 503 too.
    await started;

    // Not awaited yet: the stop waits for the held request, which is released further down.
    const closed = server.close();
    // Sent on the connection kept from before, as the stop begins.
    const late = call(server, agent, 'GET', '/ping');
    // Awaited before the release, which proves that the 503 does not wait for the requests under
    // way.
    expect(await late).toEqual([503, { message: 'The local backend is closing. Please try again once it runs again.' }]);
    release();
    expect(await underWay).toEqual([201, { kept: true }]);
    await closed;
  } finally {
    agent.destroy();
    other.destroy();
  }
});

// Atomics.wait on a cell that nobody wakes blocks the whole thread, here for three times
// SETTLE_MS. Timers and sockets stand still meanwhile, so the stop's own timer is overdue when the
// thread runs again, with the late request still unread. A wait by setTimeout would let both
// proceed and miss this case.
it('answers a request that came on a kept connection while the stop kept the backend busy, never resetting it', async () => {
  // Work that holds the backend past the moment the stop ends its idle connections.
  const { family, started, release } = heldFamily(() => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 3 * SETTLE_MS));
  const server = await startServer(family);
  const kept = new Agent({ keepAlive: true, maxSockets: 1 });
  const other = new Agent();
  try {
    expect(await call(server, kept, 'GET', '/ping')).toEqual([200, { pong: true }]);
    const busy = call(server, other, 'POST', '/held');
    await started;
    const closed = server.close();
    // Sent but not awaited, since the answer has to come after the blocking work that the release
    // sets off.
    const late = call(server, kept, 'GET', '/ping');
    // The late request is on its way to the backend before the work begins.
    await nextTurn();
    release();
    expect(await late).toEqual([503, { message: 'The local backend is closing. Please try again once it runs again.' }]);
    expect(await busy).toEqual([201, { kept: true }]);
    await closed;
  } finally {
    release();
    kept.destroy();
    other.destroy();
  }
});

it('ends the realtime sockets and the idle connections at once, while a request under way gets its time', async () => {
  const emulator = await AuthEmulator.start();
  const { family, started, release } = heldFamily();
  // The realtime socket needs a real login, so this server gets the emulator and the full set of
  // families besides the held one.
  const server = await DevServer.start({
    dataFile: ':memory:',
    identity: emulator,
    identityProjectId: EMULATOR_PROJECT_ID,
    seed: false,
    families: [...FAMILIES, family],
  });
  const other = new Agent({ keepAlive: true });
  const idle = connect(server.port, '127.0.0.1');
  // Declared outside the try so that `finally` can clean up whatever had been opened when a step
  // failed.
  let page: ClientSocket | undefined;
  let closed: Promise<void> | undefined;
  try {
    const login = await server.inject({
      method: 'POST',
      url: `/${API_VERSION}/auth/login`,
      payload: { token: await emulatorIdToken(emulator, 'open-page'), provider: 'FIREBASE' },
    });
    page = io(server.url, { path: `/${API_VERSION}/socket.io/`, query: { session: login.json().session }, reconnection: false });
    // A constant keeps the narrowed type inside the callbacks below, where TypeScript would treat
    // the reassignable `page` as possibly undefined.
    const connected = page;
    await new Promise<void>((resolve) => connected.once('connect', () => resolve()));
    // A keep-alive connection that has had its answer and waits for the next request.
    const answered = new Promise((resolve) => idle.once('data', resolve));
    idle.write(`GET /${API_VERSION}/ping HTTP/1.1\r\nHost: local\r\n\r\n`);
    await answered;
    const underWay = call(server, other, 'POST', '/held');
    await started;

    closed = server.close();
    // Both endings are awaited while the POST is still held. If the stop ended them only after its
    // last request, this would wait until the bound of the stop or the test's timeout.
    await Promise.all([
      new Promise((resolve) => connected.once('disconnect', resolve)),
      new Promise((resolve) => idle.once('close', resolve)),
    ]);
    release();
    expect(await underWay).toEqual([201, { kept: true }]);
    await closed;
  } finally {
    release();
    page?.close();
    idle.destroy();
    other.destroy();
    // Waits for the stop already begun, or begins one if the test failed before it. The emulator
    // goes last because the server uses it.
    await (closed ?? server.close());
    await emulator.stop();
  }
}, 60_000);

it('ends a request still under way at the bound of the stop, and says so in one line', async () => {
  const said = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { family, started, release } = heldFamily();
  // Nothing releases the request before close() returns, so the stop can finish only by reaching
  // its bound of 200 ms.
  const server = await startServer(family, { stopBoundMs: 200 });
  const agent = new Agent();
  try {
    const underWay = call(server, agent, 'POST', '/held');
    await started;
    await server.close();
    // This is Node's message for a connection that closed before any response came, which `call`
    // hands back as a string.
    expect(await underWay).toBe('socket hang up');
    // The list of calls is compared whole, so a second log line would fail as well. The pattern
    // spells out the API version and has to change along with API_VERSION.
    expect(said.mock.calls).toEqual([
      [expect.stringMatching(/^The stop ended 1 request\(s\) still under way after .*: POST \/v1\.9\.0\/held\.$/)],
    ]);
  } finally {
    release();
    agent.destroy();
    said.mockRestore();
  }
});

it('answers a request whose body comes too slowly with a 408 and closes its connection', async () => {
  const server = await startServer(heldFamily().family, { requestTimeLimitMs: 200 });
  try {
    const client = connect(server.port, '127.0.0.1');
    let answer = '';
    // A plain socket is used because an HTTP client would send a complete body; the raw answer is
    // gathered until the server closes the connection.
    client.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    const ended = new Promise((resolve) => client.once('close', resolve));
    // Two bytes of ten, and then nothing.
    client.write(`POST /${API_VERSION}/held HTTP/1.1\r\nHost: local\r\nContent-Type: application/json\r\nContent-Length: 10\r\n\r\n{"`);
    await ended;
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 408 Request Timeout');
  } finally {
    await server.close();
  }
});

it('closes the socket of a client that stops reading once what waits for it passes the bound', async () => {
  const http = createServer();
  const member = { id: 1, profile: { id: 1 } } as AccountJson;
  // The lookup gives the same account for any session, so the client below counts as profile 1,
  // the one the test sends to and counts sockets of.
  const hub = new SocketHub(
    http,
    '/socket.io/',
    async () => member,
    () => undefined,
    () => undefined,
  );
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as { port: number };
  // WebSocket alone, because the pause below reaches into that transport's own socket.
  // Reconnection is off, since a client coming back would make the count of open sockets 1 again.
  const client = io(`http://127.0.0.1:${port}`, {
    path: '/socket.io/',
    query: { session: 'one' },
    transports: ['websocket'],
    reconnection: false,
  });
  try {
    await new Promise<void>((resolve) => client.once('connect', () => resolve()));
    // The client's end of the connection reads nothing more.
    (client.io.engine.transport as unknown as { ws: { _socket: { pause(): void } } }).ws._socket.pause();
    const event = { text: 'x'.repeat(64 * 1024) };
    // Ten times the bound, unless the hub closes the socket first.
    const most = Math.ceil((10 * MAX_UNSENT_BYTES) / event.text.length);
    let sent = 0;
    while (sent < most && (await hub.openSockets(1)) === 1) {
      hub.toProfiles([1], 'big', () => event);
      sent += 1;
      // Gives the event loop a turn, so that writes and a close can take effect before the next
      // count. A loop without it could pile up events before the hub had a chance to act.
      await nextTurn();
    }
    expect(await hub.openSockets(1)).toBe(0);
    // Shows that the loop ended because the socket was closed and not because it ran out of
    // events.
    expect(sent).toBeLessThan(most);
  } finally {
    client.close();
    await hub.close();
  }
});
