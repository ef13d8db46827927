/*
 * Holds the cutting of queries to what must remain: host, path, fragment and the words around. The
 * table drives withoutQueries alone; the last test goes through consoleLine, which appends the
 * address in brackets before cutting.
 */
import { consoleLine, withoutQueries } from './log_lines';

describe('the lines the browser tests write', () => {
  it.each([
    [
      'a socket handshake',
      "WebSocket connection to 'ws://127.0.0.1:20011/v1.9.0/socket.io/?session=tok-1&EIO=4&transport=websocket' failed",
      "WebSocket connection to 'ws://127.0.0.1:20011/v1.9.0/socket.io/' failed",
    ],
    ['a request with a fragment after its query', 'GET https://pelu.test/a/b?token=x#top 404', 'GET https://pelu.test/a/b#top 404'],
    ['two addresses', 'http://a.test/?k=1 then http://b.test/x?y=2.', 'http://a.test/ then http://b.test/x'],
    ['an address without a query', 'http://127.0.0.1:8082/v1.9.0/files/a.png failed', 'http://127.0.0.1:8082/v1.9.0/files/a.png failed'],
    ['a question in the text', 'Is it down? Try again', 'Is it down? Try again'],
  ])('%s', (_case, text, written) => {
    // A query runs up to a space, quote, bracket or #, so the full stop after y=2 goes with it.
    expect(withoutQueries(text)).toBe(written);
  });

  it('cuts the query of the address a console error came from', () => {
    expect(consoleLine('Failed to load resource: 401', 'http://127.0.0.1:20011/v1.9.0/socket.io/?session=tok-1&EIO=4')).toBe(
      'Failed to load resource: 401 (http://127.0.0.1:20011/v1.9.0/socket.io/)',
    );
    // With no address, no empty brackets follow the text.
    expect(consoleLine('boom', undefined)).toBe('boom');
  });
});
