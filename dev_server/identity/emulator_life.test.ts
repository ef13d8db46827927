// The local backend's Auth emulator, when it dies and cannot start again for a while: it gives up
// none of its tries, says in one line that it goes on at a slower pace, and runs again with its
// accounts once a start can succeed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { until } from '@test/fixtures/waiting';

import { AuthEmulator } from './auth_emulator';

let folder: string;
let emulator: AuthEmulator | undefined;
const lines: string[] = [];

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-auth-life-'));
});

afterAll(async () => {
  await emulator?.stop();
  rmSync(folder, { recursive: true, force: true });
});

/** A sign-up or password sign-in: its status. */
async function identityCall(operation: 'signUp' | 'signInWithPassword', email: string): Promise<number> {
  const answer = await fetch(`${emulator!.url}/identitytoolkit.googleapis.com/v1/accounts:${operation}?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-1', returnSecureToken: true }),
  });
  return answer.status;
}

/** The id of the emulator's process that runs now. */
function running(): number {
  const line = execFileSync('ps', ['-o', 'pid=,args=', '--ppid', String(process.pid)], { encoding: 'utf8' })
    .split('\n')
    .find((entry) => entry.includes('emulator_process.cjs'));
  if (line === undefined) throw new Error('No process of the emulator runs.');
  return Number(line.trim().split(/\s+/)[0]);
}

it('goes on trying to start after its quick tries failed, saying so once, and runs again with its accounts', async () => {
  emulator = await AuthEmulator.start({
    dataFolder: folder,
    report: (line) => lines.push(line),
    pacing: { attempts: 2, firstPauseMs: 10, slowPauseMs: 50 },
  });
  expect(await identityCall('signUp', 'ada@pelu.test')).toBe(200);
  // A stored change it cannot read makes every start fail, until it is whole again.
  const changes = join(folder, 'auth_export', 'changes');
  const accounts = join(changes, readdirSync(changes)[0]);
  const whole = readFileSync(accounts, 'utf8');
  writeFileSync(accounts, '{');
  process.kill(running(), 'SIGKILL');

  await until(() => lines.length > 0, 'the line on the quick tries');
  expect(lines).toEqual([
    expect.stringMatching(
      /^The Auth emulator stopped \(SIGKILL\) and 2 starts in \d+ s failed, the last: .*\. Sign-ins fail until it runs again: it is tried again every 0\.05 s\.$/,
    ),
  ]);
  writeFileSync(accounts, whole);
  await until(() => lines.length > 1, 'the line on the start');
  expect(lines.slice(1)).toEqual([
    expect.stringMatching(
      /^The Auth emulator runs again on port \d+, with the accounts it had, after \d+ failed starts \(the last: .*\)\.$/,
    ),
  ]);
  expect(await identityCall('signInWithPassword', 'ada@pelu.test')).toBe(200);
});
