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

/**
 * Runs one step of a command, saying as it starts what it is, once a minute that it still runs
 * (unless it `saysProgress` itself, as the tests do file by file) and, when it ends, how long it
 * took, so that a long step is never a silent one. Answers what `work` answers.
 */
export async function stage(name, work, { saysProgress = false } = {}) {
  console.log(`\n▶ ${name}…`);
  const since = performance.now();
  const heard = saysProgress
    ? undefined
    : setInterval(() => console.log(`… ${name}: ${Math.round((performance.now() - since) / 60_000)} min so far`), HEARD_EVERY_MS);
  try {
    return await work();
  } finally {
    clearInterval(heard);
    const took = `${((performance.now() - since) / 1000).toFixed(1)} s`;
    stageTimes.push(`${name} ${took}`);
    console.log(`■ ${name}: ${took}`);
  }
}

/** Every step that `stage` ran in this process, with its time, in order. */
export const stageTimes = [];

/** How long a run that began at `started` (of `performance.now()`) has taken, and each of its steps. */
export function runTimes(started) {
  return `${((performance.now() - started) / 1000).toFixed(1)} s (${stageTimes.join(', ')})`;
}

/**
 * Runs a command in `cwd`, inheriting the terminal, and resolves when it has ended well; leaves the
 * event loop free meanwhile, so that other work can go on beside it. With `shown`, only the lines
 * of the command's output that it picks go out as they come; the others are said only if the
 * command fails.
 *
 * @param {string} cwd
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: Record<string, string>, shown?: RegExp }} [options]
 */
export function runIn(cwd, command, args, { env = {}, shown } = {}) {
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
    const stop = () => {
      try {
        process.kill(OWN_GROUP ? -child.pid : child.pid, 'SIGTERM');
      } catch {
        // All of them have ended already.
      }
    };
    // When the command ends, what it left running ends too.
    child.once('exit', stop);
    // When this process ends first, for example because work beside it failed, so does the command.
    process.once('exit', stop);
    // A stop sent to this process (Ctrl-C, a CI's time limit) ends Node before its exit handlers
    // run: it is passed on instead, and the command's failure then ends the run as any failure does.
    for (const signal of STOP_SIGNALS) process.on(signal, stop);
    child.once('error', reject);
    // Once its output has been read to the end.
    child.once('close', (code, signal) => {
      process.off('exit', stop);
      for (const stopSignal of STOP_SIGNALS) process.off(stopSignal, stop);
      if (code === 0) return resolve();
      if (held.length > 0) console.log(held.join('\n'));
      reject(new Error(`${command} ${args.join(' ')} failed (exit ${code ?? signal})`));
    });
  });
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
