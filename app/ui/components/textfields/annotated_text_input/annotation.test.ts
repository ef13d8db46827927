import { Annotation, annotatedPieces, fixAnnotations } from './annotation';
import { insertAnnotation } from '../typeahead_text_input/insert_annotation';

const style = { fontWeight: '500' as const };
const at = (text: string, start: number) => new Annotation({ start, end: start + text.length }, text, style, text);
const ranges = (list: Annotation<string>[]) => list.map((a) => [a.text, a.range.start, a.range.end]);

const two = 'Hi Sam Lee and Ann Wu ok';
const twoMentions = [at('Sam Lee', 3), at('Ann Wu', 15)];
const one = 'Hi Sam Lee ';

describe('fixAnnotations', () => {
  test.each([
    [
      'insert before both',
      two,
      twoMentions,
      'Hi! Sam Lee and Ann Wu ok',
      [
        ['Sam Lee', 4, 11],
        ['Ann Wu', 16, 22],
      ],
    ],
    [
      'append at the end',
      two,
      twoMentions,
      `${two}ay`,
      [
        ['Sam Lee', 3, 10],
        ['Ann Wu', 15, 21],
      ],
    ],
    ['delete inside the first', two, twoMentions, 'Hi Sam Le and Ann Wu ok', [['Ann Wu', 14, 20]]],
    [
      'replace the text between',
      two,
      twoMentions,
      'Hi Sam Lee, Ann Wu ok',
      [
        ['Sam Lee', 3, 10],
        ['Ann Wu', 12, 18],
      ],
    ],
    ['delete the trailing space', one, [at('Sam Lee', 3)], 'Hi Sam Lee', [['Sam Lee', 3, 10]]],
    ['delete the text before', one, [at('Sam Lee', 3)], 'Sam Lee ', [['Sam Lee', 0, 7]]],
    ['insert inside', one, [at('Sam Lee', 3)], 'Hi Sam XLee ', []],
    ['clear the text', one, [at('Sam Lee', 3)], '', []],
    ['the selection alone moved', one, [at('Sam Lee', 3)], one, [['Sam Lee', 3, 10]]],
    ['added while the remembered text was empty', '', [at('Sam Lee', 0)], 'Sam Lee ', [['Sam Lee', 0, 7]]],
    ['literal markup typed next to a mention', one, [at('Sam Lee', 3)], 'Hi Sam Lee @[profile:1:x]', [['Sam Lee', 3, 10]]],
  ])('%s', (_name, previous, list, current, expected) => {
    expect(ranges(fixAnnotations(list, previous, current))).toEqual(expected);
  });

  test('a pasted text of 10,000 characters keeps the mention after it in step', () => {
    const paste = 'x'.repeat(10_000);
    expect(ranges(fixAnnotations([at('Sam Lee', 3)], one, `${paste}${one}`))).toEqual([['Sam Lee', 10_003, 10_010]]);
  });
});

describe('annotatedPieces', () => {
  const pieces = (text: string, list: Annotation<string>[]) => annotatedPieces(text, list).map((p) => [p.text, p.annotation !== undefined]);

  test('plain and styled runs in order', () => {
    expect(pieces(two, twoMentions)).toEqual([
      ['Hi ', false],
      ['Sam Lee', true],
      [' and ', false],
      ['Ann Wu', true],
      [' ok', false],
    ]);
  });

  test('a text without annotations is one plain run; an overlapping range is drawn once', () => {
    expect(pieces(two, [])).toEqual([[two, false]]);
    expect(
      pieces('abcdef', [new Annotation({ start: 0, end: 4 }, 'abcd', style, ''), new Annotation({ start: 2, end: 6 }, 'cdef', style, '')]),
    ).toEqual([['abcd', true]]);
  });
});

describe('insertAnnotation', () => {
  const value = (text: string, cursor = text.length) => ({ text, selection: { start: cursor, end: cursor } });

  test('replaces the "@" and the typed query by the shown text and a space', () => {
    const { annotation, value: next } = insertAnnotation(value('hi @sa'), 12, 'Sam Lee', style, 4);
    expect(next).toEqual(value('hi Sam Lee ', 10));
    expect([annotation.range.start, annotation.range.end, annotation.data]).toEqual([3, 10, 12]);
  });

  test('without a position it starts at 0; a cursor before the start replaces nothing', () => {
    expect(insertAnnotation(value('abc'), 1, 'Ann', style, undefined).value.text).toBe('Ann ');
    expect(insertAnnotation(value('abc', 0), 1, 'Ann', style, undefined).value.text).toBe('Ann abc');
  });

  test('in the middle of a text, the rest of the text stays and the cursor follows the name', () => {
    const { value: next } = insertAnnotation(value('hi @sa and more', 6), 12, 'Sam Lee', style, 4);
    expect(next).toEqual(value('hi Sam Lee  and more', 10));
  });
});
