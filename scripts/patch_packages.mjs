// Our own small patches of installed packages, where a package keeps what the app no longer needs
// or fixes a setting that does not fit us: the files of patches/, each a diff of one package's
// files as installed, named for the package and the version it was written for
// (`<package>+<version>.patch`, a scope's slash as a +), beneath its reason.
// `npm ci` applies them (the postinstall of package.json), and so does every command that finds
// the packages installed already. Each piece of a diff replaces its text (context and removed
// lines) with its result (context and added lines) wherever the file holds it. Another version
// installed is said in one line, and the patch applied if its texts are there; a file that holds
// neither a text nor its result stops the install in one line, before any file is written, so that
// an update that moved it is seen.
// Node built-ins only: it runs in npm's postinstall and before the commands' own install.
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const NAME = /^(.+)\+([^+]+)\.patch$/;
const HUNK = /^@@ -\d+(?:,(\d+))? \+\d+(?:,(\d+))? @@/;

/** A patch that does not fit the installed package, or cannot be read; its message is its one line. */
export class PatchRefused extends Error {
  constructor(message) {
    super(message);
    this.name = 'PatchRefused';
  }
}

/** The patches of `root`'s patches/, each with its package, the version it was written for, and its files' pieces. */
export function readPatches(root = ROOT) {
  const folder = join(root, 'patches');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.patch'))
    .sort()
    .map((file) => {
      const named = NAME.exec(file);
      const where = `patches/${file}`;
      if (named === null) throw new PatchRefused(`${where} is not named <package>+<version>.patch.`);
      const name = named[1].replaceAll('+', '/');
      return { where, name, version: named[2], files: diffFiles(readFileSync(join(folder, file), 'utf8'), name, where) };
    });
}

/** The files of a diff of `name`'s files, each with its pieces' texts before and after. */
function diffFiles(text, name, where) {
  const unread = (line) => new PatchRefused(`${where} holds a line this script does not apply: "${line.slice(0, 80)}".`);
  const files = [];
  let file;
  let hunk;
  // What comes before the first file's diff is the patch's reason.
  for (const line of text.replace(/\n$/, '').split('\n')) {
    if (line.startsWith('diff --git ')) {
      const path = /^diff --git a\/(\S+) b\/\1$/.exec(line)?.[1];
      if (path === undefined || !path.startsWith(`node_modules/${name}/`)) throw unread(line);
      file = { path, hunks: [] };
      files.push(file);
      hunk = undefined;
    } else if (file === undefined) {
      continue;
    } else if (HUNK.test(line)) {
      const [, before = '1', after = '1'] = HUNK.exec(line);
      hunk = { from: '', to: '', before: Number(before), after: Number(after) };
      file.hunks.push(hunk);
    } else if (hunk === undefined) {
      // The file's header: only a change of an existing file's lines.
      if (!/^(index |--- a\/|\+\+\+ b\/)/.test(line)) throw unread(line);
    } else if (line === '' || ' -+'.includes(line[0])) {
      // An editor may have cut a blank context line's one space.
      const body = `${line.slice(1)}\n`;
      if (line[0] !== '+') hunk.from += body;
      if (line[0] !== '-') hunk.to += body;
    } else {
      throw unread(line);
    }
  }
  for (const { hunks } of files)
    for (const { from, to, before, after } of hunks)
      if (from.split('\n').length - 1 !== before || to.split('\n').length - 1 !== after)
        throw new PatchRefused(`${where} has a piece whose lines do not match its @@ counts: it was edited by hand.`);
  return files;
}

/** The installed version of the package `name` in `root`; none where it is not installed. */
function installedVersion(root, name) {
  try {
    return JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch (error) {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  }
}

/** `text` with each piece of `hunks` applied that is not applied yet; undefined where one fits neither way. */
function patched(text, hunks) {
  let result = text;
  for (const { from, to } of hunks) {
    // Applied: its result is there, and its text is not, but as part of that result.
    if (result.includes(to) && (!result.includes(from) || to.includes(from))) continue;
    if (!result.includes(from)) return undefined;
    result = result.replace(from, () => to);
  }
  return result;
}

/**
 * Applies the patches of `root` (the checkout) to its node_modules, saying a version other than a
 * patch's own in one line through `say`. A PatchRefused, before any file is written, where one does
 * not apply.
 */
export function patchPackages({ root = ROOT, say = console.warn } = {}) {
  const writes = [];
  for (const { where, name, version, files } of readPatches(root)) {
    const installed = installedVersion(root, name);
    if (installed === undefined) throw new PatchRefused(`${where} patches ${name}, which is not installed.`);
    const other = installed === version ? '' : `, and ${name} ${installed} is installed`;
    for (const { path, hunks } of files) {
      const text = readFileSync(join(root, path), 'utf8');
      const result = patched(text, hunks);
      if (result === undefined)
        throw new PatchRefused(
          `${where} no longer applies: ${path} holds neither a text it replaces nor its result (written for ${name} ${version}${other}).`,
        );
      if (result !== text) writes.push({ path: join(root, path), result });
    }
    if (other !== '')
      say(
        `${where} was written for ${name} ${version}${other}: it still applies; check it against ${installed} and name it for that version.`,
      );
  }
  // Written anew rather than in place: a checkout's packages may be hard links to another's.
  for (const { path, result } of writes) {
    writeFileSync(`${path}.patched`, result);
    renameSync(`${path}.patched`, path);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    patchPackages();
  } catch (error) {
    if (!(error instanceof PatchRefused)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
