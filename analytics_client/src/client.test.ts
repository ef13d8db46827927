/*
 * Checks the upload request as a server receives it: field order, encoding, signature and the
 * status given back. Requests go through the real fetch transport to a loopback server started
 * anew for each test. The client is kept once per loaded module, so most tests load a new copy to
 * get their own key, address and digest.
 */
import { createHash } from 'node:crypto';

import { fetchFormPost, type Client as ClientType } from './client';
import { LoopbackServer } from '../../test/http/loopback_server';
import { isolated } from '../testing/isolated';
import { jsMd5 } from '../testing/md5';

const apiKey = '0123456789abcdef0123456789abcdef';
/**
 * Without a newly loaded module, shared() would return the client of an earlier test, bound to a
 * server that is already closed.
 */
const newClient = (key: string, url: string, md5 = jsMd5): ClientType =>
  isolated(() => jest.requireActual<typeof import('./client')>('./client')).Client.shared(key, url, fetchFormPost, md5);

let server: LoopbackServer;
beforeEach(async () => {
  server = await LoopbackServer.start();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  await server.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Client.post', () => {
  // The transport is the app's own fetch one: Node's fetch reaches the loopback server.
  test('sends the form fields in order, signed with the MD5 of "2", the key, the events and the upload time', async () => {
    // The clock is frozen so that the upload time is known, while the listed timers stay real
    // because the network exchange needs them to proceed.
    jest.useFakeTimers({ now: 1_700_000_123_456, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] });
    // Unescaped, "&", "=" and "+" would split or change the form value; "é" shows that the digest
    // is taken over UTF-8 bytes.
    const events = [{ event_id: 1, event_type: 'Like', props: { text: 'é & = +' } }];
    server.expect(
      { method: 'POST', path: '/', headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' } },
      { status: 200 },
    );
    server.expect({ method: 'POST', path: '/' }, { status: 413 });

    // The address ends in a slash here and has none in other tests; post strips trailing slashes
    // and adds one, so the path is "/" either way.
    const client = newClient(apiKey, `${server.url}/`);
    expect(await client.post(events)).toBe(200);
    expect(await client.post(events)).toBe(413);
    server.verify();

    const form = new URLSearchParams(server.received[0].text);
    const e = JSON.stringify(events);
    const uploadTime = '1700000123456';
    expect([...form.entries()]).toEqual([
      ['client', apiKey],
      ['e', e],
      ['v', '2'],
      ['upload_time', uploadTime],
      ['checksum', createHash('md5').update(`2${apiKey}${e}${uploadTime}`, 'utf8').digest('hex')],
    ]);
  });

  // Address and script are functions because the table is built before beforeEach has started a
  // server.
  test.each([
    ['the connection is dropped', (s: LoopbackServer) => s.url, (s: LoopbackServer) => void s.expect({}, { hangUp: true })],
    ['nothing listens', () => 'http://127.0.0.1:9', () => undefined],
    ['no address is set', () => '', () => undefined],
  ])('answers 500 when %s', async (_, url, script) => {
    script(server);
    expect(await newClient(apiKey, url(server)).post([])).toBe(500);
  });

  test('sends nothing and answers 500 when the checksum cannot be made', async () => {
    const client = newClient(apiKey, server.url, () => Promise.reject(new Error('the digest did not load')));
    expect(await client.post([{ event_id: 1 }])).toBe(500);
    // The digest is awaited before the transport is called, so its failure leaves no request
    // behind.
    expect(server.received).toEqual([]);
  });

  test('is one per program: later creations keep the first key and address', async () => {
    const { Client } = isolated(() => jest.requireActual<typeof import('./client')>('./client'));
    const first = Client.shared(apiKey, server.url, fetchFormPost, jsMd5);
    // This transport rejects, which post would turn into 500; the 200 below therefore proves that
    // the first one is in use.
    const later = Client.shared(
      'fedcba9876543210fedcba9876543210',
      'http://127.0.0.1:9',
      () => Promise.reject(new Error('not this one')),
      jsMd5,
    );
    expect(later).toBe(first);
    server.expect({ path: '/' }, { status: 200 });
    expect(await later.post([])).toBe(200);
    expect(new URLSearchParams(server.received[0].text).get('client')).toBe(apiKey);
  });
});
