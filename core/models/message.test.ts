/*
 * Exercises chat messages from JSON text to record and back, then the ways a read or a rebuild can
 * fail. The five required keys are written first and the optional ones after them, which puts
 * `createdAt` fifth although it is declared after `content`. An error deep in the content is
 * reported as a chain that starts at the message and ends at the record or value at fault.
 */
import { Message, MessageType } from './message';
import { MessageContent } from './message_content';
import { NestedFieldError } from './serializers/errors';
import { cause, failure, wire, written } from '../../test/fixtures/social/wire';

/**
 * The smallest message that reads, with its keys already in written order. Position 0 is a real
 * value and not a missing one.
 */
const minimal = '{"id":1,"groupId":7,"position":0,"type":"SYSTEM","createdAt":"2024-05-02T08:00:00.000Z"}';

describe('wire form', () => {
  test('a message with its five required keys writes them back in order, createdAt fifth', () => {
    // The same five keys in reverse order; the output has to match `minimal` character for
    // character.
    const message = Message.fromJson(wire('{"createdAt":"2024-05-02T08:00:00.000Z","type":"SYSTEM","position":0,"groupId":7,"id":1}'));
    expect(message.position).toBe(0);
    expect(written(message)).toBe(minimal);
  });

  test('a full message reads back equal to itself, nested sender, group profile and content included', () => {
    // Sender id 0 has to survive as a set value. The keys inside `content` are out of order here,
    // and the check on its written keys further down expects the declared order.
    const text = `{"id":2,"groupId":7,"position":3,"type":"TEXT","createdAt":"2024-05-02T08:00:00.000Z","senderId":0,
      "sender":{"id":0,"firstName":"Ana"},"groupProfile":{"id":"g","name":"Runners","privacy":"PRIVATE"},
      "content":{"text":"game on","subType":"PLAY_HOSTED","play":{},"pollId":"p","poll":{"options":[]},
                 "gif":{"url":"x"},"voterId":4,"commentId":"c","url":"u"}}`;
    const message = Message.fromJson(wire(text));
    expect(message.senderId).toBe(0);
    expect(message.type).toBe(MessageType.TEXT);
    expect(Message.fromJson(wire(written(message)))).toEqual(message);
    expect(Object.keys(message.content!.toJson())).toEqual([
      'text',
      'subType',
      'url',
      'commentId',
      'play',
      'pollId',
      'poll',
      'gif',
      'voterId',
    ]);
  });

  test('an empty content is a set content; an absent one stays unset', () => {
    const withContent = Message.fromJson({ ...wire(minimal), content: {} });
    expect(withContent.content).toEqual(MessageContent());
    // `replace` with a text pattern changes the first match only; `minimal` has a single closing
    // brace, so the content lands at the end of the object.
    expect(written(withContent)).toBe(minimal.replace('}', ',"content":{}}'));
    expect(Message.fromJson(wire(minimal)).content).toBeUndefined();
  });
});

describe('failures', () => {
  // Each row gives a title, the input and the expected innermost error. An empty object reports
  // `id`, the first required field.
  test.each<[string, object, object]>([
    ['no groupId', { id: 1, position: 1, type: 'TEXT', createdAt: '2024-01-01T00:00:00Z' }, { type: 'Message', field: 'groupId' }],
    ['no createdAt', { id: 1, groupId: 1, position: 1, type: 'TEXT' }, { type: 'Message', field: 'createdAt' }],
    ['nothing', {}, { type: 'Message', field: 'id' }],
    ['a lower-case type', { ...wire(minimal), type: 'text' }, { value: 'text' }],
    ['the comment type POLL', { ...wire(minimal), type: 'POLL' }, { value: 'POLL' }],
    ['a GIF without its address', { ...wire(minimal), content: { gif: { id: 'g' } } }, { type: 'Gif', field: 'url' }],
    [
      'a poll option without its end',
      { ...wire(minimal), content: { poll: { options: [{ createdById: 1, start: '2024-01-01T00:00:00Z' }] } } },
      { type: 'Option', field: 'end' },
    ],
  ])('a message with %s fails to read', (_what, json, expected) => {
    const chain = failure(() => Message.fromJson(json));
    expect(chain[0]).toMatchObject({ type: 'Message' });
    // The last link is the deepest error. For a GIF without its address it names `Gif` and `url`,
    // though the read began at the message.
    expect(chain[chain.length - 1]).toMatchObject(expected);
  });

  test('a copy whose changed content cannot be built names the message and the field', () => {
    const message = Message.fromJson(wire(minimal));
    // `minimal` has no content, so the assignment starts a nested content and GIF. The GIF lacks
    // its required `url`, and the error checked below names `content`, the message's own field.
    const error = cause(() => message.rebuild((b) => (b.content.gif.title = 'no url')));
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ type: 'Message', field: 'content' });
  });
});
