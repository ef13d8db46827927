import '@core/models/serializers/serializers';

import { Comment } from '@core/models/comment';
import { Message } from '@core/models/message';

import { commentSummary, messageSummary, validatePassword, validateStringNotEmpty } from './validators';
import { I18nDelegate } from '../../i18n/app_translations_delegate';
import { NumberUtils } from '../../util/number_utils';

beforeAll(() => new I18nDelegate().load('en'));

test('passwords need eight characters after trimming; required texts are not blank', () => {
  expect([validatePassword('12345678'), validatePassword('1234567'), validatePassword('        ')]).toEqual([
    undefined,
    'Your password needs at least 8 characters',
    'Your password needs at least 8 characters',
  ]);
  expect(
    [' a ', '  ', '\u200B\u200D\uFEFF\u2060\u3164\u200E\u200F', '\u200Ba'].map((text) => validateStringNotEmpty(text, 'Required')),
  ).toEqual([undefined, 'Required', 'Required', undefined]);
});

test.each([
  ['12.50', '.', true],
  ['12.', '.', true],
  ['', '.', true],
  ['1.2.3', '.', false],
  ['12a', '.', false],
  ['-1', '.', false],
  ['12,50', ',', true],
  ['12,50', '.', false],
  ['12.50', ',', false],
  ['1,2,3', ',', false],
])('%j with the decimal mark %j is a price input: %s', (text, mark, valid) => {
  expect(NumberUtils.isPriceFormat(text, mark)).toBe(valid);
});

test('a price input checked without a decimal mark takes the point', () => {
  expect(['12.50', '12.', '.5', '12', '1.2.3', '12a', '12,50'].map((text) => NumberUtils.isPriceFormat(text))).toEqual([
    true,
    true,
    true,
    true,
    false,
    false,
    false,
  ]);
});

test('message and comment previews', () => {
  const message = (json: object) => Message.fromJson({ id: 1, groupId: 1, position: 1, createdAt: '2024-05-01T00:00:00Z', ...json });
  expect(messageSummary(message({ type: 'PHOTO', senderId: 8, content: { text: 'x' } }), 7)).toBe('Sent a photo');
  expect(messageSummary(message({ type: 'PHOTO', senderId: 7 }), 7)).toBe('You sent a photo');
  expect(messageSummary(message({ type: 'GIF', senderId: 7 }), 7)).toBe('You sent a GIF');
  expect(messageSummary(message({ type: 'GIF', senderId: 8, content: { text: 'Ha!' } }), 7)).toBe('Ha!');
  expect(messageSummary(message({ type: 'TEXT', senderId: 7, content: { text: 'See you' } }), 7)).toBe('See you');
  expect(messageSummary(message({ type: 'TEXT' }), 7)).toBeUndefined();

  const comment = (json: object) => Comment.fromJson({ id: 'c1', parentId: 'g1', type: 'TEXT', content: { text: 'Great game' }, ...json });
  expect(commentSummary(comment({ senderId: 7, sender: { id: 7, firstName: 'Ana' } }), 7)).toBe('You: Great game');
  expect(commentSummary(comment({ type: 'PHOTO', senderId: 8, sender: { id: 8, lastName: 'Lim' } }), 7)).toBe('Lim: Sent a photo');
  expect(commentSummary(comment({ senderId: 8 }), 7)).toBe('Great game');
  expect(commentSummary(comment({ senderId: 8, sender: { id: 8 } }), undefined)).toBe(': Great game');
  // The row's HTML view shows a member's text and name as typed, and the app's mentions as links.
  expect(
    commentSummary(
      comment({
        senderId: 8,
        sender: { id: 8, firstName: '<b>Bo</b>' },
        content: { text: '[x](javascript:1) <a href="javascript:1">x</a> @[profile:3:Ann]' },
      }),
      7,
    ),
  ).toBe('&lt;b&gt;Bo&lt;/b&gt;: [x](javascript:1) &lt;a href="javascript:1"&gt;x&lt;/a&gt; <a href="/profiles/3">Ann</a>');
  // A poll or a GIF carries no text: it says what it is; any other comment without text has no line.
  expect(commentSummary(comment({ type: 'POLL', senderId: 8, sender: { id: 8, firstName: 'Hana' }, content: {} }), 7)).toBe(
    'Hana: Shared a poll',
  );
  expect(commentSummary(comment({ type: 'OTHER', senderId: 8, sender: { id: 8, firstName: 'Hana' }, content: {} }), 7)).toBeUndefined();
  // A line of the service is its own HTML.
  expect(commentSummary(comment({ type: 'SYSTEM', content: { text: '<b>Ana</b> joined' } }), 7)).toBe('<b>Ana</b> joined');
});

describe("one's own photo, GIF or poll reads as one's own, another's goes on after the author's name as the language does", () => {
  afterAll(() => new I18nDelegate().load('en'));

  const by = (senderId: number, type: string, content: object) =>
    Comment.fromJson({ id: 'c1', parentId: 'g1', type, senderId, sender: { id: senderId, firstName: 'Hana' }, content });
  const chat = (senderId: number, type: string) =>
    Message.fromJson({ id: 1, groupId: 1, position: 1, createdAt: '2024-05-01T00:00:00Z', senderId, type });
  test.each([
    ['en', ['You sent a photo', 'You sent a GIF', 'You shared a poll'], 'Hana: Shared a poll'],
    ['es', ['Has enviado una foto', 'Has enviado un GIF', 'Has compartido una encuesta'], 'Hana: ha compartido una encuesta'],
    ['fr', ['Vous avez envoyé une photo', 'Vous avez envoyé un GIF', 'Vous avez partagé un sondage'], 'Hana\u00a0: a partagé un sondage'],
    ['id', ['Kamu mengirim foto', 'Kamu mengirim GIF', 'Kamu membagikan polling'], 'Hana: Membagikan polling'],
  ])('in %s', async (language, own, others) => {
    await new I18nDelegate().load(language);
    const comments = [by(7, 'PHOTO', { text: 'x' }), by(7, 'GIF', { url: 'x.gif' }), by(7, 'POLL', {})];
    expect(comments.map((comment) => commentSummary(comment, 7))).toEqual(own);
    // A one-to-one chat's row, under the other member's name.
    expect([messageSummary(chat(7, 'PHOTO'), 7), messageSummary(chat(7, 'GIF'), 7)]).toEqual(own.slice(0, 2));
    expect(commentSummary(by(8, 'POLL', {}), 7)).toBe(others);
  });
});

test('a French preview writes the no-break space of its colon after the author', async () => {
  await new I18nDelegate().load('fr');
  try {
    const comment = Comment.fromJson({ id: 'c1', parentId: 'g1', type: 'TEXT', senderId: 7, content: { text: 'Court 3 again?' } });
    expect(commentSummary(comment, 7)).toBe('Vous\u00a0: Court 3 again?');
  } finally {
    await new I18nDelegate().load('en');
  }
});
