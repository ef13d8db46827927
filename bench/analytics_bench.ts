// The analytics queue against a loopback analytics service: how many events per second it stores
// and uploads, beside raw better-sqlite3 inserts of the same rows.
import { join } from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { AnalyticsClient } from '../analytics_client/src/analytics_client';
import { Client, fetchFormPost } from '../analytics_client/src/client';
import { Config } from '../analytics_client/src/config';
import { Event } from '../analytics_client/src/event';
import { EventBuffer } from '../analytics_client/src/event_buffer';
import { Store } from '../analytics_client/src/store';
import { fakePlatform } from '../analytics_client/testing/fake_platform';
import { nodeDatabaseOpener } from '../analytics_client/testing/node_database';
import { tempDir } from '../analytics_client/testing/temp_dir';
import { LoopbackServer } from '../test/http/loopback_server';

const count = 1000;
const rounds = 3;
// No timed uploads during a measurement.
const flushPeriod = 3600;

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

async function timed(run: () => Promise<void>): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const perSecond = (ms: number) => Math.round((count * 1000) / ms);

function line(label: string, ms: number, baselineMs?: number): string {
  const rate = `${perSecond(ms).toLocaleString('en').padStart(9)} events/s`;
  if (baselineMs === undefined) return `  ${label.padEnd(44)} ${rate}`;
  return `  ${label.padEnd(44)} ${rate}   raw inserts ${perSecond(baselineMs).toLocaleString('en').padStart(9)} events/s   ratio ${(ms / baselineMs).toFixed(2)}x`;
}

/** Raw better-sqlite3: the same rows into the same table, one statement each, as the store writes them. */
function rawInserts(file: string): number[] {
  const db = new BetterSqlite3(file);
  db.exec(
    'CREATE TABLE events (id INTEGER PRIMARY KEY AUTOINCREMENT, event_type TEXT NOT NULL, session_id TEXT, timestamp INTEGER, props_json TEXT)',
  );
  const insert = db.prepare('INSERT INTO events (event_type, session_id, timestamp, props_json) VALUES (?, ?, ?, ?)');
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = process.hrtime.bigint();
    for (let n = 0; n < count; n++) insert.run('JoinGame', '1700000000000', Date.now(), JSON.stringify(props(n)));
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    db.exec('DELETE FROM events');
  }
  db.close();
  return samples;
}

export async function benchAnalytics(): Promise<string[]> {
  const dir = tempDir();
  const server = await LoopbackServer.start();
  // Every upload is accepted.
  for (let i = 0; i < rounds * (2 + count / 10) + 10; i++) server.expect({ method: 'POST', path: '/' }, { status: 200 });
  const opener = nodeDatabaseOpener(dir.path);
  const store = Store.shared(opener);
  const client = Client.shared('0123456789abcdef0123456789abcdef', server.url, fetchFormPost);
  const queue = new EventBuffer({ store, client }, new Config({ bufferSize: count + 1, maxStoredEvents: count + 1, flushPeriod }));
  const appQueue = new EventBuffer({ store, client }, new Config({ bufferSize: 10, maxStoredEvents: 1000, flushPeriod }));
  const debug = console.debug;
  console.debug = () => undefined;
  try {
    const stores: number[] = [];
    const uploads: number[] = [];
    const steady: number[] = [];
    const logged: number[] = [];
    for (let round = 0; round < rounds; round++) {
      stores.push(
        await timed(async () => {
          for (let n = 0; n < count; n++) await queue.add(record(n));
        }),
      );
      uploads.push(await timed(() => queue.flush()));
      if (store.length !== 0) throw new Error('the loopback service accepted the batch but events stayed queued');
      steady.push(
        await timed(async () => {
          for (let n = 0; n < count; n++) await appQueue.add(record(n));
        }),
      );
      await appQueue.flush();
    }
    const analytics = new AnalyticsClient('0123456789abcdef0123456789abcdef', server.url, fakePlatform(opener), new Config({ bufferSize: 10, flushPeriod }));
    for (let round = 0; round < rounds; round++) {
      logged.push(
        await timed(async () => {
          for (let n = 0; n < count; n++) await analytics.logEvent('JoinGame', { event_properties: props(n).event_properties });
        }),
      );
    }
    const raw = median(rawInserts(join(dir.path, 'raw.db')));
    return [
      `Analytics queue: ${count} events on SQLite, uploaded to a loopback service`,
      line('store (EventBuffer.add, no upload)', median(stores), raw),
      line(`upload (one flush of ${count})`, median(uploads)),
      line('store and upload (app settings: every 10)', median(steady), raw),
      line('logEvent (session rows, device keys, queue)', median(logged), raw),
    ];
  } finally {
    console.debug = debug;
    await server.close();
    for (const db of opener.opened) db.connection.close();
    dir.remove();
  }
}
