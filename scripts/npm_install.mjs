// `npm ci` that says what it is doing. npm runs silently for minutes on a first install, so its log
// is read at the "info" level and told as a line per step: package metadata and package files
// fetched, in tenths, and each install script as it starts. Warnings and errors pass as npm writes
// them, and so does its closing summary. Node built-ins only: it runs before the packages exist.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

// npm's first line. It then reads the lockfile and asks the registry about every package at once,
// and on a first install the first answer may come only after half a minute.
const STARTED = /^npm info using npm@/;
const FETCH = /^npm http fetch GET 200 (\S+)/;
const SCRIPT = /^npm info run (\S+) (preinstall|install|postinstall|prepare) (?!\{)/;
// Install scripts that run long without a line of their own, by package, and what they do meanwhile.
const LONG_SCRIPTS = {
  'better-sqlite3': 'it may compile SQLite for the local backend, for minutes without a line of its own',
};

/** Runs `npm ci` in `root`; `lock` is the parsed package-lock.json. Rejects when npm fails. */
export function installPackages(root, lock) {
  const expected = installableCount(lock);
  console.log(`Installing ${expected} npm packages (a first install takes about three minutes)…`);
  const tell = installLog(expected, { log: console.log, error: console.error });
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=info'], { cwd: root, stdio: ['ignore', 'inherit', 'pipe'] });
    createInterface({ input: child.stderr }).on('line', tell);
    child.once('error', reject);
    child.once('exit', (code, signal) => (code === 0 ? resolve() : reject(new Error(`npm ci failed (exit ${code ?? signal})`))));
  });
}

/**
 * Tells a line of npm's log, at the "info" level, as people read it: its start, fetches as tenths
 * of the `expected` packages, an install script as it starts, warnings and errors as npm wrote them.
 */
export function installLog(expected, { log, error }) {
  const metadata = tenths('package metadata fetched', expected, log);
  const files = tenths('package files fetched', expected, log);
  // npm reads each package's metadata before its files, for many packages at once: once files
  // come, they alone tell how far it got, and no line on metadata follows one on files.
  let filesCame = false;
  return (line) => {
    const fetched = FETCH.exec(line);
    const script = SCRIPT.exec(line);
    if (STARTED.test(line)) {
      log(`  asking the registry about the ${expected} packages…`);
    } else if (fetched !== null && fetched[1].endsWith('.tgz')) {
      filesCame = true;
      files();
    } else if (fetched !== null) {
      if (!filesCame) metadata();
    } else if (script !== null) {
      const long = LONG_SCRIPTS[packageName(script[1])];
      log(`  running the ${script[2]} script of ${script[1]}${long === undefined ? '' : ` (${long})`}…`);
    } else if (!line.startsWith('npm info ') && !line.startsWith('npm http ')) {
      error(line);
    }
  };
}

/** The name of a package from npm's "name@version". */
function packageName(spec) {
  const at = spec.lastIndexOf('@');
  return at > 0 ? spec.slice(0, at) : spec;
}

/** Counts one more of `total` and logs a line each time another tenth of them is done. */
function tenths(what, total, log) {
  let done = 0;
  let told = 0;
  return () => {
    done++;
    const tenth = Math.min(10, Math.floor((done * 10) / total));
    if (tenth > told) {
      told = tenth;
      log(`  ${what}: ${tenth * 10}% (${done} of ${total})`);
    }
  };
}

/** The packages of the lockfile that npm installs on this machine: optional ones for other systems are skipped. */
function installableCount(lock) {
  const libc = process.platform === 'linux' ? (process.report?.getReport().header.glibcVersionRuntime ? 'glibc' : 'musl') : undefined;
  return Object.entries(lock.packages ?? {}).filter(
    ([path, entry]) =>
      path !== '' && !entry.link && fits(entry.os, process.platform) && fits(entry.cpu, process.arch) && fits(entry.libc, libc),
  ).length;
}

// npm's rule for "os", "cpu" and "libc": a list of allowed values, or of "!value" exclusions.
function fits(list, value) {
  if (list === undefined || value === undefined) return true;
  if (list.includes(value)) return true;
  return list.every((entry) => entry.startsWith('!')) && !list.includes(`!${value}`);
}
