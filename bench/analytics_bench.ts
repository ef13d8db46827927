// The analytics queue against a loopback analytics service: how many events per second it stores
// and uploads, beside raw better-sqlite3 inserts of the same rows, timed in alternating rounds.
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { interleaveAsync } from './timing';
import { AnalyticsClient } from '../analytics_client/src/analytics_client';
import { Client, fetchFormPost, type FormPost } from '../analytics_client/src/client';
import { Config } from '../analytics_client/src/config';
import { Event } from '../analytics_client/src/event';
import { EventBuffer } from '../analytics_client/src/event_buffer';
import { Store } from '../analytics_client/src/store';
import { fakePlatform } from '../analytics_client/testing/fake_platform';
import { jsMd5 } from '../analytics_client/testing/md5';
import { nodeDatabaseOpener } from '../analytics_client/testing/node_database';
import { tempDir } from '../analytics_client/testing/temp_dir';
import { LoopbackServer } from '../test/http/loopback_server';

const count = 1000;
const rounds = 3;
// No timed uploads during a measurement.
const flushPeriod = 3600;
const apiKey = '0123456789abcdef0123456789abcdef';
// An upload can fail (a dropped keep-alive connection answers 500) and then leaves its events for
// the next trigger; this many attempts in a row without an empty queue is a fault.
const uploadAttempts = 20;

function props(n: number) {
  return {
    event_properties: { id: `game-${n}`, hostId: n, sportType: 'TENNIS', source: 'explore', price: '12.50', currency: 'EUR' },
    os_name: 'Android',
    device_brand: 'acme',
    device_model: 'kestrel',
    device_id: 'a1b2c3d4e5f60718',
    android_id: 'a1b2c3d4e5f60718',
    platform: 'Android',
    version_name: '4.2.0',
    user_id: '1234',
  };
}
const record = (n: number) => new Event('JoinGame', props(n), '1700000000000');

const perSecond = (ms: number) => Math.round((count * 1000) / ms);

function line(label: string, ms: number, baselineMs?: number): string {
  const rate = `${perSecond(ms).toLocaleString('en').padStart(9)} events/s`;
  if (baselineMs === undefined) return `  ${label.padEnd(44)} ${rate}`;
  return `  ${label.padEnd(44)} ${rate}   raw inserts ${perSecond(baselineMs).toLocaleString('en').padStart(9)} events/s   ratio ${(ms / baselineMs).toFixed(2)}x`;
}

/** Raw better-sqlite3: the same rows into the same table, one statement each, as the store writes them. */
function rawInserts(file: string): { round: () => Promise<number>; close: () => void } {
  const db = new BetterSqlite3(file);
  db.exec(
    'CREATE TABLE events (id INTEGER PRIMARY KEY AUTOINCREMENT, event_type TEXT NOT NULL, session_id TEXT, timestamp INTEGER, props_json TEXT)',
  );
  const insert = db.prepare('INSERT INTO events (event_type, session_id, timestamp, props_json) VALUES (?, ?, ?, ?)');
  const round = async () => {
    let last = 0;
    for (let n = 0; n < count; n++)
      last = Number(insert.run('JoinGame', '1700000000000', Date.now(), JSON.stringify(props(n))).lastInsertRowid);
    db.exec('DELETE FROM events');
    return last;
  };
  return { round, close: () => db.close() };
}

export async function benchAnalytics(): Promise<string[]> {
  const dir = tempDir();
  const server = await LoopbackServer.start();
  // Every upload is accepted: each request scripts its own answer, however many triggers there are.
  const post: FormPost = (url, body, contentType) => {
    server.expect({ method: 'POST', path: '/' }, { status: 200 });
    return fetchFormPost(url, body, contentType);
  };
  const opener = nodeDatabaseOpener(dir.path);
  const store = Store.shared(opener);
  const client = Client.shared(apiKey, server.url, post, jsMd5);
  const queue = new EventBuffer({ store, client }, new Config({ bufferSize: count + 1, maxStoredEvents: count + 1, flushPeriod }));
  const appQueue = new EventBuffer({ store, client }, new Config({ bufferSize: 10, maxStoredEvents: 1000, flushPeriod }));
  const raw = rawInserts(join(dir.path, 'raw.db'));
  const debug = console.debug;
  console.debug = () => undefined;

  // A flush is one upload attempt and returns at once while another runs (the timer's, or one
  // that `add` started): uploading everything means flushing until the queue is empty.
  const uploadAll = async (flush: () => Promise<void>) => {
    for (let attempt = 1; store.length > 0; attempt++) {
      if (attempt > uploadAttempts)
        throw new Error(`${store.length} events stayed queued after ${uploadAttempts} accepted upload attempts`);
      await flush();
      if (store.length > 0) await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  try {
    const analytics = new AnalyticsClient(apiKey, server.url, fakePlatform(opener), new Config({ bufferSize: 10, flushPeriod }));
    // The client's start (session start, device keys) is not what is measured.
    await analytics.logEvent('JoinGame', { event_properties: props(0).event_properties });
    await uploadAll(() => analytics.flushEvents());

    const figures = await interleaveAsync(
      {
        raw: () => raw.round(),
        stored: async () => {
          for (let n = 0; n < count; n++) await queue.add(record(n));
          return store.length;
        },
        uploaded: () => uploadAll(() => queue.flush()),
        steady: async () => {
          for (let n = 0; n < count; n++) await appQueue.add(record(n));
          await uploadAll(() => appQueue.flush());
        },
        logged: async () => {
          for (let n = 0; n < count; n++) await analytics.logEvent('JoinGame', { event_properties: props(n).event_properties });
          await uploadAll(() => analytics.flushEvents());
        },
      },
      rounds,
    );
    if (store.length !== 0) throw new Error(`${store.length} events stayed queued`);
    return [
      `Analytics queue: ${count} events on SQLite, uploaded to a loopback service`,
      line('store (EventBuffer.add, no upload)', figures.stored, figures.raw),
      line(`upload (one flush of ${count})`, figures.uploaded),
      line('store and upload (app settings: every 10)', figures.steady, figures.raw),
      line('logEvent (session rows, device keys, queue)', figures.logged, figures.raw),
    ];
  } finally {
    console.debug = debug;
    raw.close();
    await server.close();
    for (const db of opener.opened) db.connection.close();
    dir.remove();
  }
}
