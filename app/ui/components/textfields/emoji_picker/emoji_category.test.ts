import { emojiOf, initialPage, pageCategories } from './emoji_category';

test('every page holds emoji, none repeated within a page, none with a skin tone', () => {
  for (const category of pageCategories) {
    const rows = emojiOf(category);
    expect(rows.length).toBeGreaterThan(90);
    expect(new Set(rows.map((e) => e.name)).size).toBe(rows.length);
    expect(new Set(rows.map((e) => e.emoji)).size).toBe(rows.length);
    expect(rows.some((e) => /[\u{1F3FB}-\u{1F3FF}]/u.test(e.emoji))).toBe(false);
  }
  expect(emojiOf('SMILEYS')[0]).toEqual(expect.objectContaining({ name: 'Grinning Face', emoji: '\u{1F600}' }));
  expect(emojiOf('FLAGS').at(-1)?.name).toBe('Flag: Zimbabwe');
});

test.each([
  [undefined, 0],
  ['RECOMMENDED', 0],
  ['FLAGS', 7],
] as const)('a picker opened with %s starts on page %i', (category, page) => {
  expect(initialPage(category)).toBe(page);
});
