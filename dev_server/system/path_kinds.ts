// What stands at a path of the data folder, in the few words of a line that refuses it: a start
// that trips on something else than it expects there says what it found, rather than the trace of
// the call that failed on it.
import { lstatSync, readlinkSync, type Stats, statSync } from 'node:fs';

const codeOf = (error: unknown): unknown => (error as { code?: unknown }).code;

/** What `stats` say a path holds, in a few words. */
export function kindOf(stats: Stats): string {
  if (stats.isFile()) return 'a file';
  if (stats.isDirectory()) return 'a folder';
  if (stats.isSymbolicLink()) return 'a link';
  if (stats.isFIFO()) return 'a named pipe';
  if (stats.isSocket()) return 'a socket';
  return 'a device';
}

/**
 * What is wrong with `path` where `wanted` belongs ('a file', 'a folder'), as the rest of a
 * sentence that names the path ("is a file, not a folder", "is a link to …, which does not
 * exist"); none for one, a link to one, or nothing, where a start makes it.
 */
export function notOfKind(path: string, wanted: 'a file' | 'a folder'): string | undefined {
  let found: Stats | undefined;
  let target: Stats | undefined;
  try {
    found = lstatSync(path, { throwIfNoEntry: false });
    target = found?.isSymbolicLink() ? statSync(path, { throwIfNoEntry: false }) : found;
  } catch (error) {
    // A file on the way to it, say, or a folder this user may not read.
    return `cannot be read (${String(codeOf(error) ?? error)})`;
  }
  if (found === undefined || (target !== undefined && kindOf(target) === wanted)) return undefined;
  const link = found.isSymbolicLink() ? `is a link to ${readlinkSync(path)}, which ` : '';
  if (target === undefined) return `${link}does not exist`;
  return `${link}is ${kindOf(target)}, not ${wanted}`;
}

/** What is wrong with `path` where a folder belongs (see notOfKind). */
export const notAFolder = (path: string): string | undefined => notOfKind(path, 'a folder');
