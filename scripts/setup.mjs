// Helpers of the project's own commands; node built-ins only, so they run before `npm ci`.
import { execSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = join(root, 'node_modules', '.pelu-lock-stamp');

/** Runs a command in the project root, inheriting the terminal; throws on failure. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})`);
  }
}

/**
 * Installs the npm packages unless node_modules already holds what package-lock.json names. The
 * stamp (the lockfile's hash) answers quickly; without it, for example right after a plain
 * `npm ci`, the install record that npm leaves in node_modules is compared with the lockfile.
 */
export function ensurePackages() {
  const lockText = readFileSync(join(root, 'package-lock.json'));
  const lock = createHash('sha256').update(lockText).digest('hex');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === lock) return;
  if (!installedAsLocked(JSON.parse(lockText.toString('utf8')))) {
    console.log('Installing npm packages…');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
  writeFileSync(stampFile, lock);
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
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim() || null;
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

/**
 * Builds the web app into dist/ without reaching anything but the package registry. Only the
 * browser tests ask for `e2e`: that build hands the popups' entry points to the page.
 */
export function exportWeb({ e2e = false } = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_PELU_E2E: e2e ? '1' : '0',
  });
}
