/*
 * Drives the event queue over a real database file and a scripted server, so stored rows and sent
 * requests can be compared. Events go into the store, a flush posts the oldest ones as a batch,
 * and the answer decides whether they are deleted, kept or sent again in a smaller batch. Replies
 * are queued before the flush that uses them. Several tests start a second program over the same
 * file to begin with rows that are already stored.
 */
import { fetchFormPost } from './client';
import { Config } from './config';
import { Event } from './event';
import { until } from '../../test/fixtures/waiting';
import type { Reply } from '../../test/http/loopback_server';
import { isolated } from '../testing/isolated';
import { jsMd5 } from '../testing/md5';
import { analyticsTestBed } from '../testing/test_bed';
import { sentEvents } from '../testing/uploads';

const bed = analyticsTestBed();

/** A queue of a new program: its own store, upload client and buffer. */
function newQueue(config = new Config()) {
  // Store, client and buffer are loaded in one callback so that they share one module copy; the
  // next call gets a store that has to open the file itself.
  return isolated(() => {
    const { Store } = jest.requireActual<typeof import('./store')>('./store');
    const { Client } = jest.requireActual<typeof import('./client')>('./client');
    const { EventBuffer } = jest.requireActual<typeof import('./event_buffer')>('./event_buffer');
    const store = Store.shared(bed.opener);
    return { store, buffer: new EventBuffer({ store, client: Client.shared('k', bed.server.url, fetchFormPost, jsMd5) }, config) };
  });
}

const record = (n: number) => new Event(`e${n}`, { event_properties: { n } }, '1');
const answer = (...replies: Reply[]) => replies.forEach((reply) => bed.server.expect({ method: 'POST', path: '/' }, reply));
const sentIds = () => bed.server.received.map((request) => sentEvents(request).map((e) => e.event_id));

/**
 * Adds one at a time, since awaiting each keeps the row ids in the order of n.
 */
async function addAll(buffer: { add: (e: Event) => Promise<void> }, from: number, to: number) {
  for (let n = from; n <= to; n++) await buffer.add(record(n));
}

describe('EventBuffer', () => {
  test('uploads when the 10th event is stored, not before, and deletes what the service accepted', async () => {
    const { store, buffer } = newQueue();
    answer({ status: 200 });
    await addAll(buffer, 1, 9);
    expect(bed.server.received).toHaveLength(0);
    // The add that reaches the default limit of 10 also waits for the upload, so the request can
    // be checked at once.
    await buffer.add(record(10));
    expect(sentIds()).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
    expect(store.length).toBe(0);
    expect(await store.fetch(100)).toEqual([]);

    const first = sentEvents(bed.server.received[0])[0];
    expect(Object.keys(first)).toEqual(['event_id', 'event_type', 'session_id', 'timestamp', 'uuid', 'library', 'event_properties']);
    expect(first).toMatchObject({ event_type: 'e1', session_id: '1', event_properties: { n: 1 } });
    // A version 4 uuid has "4" at the start of its third group and 8, 9, a or b at the start of
    // its fourth.
    expect(first.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test('an event stored while an upload runs is not deleted by it and goes out next time', async () => {
    const { store, buffer } = newQueue();
    await addAll(buffer, 1, 3);
    // The delay keeps the first upload open long enough for event 4 to be stored before the answer
    // arrives; the deletion must then cover just ids 1 to 3.
    answer({ status: 200, delayMs: 100 }, { status: 200 });
    const flushing = buffer.flush();
    await until(() => bed.server.received.length === 1, 'the first upload');
    await buffer.add(record(4));
    await flushing;
    expect((await store.fetch(10)).map((e) => e.id)).toEqual([4]);
    await buffer.flush();
    expect(sentIds()).toEqual([[1, 2, 3], [4]]);
    expect(store.length).toBe(0);
  });

  test('halves the batch on every "too large" answer, drops a single event the service refuses, and resets on success', async () => {
    const { store, buffer } = newQueue();
    await addAll(buffer, 1, 8);
    // Batches shrink from 8 to 4, 2 and 1. The fourth 413 refuses event 1 on its own, so it is
    // dropped, as halving cannot help any more. The fifth flush then sends all 7 that are left,
    // and the sixth reply is for the later batch of 3.
    answer({ status: 413 }, { status: 413 }, { status: 413 }, { status: 413 }, { status: 200 }, { status: 200 });
    for (let i = 0; i < 5; i++) await buffer.flush();
    expect(sentIds().map((ids) => ids.length)).toEqual([8, 4, 2, 1, 7]);
    expect(sentIds()[3]).toEqual([1]);
    expect(store.length).toBe(0);

    await addAll(buffer, 9, 11);
    await buffer.flush();
    expect(sentIds()[5]).toEqual([9, 10, 11]);
  });

  test('keeps every event when the upload fails, and sends the same oldest events again with new uuids', async () => {
    const { store, buffer } = newQueue();
    await addAll(buffer, 1, 3);
    // The dropped connection reaches the buffer as status 500, because the client turns a
    // transport error into that. None of the three failures deletes a row.
    answer({ status: 500 }, { hangUp: true }, { status: 503 }, { status: 200 });
    for (let i = 0; i < 4; i++) await buffer.flush();
    expect(sentIds()).toEqual([
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
    ]);
    // An upload builds new event objects from the rows, so event_id is what stays the same between
    // attempts while the uuid changes.
    const uuids = bed.server.received.map((request) => sentEvents(request)[0].uuid);
    expect(new Set(uuids).size).toBe(4);
    expect(store.length).toBe(0);
  });

  test('sends nothing for an empty queue and one request for two triggers at the same moment', async () => {
    const { buffer } = newQueue();
    await buffer.flush();
    expect(bed.server.received).toHaveLength(0);
    await addAll(buffer, 1, 2);
    // A single reply is scripted, and its delay keeps the first flush running while the second is
    // called.
    answer({ status: 200, delayMs: 20 });
    await Promise.all([buffer.flush(), buffer.flush()]);
    expect(sentIds()).toEqual([[1, 2]]);
  });

  test('a stored event whose properties cannot be read is dropped, and the others are uploaded', async () => {
    const { store: first } = newQueue();
    // Any store call opens the file and creates the tables, which the direct inserts below need.
    await first.fetch(1);
    const insert = bed.opener.opened[0].connection.prepare(
      'INSERT INTO events (event_type, session_id, timestamp, props_json) VALUES (?, ?, ?, ?)',
    );
    insert.run('e1', '1', 1, '{"event_properties":{"n":1}}');
    // The JSON text breaks off in the middle, so it cannot be parsed.
    insert.run('damaged', '1', 2, '{"event_properties":');
    insert.run('e3', '1', 3, '{"event_properties":{"n":3}}');

    const { store, buffer } = newQueue();
    answer({ status: 200 }, { status: 200 });
    // Makes the new program open its store first, so that the flush finds the rows already on
    // file.
    await store.getLastSession();
    await buffer.flush();
    expect(sentIds()).toEqual([[1, 3]]);
    // The damaged row must leave the count too, not just be passed over in the upload.
    expect(store.length).toBe(0);
    await addAll(buffer, 4, 5);
    await buffer.flush();
    expect(sentIds()).toEqual([
      [1, 3],
      [4, 5],
    ]);
  });

  test('discards new events once the stored limit is reached', async () => {
    const { store: first } = newQueue();
    await first.fetch(1);
    const fill = bed.opener.opened[0].connection.prepare(
      'INSERT INTO events (event_type, session_id, timestamp, props_json) VALUES (?, ?, ?, ?)',
    );
    // Stores 999 rows, one below the default limit of 1,000, in one transaction, which saves a
    // commit for each row. Event 1000 still fits and event 1001 is discarded.
    bed.opener.opened[0].connection.transaction(() => {
      for (let n = 1; n < 1000; n++) fill.run(`e${n}`, '1', n, '{}');
    })();

    // A buffer size above the stored limit keeps an upload from emptying the queue during the
    // test.
    const { store, buffer } = newQueue(new Config({ bufferSize: 5000 }));
    // The length has to include the 999 rows on file before the limit is tested.
    await store.open();
    await buffer.add(record(1000));
    expect(store.length).toBe(1000);
    await buffer.add(record(1001));
    expect(store.length).toBe(1000);
    expect(console.debug).toHaveBeenLastCalledWith('[Analytics] Max stored events reached.  Discarding event.');
    expect((await store.fetch(2000)).at(-1)?.name).toBe('e1000');
  });

  test('stamps each event with the time it was accepted and uploads every flush period', async () => {
    // The fake clock must be in place before the buffer is made, so that its flush timer runs on
    // it; the timers listed stay real for the network and for waiting.
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] });
    const { store, buffer } = newQueue(new Config({ flushPeriod: 10 }));
    const event = record(1);
    await buffer.add(event);
    // An event has no timestamp until the buffer accepts it.
    expect(event.timestamp).toBe(1_700_000_000_000);
    answer({ status: 200 });
    // The period of 10 seconds is 10,000 ms: nothing may go out after 9,999, and one more
    // millisecond triggers the upload.
    jest.advanceTimersByTime(9_999);
    await bed.settled();
    expect(bed.server.received).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await until(() => store.length === 0, 'the timed upload');
    // The upload happens 10 seconds later but still carries the time of acceptance.
    expect(sentEvents(bed.server.received[0])[0].timestamp).toBe(1_700_000_000_000);
  });
});
