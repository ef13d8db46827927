// A run of checks (`npm test`, `npm run e2e`) from its start to its last line. Whatever its programs
// write to the system's temporary folder (the backend's data, the Auth emulator's folders, the
// browsers' profiles, the tests' own folders) lands in a folder of its own there, which goes when
// the run ends: passed, failed or stopped. Node built-ins only, so it runs before `npm ci`.
import { mkdtempSync, rmSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { join } from 'node:path';

import { killLeftRunning } from './left_running.mjs';
import { summaryLine } from './run_summary.mjs';
import { CommandFailed, runTimes, stages, StoppedStep, stopEverything } from './steps.mjs';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM'];

/**
 * Runs `work`, the steps named `planned`, and ends the process when it has ended: every command
 * it started has ended by then (`together` of steps.mjs), and so has the temporary folder. A stop
 * sent to the run (Ctrl-C) stops every step. A run that did not pass ends with a line saying what
 * failed, passed and was not run (`summaryLine`).
 *
 * @param {string[]} planned
 * @param {() => Promise<void>} work
 */
export async function checkRun(planned, work) {
  const started = performance.now();
  const folder = mkdtempSync(join(tmpdir(), 'pelu-run-'));
  // Read by every program the run starts, and by this process's own tmpdir().
  process.env.TMPDIR = folder;
  const removeFolder = () => rmSync(folder, { recursive: true, force: true, maxRetries: 5 });
  // Should this process end some other way.
  process.once('exit', removeFolder);
  let signal;
  for (const name of STOP_SIGNALS) {
    process.on(name, () => {
      signal ??= name;
      stopEverything();
    });
  }
  let failure;
  try {
    await work();
  } catch (error) {
    failure = error;
  }
  // A process of a group of its own outlives its step's stop: the emulator of a test cut short,
  // paused, or a test's backend whose worker was killed. Each is named once it has gone.
  for (const { command } of await killLeftRunning(folder)) console.error(`Ended what the run left running: ${command.slice(0, 200)}`);
  removeFolder();
  if (failure === undefined && signal === undefined) {
    console.log(`\nPassed in ${runTimes(started)}.`);
    process.exit(0);
  }
  // A failed command and a failed test have said why; a stopped run has no more to say.
  const saysItself = failure instanceof CommandFailed || failure instanceof StoppedStep;
  if (failure !== undefined && signal === undefined && !saysItself) console.error(`\n${failure.message}`);
  if (stages.length > 0) console.error(`\nStopped after ${runTimes(started)}.`);
  console.error(summaryLine({ planned, stages, failure: failure?.message, signal }));
  process.exit(signal === undefined ? 1 : 128 + constants.signals[signal]);
}
