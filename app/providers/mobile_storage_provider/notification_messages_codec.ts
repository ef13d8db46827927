/*
 * Turns a map of messages per conversation into one string for storage and back. Encoding works
 * from the inside out (message, list, map) and decoding peels the same layers from the outside in.
 * The checks on the way back share one error type, so damage at any level throws and no partly
 * read map is returned.
 */
import { DateTime } from 'luxon';

import { LocalStorageError } from '@core/repositories/providers/local_storage_provider';
import type { NotificationMessage, NotificationMessageMap } from '@core/repositories/providers/notification_message';

// The stored form is JSON three levels deep: each message object is JSON text, each
// conversation's list of those texts is JSON text, and the map of those texts is JSON text.

// The icon is always a file path.
const iconSourceFilePath = 1;

/**
 * Reading back uses only the text, the timestamp and four person fields; the nulls and the icon
 * source are written but the decoder ignores them.
 */
function messageObject(message: NotificationMessage) {
  const p = message.person;
  return {
    text: message.text,
    timestamp: message.timestamp.toMillis(),
    person: {
      bot: null,
      icon: p.icon,
      defaultIcon: p.defaultIcon,
      iconSource: iconSourceFilePath,
      important: null,
      key: p.key,
      name: p.name,
      uri: null,
    },
    dataMimeType: null,
    dataUri: null,
  };
}

export function encodeNotificationMessages(map: ReadonlyMap<string, readonly NotificationMessage[]>): string {
  const out: Record<string, string> = {};
  for (const [conversation, messages] of map) {
    // A conversation without messages is kept as the text "[]" and comes back with an empty list.
    out[conversation] = JSON.stringify(messages.map((m) => JSON.stringify(messageObject(m))));
  }
  return JSON.stringify(out);
}

function fail(what: string): never {
  throw new LocalStorageError(`The stored notification messages are damaged: ${what}.`);
}

function parse(text: unknown, what: string): unknown {
  // JSON.parse first turns its argument into text, so a bare 5 in place of a nested text would get
  // through without this check.
  if (typeof text !== 'string') fail(`${what} is not a text`);
  try {
    return JSON.parse(text);
  } catch {
    return fail(`${what} is not JSON`);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') fail(`${what} is not a text`);
  return value;
}

function decodeMessage(json: unknown, where: string): NotificationMessage {
  const m = parse(json, where);
  if (!isObject(m) || !isObject(m.person)) fail(`${where} is not a message`);
  // An invalid luxon date has NaN milliseconds, which JSON writes as null, so a message stored
  // with one is refused here.
  if (typeof m.timestamp !== 'number' || !Number.isInteger(m.timestamp)) fail(`${where} has no time`);
  const person = m.person;
  return {
    text: text(m.text, `the text of ${where}`),
    timestamp: DateTime.fromMillis(m.timestamp),
    person: {
      name: text(person.name, `the sender name of ${where}`),
      key: text(person.key, `the sender key of ${where}`),
      icon: text(person.icon, `the sender icon of ${where}`),
      defaultIcon: text(person.defaultIcon, `the default icon of ${where}`),
    },
  };
}

export function decodeNotificationMessages(stored: string): NotificationMessageMap {
  const map = parse(stored, 'the conversation map');
  if (!isObject(map)) fail('the conversation map is not an object');
  const out: NotificationMessageMap = new Map();
  // Keys that look like array indexes are listed first in ascending order, so conversations stored
  // as "10", "9" come back as "9", "10".
  for (const [conversation, value] of Object.entries(map)) {
    const where = `conversation "${conversation}"`;
    const list = parse(value, where);
    if (!Array.isArray(list)) fail(`${where} is not a list`);
    out.set(
      conversation,
      list.map((m, i) => decodeMessage(m, `message ${i} of ${where}`)),
    );
  }
  return out;
}
