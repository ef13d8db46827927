// The local backend's Auth emulator, when it dies and cannot start again for a while: it gives up
// none of its tries, says in one line that it goes on at a slower pace, and runs again with its
// accounts once a start can succeed, which its owner hears. One whose hooks do not fit it is not started at all.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { countStartedEmulators } from '@test/fixtures/backend/started_emulators';
import { passwordCall, runningEmulator } from '@test/fixtures/identity/emulator_process';
import { until } from '@test/fixtures/waiting';

import { AuthEmulator } from './auth_emulator';
import { EmulatorRefused } from './emulator_child';

/**
 * The first test keeps its accounts directly in this folder; the later ones name subfolders of it,
 * so that no start finds another test's accounts.
 */
let folder: string;
let emulator: AuthEmulator | undefined;
/**
 * The first test counts on this list being empty when it begins, as it waits on its length and
 * compares it whole.
 */
const lines: string[] = [];

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-auth-life-'));
});

afterAll(async () => {
  // Nothing is set here when the first test's start failed, hence the optional call.
  await emulator?.stop();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * The address is read at each call, not once, since the emulator may answer on another port after
 * it was started again.
 */
const identityCall = (operation: 'signUp' | 'signInWithPassword', email: string) => passwordCall(emulator!.url, operation, email);

it('goes on trying to start after its quick tries failed, saying so once, and runs again with its accounts', async () => {
  emulator = await AuthEmulator.start({
    dataFolder: folder,
    report: (line) => lines.push(line),
    pacing: { attempts: 2, firstPauseMs: 10, slowPauseMs: 50 },
  });
  // This sign-up also leaves the stored change that the test spoils below: without it the folder
  // of changes would have no first file to read.
  expect(await identityCall('signUp', 'ada@pelu.test')).toBe(200);
  const startedAgain = jest.fn();
  emulator.onStartedAgain(startedAgain);
  // A stored change it cannot read makes every start fail, until it is whole again.
  const changes = join(folder, 'auth_export', 'changes');
  const accounts = join(changes, readdirSync(changes)[0]);
  const whole = readFileSync(accounts, 'utf8');
  // A lone brace is JSON cut short, so parsing it fails, which the expected line shows by its
  // "JSON". It is written before the kill, so that no start in between can succeed.
  writeFileSync(accounts, '{');
  process.kill(runningEmulator(), 'SIGKILL');

  await until(() => lines.length > 0, 'the line on the quick tries');
  // Comparing the whole list proves that the slow tries add no line of their own. The numbers
  // follow from the pacing: 2 attempts, and a slow pause of 50 ms, told as 0.05 s.
  expect(lines).toEqual([
    expect.stringMatching(
      /^The Auth emulator stopped \(SIGKILL\) and 2 starts in \d+ s failed, the last: The Auth emulator stopped \(exit 1\) before it answered: .*JSON.*\. Sign-ins fail until it runs again: it is tried again every 0\.05 s\.$/,
    ),
  ]);
  // The file is mended only after the first line came, so the quick tries have all failed and a
  // slow one must succeed.
  writeFileSync(accounts, whole);
  await until(() => lines.length > 1, 'the line on the start');
  expect(lines.slice(1)).toEqual([
    expect.stringMatching(
      /^The Auth emulator runs again on port \d+, with the accounts it had, after \d+ failed starts \(the last: .*\)\.$/,
    ),
  ]);
  expect(await identityCall('signInWithPassword', 'ada@pelu.test')).toBe(200);
  // The listener was added after the first start, so the one call is for the start after the kill.
  expect(startedAgain).toHaveBeenCalledTimes(1);
});

it('stops a start in one line, trying it once, when the emulator lacks a method its hooks take part in', async () => {
  const started = countStartedEmulators('emulator_renamed_method.cjs');
  try {
    // Both outcomes become a value: a start that succeeds gives undefined, which fails the check
    // of the class below.
    const refusal = await AuthEmulator.start({ dataFolder: join(folder, 'renamed'), report: (line) => lines.push(line) }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(refusal).toBeInstanceOf(EmulatorRefused);
    // Both versions named are the same, so it is the lacking method that refuses the start, not
    // the version.
    expect((refusal as Error).message).toBe(
      "The Auth emulator of firebase-tools 15.38.1 has no ProjectState.createOob, which the local stack's identity proxy relies on: it was written for 15.38.1; install that (npm ci), or bring the hooks to this version.",
    );
    // Started once: no start again mends it.
    expect(started.count()).toBe(1);
  } finally {
    started.end();
  }
});

it('says in one line that firebase-tools is of another version than its hooks were written for, and starts', async () => {
  const said: string[] = [];
  const started = countStartedEmulators('emulator_other_version.cjs');
  try {
    const other = await AuthEmulator.start({ dataFolder: join(folder, 'other-version'), report: (line) => said.push(line) });
    try {
      expect(said).toEqual([
        "The Auth emulator's start and hooks were written for firebase-tools 15.38.1, and 15.39.0 is installed: check emulator_start.cjs and emulator_hooks.cjs of dev_server/identity/ against it, then name it in WRITTEN_FOR of emulator_parts.cjs.",
      ]);
      // The call is written out because identityCall goes to the first test's emulator, not to
      // this one.
      const answer = await fetch(`${other.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'ben@pelu.test', password: 'secret-1', returnSecureToken: true }),
      });
      expect(answer.status).toBe(200);
    } finally {
      await other.stop();
    }
  } finally {
    started.end();
  }
});
