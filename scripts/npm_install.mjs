// `npm ci` that says what it is doing. npm runs silently for minutes on a first install, so its log
// is read at the "info" level and told as a line per step: package metadata and package files
// fetched, in tenths, and each install script as it starts. Warnings and errors pass as npm writes
// them, and so does its closing summary. Node built-ins only: it runs before the packages exist.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const FETCH = /^npm http fetch GET 200 (\S+)/;
const SCRIPT = /^npm info run (\S+) (preinstall|install|postinstall|prepare) (?!\{)/;

/** Runs `npm ci` in `root`; `lock` is the parsed package-lock.json. Rejects when npm fails. */
export function installPackages(root, lock) {
  const expected = installableCount(lock);
  console.log(`Installing ${expected} npm packages (a first install takes about three minutes)…`);
  const metadata = tenths('package metadata fetched', expected);
  const files = tenths('package files fetched', expected);
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=info'], { cwd: root, stdio: ['ignore', 'inherit', 'pipe'] });
    createInterface({ input: child.stderr }).on('line', (line) => {
      const fetched = FETCH.exec(line);
      const script = SCRIPT.exec(line);
      if (fetched !== null) (fetched[1].endsWith('.tgz') ? files : metadata)();
      else if (script !== null) console.log(`  running the ${script[2]} script of ${script[1]}…`);
      else if (!line.startsWith('npm info ') && !line.startsWith('npm http ')) console.error(line);
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`npm ci failed (exit ${code ?? signal})`))));
  });
}

/** Counts one more of `total` and prints a line each time another tenth of them is done. */
function tenths(what, total) {
  let done = 0;
  let told = 0;
  return () => {
    done++;
    const tenth = Math.min(10, Math.floor((done * 10) / total));
    if (tenth > told) {
      told = tenth;
      console.log(`  ${what}: ${tenth * 10}% (${done} of ${total})`);
    }
  };
}

/** The packages of the lockfile that npm installs on this machine: optional ones for other systems are skipped. */
function installableCount(lock) {
  const libc = process.platform === 'linux' ? (process.report?.getReport().header.glibcVersionRuntime ? 'glibc' : 'musl') : undefined;
  return Object.entries(lock.packages ?? {}).filter(
    ([path, entry]) => path !== '' && !entry.link && fits(entry.os, process.platform) && fits(entry.cpu, process.arch) && fits(entry.libc, libc),
  ).length;
}

// npm's rule for "os", "cpu" and "libc": a list of allowed values, or of "!value" exclusions.
function fits(list, value) {
  if (list === undefined || value === undefined) return true;
  if (list.includes(value)) return true;
  return list.every((entry) => entry.startsWith('!')) && !list.includes(`!${value}`);
}
