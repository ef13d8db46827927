// The patches of patches/ applied to a copy of the files they patch, made as the packages ship them
// (by git's own reverse of each diff): the result is git's, a second install changes nothing, and
// another version or a moved text is said in one line, as the install that npm runs says it.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, linkSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { PatchRefused, patchPackages, readPatches } from './patch_packages.mjs';

const root = join(__dirname, '..');
/**
 * Read once, as the test file loads, from the real checkout: a patch there that cannot be read
 * fails every test here.
 */
const patches = readPatches(root);
const patchedFiles = patches.flatMap(({ files }) => files.map(({ path }) => path));

let folder: string;
let copy: string;
// Each test gets a fresh copy, so it may patch, edit or delete files without touching the
// checkout's own node_modules. The copy is one level down in the temporary folder, which leaves
// room beside it for a second tree that the same cleanup removes.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-patches-'));
  copy = join(folder, 'checkout');
  // The patches, this script, and each patched package's version and files, as installed here.
  cpSync(join(root, 'patches'), join(copy, 'patches'), { recursive: true });
  mkdirSync(join(copy, 'scripts'));
  // The script finds its root from its own place, one folder up, so only a copy run from here
  // patches this tree and not the real one.
  copyFileSync(join(root, 'scripts', 'patch_packages.mjs'), join(copy, 'scripts', 'patch_packages.mjs'));
  // The package.json files come along because the script reads the installed version from them
  // before it looks at a patch's texts.
  for (const path of [...patchedFiles, ...patches.map(({ name }) => `node_modules/${name}/package.json`)]) {
    mkdirSync(dirname(join(copy, path)), { recursive: true });
    copyFileSync(join(root, path), join(copy, path));
  }
  // The checkout's packages are patched already, so taking each diff back gives the files as
  // shipped. If an installed file lacks its patch, git fails here and so does the test.
  execFileSync('git', ['apply', '--reverse', ...patches.map(({ where }) => where)], { cwd: copy });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(copy, path), 'utf8');
/**
 * Reads the files as they are at the time of the call: taken before an install it is the unpatched
 * state, taken after one it shows what the install left.
 */
const shipped = () => Object.fromEntries(patchedFiles.map((path) => [path, read(path)]));

/** The install's own command, run in the copy: its exit code and what it said. */
function install() {
  // A process of its own, so that the exit code and the printed line are covered along with the
  // patching. Output and errors are joined, so an empty string means that it said nothing at all.
  const run = spawnSync(process.execPath, [join(copy, 'scripts', 'patch_packages.mjs')], { encoding: 'utf8' });
  return { status: run.status, said: run.stdout + run.stderr };
}

// An install with another version only prints a notice and goes on; this test is what fails until
// the patch is renamed for the new version.
test('each patch names a package and its version, and the installed one is that version', () => {
  const installed = (name: string) =>
    (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
  expect(patches.map(({ name, version }) => [name, version])).toEqual(patches.map(({ name }) => [name, installed(name)]));
});

test('an install applies every patch as git does, a second one writes nothing, and a hard-linked copy keeps its own', () => {
  const other = join(folder, 'other');
  for (const path of patchedFiles) {
    mkdirSync(dirname(join(other, path)), { recursive: true });
    // Both names now share one inode, as in checkouts whose packages are hard links. Writing into
    // the file in place would change the other tree as well.
    linkSync(join(copy, path), join(other, path));
  }
  const before = shipped();

  expect(install()).toEqual({ status: 0, said: '' });
  expect(Object.fromEntries(patchedFiles.map((path) => [path, read(path)]))).toEqual(
    Object.fromEntries(patchedFiles.map((path) => [path, readFileSync(join(root, path), 'utf8')])),
  );
  // The patched text went to a new file renamed over the old name, so the other tree still holds
  // the unpatched one.
  expect(Object.fromEntries(patchedFiles.map((path) => [path, readFileSync(join(other, path), 'utf8')]))).toEqual(before);

  // Every write replaces the file by a rename, which gives it another inode: the same numbers
  // after a second install show that no file was rewritten, even with equal content.
  const written = patchedFiles.map((path) => statSync(join(copy, path)).ino);
  expect(install()).toEqual({ status: 0, said: '' });
  expect(patchedFiles.map((path) => statSync(join(copy, path)).ino)).toEqual(written);
});

test('another version whose texts are there is said in one line and patched', () => {
  const manifest = join(copy, 'node_modules', 'jest-worker', 'package.json');
  // Only the version changes; the files still hold the texts that the patch replaces.
  writeFileSync(manifest, JSON.stringify({ ...JSON.parse(readFileSync(manifest, 'utf8')), version: '29.8.0' }));

  expect(install()).toEqual({
    status: 0,
    said: 'patches/jest-worker+29.7.0.patch was written for jest-worker 29.7.0, and jest-worker 29.8.0 is installed: it still applies; check it against 29.8.0 and name it for that version.\n',
  });
  expect(read('node_modules/jest-worker/build/base/BaseWorkerPool.js')).toContain('const FORCE_EXIT_DELAY = 10_000;');
});

test('a moved text stops the install in one line, before any package is patched', () => {
  const pool = 'node_modules/jest-worker/build/base/BaseWorkerPool.js';
  // With 1000 the file holds neither the patch's text (500) nor its result (10_000), so the piece
  // fits neither way.
  writeFileSync(join(copy, pool), read(pool).replace('const FORCE_EXIT_DELAY = 500;', 'const FORCE_EXIT_DELAY = 1000;'));
  const before = shipped();

  expect(install()).toEqual({
    status: 1,
    said: `patches/jest-worker+29.7.0.patch no longer applies: ${pool} holds neither a text it replaces nor its result (written for jest-worker 29.7.0).\n`,
  });
  // All patches are worked out before the first write, so the files of the others are unpatched
  // too.
  expect(shipped()).toEqual(before);
});

// Each row gives the case, the patch's file name, its diff and the expected message. In the last
// one the header promises 2 lines before and 2 after, but the piece has 2 (a, b) and 3 (a, c, d).
test.each([
  ['named without its version', 'jest-worker.patch', '', 'patches/jest-worker.patch is not named <package>+<version>.patch.'],
  [
    'patching another package',
    'jest-worker+29.7.0.patch',
    'diff --git a/node_modules/jest/x.js b/node_modules/jest/x.js\n',
    'patches/jest-worker+29.7.0.patch holds a line this script does not apply: "diff --git a/node_modules/jest/x.js b/node_modules/jest/x.js".',
  ],
  [
    'making a file',
    'jest-worker+29.7.0.patch',
    'diff --git a/node_modules/jest-worker/x.js b/node_modules/jest-worker/x.js\nnew file mode 100644\n',
    'patches/jest-worker+29.7.0.patch holds a line this script does not apply: "new file mode 100644".',
  ],
  [
    'edited by hand',
    'jest-worker+29.7.0.patch',
    'diff --git a/node_modules/jest-worker/x.js b/node_modules/jest-worker/x.js\n--- a/node_modules/jest-worker/x.js\n+++ b/node_modules/jest-worker/x.js\n@@ -1,2 +1,2 @@\n a\n-b\n+c\n+d\n',
    'patches/jest-worker+29.7.0.patch has a piece whose lines do not match its @@ counts: it was edited by hand.',
  ],
])('a patch %s is refused in one line', (_how, file, diff, line) => {
  // The row's patch must be the only one, or a real patch could be read first.
  rmSync(join(copy, 'patches'), { recursive: true });
  mkdirSync(join(copy, 'patches'));
  // The lines before the first "diff --git" are the patch's reason and are skipped, so the refusal
  // comes from the diff or the name.
  writeFileSync(join(copy, 'patches', file), `Its reason.\n\n${diff}`);

  expect(() => patchPackages({ root: copy })).toThrow(new PatchRefused(line));
});
