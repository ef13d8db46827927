// The local backend's process (main.ts) stopped by SIGTERM while it works: a request under way as
// the stop begins is answered; an emulator that dies during the stop is not started again; and the
// stop waits for no answer of a paused identity service.
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { API_VERSION } from '@shared/api_version';
import {
  backendProcesses,
  emulatorOf,
  identityToken,
  kill,
  mayaSession,
  type Running,
  signedInAccount,
} from '@test/fixtures/backend/backend_process';
import { until } from '@test/fixtures/waiting';

const start = backendProcesses();

/**
 * A post of the member's whose body is half sent, once the backend has taken it (it asks for the
 * rest); `finish` sends the rest and resolves with all the connection got back.
 */
async function halfSentPost(backend: Running, session: string): Promise<{ finish(): Promise<string> }> {
  const client = connect(Number(new URL(backend.apiBaseUrl).port), '127.0.0.1');
  let answer = '';
  client.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  // A connection reset under the request shows as no answer.
  client.on('error', () => undefined);
  const ended = new Promise((resolve) => client.once('close', resolve));
  const body = JSON.stringify({ caption: 'Late to the stop', media: [] });
  const half = body.length >> 1;
  const taken = new Promise((resolve) => client.once('data', resolve));
  client.write(
    `POST /${API_VERSION}/me/posts HTTP/1.1\r\nHost: local\r\nAuthorization: ${session}\r\nExpect: 100-continue\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n`,
  );
  await taken;
  client.write(body.slice(0, half));
  return {
    async finish() {
      client.end(body.slice(half));
      await ended;
      return answer;
    },
  };
}

/** Stops the backend by SIGTERM, and resolves once its stop has begun. */
async function stopBegun(backend: Running): Promise<void> {
  kill(-backend.child.pid!, 'SIGTERM');
  // The stop has begun once a new request is refused as closing, or finds its idle connection
  // ended by the stop as it is sent.
  const refused = () =>
    fetch(`${backend.apiBaseUrl}/${API_VERSION}/seeding`).then(
      (response) => response.status === 503,
      () => true,
    );
  while (!(await refused())) await sleep(50);
}

it('answers a request whose body is still coming as the stop begins, and then ends', async () => {
  const backend = await start();
  const post = await halfSentPost(backend, await mayaSession(backend));
  await stopBegun(backend);
  // A slow phone's upload: the rest of the body comes well after the stop began.
  await sleep(2_500);
  expect(await post.finish()).toMatch(/^HTTP\/1\.1 100 Continue\r\n\r\nHTTP\/1\.1 201 Created\r\n/);
  await backend.exited;
});

it('starts no Auth emulator when its emulator dies during the stop, and says so', async () => {
  const backend = await start();
  const post = await halfSentPost(backend, await mayaSession(backend));
  await stopBegun(backend);
  kill(emulatorOf(backend), 'SIGKILL');
  const said = (line: string) => line.startsWith('The Auth emulator');
  await until(() => backend.lines.some(said), 'the line on the emulator');
  expect(await post.finish()).toMatch(/ 201 Created\r\n/);
  await backend.exited;
  expect(backend.lines.filter(said)).toEqual(['The Auth emulator stopped (SIGKILL) as the backend stops: it is not started again.']);
});

it('ends a stop by SIGTERM soon while a deletion waits for the paused identity service', async () => {
  const backend = await start();
  const [, , session] = await signedInAccount(backend, await identityToken(backend, 'stop.waiting@pelu.test', 'signUp'));
  kill(emulatorOf(backend), 'SIGSTOP');
  const deleted = await fetch(`${backend.apiBaseUrl}/${API_VERSION}/me/markForDeletion`, {
    method: 'POST',
    headers: { Authorization: session },
  });
  expect(deleted.status).toBe(200);

  kill(-backend.child.pid!, 'SIGTERM');
  // A stop gave the paused service ten seconds to answer, though what waits is kept on disk.
  const bound = new AbortController();
  const ended = await Promise.race([
    backend.exited.then(() => 'ended'),
    sleep(8_000, 'still stopping', { signal: bound.signal }).catch(() => 'ended'),
  ]);
  bound.abort();
  expect(ended).toBe('ended');
});
