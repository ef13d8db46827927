/*
 * Reads GIFs through the message content that carries them and checks key order, equality and
 * failures.
 */
import { Gif } from './gif';
import { MessageContent } from './message_content';
import { cause, written } from '../../test/fixtures/social/wire';

/**
 * Going through `MessageContent` lets a broken GIF fail its parent as well.
 */
const gifOf = (gif: object) => MessageContent.fromJson({ gif }).gif!;

// `url` leads because it is required, though declared seventh; an empty caption and `false` still
// count as set.
test('a GIF writes its address first, then each set field in order; false and any height text are values', () => {
  expect(written(gifOf({ url: 'x' }))).toBe('{"url":"x"}');
  const gif = gifOf({ gifCaption: '', width: '200', height: 'tall', isSticker: false, title: 't', source: 's', id: 'i', url: '' });
  expect(written(gif)).toBe('{"url":"","id":"i","source":"s","title":"t","isSticker":false,"height":"tall","width":"200","gifCaption":""}');
});

// A null `url` is reported like a missing one.
test('GIFs differ by caption; a GIF without an address fails its content', () => {
  const gif = Gif((b) => ((b.url = 'x'), (b.gifCaption = 'a')));
  expect(gif.equals(gif.rebuild((b) => (b.gifCaption = 'b')))).toBe(false);
  expect(cause(() => gifOf({ id: 'g', url: null }))).toMatchObject({ type: 'Gif', field: 'url' });
  expect(cause(() => gifOf({ url: 'x', height: 200 }))).toMatchObject({ expected: 'a text' });
});
