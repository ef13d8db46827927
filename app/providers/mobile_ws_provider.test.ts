/*
 * Runs the realtime provider against a socket server started for each test and checks both
 * directions: the typed events that come out for raw server events, and the sessions and messages
 * the server sees. The provider's events collect in one shared array, which the helpers read and
 * clear. A test first sets a token and connects, then waits on a condition rather than a fixed
 * time; fixed waits of 100 ms are kept for showing that something does not happen.
 */
import { Comment } from '@core/models/comment';
import { GroupTiming } from '@core/models/group_timing';
import { Message } from '@core/models/message';
import { Play } from '@core/models/play';
import { Score } from '@core/models/score';
import {
  AddedMatchScoreWsEvent,
  ConfirmedMatchScoreWsEvent,
  DeletedMatchScoreWsEvent,
  EditedMatchScoreWsEvent,
  MessageReadWsEvent,
  NewCommentWsEvent,
  NewGroupTimingWsEvent,
  NewMessageWsEvent,
  PulsePointsEarnedWsEvent,
  ConnectedWsEvent,
  type WsEvent,
} from '@core/repositories/events/ws_event';

import { MobileWsProvider } from './mobile_ws_provider';
import { SocketServer, until } from '../../test/fixtures/device/socket_server';
import { commentJson, messageJson, playJson, scoreJson, timingJson } from '../../test/fixtures/device/ws_payloads';
import { recorded } from '../../test/fixtures/repositories/repository_bed';

const path = '/v1.9.0/socket.io/';
/**
 * The expected records come from the same fromJson calls the provider uses, so the cases below
 * check routing and event types, not the decoding of single fields.
 */
const message = Message.fromJson(messageJson);
const timing = GroupTiming.fromJson(timingJson);
const comment = Comment.fromJson(commentJson);
const play = Play.fromJson(playJson);
const score = Score.fromJson(scoreJson);

let server: SocketServer;
let provider: MobileWsProvider;
let events: WsEvent[];
let debug: jest.SpyInstance;

// The spy comes first so that the provider's log lines are silenced from the start and can be read
// by the tests. The recorder subscribes before any connect, so the first connection event is
// caught too.
beforeEach(async () => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  server = await SocketServer.start(path);
  provider = new MobileWsProvider(server.url, path);
  events = recorded(provider.events);
});

// The client leaves before the server stops; the other way round it would take the stop for a drop
// and start reconnecting.
afterEach(async () => {
  await provider.disconnect();
  await server.stop();
  debug.mockRestore();
});

const connections = () => events.filter((e) => e instanceof ConnectedWsEvent).length;

/** Connected as the client hears it: the server counts the socket before the client's own event. */
async function connected(token = 'tok-1'): Promise<void> {
  // Counted before connecting, so that a connection event already in the array does not end the
  // wait early.
  const before = connections();
  provider.setToken(token);
  await provider.connect();
  await until(() => server.sockets.size === 1 && connections() > before, 'the connection');
}

/** Sends one event and waits for the marker event that follows it, so that nothing is pending. */
async function inbound(event: string, ...args: unknown[]): Promise<WsEvent[]> {
  // Emptied in place, because the recorder goes on filling this same array. This also resets the
  // count that connections() gives.
  events.length = 0;
  server.emit(event, ...args);
  // Events on one socket arrive in order, so once the marker is here the tested event has been
  // handled, even if it gave nothing. No case may use 999 points itself, or the wait would end on
  // it.
  server.emit('pulse points earned', { points: 999 });
  await until(() => events.some((e) => e instanceof PulsePointsEarnedWsEvent && e.points === 999), `the events of "${event}"`);
  // Drops the marker, which is last. For points "15" the array holds 15 and 999, and the result is
  // the event with 15.
  return events.slice(0, -1);
}

test('connects with the token as "session" at the API path; without a token it does nothing', async () => {
  await provider.connect();
  // Nothing signals a connection that is not made, so the test gives an unwanted one time to
  // appear.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(server.sessions).toEqual([]);
  await connected('tok-1');
  expect(server.sessions).toEqual(['tok-1']);
  // The token travels in the connection's query and must not reach the log.
  expect(JSON.stringify(debug.mock.calls)).not.toContain('tok-1');
});

describe('inbound events', () => {
  // Runs after the outer setup, so the provider already exists and has its recorder.
  beforeEach(() => connected());

  test.each<[string, string, unknown, WsEvent[]]>([
    ['pulse points as a number', 'pulse points earned', { points: 20 }, [new PulsePointsEarnedWsEvent(20)]],
    ['pulse points as decimal text', 'pulse points earned', { points: '15' }, [new PulsePointsEarnedWsEvent(15)]],
    ['zero pulse points', 'pulse points earned', { points: 0 }, []],
    ['negative pulse points', 'pulse points earned', { points: -3 }, []],
    ['pulse points that are not a number', 'pulse points earned', { points: 'lots' }, []],
    ['a read mark with text values', 'read message', { groupId: '45', profileId: 7, position: '42' }, [new MessageReadWsEvent(45, 7, 42)]],
    ['a read mark without a reader', 'read message', { groupId: 45, position: 42 }, []],
    ['a group update with only a timing', 'updated group', { groupId: 45, timing: timingJson }, [new NewGroupTimingWsEvent(45, timing)]],
    ['a group update with only a message', 'updated group', { groupId: 45, message: messageJson }, [new NewMessageWsEvent(message)]],
    [
      'a group update with both, message first',
      'updated group',
      { groupId: 45, timing: timingJson, message: messageJson },
      [new NewMessageWsEvent(message), new NewGroupTimingWsEvent(45, timing)],
    ],
    ['a group update whose group id is text', 'updated group', { groupId: '45', message: messageJson }, []],
    [
      'a group update whose message does not decode keeps its timing',
      'updated group',
      { groupId: 45, message: { id: 'x' }, timing: timingJson },
      [new NewGroupTimingWsEvent(45, timing)],
    ],
    ['a comment with its game', 'new comment', { comment: commentJson, play: playJson }, [new NewCommentWsEvent(comment, play)]],
    ['a comment without a game', 'new comment', { comment: commentJson }, [new NewCommentWsEvent(comment, undefined)]],
    [
      'a comment whose game does not decode',
      'new comment',
      { comment: commentJson, play: [] },
      [new NewCommentWsEvent(comment, undefined)],
    ],
    ['a comment that does not decode', 'new comment', { comment: { type: 'TEXT' }, play: playJson }, []],
    ['a score added', 'match score added', { match: scoreJson }, [new AddedMatchScoreWsEvent(score)]],
    ['a score updated', 'match score updated', { match: scoreJson }, [new EditedMatchScoreWsEvent(score)]],
    ['a score confirmed', 'match score confirmed', { match: scoreJson }, [new ConfirmedMatchScoreWsEvent(score)]],
    ['a score deleted', 'match score deleted', { match: scoreJson }, [new DeletedMatchScoreWsEvent(score)]],
    ['a score that does not decode', 'match score added', { match: { id: 's-1' } }, []],
    ['a score event without a score', 'match score deleted', {}, []],
  ])('%s', async (_name, event, payload, expected) => {
    // The strict comparison also checks classes, which tells an added score from an edited one
    // holding the same record.
    expect(await inbound(event, payload)).toStrictEqual(expected);
  });

  // The outer list holds the arguments of the emit, so the first case sends one argument that is
  // itself a list with one object.
  test.each<[string, unknown[]]>([
    ['a one-element list', [[{ points: 5 }]]],
    ['JSON text', [JSON.stringify({ points: 5 })]],
  ])('an argument given as %s reads as the object', async (_name, args) => {
    expect(await inbound('pulse points earned', ...args)).toStrictEqual([new PulsePointsEarnedWsEvent(5)]);
  });

  test.each<[string, unknown[]]>([
    ['no argument', []],
    ['a number', [5]],
    ['an empty list', [[]]],
    ['text that is not an object', ['points']],
  ])('%s gives no event, and the stream goes on', async (_name, args) => {
    // The helper returns only after the marker arrives, which is what shows that the stream still
    // works after the dropped event.
    expect(await inbound('read message', ...args)).toEqual([]);
  });

  test('a payload that does not decode leaves a debug line without its content', async () => {
    await inbound('new comment', { comment: { type: 'TEXT', content: { text: 'secret plan' } } });
    // The logger passes one finished string per call, so the first argument is the whole line.
    const lines = debug.mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.startsWith('[WS]') && l.includes('"new comment"'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret plan');
  });
});

test('marking a message read sends the four integers with badge 0', async () => {
  // There is no socket yet, so this mark is dropped, not queued. Had it been kept, position 12
  // would reach the server ahead of 13.
  provider.markReadGroupMessage(45, 12, 7);
  await connected();
  provider.markReadGroupMessage(45, 13, 7);
  await until(() => server.received.length === 1, 'the read mark');
  expect(server.received).toEqual([{ event: 'read message', args: [{ groupId: 45, position: 13, profileId: 7, badge: 0 }] }]);
});

test('connect while connected does nothing; after disconnect it opens a fresh connection', async () => {
  await connected();
  await provider.connect();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(server.sessions).toEqual(['tok-1']);
  // Disconnecting drops the socket but keeps the token, so the next connect opens a second session
  // with "tok-1" without another setToken.
  await provider.disconnect();
  await until(() => server.sockets.size === 0, 'the disconnection');
  await provider.connect();
  await until(() => server.sockets.size === 1, 'the new connection');
  expect(server.sessions).toEqual(['tok-1', 'tok-1']);
});

test('the same token keeps the connection; another closes it and the next connect uses it', async () => {
  await connected('tok-1');
  provider.setToken('tok-1');
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(server.sockets.size).toBe(1);
  // A changed token only closes the old socket; the caller has to connect again to open one for
  // the new session.
  provider.setToken('tok-2');
  await until(() => server.sockets.size === 0, 'the old connection to close');
  await provider.connect();
  await until(() => server.sockets.size === 1, 'the new connection');
  expect(server.sessions).toEqual(['tok-1', 'tok-2']);
  // Without a token connect returns at once, so the list of sessions stays at two.
  provider.setToken(undefined);
  await until(() => server.sockets.size === 0, 'the signed-out connection to close');
  await provider.connect();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(server.sessions).toEqual(['tok-1', 'tok-2']);
});

test('a sign-out or another token while the client loads makes no connection for the old session', async () => {
  provider.setToken('tok-1');
  const first = provider.connect();
  // Changing the token while the first socket is being made raises the generation, and the
  // disconnect below raises it again. Both pending connects then find their number outdated and
  // make no socket, so only the connect after them reaches the server, with "tok-2".
  provider.setToken('tok-2');
  const second = provider.connect();
  void provider.disconnect();
  await Promise.all([first, second]);
  await provider.connect();
  await until(() => server.sockets.size === 1, 'the connection');
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(server.sessions).toEqual(['tok-2']);
});

test('a client library that does not load (offline on the web) is asked for again while the socket is wanted, and the connect does not fail', async () => {
  const load = jest.fn<Promise<typeof import('socket.io-client')>, []>();
  // The first load fails and later ones give the real library, so two calls in total mean one
  // retry.
  load.mockRejectedValueOnce(new TypeError('Loading module /_expo/socket.js failed.')).mockImplementation(() => import('socket.io-client'));
  // The provider from the setup is replaced here, and the teardown disconnects only the new one.
  // The recorder stays on the old one, so this test watches the server's sockets instead of
  // connected().
  await provider.disconnect();
  provider = new MobileWsProvider(server.url, path, load);
  provider.setToken('tok-1');
  await provider.connect();
  await until(() => server.sockets.size === 1, 'the connection after the second load');
  expect(load).toHaveBeenCalledTimes(2);

  // Signed out while the library is being asked for again: no further load, no connection.
  const offline = new MobileWsProvider(server.url, path, () => Promise.reject(new TypeError('Loading module failed.')));
  offline.setToken('tok-2');
  const connecting = offline.connect();
  // This loader never succeeds, so only the sign-out ends the retry loop; without it the await
  // below would not return.
  offline.setToken(undefined);
  await connecting;
  expect(server.sessions).toEqual(['tok-1']);
});

test('each connection, the first and one after the server drops and comes back, says so once, and events flow again', async () => {
  // A chat opened while the socket was being made read its page before it: the first connection is news too.
  await connected('tok-1');
  expect(connections()).toBe(1);
  await server.stop();
  // No connect call follows: the client's own reconnection brings back the same socket, with the
  // same session query.
  await server.restart();
  await until(() => server.sockets.size === 1, 'the reconnection');
  await until(() => connections() === 2, 'the reconnection event');
  expect(connections()).toBe(2);
  expect(server.sessions).toEqual(['tok-1', 'tok-1']);
  // Comes last because inbound() clears the array that connections() counts in.
  expect(await inbound('pulse points earned', { points: 3 })).toStrictEqual([new PulsePointsEarnedWsEvent(3)]);
});
