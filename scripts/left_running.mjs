// What a run's programs left running in its temporary folder: a process that works in it or names
// it, such as the Auth emulator, which runs in a process group of its own so that its owner stops
// it, and which a test may have paused when the run was cut short. Read from /proc, so found only
// where there is one (Linux). Node built-ins only, so it runs before `npm ci`.
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';

/** The processes, but this one, whose working folder or command line lies in `folder`. */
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
      if (inside(cwd) || args.some(inside)) found.push({ pid, command: args.filter(Boolean).join(' ') });
    } catch {
      // Gone meanwhile, or another user's.
    }
  }
  return found;
}

/** Kills what runs in `folder` (a paused process too) and answers what it was. */
export function killLeftRunning(folder) {
  const found = processesIn(folder);
  for (const { pid } of found) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // It ended meanwhile.
    }
  }
  return found;
}
