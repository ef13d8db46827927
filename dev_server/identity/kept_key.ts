// The key of the seal on the stack's tokens (token_seal.cjs), kept with the accounts it guards: made
// at the first start on a folder, readable by the stack's own user alone, and read back at every
// later start, so that the tokens issued before a restart hold after it. A new folder gets a new key.
import { chmodSync, closeSync, fsyncSync, linkSync, mkdirSync, openSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { newOwnerSecret } from './emulator_child';

const KEY_FILE = 'seal.key';
const OWNER_ONLY = 0o600;
// The form of the keys made here (newOwnerSecret: 24 bytes in base64url).
const KEY_FORM = /^[A-Za-z0-9_-]{32}$/;

/** The key file of a folder holds no key of the form this stack makes (cut short, or written by hand). */
export class DamagedKey extends Error {
  constructor(readonly file: string) {
    super(
      `The seal key in ${file} is damaged. Remove the file to have the next start make a new one: the tokens issued before then stop holding, and members sign in again.`,
    );
    this.name = 'DamagedKey';
  }
}

function readKey(file: string): string {
  const key = readFileSync(file, 'utf8');
  if (!KEY_FORM.test(key)) throw new DamagedKey(file);
  // A copy of the folder may have widened who reads it.
  if ((statSync(file).mode & 0o077) !== 0) chmodSync(file, OWNER_ONLY);
  return key;
}

/** The key kept in `folder` and its file, made there (and the folder too) when it holds none. */
export function keptKey(folder: string): { readonly key: string; readonly file: string } {
  const file = join(folder, KEY_FILE);
  try {
    return { key: readKey(file), file };
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'ENOENT') throw error;
  }
  mkdirSync(folder, { recursive: true });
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
      if ((error as { code?: unknown }).code !== 'EEXIST') throw error;
    }
  } finally {
    rmSync(next, { force: true });
  }
  return { key: readKey(file), file };
}
