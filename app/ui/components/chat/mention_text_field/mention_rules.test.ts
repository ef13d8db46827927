import { formattedTextWithMetions, htmlTextWithMetions, type Mention, mentionQuery } from './mention_rules';
import { Annotation } from '../../textfields/annotated_text_input/annotation';

const mention = (name: string, id: number, start: number): Mention => new Annotation({ start, end: start + name.length }, name, {}, { id });

describe('mentionQuery', () => {
  const heyBo = 'hey @bo Sam Lee ';
  test.each([
    ['one letter after "@"', 'hi @s', undefined, [], 's'],
    ['a bare "@"', 'hi @', undefined, [], undefined],
    ['20 characters', `@${'a'.repeat(20)}`, undefined, [], 'a'.repeat(20)],
    ['21 characters', `@${'a'.repeat(21)}`, undefined, [], undefined],
    ['three words', '@ann bo lee', undefined, [], 'ann bo lee'],
    ['four words', '@ann bo lee wu', undefined, [], undefined],
    ['upper case is lowered', 'hi @Sam', undefined, [], 'sam'],
    ['cursor before the "@"', 'hi @sam', 2, [], undefined],
    ['a mention after the "@"', heyBo, 7, [mention('Sam Lee', 1, 8)], undefined],
    ['no "@"', 'hello', undefined, [], undefined],
  ])('%s', (_name, text, cursor, mentions, expected) => {
    expect(mentionQuery(text, cursor ?? text.length, mentions)?.query).toBe(expected);
  });
});

describe('the sent forms', () => {
  const text = 'Hi Sam Lee and Ann Wu ok';
  const both = [mention('Sam Lee', 12, 3), mention('Ann Wu', 7, 15)];

  test.each([
    [
      'two mentions',
      text,
      both,
      'Hi @[profile:12:Sam Lee] and @[profile:7:Ann Wu] ok',
      'Hi <a href="/profiles/12">Sam Lee</a> and <a href="/profiles/7">Ann Wu</a> ok',
    ],
    [
      'a mention ending the text',
      'Hi Sam Lee',
      [mention('Sam Lee', 12, 3)],
      'Hi @[profile:12:Sam Lee]',
      'Hi <a href="/profiles/12">Sam Lee</a>',
    ],
    // What the member typed is shown as typed, never as markup.
    ['no mentions', 'a < b & "c"', [], 'a < b & "c"', 'a &lt; b &amp; "c"'],
    [
      'typed markup beside a mention',
      '<b>Hi</b> Sam Lee',
      [mention('Sam Lee', 12, 10)],
      '<b>Hi</b> @[profile:12:Sam Lee]',
      '&lt;b&gt;Hi&lt;/b&gt; <a href="/profiles/12">Sam Lee</a>',
    ],
    // The plain "Sam Lee" typed first is not the mention; the mention is the second one.
    [
      'the same name typed before the mention',
      'Sam Lee or Sam Lee',
      [mention('Sam Lee', 12, 11)],
      'Sam Lee or @[profile:12:Sam Lee]',
      'Sam Lee or <a href="/profiles/12">Sam Lee</a>',
    ],
    [
      'two mentions of one name',
      'Sam Lee Sam Lee',
      [mention('Sam Lee', 12, 0), mention('Sam Lee', 12, 8)],
      '@[profile:12:Sam Lee] @[profile:12:Sam Lee]',
      '<a href="/profiles/12">Sam Lee</a> <a href="/profiles/12">Sam Lee</a>',
    ],
  ])('%s', (_name, source, mentions, markup, html) => {
    expect(formattedTextWithMetions(source, mentions)).toBe(markup);
    expect(htmlTextWithMetions(source, mentions)).toBe(html);
  });

  test('markup typed by the member never reaches the backend as a mention', () => {
    const typed = 'ping @[profile:1:x] and Sam Lee';
    const sent = formattedTextWithMetions(typed, [mention('Sam Lee', 12, 24)]);
    expect(sent).toBe('ping @\u200b[profile:1:x] and @[profile:12:Sam Lee]');
    expect(sent.match(/@\[profile:(\d+):/g)).toEqual(['@[profile:12:']);
  });
});
