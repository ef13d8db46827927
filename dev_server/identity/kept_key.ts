// The key of the seal on the stack's tokens (token_seal.cjs), kept with the accounts it guards: made
// at the first start on a folder, readable by the stack's own user alone, and read back at every
// later start, so that the tokens issued before a restart hold after it. A new folder gets a new key.
import {
  chmodSync,
  closeSync,
  fsyncSync,
  linkSync,
  lstatSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { newOwnerSecret } from './emulator_child';
import { RefusedSetting } from '../refused_setting';
import { kindOf, notAFolder, notOfKind } from '../system/path_kinds';

const KEY_FILE = 'seal.key';
const OWNER_ONLY = 0o600;
// The form of the keys made here (newOwnerSecret: 24 bytes in base64url).
const KEY_FORM = /^[A-Za-z0-9_-]{32}$/;
// A key being written, by the id of the process that writes it.
const WRITTEN = /^\.seal\.key\.(\d+)$/;

/** The key file of a folder holds no key of the form this stack makes (cut short, or written by hand). */
export class DamagedKey extends RefusedSetting {
  override name = 'DamagedKey';
  constructor(readonly file: string) {
    super(
      `The seal key in ${file} is damaged. Remove the file to have the next start make a new one: the tokens issued before then stop holding, and members sign in again.`,
    );
  }
}

/** The key's path holds something that cannot be read as a file: `reason` says what. */
export class UnreadableKey extends RefusedSetting {
  override name = 'UnreadableKey';
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(
      `The seal key's path ${file} ${reason}. Put the key back there, or remove what is there to have the next start make a new one (members then sign in again).`,
    );
  }
}

/** A path named like a key being written that holds no file: only a start writes those, and only files. */
export class StrayLeftover extends RefusedSetting {
  override name = 'StrayLeftover';
  constructor(
    readonly path: string,
    kind: string,
  ) {
    super(`${path} is ${kind}, named as a start names the seal key it writes, a file. Remove it, and start again.`);
  }
}

/** The folder the key is kept in is something else: `what` says what (notAFolder of path_kinds.ts). */
export class NoFolder extends RefusedSetting {
  override name = 'NoFolder';
  constructor(
    readonly folder: string,
    what: string,
  ) {
    super(
      `${folder}, where the Auth emulator keeps its accounts and the seal key, ${what}. Move it away, or point PELU_DEV_DATA at another data folder.`,
    );
  }
}

const codeOf = (error: unknown): unknown => (error as { code?: unknown }).code;

/** Whether the process `pid` runs (or runs under another user). */
function runs(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return codeOf(error) === 'EPERM';
  }
}

/**
 * Removes the keys that a start killed while it wrote them left in `folder`; refuses anything else
 * by their name, which no start made and this one would trip on.
 */
function sweepWritten(folder: string): void {
  for (const name of readdirSync(folder)) {
    const writer = WRITTEN.exec(name);
    if (writer === null) continue;
    const path = join(folder, name);
    // Gone already: another start swept it.
    const entry = lstatSync(path, { throwIfNoEntry: false });
    if (entry !== undefined && !entry.isFile()) throw new StrayLeftover(path, kindOf(entry));
    if (Number(writer[1]) !== process.pid && !runs(Number(writer[1]))) rmSync(path, { force: true });
  }
}

const unreadable = (file: string, error: unknown) => new UnreadableKey(file, `cannot be read (${String(codeOf(error) ?? error)})`);

/** The key in `file`; none when nothing is there. */
function readKey(file: string): string | undefined {
  // A folder or a pipe would fail the read, or hold it for ever.
  const notFile = notOfKind(file, 'a file');
  if (notFile !== undefined) throw new UnreadableKey(file, notFile);
  if (lstatSync(file, { throwIfNoEntry: false }) === undefined) return undefined;
  let key: string;
  try {
    key = readFileSync(file, 'utf8');
  } catch (error) {
    throw unreadable(file, error);
  }
  if (!KEY_FORM.test(key)) throw new DamagedKey(file);
  // A copy of the folder may have widened who reads it.
  if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, OWNER_ONLY);
  return key;
}

/** The key kept in `folder` and its file, made there (and the folder too) when it holds none. */
export function keptKey(folder: string): { readonly key: string; readonly file: string } {
  const notFolder = notAFolder(folder);
  if (notFolder !== undefined) throw new NoFolder(folder, notFolder);
  const file = join(folder, KEY_FILE);
  const kept = readKey(file);
  if (kept !== undefined) {
    sweepWritten(folder);
    return { key: kept, file };
  }
  mkdirSync(folder, { recursive: true });
  sweepWritten(folder);
  // Written whole beside it and then linked into its place: a start that stops halfway, or a full
  // disk, leaves no half key, and of two starts at once the first one's key stands.
  const next = join(folder, `.${KEY_FILE}.${process.pid}`);
  rmSync(next, { force: true });
  try {
    const fd = openSync(next, 'wx', OWNER_ONLY);
    try {
      writeFileSync(fd, newOwnerSecret());
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    try {
      linkSync(next, file);
    } catch (error) {
      if (codeOf(error) !== 'EEXIST') throw error;
    }
  } finally {
    rmSync(next, { force: true });
  }
  const made = readKey(file);
  if (made === undefined) throw new UnreadableKey(file, 'was removed as it was made');
  return { key: made, file };
}
