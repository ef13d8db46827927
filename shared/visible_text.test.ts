import { isBlank } from './visible_text';

describe('a text that shows nothing', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n\u00A0\u3000', true],
    ['\u200B', true],
    ['\u200D', true],
    ['\uFEFF', true],
    ['\u2060', true],
    ['\u3164', true],
    ['\u115F\u1160\uFFA0', true],
    ['\u200E\u200F', true],
    ['\u{E0020}\u00AD\uFE0F', true],
    // The blank braille cell is a symbol that draws nothing.
    ['\u2800', true],
    [' \u2800\u2800 ', true],
    // A mark on no base, or one that only chooses a form.
    ['\u0301', true],
    ['\n\u0301\u0308', true],
    [' \uFE0F\u034F', true],
    ['\u0085', true],
    ['\uFFF9\uFFFA\uFFFB', true],
    [' \u200BA\u200B ', false],
    ['·', false],
    ['\u2801', false],
    ['e\u0301', false],
    // An accent on a space, as a text shows an accent alone.
    [' \u0301', false],
    ['\u0663', false],
    ['\u{1F3C0}', false],
    ['\u2800\u2800x', false],
    [undefined, true],
  ])('%j blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  it('reads each character that Unicode may leave undrawn as blank, alone and on a space', () => {
    const ignorable = /\p{Default_Ignorable_Code_Point}/u;
    const drawn: string[] = [];
    // The planes that hold characters; the others are unassigned or private use.
    const planes = [0, 1, 2, 3, 14];
    for (const code of planes.flatMap((plane) => Array.from({ length: 0x10000 }, (_, at) => plane * 0x10000 + at))) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const alone = String.fromCodePoint(code);
      if (!ignorable.test(alone)) continue;
      for (const text of [alone, ` ${alone}`]) if (!isBlank(text)) drawn.push(code.toString(16));
    }
    expect(drawn).toEqual([]);
  });
});
