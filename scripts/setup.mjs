// Helpers of the project's own commands; node built-ins only, so they run before `npm ci`.
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hintEagerCompile } from './eager_compile.mjs';
import { installPackages } from './npm_install.mjs';
import { patchPackages } from './patch_packages.mjs';
import { precompress } from './precompress.mjs';
import { splitCommonChunk } from './split_common_chunk.mjs';
import { runIn, stage } from './steps.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = join(root, 'node_modules', '.pelu-lock-stamp');

/** Runs a command in the project root, inheriting the terminal; throws on failure. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}

/** `run` that leaves the event loop free meanwhile, so that other work can go on beside it (see runIn). */
export const runAsync = (command, args, env = {}, options = {}) => runIn(root, command, args, { env, ...options });

export const sha256 = (text) => createHash('sha256').update(text).digest('hex');

/**
 * Installs the npm packages unless node_modules already holds what package-lock.json names. The
 * stamp (the lockfile's hash) answers quickly; without it, for example right after a plain
 * `npm ci`, the install record that npm leaves in node_modules is compared with the lockfile.
 */
export async function ensurePackages() {
  const lockText = readFileSync(join(root, 'package-lock.json'));
  const lock = sha256(lockText);
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== lock) {
    const locked = JSON.parse(lockText.toString('utf8'));
    // A step of its own, heard from once a minute: an install script that compiles (SQLite's) runs
    // for minutes on a busy machine without a line.
    if (!installedAsLocked(locked)) await stage('npm packages', () => installPackages(root, locked));
    writeFileSync(stampFile, lock);
  }
  // `npm ci` applies them; packages installed before a patch was added take it here.
  patchPackages();
}

// Every package of the lockfile is installed at its locked version; optional ones may be absent
// (they are skipped on platforms they do not support).
function installedAsLocked(lock) {
  const record = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(record)) return false;
  let installed;
  try {
    installed = JSON.parse(readFileSync(record, 'utf8')).packages ?? {};
  } catch {
    return false;
  }
  return Object.entries(lock.packages ?? {}).every(([path, locked]) => {
    if (path === '') return true;
    const found = installed[path];
    return found === undefined ? locked.optional === true : found.version === locked.version;
  });
}

function which(name) {
  try {
    return (
      execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim() || null
    );
  } catch {
    return null;
  }
}

/** The system Chromium for the browser tests: installed from Debian when missing and we are root. */
export function ensureChromium() {
  const found = process.env.CHROMIUM_PATH || which('chromium') || which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'The browser tests need Chromium. Install it (on Debian: sudo apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable, then run npm test again.',
    );
  }
  console.log('Installing Chromium from Debian…');
  run('apt-get', ['update']);
  run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
  const installed = which('chromium');
  if (!installed) throw new Error('apt-get installed chromium, but it is not on PATH.');
  return installed;
}

// What Metro's transform cache cannot see: the build settings it bakes into the bundle, and the
// files that decide how every module is transformed (packages, Babel, Metro, the app config). The
// local runs' addresses are none of them: the page hands those to the app (static_server.mjs).
const BUILD_FILES = [
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'app.config.ts',
  'app.json',
  'tsconfig.json',
];

/** The inputs of a build by name, each as a hash (a setting's value is kept as a hash only). */
function buildInputs(kind) {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .map((name) => [`setting ${name}`, sha256(process.env[name])]);
  // Expo reads the .env files itself.
  const envFiles = readdirSync(root).filter((name) => name.startsWith('.env'));
  const files = [...BUILD_FILES, ...envFiles].map((name) => {
    const path = join(root, name);
    return [name, existsSync(path) ? sha256(readFileSync(path)) : null];
  });
  return Object.fromEntries(
    [['kind', kind], ['NODE_ENV', process.env.NODE_ENV ?? null], ...settings, ...files].sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

/** What differs between two builds' inputs, by name. */
function changedInputs(last, now) {
  return [...new Set([...Object.keys(last), ...Object.keys(now)])].filter((name) => last[name] !== now[name]);
}

/** Says whether the build can reuse the bundler cache of the last one, and why not. */
function cacheVerdict(kind, last, now) {
  if (last === null) return { reuse: false, said: `The ${kind} build starts with an empty bundler cache.` };
  const changed = changedInputs(last, now);
  if (changed.length === 0) return { reuse: true, said: `The ${kind} build reuses its bundler cache.` };
  return { reuse: false, said: `The ${kind} build clears its bundler cache: ${changed.join(', ')} changed.` };
}

function readStamp(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// Of what the export says, the bundling's summary and any warning or error go out as they come; the
// list of the files it wrote only when it fails.
const EXPORT_SHOWN = /Bundled|warn|error/i;

/**
 * Builds the web app without reaching anything but the package registry, and answers the folder
 * it is in. Only the browser tests ask for `e2e`: that build hands the popups' entry points to the
 * page. Each kind has its own folder and its own Metro cache, so that neither ever serves the
 * other's bundle, and its cache is cleared only when the inputs of its last build changed, which
 * it says. The shared chunk is then split, so that each page loads only the shared modules it needs,
 * and each file that compresses gets its gzipped copy. The browser tests' build cuts its scripts
 * as the app's but leaves out the hint to compile them up front: a page of theirs compiles only the
 * code it runs, which spares each start of the app about a third of a CPU-second (some 700 starts a
 * run), and the hint changes how soon a page draws, never what it draws.
 */
export async function exportWeb({ e2e = false } = {}) {
  const kind = e2e ? 'e2e' : 'web';
  // Inside the checkout, so that two checkouts on one machine never share a cache or a stamp.
  const cache = join(root, '.expo', 'web-build', kind);
  const stamp = join(cache, 'inputs.json');
  const inputs = buildInputs(kind);
  const { reuse, said } = cacheVerdict(kind, readStamp(stamp), inputs);
  console.log(said);
  mkdirSync(cache, { recursive: true });
  const output = join('dist', kind);
  await runAsync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, ...(reuse ? [] : ['--clear'])],
    {
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_PELU_E2E: e2e ? '1' : '0',
      // Metro keeps its caches in the temporary folder.
      TMPDIR: cache,
    },
    { shown: EXPORT_SHOWN },
  );
  writeFileSync(stamp, JSON.stringify(inputs, null, 1));
  splitCommonChunk(join(root, output));
  hintEagerCompile(join(root, output), { hint: !e2e });
  precompress(join(root, output));
  return join(root, output);
}
