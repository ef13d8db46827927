/*
 * Drives the three fallback handlers with events built from JSON fixtures and checks both what
 * they return and what they pass on. A fresh set of handlers is made for each case, wired to lists
 * that record the notifications and game-on events. The table rows change a few fields of a
 * fixture, so each row shows which field makes a handler act or decline.
 */
import { Comment } from '@core/models/comment';
import { Message } from '@core/models/message';
import { Play } from '@core/models/play';
import { GameOnEvent, NewGameCommentEvent } from '@core/repositories/events/game_event';
import { NewMessageGroupEvent } from '@core/repositories/events/group_event';
import type { LocalNotificationRequest } from '@core/repositories/providers/push_provider';

import { gameOnHandler, newCommentHandler, newMessageHandler } from './default_handlers';
import { fullPlayJson } from '../../test/fixtures/game/play_json';
import { commentJson, messageJson } from '../../test/fixtures/rest/social_json';

const OWN_ID = 12;

function handlers() {
  // The fake push records before its promise settles, so the tests can read this list as soon as a
  // handler returns, without awaiting.
  const shown: LocalNotificationRequest[] = [];
  const gamesOn: GameOnEvent[] = [];
  const deps = {
    push: { handleNotification: async (message: LocalNotificationRequest) => void shown.push(message) },
    ownProfileId: () => OWN_ID,
    showGameOn: (event: GameOnEvent) => void gamesOn.push(event),
    // Reached only if the fake push rejects; throwing keeps such a failure from passing unnoticed.
    onFailure: (error: unknown) => {
      throw error;
    },
  };
  return { shown, gamesOn, message: newMessageHandler(deps), comment: newCommentHandler(deps), gameOn: gameOnHandler(deps) };
}

/**
 * The spread is shallow: a row's content replaces the fixture's whole content, so the row with a
 * commentId carries no text.
 */
const message = (json: object) => new NewMessageGroupEvent(Message.fromJson({ ...messageJson, ...json }), undefined, undefined);

test.each([
  ['a pair chat message of another member', { senderId: 30, content: { text: 'Hi' } }, '/groups/7/chat/PAIR', 'privateMessage'],
  [
    'a group chat message',
    { senderId: 30, content: { text: 'Hi' }, groupProfile: { id: 'g-7', name: 'Padel crew', privacy: 'PUBLIC' } },
    '/groups/7/chat/SOCIAL',
    'groupMessage',
  ],
  ['the member’s own message', { senderId: OWN_ID, content: { text: 'Hi' } }, undefined, undefined],
  ['a message about a comment', { senderId: 30, content: { commentId: 'c-1' } }, undefined, undefined],
])('%s', (_name, json, link, clickAction) => {
  const { shown, message: handle } = handlers();
  expect(handle(message(json))).toBe(link !== undefined);
  // A declined message must also leave no notification behind, not merely return false.
  if (link === undefined) return expect(shown).toEqual([]);
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({
    type: 'updated group',
    body: 'Hi',
    link,
    data: { link, type: 'new message', click_action: clickAction },
  });
  // The message travels as a JSON string, so it is parsed first; id 90 comes from the fixture and
  // sender 30 from the row.
  expect(JSON.parse(shown[0].data!.message as string)).toMatchObject({ id: 90, senderId: 30 });
});

const play = Play.fromJson(fullPlayJson());
const comment = (json: object) => new NewGameCommentEvent(Comment.fromJson({ ...commentJson, parentId: 'p-1', ...json }), play);

// The poll row has sender 30 but voter 12, the member's own id, so it is the voter check that
// declines it and not the sender check.
test.each([
  ['another member’s comment', { sender: { id: 30 }, content: { text: 'See you there' } }, true],
  ['the member’s own comment', { sender: { id: OWN_ID }, content: { text: 'See you there' } }, false],
  ['the member’s own vote in a poll', { type: 'POLL', sender: { id: 30 }, content: { voterId: OWN_ID } }, false],
  ['a system line', { type: 'SYSTEM', sender: { id: 30 }, content: { text: 'Game moved' } }, false],
])('%s', (_name, json, notifies) => {
  const { shown, comment: handle } = handlers();
  expect(handle(comment(json))).toBe(notifies);
  expect(shown.map((m) => [m.type, m.title, m.link, m.data?.click_action])).toEqual(
    notifies ? [['new comment', play.name, '/plays/p-1/discussion', 'comment']] : [],
  );
});

test('a game going on opens its popup and ends the walk', () => {
  const { gamesOn, gameOn } = handlers();
  const event = new GameOnEvent(play);
  expect(gameOn(event)).toBe(true);
  expect(gamesOn).toEqual([event]);
});
