import { Uri } from '../../util/uri';

/** A stable 32-bit hash of a text (the same in every run). */
export function stableHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function pathSegments(link: string): string[] {
  try {
    return Uri.parse(link).pathSegments.slice();
  } catch {
    return link.split('/').filter((segment) => segment !== '');
  }
}

/** The id of a link's notification: its conversation's id (second path segment), else the link. */
export function notificationIdOf(link: string): number {
  const segments = pathSegments(link);
  return stableHash(segments.length > 1 ? segments[1] : link);
}
