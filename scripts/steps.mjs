// The steps of the project's own commands: each said as it starts, while it runs and when it
// ends, and the programs they run. Node built-ins only, so they run before `npm ci`.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

// How often a step that says nothing of its own is heard from.
const HEARD_EVERY_MS = 60_000;

const STOP_SIGNALS = ['SIGINT', 'SIGTERM'];

// Where a process group can be sent a signal as one.
const OWN_GROUP = process.platform !== 'win32';

// How long what a command left running gets to end after it, before it is killed.
const LEFT_RUNNING_GRACE_MS = 10_000;

/** A step or a command that the run stopped (at another's failure, or at a signal) before it ended. */
export class StoppedStep extends Error {
  constructor(what) {
    super(`${what} was stopped before it ended.`);
    this.name = 'StoppedStep';
  }
}

/** A command that ended with a failure, which it has said itself. */
export class CommandFailed extends Error {
  constructor(command, how) {
    super(`${command} failed (exit ${how})`);
    this.name = 'CommandFailed';
    this.exit = how;
  }
}

// What stops each command that runs now.
const running = new Set();
let stopping = false;

/**
 * Stops every command that runs now, and every step or command asked for after it: the run ends.
 * What stops resolves as each command's process group has ended.
 */
export function stopEverything() {
  stopping = true;
  for (const stop of running) stop();
}

/**
 * Runs `works` side by side; the first to fail stops the others (`stopEverything`), and once all
 * have ended, that failure is thrown, so that nothing of them runs on behind the failure.
 */
export async function together(works) {
  const results = await Promise.allSettled(
    works.map(async (work) => {
      try {
        return await work();
      } catch (error) {
        stopEverything();
        throw error;
      }
    }),
  );
  const failures = results.filter((result) => result.status === 'rejected').map((result) => result.reason);
  if (failures.length > 0) throw failures.find((failure) => !(failure instanceof StoppedStep)) ?? failures[0];
  return results.map((result) => result.value);
}

/**
 * Runs one step of a command, saying as it starts what it is, once a minute that it still runs
 * (unless it `saysProgress` itself, as the tests do) and, when it ends, how long it took, so that
 * a long step is never a silent one. `work` is handed the step's record (`stages`), on which it may
 * leave what the run's last line says of it. Answers what `work` answers. Once the run is ending,
 * a step starts no more.
 */
export async function stage(name, work, { saysProgress = false } = {}) {
  if (stopping) throw new StoppedStep(name);
  console.log(`\n▶ ${name}…`);
  const step = { name, state: 'running', seconds: 0 };
  stages.push(step);
  const since = performance.now();
  const heard = saysProgress
    ? undefined
    : setInterval(() => console.log(`… ${name}: ${Math.round((performance.now() - since) / 60_000)} min so far`), HEARD_EVERY_MS);
  try {
    const answer = await work(step);
    step.state = 'passed';
    return answer;
  } catch (error) {
    step.state = error instanceof StoppedStep ? 'stopped' : 'failed';
    throw error;
  } finally {
    clearInterval(heard);
    step.seconds = (performance.now() - since) / 1000;
    const took = `${step.seconds.toFixed(1)} s`;
    console.log(`■ ${name}: ${step.state === 'passed' ? took : `${step.state} after ${took}`}`);
  }
}

/**
 * Every step that `stage` started in this process, in order: its `name`, its `state` ("running",
 * "passed", "failed" or "stopped"), its `seconds`, and what its work left on it.
 */
export const stages = [];

/** How long a run that began at `started` (of `performance.now()`) has taken, and each of its steps. */
export function runTimes(started) {
  const steps = stages.map(({ name, seconds }) => `${name} ${seconds.toFixed(1)} s`);
  return `${((performance.now() - started) / 1000).toFixed(1)} s (${steps.join(', ')})`;
}

/**
 * Runs a command in `cwd`, inheriting the terminal, and resolves when it has ended well and
 * nothing it started runs on; leaves the event loop free meanwhile, so that other work can go on
 * beside it. With `shown`, only the lines of the command's output that it picks go out as they
 * come; the others are said only if the command fails. Rejects with a CommandFailed, or a
 * StoppedStep when the run stopped it.
 *
 * @param {string} cwd
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: Record<string, string>, shown?: RegExp }} [options]
 */
export function runIn(cwd, command, args, { env = {}, shown } = {}) {
  const said = `${command} ${args.join(' ')}`;
  if (stopping) return Promise.reject(new StoppedStep(said));
  const [program, programArgs] = ownProgram(cwd, command, args);
  return new Promise((resolve, reject) => {
    const child = spawn(program, programArgs, {
      cwd,
      stdio: shown === undefined ? 'inherit' : ['inherit', 'pipe', 'inherit'],
      env: { ...process.env, ...env },
      detached: OWN_GROUP,
    });
    const held = [];
    if (shown !== undefined)
      createInterface({ input: child.stdout }).on('line', (line) => (shown.test(line) ? console.log(line) : held.push(line)));
    // The command and every process it started, which stand in a group of their own: Jest's workers
    // (and the browsers they drive) outlived a Jest stopped or ended at a failure, and ran on.
    const endGroup = (signal = 'SIGTERM') => {
      try {
        process.kill(OWN_GROUP ? -child.pid : child.pid, signal);
      } catch {
        // All of them have ended already.
      }
    };
    let stopped = false;
    const stop = () => {
      stopped = true;
      endGroup();
    };
    running.add(stop);
    // When the command ends, what it left running ends too. A failure ends the run from then:
    // what it left (Jest's workers and their browsers) may take seconds to end, and no step starts
    // beside it meanwhile.
    child.once('exit', (code) => {
      if (code !== 0 && !stopped) stopping = true;
      endGroup();
    });
    // When this process ends first, for example because work beside it failed, so does the command.
    process.once('exit', stop);
    // A stop sent to this process (Ctrl-C, a CI's time limit) ends Node before its exit handlers
    // run: it is passed on instead, and the command's failure then ends the run as any failure does.
    for (const signal of STOP_SIGNALS) process.on(signal, stop);
    child.once('error', reject);
    // Once its output has been read to the end, and what it started has ended.
    child.once('close', async (code, signal) => {
      running.delete(stop);
      process.off('exit', stop);
      for (const stopSignal of STOP_SIGNALS) process.off(stopSignal, stop);
      if (OWN_GROUP) await groupEnded(child.pid, endGroup);
      // A command stopped part way may still end well: it did not do all its work.
      if (stopped) return reject(new StoppedStep(said));
      if (code === 0) return resolve();
      if (held.length > 0) console.log(held.join('\n'));
      reject(new CommandFailed(said, code ?? signal));
    });
  });
}

/**
 * Resolves once no process of the group `pid` runs: what a command leaves running gets
 * LEFT_RUNNING_GRACE_MS to end after the signal it was sent, and is then killed. A process that has
 * ended but that nothing reaped still counts as one of the group, so the wait is bounded either way.
 */
async function groupEnded(pid, endGroup) {
  const since = performance.now();
  let killed = false;
  while (groupRuns(pid) && performance.now() - since < 2 * LEFT_RUNNING_GRACE_MS) {
    if (!killed && performance.now() - since > LEFT_RUNNING_GRACE_MS) {
      endGroup('SIGKILL');
      killed = true;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function groupRuns(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (error) {
    // One that runs as another user still runs.
    return error.code === 'EPERM';
  }
}

/**
 * `npx <name>` runs the program in a shell under npm, and a signal to npm ends npm alone: the linter
 * went on for minutes after a failed test had ended `npm test`. A program of the checkout's packages
 * is run itself, so that stopping it stops it.
 */
function ownProgram(cwd, command, args) {
  if (command !== 'npx' || process.platform === 'win32') return [command, args];
  const program = join(cwd, 'node_modules', '.bin', args[0]);
  return existsSync(program) ? [program, args.slice(1)] : [command, args];
}
