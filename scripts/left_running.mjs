// What a run's programs left running in its temporary folder: a process that works in it, names it
// on its command line or carries it in its environment. Every program the run starts inherits the
// folder as its TMPDIR, also one that runs in a process group of its own, which its owner stops:
// the Auth emulator, which a test may have paused when the run was cut short, or a test's backend,
// which outlives the test's worker that was killed at the run's end. Read from /proc, so found only
// where there is one (Linux). Node built-ins only, so it runs before `npm ci`.
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';

// How long the processes killed get to be gone, which on a loaded machine takes a moment.
const GONE_WITHIN_MS = 10_000;

/** The processes, but this one, whose working folder, command line or environment lies in `folder`. */
export function processesIn(folder) {
  let names;
  try {
    names = readdirSync('/proc');
  } catch {
    return [];
  }
  const inside = (path) => path === folder || path.startsWith(`${folder}/`);
  const found = [];
  for (const name of names) {
    const pid = Number(name);
    if (!Number.isInteger(pid) || pid === process.pid) continue;
    try {
      const cwd = readlinkSync(`/proc/${pid}/cwd`);
      const args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
      const values = readFileSync(`/proc/${pid}/environ`, 'utf8')
        .split('\0')
        .map((entry) => entry.slice(entry.indexOf('=') + 1));
      if (!isRunning(pid)) continue;
      if (inside(cwd) || args.some(inside) || values.some(inside)) found.push({ pid, command: args.filter(Boolean).join(' ') });
    } catch {
      // Gone meanwhile, or another user's.
    }
  }
  return found;
}

/** Whether `pid` runs: an ended process that nothing has reaped yet holds nothing any more. */
function isRunning(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
}

/** Kills what runs in `folder` (a paused process too) and answers what it was, once all of it is gone. */
export async function killLeftRunning(folder) {
  const found = processesIn(folder);
  for (const { pid } of found) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // It ended meanwhile.
    }
  }
  const since = performance.now();
  while (found.some(({ pid }) => isRunning(pid)) && performance.now() - since < GONE_WITHIN_MS)
    await new Promise((resolve) => setTimeout(resolve, 20));
  return found;
}
