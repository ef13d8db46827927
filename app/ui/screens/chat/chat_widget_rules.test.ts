import { Message } from '@core/models/message';
import type { JsonObject } from '@core/models/serializers/json';
import { summary } from '@test/fixtures/views/domain_records';

import { bubbleOf, claimsNewMessage, readByRow, sendingState, slideInProgress } from './chat_widget_rules';

const me = 7;
const message = (id: number, senderId: number, createdAt: string, extra: JsonObject = {}) =>
  Message.fromJson({
    id,
    groupId: 45,
    position: id,
    type: 'TEXT',
    senderId,
    sender: { id: senderId, firstName: `P${senderId}` },
    content: { text: `m${id}` },
    createdAt,
    ...extra,
  });

test("in a run of one other member's messages only the oldest shows the face and name; the member's own breaks the run", () => {
  // Oldest first here; each bubble is judged beside the next older one.
  const day = '2024-05-01T10:0';
  const thread = [
    message(1, 8, `${day}0:00Z`),
    message(2, 8, `${day}1:00Z`),
    message(3, me, `${day}2:00Z`),
    message(4, 8, `${day}3:00Z`),
    message(5, 8, `${day}4:00Z`),
  ];
  const runs = thread.map((m, i) => bubbleOf(m, thread[i - 1], me)).map((b) => [b.isFromOther, b.startsRun]);
  expect(runs).toEqual([
    [true, true],
    [true, false],
    [false, false],
    [true, true],
    [true, false],
  ]);
});

test('the oldest loaded message and the first of each local day carry a date header', () => {
  const late = message(1, 8, '2024-05-01T15:00:00Z');
  const nextDay = message(2, 8, '2024-05-03T15:00:00Z');
  const same = message(3, 8, '2024-05-03T15:30:00Z');
  expect([
    bubbleOf(late, undefined, me).firstOfDay,
    bubbleOf(nextDay, late, me).firstOfDay,
    bubbleOf(same, nextDay, me).firstOfDay,
  ]).toEqual([true, true, false]);
});

test.each([
  ['a plain text', {}, 'text'],
  ['an invitation with its game', { content: { text: 'join', subType: 'PLAY_INVITE', play: { id: 'g' } } }, 'game'],
  ['a game of another sub-type', { content: { text: 'x', subType: 'OTHER', play: { id: 'g' } } }, 'text'],
  ['an invitation without its game', { content: { text: 'x', subType: 'PLAY_HOSTED' } }, 'text'],
  ['a photo', { type: 'PHOTO', content: { url: 'https://x/p.jpg' } }, 'photo'],
  ['a system line', { type: 'SYSTEM' }, 'system'],
])('%s shows as a %s bubble', (_name, extra, kind) => {
  expect(bubbleOf(message(1, 8, '2024-05-01T10:00:00Z', extra as JsonObject), undefined, me).kind).toBe(kind);
});

test.each([
  ['six readers: six faces', 6, 3, 6, 0],
  ['seven: six faces and "+1"', 7, 3, 6, 1],
  ['a reader of a chat without messages: none', 1, 0, 0, 0],
])('%s', (_case, readerCount, messageCount, faces, more) => {
  const readers = Array.from({ length: readerCount }, (_, i) => summary(i + 1));
  const row = readByRow(readers, messageCount);
  expect([row.shown.length, row.more]).toEqual([faces, more]);
});

test.each([
  [45, 45, true, true],
  [45, 46, true, false],
  [45, 45, false, false],
  [undefined, 45, true, false],
])('a chat of group %s claims a message of group %s while shown %s: %s', (chatGroupId, messageGroupId, isCurrentPage, claims) => {
  expect(claimsNewMessage({ chatGroupId, messageGroupId, isCurrentPage })).toBe(claims);
});

test('a sending entry slides in over its first 200 ms and shows whether it is on its way, sent or failed', () => {
  const queued = new Date(1_000);
  expect([
    slideInProgress(queued, new Date(1_100)),
    slideInProgress(queued, new Date(5_000)),
    slideInProgress(queued, new Date(0)),
  ]).toEqual([0.5, 1, 0]);
  const states = [
    { failed: false, status: undefined },
    { failed: false, status: 'pending' },
    { failed: false, status: 'fulfilled' },
    { failed: true, status: 'rejected' },
    // Kept from before a reload: nothing sent yet in this run.
    { failed: true, status: undefined },
  ] as const;
  expect(states.map(sendingState)).toEqual(['sending', 'sending', 'sent', 'failed', 'failed']);
});
