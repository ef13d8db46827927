/*
 * Checks how an inbox entry turns its raw object into a record chosen by the entry's type word,
 * what it writes back and how a failed read is reported. The tests share one date and one group
 * and go through `InboxThread.fromJson`.
 */
import { InboxThread } from './inbox_thread';
import { failure, recordNameOf, written } from '../../test/fixtures/social/wire';

const date = '2024-05-03T18:00:00.000Z';
/**
 * The group needs its own `type`: without it the nested read fails, as the last row of the failure
 * table shows.
 */
const group = { id: 7, type: 'PAIR' };

test('a GROUP entry reads its group and a PLAY entry its game, whatever the order of the keys', () => {
  const entry = InboxThread.fromJson({ type: 'GROUP', date, rawObject: group });
  expect(recordNameOf(entry.object)).toBe('Group');
  expect(InboxThread.fromJson({ rawObject: group, date, type: 'GROUP' })).toEqual(entry);
  expect(recordNameOf(InboxThread.fromJson({ type: 'PLAY', date, rawObject: {} }).object)).toBe('Play');
});

test('another word, or no raw object, leaves the object unset; an entry writes its type and date only', () => {
  // Type words match by exact case, so "play" selects no reader and the raw object is dropped
  // instead of failing.
  expect(InboxThread.fromJson({ type: 'play', date, rawObject: {} }).object).toBeUndefined();
  expect(InboxThread.fromJson({ type: 'PLAY', date }).object).toBeUndefined();
  // 20:00 at +02:00 is 18:00 UTC, so the time is written in UTC and equals `date`.
  expect(written(InboxThread.fromJson({ rawObject: group, type: 'GROUP', date: '2024-05-03T20:00:00+02:00' }))).toBe(
    `{"type":"GROUP","date":"${date}"}`,
  );
});

test.each<[string, object, object]>([
  ['neither type nor date', {}, { type: 'InboxThread', field: 'type' }],
  ['no date', { type: 'PLAY' }, { type: 'InboxThread', field: 'date' }],
  ['a date that is no date', { type: 'PLAY', date: 'yesterday' }, { value: 'yesterday' }],
  ['a group without its type', { type: 'GROUP', date, rawObject: { id: 7 } }, { type: 'Group', field: 'type' }],
])('an entry with %s fails to read', (_what, json, expected) => {
  const chain = failure(() => InboxThread.fromJson(json));
  // The chain runs from the outermost failure to its root cause, so the entry comes first and the
  // broken field or value last.
  expect(chain[0]).toMatchObject({ type: 'InboxThread' });
  expect(chain[chain.length - 1]).toMatchObject(expected);
});
