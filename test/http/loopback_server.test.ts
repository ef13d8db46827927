/*
 * Sends real `fetch` calls to a server started anew for each test, and checks that `verify` throws
 * for a mismatched or a missing request but not for a stray one.
 */
import { LoopbackServer } from './loopback_server';

describe('LoopbackServer', () => {
  let server: LoopbackServer;
  beforeEach(async () => {
    server = await LoopbackServer.start();
  });
  afterEach(() => server.close());

  test('answers expected requests in order and reports mismatches', async () => {
    server
      .expect(
        { method: 'POST', path: '/a', rawQuery: 'x=1', headers: { 'x-k': 'v' }, body: { json: { a: 1 } } },
        { status: 201, body: { ok: true } },
      )
      .expect({ method: 'GET', path: '/b' }, { body: 'plain' });
    const first = await fetch(`${server.url}/a?x=1`, { method: 'POST', headers: { 'x-k': 'v' }, body: '{"a":1}' });
    expect(first.status).toBe(201);
    expect(await first.json()).toEqual({ ok: true });
    // The path is not the expected /b, yet the queued answer still comes back; the mismatch
    // surfaces only when `verify` throws.
    expect(await (await fetch(`${server.url}/c`)).text()).toBe('plain');
    expect(() => server.verify()).toThrow('expected path /b');
  });

  test('a request from another program, without the address the test was given, is turned away and not recorded', async () => {
    // The origin alone leaves out the path part of `server.url`, so this request arrives without
    // it.
    const stray = await fetch(`${new URL(server.url).origin}/notify`, { method: 'POST', body: '{}' });
    expect([stray.status, server.received.length]).toEqual([404, 0]);
    expect(() => server.verify()).not.toThrow();
  });

  test('an expected request that never came fails verification', () => {
    server.expect({ path: '/never' });
    expect(() => server.verify()).toThrow('never came');
  });
});
