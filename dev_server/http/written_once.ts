// A write that a member's device may send again (a chat message, a comment, a post) names itself by
// the device's id for it in the "Idempotency-Key" header: the first request writes and its answer is
// kept; a repeat is answered as the first was and writes nothing. A request without the header
// writes every time, as before the header was known.
import { createHash } from 'node:crypto';

import { conflict, rejected } from './api_error';
import type { ApiCall, Reply } from './route';
import { textLimitOf } from '../store/record_limits';
import type { Store } from '../store/store';
import { answerLine } from '../texts/answer_texts';

/** The header as Node names it, in lower case. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';
/** The longest device id taken, as long as a record keeps it. */
const MAX_IDEMPOTENCY_KEY = textLimitOf('idempotencyKey');
const KEY = new RegExp(`^[\\x21-\\x7e]{1,${MAX_IDEMPOTENCY_KEY}}$`);

/** The kinds of write a device may send again; an id counts once per member and kind. */
export type WriteKind = 'message' | 'comment' | 'post';

/** What a first write answers, and what it sends once its answer is kept (its realtime events). */
export interface Written extends Reply {
  readonly announce?: () => void;
}

/** The device's id for the write; none when the request names none. */
export function idempotencyKeyOf(call: ApiCall): string | undefined {
  const value = call.request.headers[IDEMPOTENCY_KEY_HEADER];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !KEY.test(value))
    throw rejected(answerLine('The "Idempotency-Key" header must be 1 to {max} visible characters.', { max: MAX_IDEMPOTENCY_KEY }));
  return value;
}

/** The JSON text of a value with the keys of its objects in order, so that the order a client writes them in counts for nothing. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined);
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * Runs `write` in one transaction, once per member, kind of write and device id. `asked` is what the
 * request asks to write (its body, or a picture's digest); the request's path is counted with it. A
 * repeat that asks the same is answered as the first request was, with its status; one that asks
 * something else under the same id is refused as a conflict, since answering it with the first
 * write would pass it off as done. `write` gets the id, to keep in the record it makes.
 *
 * What is kept is the body that `write` gives, and `answerOf` makes the answer of it for each
 * request, the first and every repeat: a write whose answer holds the backend's own lines keeps
 * what they are written from, so that a repeat is written in its own request's language.
 */
export function writtenOnce(
  store: Store,
  call: ApiCall,
  kind: WriteKind,
  asked: unknown,
  write: (key: string | undefined) => Written,
  answerOf: (kept: unknown) => unknown = (kept) => kept,
): Reply {
  const key = idempotencyKeyOf(call);
  const me = call.myProfileId;
  const path = call.request.url.split('?')[0].replace(/\/{2,}/g, '/');
  const digest = createHash('sha256').update(canonical({ path, asked })).digest('hex');
  const written = store.write((): Written => {
    const first = key === undefined ? undefined : store.firstWriteOf(me, kind, key);
    if (first !== undefined) {
      if (first.digest !== digest) throw conflict(answerLine('This was sent before with other content. Write it again to send it as new.'));
      return { status: first.status, body: first.answer };
    }
    const made = write(key);
    if (key !== undefined) store.keepFirstWrite(me, kind, key, { digest, status: made.status ?? 200, answer: made.body });
    return made;
  });
  written.announce?.();
  return { status: written.status, body: answerOf(written.body) };
}
