// A start of the local backend's Auth emulator that a cause the backend can see stops (its port
// taken, the folder of its stored accounts gone, its program's file missing) says in one line what
// it is and what to do, spends no start on it while it lasts, and runs within a check's pause and a
// start's own time of its end.
import { mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { countStartedEmulators, type StartedEmulators } from '@test/fixtures/backend/started_emulators';
import { passwordCall, runningEmulator } from '@test/fixtures/identity/emulator_process';
import { until, WAIT_LIMIT_MS } from '@test/fixtures/waiting';

import { AuthEmulator, START_PACING } from './auth_emulator';
import { EMULATOR_PROGRAM } from './emulator_child';
import { freePorts } from './loopback_ports';
import { portHolder } from '../system/port_holder.cjs';

// How long a cause is held while the test sees that no start is spent on it: the pauses of
// several checks, over which a start every second would be seen.
const HELD_MS = 3_000;

let folder: string;
let emulator: AuthEmulator | undefined;
let started: StartedEmulators;
/** How long a start takes on this machine now, without a cause in its way. */
let startMs: number;
const lines: string[] = [];
// Ends a start that a failed test left waiting.
const stops = new AbortController();

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-auth-waits-'));
  const since = Date.now();
  await (await AuthEmulator.start()).stop();
  startMs = Date.now() - since;
  started = countStartedEmulators();
}, 120_000);

afterAll(async () => {
  stops.abort();
  started.end();
  await emulator?.stop();
  rmSync(folder, { recursive: true, force: true });
});

/** Listens on 127.0.0.1:`port`, as another program that took it. */
async function holding(port: number): Promise<Server> {
  const holder = createServer();
  await new Promise<void>((resolve, reject) => {
    holder.once('error', reject);
    holder.listen(port, '127.0.0.1', resolve);
  });
  return holder;
}

const release = (holder: Server) => new Promise<void>((resolve) => holder.close(() => resolve()));

/** Waits the time a cause is held, and sees that no start was spent meanwhile. */
async function noStartWhileHeld(): Promise<void> {
  const before = started.count();
  await new Promise((resolve) => setTimeout(resolve, HELD_MS));
  expect(started.count()).toBe(before);
}

/** Waits for the line after the first `count`. */
const lineAfter = (count: number) => until(() => lines.length > count, 'the next line');

/**
 * Sees that it served within a check's longest pause and a start's own time of `since`, with room
 * for a busier machine than the start was timed on.
 */
const servedInTime = (since: number) => expect(Date.now() - since).toBeLessThan(START_PACING.slowPauseMs + 2 * startMs + 1_000);

const identityCall = (operation: 'signUp' | 'signInWithPassword', email: string) => passwordCall(emulator!.url, operation, email);

/**
 * Kills the emulator's process and takes its port before the emulator hears of it: this process
 * hears of the death only once the loop turns, and the listen below binds before that, once the
 * system lists the dead process's socket no more.
 */
async function killedAndTaken(port: number): Promise<Server> {
  process.kill(runningEmulator(), 'SIGKILL');
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (portHolder(port) !== undefined) if (Date.now() > deadline) throw new Error(`The emulator's port ${port} stayed taken.`);
  return holding(port);
}

describe('its port taken by another program', () => {
  const holder = `${readFileSync('/proc/self/comm', 'utf8').trim()} (process ${process.pid})`;
  const taken = (port: number) =>
    `its port ${port} is taken by ${holder}: stop that, or move the ports with PORT (npm start gives the Auth emulator the second port after it). It starts as soon as the port is free.`;
  let port: number;
  let held: Server | undefined;
  afterEach(async () => {
    if (held?.listening) await release(held);
  });

  it('is named with what holds it, as the start waits; the start runs once it is free', async () => {
    [port] = await freePorts(1);
    held = await holding(port);
    const starting = AuthEmulator.start({ dataFolder: folder, port, report: (line) => lines.push(line), stopSignal: stops.signal });
    // One that a failed test left waiting fails as it is stopped.
    starting.catch(() => undefined);

    await lineAfter(0);
    expect(lines).toEqual([`The Auth emulator cannot start: ${taken(port)}`]);
    await noStartWhileHeld();
    const freed = Date.now();
    await release(held);
    emulator = await starting;
    servedInTime(freed);
    expect(lines.slice(1)).toEqual([`The Auth emulator runs on port ${port}.`]);
    expect(await identityCall('signUp', 'ada@pelu.test')).toBe(200);
  });

  it('is named when it stops a start again, which runs with the accounts once it is free', async () => {
    const before = lines.length;
    held = await killedAndTaken(port);

    await lineAfter(before);
    expect(lines.slice(before)).toEqual([`The Auth emulator stopped (SIGKILL) and cannot start again for now: ${taken(port)}`]);
    await noStartWhileHeld();
    const freed = Date.now();
    await release(held);
    await lineAfter(before + 1);
    servedInTime(freed);
    expect(lines.slice(before + 1)).toEqual([
      `The Auth emulator stopped (SIGKILL); it runs again on port ${port}, with the accounts it had.`,
    ]);
    expect(await identityCall('signInWithPassword', 'ada@pelu.test')).toBe(200);
  });
});

it('names the folder of its stored accounts while it is gone, and runs with them once it is back', async () => {
  const accounts = join(folder, 'auth_export');
  const before = lines.length;
  renameSync(accounts, `${accounts}.away`);
  process.kill(runningEmulator(), 'SIGKILL');

  await lineAfter(before);
  const metadata = join(folder, 'firebase-export-metadata.json');
  expect(lines.slice(before)).toEqual([
    `The Auth emulator stopped (SIGKILL) and cannot start again for now: the folder of its stored accounts ${accounts}, which ${metadata} names, is missing: put it back, or remove ${metadata} to start with no accounts. It starts as soon as either is done.`,
  ]);
  await noStartWhileHeld();
  const back = Date.now();
  renameSync(`${accounts}.away`, accounts);
  await lineAfter(before + 1);
  servedInTime(back);
  expect(lines.slice(before + 1)).toEqual([
    expect.stringMatching(/^The Auth emulator stopped \(SIGKILL\); it runs again on port \d+, with the accounts it had\.$/),
  ]);
  expect(await identityCall('signInWithPassword', 'ada@pelu.test')).toBe(200);
});

it('names the file of its program while it is missing, at a start and at a start again, and runs once it is back', async () => {
  await emulator?.stop();
  // A link to the program, which the test takes away and puts back: the checkout's own file stays.
  const program = join(folder, 'emulator_process.cjs');
  const missing = `its program's file ${program} is missing: put it back. It starts as soon as it is there.`;
  const before = lines.length;
  const starting = AuthEmulator.start({
    dataFolder: join(folder, 'programs'),
    program,
    report: (line) => lines.push(line),
    stopSignal: stops.signal,
  });
  starting.catch(() => undefined);

  await lineAfter(before);
  expect(lines.slice(before)).toEqual([`The Auth emulator cannot start: ${missing}`]);
  await noStartWhileHeld();
  symlinkSync(EMULATOR_PROGRAM, program);
  emulator = await starting;
  expect(lines.slice(before + 1)).toEqual([`The Auth emulator runs on port ${emulator.port}.`]);
  expect(await identityCall('signUp', 'bea@pelu.test')).toBe(200);

  rmSync(program);
  process.kill(runningEmulator(), 'SIGKILL');
  await lineAfter(before + 2);
  expect(lines.slice(before + 2)).toEqual([`The Auth emulator stopped (SIGKILL) and cannot start again for now: ${missing}`]);
  await noStartWhileHeld();
  symlinkSync(EMULATOR_PROGRAM, program);
  await lineAfter(before + 3);
  expect(lines.slice(before + 3)).toEqual([
    `The Auth emulator stopped (SIGKILL); it runs again on port ${emulator.port}, with the accounts it had.`,
  ]);
  expect(await identityCall('signInWithPassword', 'bea@pelu.test')).toBe(200);
});
