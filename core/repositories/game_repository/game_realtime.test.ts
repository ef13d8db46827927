import { commentJson, messageJson, playJson } from '@test/fixtures/device/ws_payloads';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { gamesFor } from '@test/fixtures/repositories/game_bed';
import { received, socketBed } from '@test/fixtures/repositories/repository_bed';

import { JoinGameSource } from '../../models/analytics/analytics_enums';
import { Comment } from '../../models/comment';
import { Play } from '../../models/play';
import { boundHandler } from '../../utils/stream_handler_chain';
import { NewGameCommentEvent, NewGameCommentSelfEvent, UpdatedGameEvent } from '../events/game_event';

const bed = accountBed();
const socket = socketBed();
const own = { ...commentJson, id: 'c-own', sender: { id: 7, firstName: 'Ana' } };

describe('comments pushed on the socket', () => {
  it("publish another player's comment and walk the chain newest first until a handler takes it; the member's own reaches no handler", async () => {
    const { repository, events } = await gamesFor(bed, { ws: socket.ws });
    const asked: string[] = [];
    repository.registerNewCommentHandler(() => (asked.push('default'), true));
    repository.registerNewCommentHandler((event) => (asked.push('discussion'), event.play?.id === 'p-1'));
    socket.server.emit('new comment', { comment: own, play: playJson });
    socket.server.emit('new comment', { comment: commentJson, play: playJson });
    socket.server.emit('new comment', { comment: { ...commentJson, id: 'c-2' } });
    await received(events, 3, 'three comment events');
    const play = Play.fromJson(playJson);
    expect(events).toEqual([
      new NewGameCommentSelfEvent(play),
      new NewGameCommentEvent(Comment.fromJson(commentJson), play),
      new NewGameCommentEvent(Comment.fromJson({ ...commentJson, id: 'c-2' }), undefined),
    ]);
    // The discussion takes the comment of its own game; the one without a game falls through.
    expect(asked).toEqual(['discussion', 'discussion', 'default']);
  });

  it('a comment without a sender is someone else’s; a screen’s handler bound afresh is removed; an unreadable comment is dropped', async () => {
    const { repository, events } = await gamesFor(bed, { ws: socket.ws });
    const screen = {
      seen: [] as string[],
      onComment(event: NewGameCommentEvent): boolean {
        this.seen.push(event.comment.id);
        return true;
      },
    };
    repository.registerNewCommentHandler(boundHandler(screen, screen.onComment));
    socket.server.emit('new comment', { comment: { ...commentJson, sender: null } });
    await received(events, 1, 'the first comment');
    repository.unregisterNewCommentHandler(boundHandler(screen, screen.onComment));
    socket.server.emit('new comment', { comment: { content: 'no id' } });
    socket.server.emit('new comment', { comment: { ...commentJson, id: 'c-3' } });
    await received(events, 2, 'the comment after the unreadable one');
    expect(screen.seen).toEqual(['c-1']);
    expect(events.map((e) => (e as NewGameCommentEvent).comment.id)).toEqual(['c-1', 'c-3']);
    expect(bed.rest.debugLines.some((line) => line.startsWith('[WS]') && line.includes('"new comment"'))).toBe(true);
  });
});

describe("a game's card in a chat", () => {
  it("posts the game into the card's group, the member's own card as another's; a message without a game posts nothing", async () => {
    const { events } = await gamesFor(bed, { ws: socket.ws });
    const card = (groupId: number, senderId: number) => ({
      ...messageJson,
      groupId,
      senderId,
      sender: { id: senderId, firstName: 'Ana' },
      content: { text: 'Join me', subType: 'PLAY_INVITE', play: playJson },
    });
    socket.server.emit('updated group', { groupId: 45, message: messageJson });
    socket.server.emit('updated group', { groupId: 45, message: card(45, 8) });
    socket.server.emit('updated group', { groupId: 46, message: card(46, 7) });
    await received(events, 2, 'the two cards');
    expect(events).toEqual([new UpdatedGameEvent(Play.fromJson(playJson), [45]), new UpdatedGameEvent(Play.fromJson(playJson), [46])]);
  });
});

describe('the game-on slot', () => {
  it('holds one handler: a new one replaces it, and an empty slot lets the event pass without effect', async () => {
    const { repository, events } = await gamesFor(bed, { ws: socket.ws });
    const calls: string[] = [];
    repository.registerGameOnHandler(() => calls.push('first'));
    repository.registerGameOnHandler(() => calls.push('second'));
    const becameOn = { body: { play: { ...playJson, onAt: '2024-05-03T17:00:00.000Z' } } };
    bed.rest.server.expect({}, becameOn).expect({}, becameOn);
    await repository.joinGame(Play.fromJson(playJson), JoinGameSource.game);
    await received(events, 2, 'the first game-on event');
    repository.unregisterGameOnHandler();
    await repository.joinGame(Play.fromJson(playJson), JoinGameSource.game);
    await received(events, 4, 'the second game-on event');
    expect(calls).toEqual(['second']);
  });
});
