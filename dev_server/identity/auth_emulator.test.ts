// The local backend's Auth emulator keeps its accounts as they are made: one that dies is started
// again with every account it answered as made, and a change it cannot store is answered 503.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { until } from '@test/fixtures/waiting';

import { AuthEmulator } from './auth_emulator';

let folder: string;
let emulator: AuthEmulator | undefined;
const lines: string[] = [];

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-auth-data-'));
  emulator = await AuthEmulator.start({ dataFolder: folder, report: (line) => lines.push(line) });
}, 120_000);

afterAll(async () => {
  await emulator?.stop();
  rmSync(folder, { recursive: true, force: true });
});

/** The status and error message of one call of the emulator's public interface. */
async function identityCall(operation: string, email: string): Promise<[number, string | undefined]> {
  const answer = await fetch(`${emulator!.url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-1', returnSecureToken: true }),
  });
  const json = (await answer.json()) as { error?: { message?: string } };
  return [answer.status, json.error?.message];
}

/** Kills the emulator's process outright and waits for the start that follows. */
async function killed(): Promise<void> {
  const before = lines.length;
  process.kill(emulator!.pid!, 'SIGKILL');
  await until(() => lines.length > before, 'the emulator started again');
}

it('starts again when killed, with one line, knowing the accounts made before', async () => {
  expect(await identityCall('signUp', 'ana@pelu.test')).toEqual([200, undefined]);
  await killed();

  expect(lines).toEqual([expect.stringMatching(/^The Auth emulator stopped \(SIGKILL\); it runs again on port \d+/)]);
  expect(await identityCall('signInWithPassword', 'ana@pelu.test')).toEqual([200, undefined]);
  expect(await identityCall('signUp', 'ana@pelu.test')).toEqual([400, 'EMAIL_EXISTS']);
});

it('answers 503 to a change that cannot be stored, and loses none that it answered as made', async () => {
  // The file through which the accounts are written cannot be made, as on a full disk.
  const blocked = join(folder, 'auth_export', '.next');
  mkdirSync(blocked, { recursive: true });
  const [status, message] = await identityCall('signUp', 'bo@pelu.test');
  expect([status, message]).toEqual([503, expect.stringMatching(/^ACCOUNTS_NOT_STORED : .*could not store its accounts.*disk full/)]);
  await until(() => lines.length === 2, 'the line that says so');
  expect(lines[1]).toMatch(/^The Auth emulator could not store its accounts in .*: is its disk full\?/);

  rmSync(blocked, { recursive: true });
  expect(await identityCall('signUp', 'cy@pelu.test')).toEqual([200, undefined]);
  await killed();
  expect(await identityCall('signInWithPassword', 'cy@pelu.test')).toEqual([200, undefined]);
  expect(await identityCall('signInWithPassword', 'ana@pelu.test')).toEqual([200, undefined]);
});
