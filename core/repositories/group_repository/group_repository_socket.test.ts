// The chat over a real socket.io server: messages, meeting times and read receipts that the socket
// pushes reach the group stream and the new-message handlers; read receipts go out on the socket.
import { MobileWsProvider } from '@app/providers/mobile_ws_provider';
import { SocketServer, until } from '@test/fixtures/device/socket_server';
import { messageJson, timingJson } from '@test/fixtures/device/ws_payloads';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { recorded } from '@test/fixtures/repositories/repository_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { GroupRepository } from './group_repository';
import { Analytics } from '../../analytics/analytics';
import { GroupTiming } from '../../models/group_timing';
import { Message } from '../../models/message';
import { boundHandler } from '../../utils/stream_handler_chain';
import {
  ConnectedGroupEvent,
  type GroupEvent,
  MessageReadEvent,
  NewGroupTimingEvent,
  NewMessageGroupEvent,
  NewMessageGroupSelfEvent,
} from '../events/group_event';

const bed = accountBed();
let server: SocketServer;
let ws: MobileWsProvider;
let repository: GroupRepository;
let events: GroupEvent[];

// The member is profile 7; messageJson is sent by profile 7, so another member's copy is made here.
const fromOther = { ...messageJson, id: 902, senderId: 8, sender: { id: 8, firstName: 'Ben' } };

// The recorder is attached before the connection opens, because the wait below looks for the
// connection event among the recorded ones. Starting a new server for each test also gives each
// test its own list of received events.
beforeEach(async () => {
  server = await SocketServer.start(`${API_PATH}/socket.io/`);
  ws = new MobileWsProvider(server.url, server.path);
  repository = new GroupRepository(bed.rest.api, ws, bed.repository, new Analytics());
  events = recorded(repository.events);
  await signIn(bed);
  ws.setToken('session-1');
  await ws.connect();
  await until(() => events.some((e) => e instanceof ConnectedGroupEvent), 'the connection');
  // Emptied in place, since the recorder goes on filling this same array. The tests can then count
  // from zero: without this, the connection event would satisfy a wait for one event.
  events.length = 0;
});

afterEach(async () => {
  // The client leaves before the server stops, because a socket.io client by default tries to
  // reconnect once it loses its server.
  await ws.disconnect();
  await server.stop();
});

/**
 * Waits for at least this many events, not exactly this many. The full list comparison that
 * follows each wait is what catches a surplus event that has already come in.
 */
const arrived = (count: number) => until(() => events.length >= count, `${count} group events`);

class ChatScreen {
  readonly seen: number[] = [];
  constructor(private readonly groupId: number) {}

  onMessage(event: NewMessageGroupEvent): boolean {
    // Noted before the group is checked, so `seen` also holds messages the screen was offered but
    // did not claim.
    this.seen.push(event.message.id);
    // True claims the message and ends the chain; false passes it on to the next older handler.
    // With group 45 open, 902 is claimed and 903, from group 46, is passed on.
    return event.message.groupId === this.groupId;
  }
}

describe('realtime chat', () => {
  it("offers another member's message to the newest handler first, which can keep it from the older one", async () => {
    const notices: number[] = [];
    // Registered first, so this is the older handler: it gets only what the screen lets through.
    repository.registerNewMessageHandler((event) => {
      notices.push(event.message.id);
      return true;
    });
    const screen = new ChatScreen(45);
    // The handler is bound to its object because `onMessage` reads `this`. The binding must also
    // be recognisable as the same object and method later, when a second one is used to
    // unregister.
    repository.registerNewMessageHandler(boundHandler(screen, screen.onMessage));

    server.emit('updated group', { groupId: 45, message: fromOther });
    server.emit('updated group', { groupId: 46, message: { ...fromOther, id: 903, groupId: 46 } });
    await arrived(2);
    // The stream carries both messages, the claimed one too: claiming stops other handlers, not
    // the event.
    expect(events).toEqual([
      new NewMessageGroupEvent(Message.fromJson(fromOther), undefined, undefined),
      new NewMessageGroupEvent(Message.fromJson({ ...fromOther, id: 903, groupId: 46 }), undefined, undefined),
    ]);
    expect([screen.seen, notices]).toEqual([[902, 903], [903]]);

    // The screen closes: a fresh binding of the same method takes it out of the chain.
    repository.unregisterNewMessageHandler(boundHandler(screen, screen.onMessage));
    // Also for group 45, which the screen would have claimed as it did 902. With the screen gone
    // it reaches the older handler, so `notices` grows to 903, 904 while `seen` stays as it was.
    server.emit('updated group', { groupId: 45, message: { ...fromOther, id: 904 } });
    await arrived(3);
    expect([screen.seen, notices]).toEqual([
      [902, 903],
      [903, 904],
    ]);
    expect(bed.analytics.eventNames).toEqual([]);
  });

  it("publishes the member's own echoed message as the self event, which no handler sees", async () => {
    // Returns true, so it would claim the message if it were ever offered one.
    const handler = jest.fn(() => true);
    repository.registerNewMessageHandler(handler);
    // One payload with both a message and a timing gives two events, the message first.
    server.emit('updated group', { groupId: 45, message: messageJson, timing: timingJson });
    await arrived(2);
    expect(events).toEqual([
      new NewMessageGroupSelfEvent(Message.fromJson(messageJson)),
      new NewGroupTimingEvent(45, GroupTiming.fromJson(timingJson)),
    ]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('publishes read receipts of anyone, the member included', async () => {
    // The position comes once as the string '42' and once as the number 43; both must end up as
    // numbers in the events.
    server.emit('read message', { groupId: 45, profileId: 8, position: '42' });
    server.emit('read message', { groupId: 45, profileId: 7, position: 43 });
    await arrived(2);
    expect(events).toEqual([new MessageReadEvent(45, 42, 8), new MessageReadEvent(45, 43, 7)]);
  });

  it('drops a payload that cannot be read with a line naming the event only, and goes on', async () => {
    // This call only changes the type. console.debug must already be a mock by now, or reading its
    // calls below fails.
    const debug = jest.mocked(console.debug);
    // The broken payload goes first, so the good message arriving after it shows that the listener
    // survived. The marked text lets the log check below prove that no message content is written
    // out.
    server.emit('updated group', { groupId: 45, message: { id: 'not a message', content: { text: 'secret words' } } });
    server.emit('updated group', { groupId: 45, message: fromOther });
    await arrived(1);
    expect(events).toEqual([new NewMessageGroupEvent(Message.fromJson(fromOther), undefined, undefined)]);
    // Each call's arguments are joined into one line, so the checks hold however the text was
    // split between arguments.
    const lines = debug.mock.calls.map((call) => call.join(' ')).filter((line) => line.startsWith('[WS]'));
    expect(lines.some((line) => line.includes('"updated group"') && line.includes('dropped'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret words');
  });

  it('sends the read receipt on the socket, then records it on the backend', async () => {
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/groups/45/messages/12/read` }, { body: {} });
    await repository.markRead(45, 12);
    // The server gets the socket event in its own time, so a finished `markRead` does not mean it
    // has arrived yet.
    await until(() => server.received.length === 1, 'the read receipt');
    expect(server.received).toEqual([{ event: 'read message', args: [{ groupId: 45, position: 12, profileId: 7, badge: 0 }] }]);
    await arrived(1);
    // The test emits no receipt here, yet the member's own is expected on the stream, with profile
    // 7 taken from the signed-in account.
    expect(events).toEqual([new MessageReadEvent(45, 12, 7)]);
  });
});
