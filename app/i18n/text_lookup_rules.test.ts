/*
 * Checks how I18n picks and fills texts by key, plural form and placeholder, and what it answers
 * before, during and after a load. Each test takes its own copy of the translations module with
 * the file reader mocked, so neither loaded texts nor the current language pass from one test to
 * the next. A test sets what the reader gives, calls load and then looks texts up; leaving the
 * reader's promise open lets it look in the middle of a load.
 */
import type { ReactElement } from 'react';

import type { I18n as I18nClass } from './app_translations';

// The lookup rules on a small fixture file; each test starts from a fresh module, before any load.
const fixture = {
  greeting: 'Hello',
  items: { one: '{} item of {}', other: '{} items of {}' },
  only_other: { other: 'many' },
  done: { one: '%d%% done', other: '%s%% of all done' },
  plain_count: { one: 'one thing', other: 'things' },
  slots: 'From {{0}} to {{0}}',
  awarded: { one: 'By {{0}} member to {{0}}', other: 'By {{0}} members to {{0}}' },
  join: 'Join {{0}} today',
  ends: 'Welcome {{0}}',
  none: 'No placeholder',
};

type Read = jest.Mock<Promise<unknown>, [string]>;

/**
 * Gives a new I18n together with the mocked reader that this very copy uses. The module registry
 * is emptied first, the mock registered next and the translations module required last; required
 * earlier, it would be bound to another reader.
 */
function fresh(): { I18n: typeof I18nClass; read: Read } {
  jest.resetModules();
  // doMock, unlike jest.mock, is not hoisted to the top of the file, so it takes effect here,
  // after the reset.
  jest.doMock('./locale_files', () => ({ readLocaleFile: jest.fn() }));
  const read = jest.requireMock<{ readLocaleFile: Read }>('./locale_files').readLocaleFile;
  const { I18n } = jest.requireActual<{ I18n: typeof I18nClass }>('./app_translations');
  return { I18n, read };
}

async function loaded(): Promise<typeof I18nClass> {
  const { I18n, read } = fresh();
  read.mockResolvedValue(fixture);
  await I18n.load('en-US');
  return I18n;
}

/**
 * Reads the spans inside a rich text. React stores several children as an array but a single one
 * as itself, so this suits texts with a replacement, which have at least two spans.
 */
function children(element: ReactElement): { text: unknown; style: unknown }[] {
  const kids = (element.props as { children: ReactElement[] }).children;
  return kids.map((kid) => {
    const props = kid.props as { children: unknown; style: unknown };
    return { text: props.children, style: props.style };
  });
}

describe('before and while the first load', () => {
  test('every lookup answers as with no texts until the file has been read', async () => {
    const { I18n, read } = fresh();
    let finish!: (value: unknown) => void;
    // The executor runs at once, so finish is set before it is used, and the read stays open until
    // the test calls it.
    read.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const load = I18n.load('fr');
    expect(I18n.loaded).toBe(false);
    expect(I18n.text('greeting')).toBe('');
    expect(I18n.plural('items', 1)).toBe('');
    expect(I18n.pluralFormat('done', 1)).toBe('');
    expect(I18n.formattedString('slots', ['a', 'b'])).toBeUndefined();
    expect(I18n.formattedText({ key: 'join', replacements: new Map([['x', {}]]) }).props).toEqual({ children: '' });
    finish(fixture);
    await load;
    expect(I18n.loaded).toBe(true);
    expect(I18n.text('greeting')).toBe('Hello');
    expect(read).toHaveBeenCalledWith('fr');
  });

  test('the rich text of no texts is one empty span in the default style', () => {
    const { I18n } = fresh();
    const span = I18n.formattedText({ key: 'join', replacements: new Map([['x', {}]]), defaultStyle: { color: 'red' } });
    expect(span.props).toEqual({ style: { color: 'red' }, children: '' });
  });
});

describe('lookups on loaded texts', () => {
  // The lookups answer a missing text differently: text names the key, the plural lookups give an
  // empty string, and formattedString gives undefined. A key of the wrong shape counts as missing,
  // as "greeting" does for a plural.
  test.each<[string, (i18n: typeof I18nClass) => unknown, unknown]>([
    ['text of a key', (i) => i.text('greeting'), 'Hello'],
    ['text of an unknown key', (i) => i.text('nope'), 'nope not found'],
    ['text of a plural key', (i) => i.text('items'), 'items not found'],
    ['plural with 1 takes "one", first "{}" only', (i) => i.plural('items', 1), '1 item of {}'],
    ['plural with 0 takes "other"', (i) => i.plural('items', 0), '0 items of {}'],
    ['plural with 2 takes "other"', (i) => i.plural('items', 2), '2 items of {}'],
    ['plural of an unknown key', (i) => i.plural('nope', 1), ''],
    ['plural with an absent member', (i) => i.plural('only_other', 1), ''],
    ['plural of a plain text key', (i) => i.plural('greeting', 2), ''],
    ['pluralFormat with 1.0 takes "one" and formats', (i) => i.pluralFormat('done', 1.0), '1% done'],
    ['pluralFormat with a real count', (i) => i.pluralFormat('done', 4.5), '4.5% of all done'],
    ['pluralFormat with the text "1" takes "other"', (i) => i.pluralFormat('done', '1'), '1% of all done'],
    ['pluralFormat without directives', (i) => i.pluralFormat('plain_count', 3), 'things'],
    ['pluralFormat of an unknown key', (i) => i.pluralFormat('nope', 1), ''],
    ['formattedString puts the replacements in order', (i) => i.formattedString('slots', [9, '17']), 'From 9 to 17'],
    ['formattedString with an absent item', (i) => i.formattedString('slots', [undefined, 5]), 'From  to 5'],
    ['formattedString leaves out the items a text has no place for', (i) => i.formattedString('slots', [9, '17', 'x']), 'From 9 to 17'],
    ['formattedString of an unknown key', (i) => i.formattedString('nope', ['a']), undefined],
    [
      'formattedPlural with 1 takes "one" and puts the replacements in order',
      (i) => i.formattedPlural('awarded', 1, [1, 'Ana']),
      'By 1 member to Ana',
    ],
    ['formattedPlural with 3 takes "other"', (i) => i.formattedPlural('awarded', 3, [3, 'Ana']), 'By 3 members to Ana'],
    ['formattedPlural of a plain text key', (i) => i.formattedPlural('slots', 1, [1, 2]), ''],
    ['format', (i) => i.format('%s has %d%%', ['Ana', 40]), 'Ana has 40%'],
  ])('%s', async (_name, lookup, expected) => {
    expect(lookup(await loaded())).toEqual(expected);
  });

  // Splitting "Welcome {{0}}" at the placeholder leaves an empty tail, which gets no span, so two
  // spans are expected there and three for "join".
  test.each([
    ['a placeholder in the middle', 'join', ['Join ', 'Pelu', ' today']],
    ['a placeholder at the end', 'ends', ['Welcome ', 'Pelu']],
    ['no placeholder', 'none', ['No placeholder', 'Pelu']],
  ])('formattedText with %s', async (_name, key, texts) => {
    const I18n = await loaded();
    const bold = { fontWeight: '700' as const };
    const plain = { color: 'gray' };
    const span = I18n.formattedText({ key, replacements: new Map([['Pelu', bold]]), defaultStyle: plain });
    expect((span.props as { style: unknown }).style).toBe(plain);
    const parts = children(span);
    expect(parts.map((p) => p.text)).toEqual(texts);
    expect(parts.map((p) => p.style)).toEqual(texts.map((t) => (t === 'Pelu' ? bold : plain)));
  });

  test('formattedText takes originalText over the key', async () => {
    const I18n = await loaded();
    const span = I18n.formattedText({ key: 'join', originalText: 'Hi {{0}}!', replacements: new Map([['Ana', {}]]) });
    expect(children(span).map((p) => p.text)).toEqual(['Hi ', 'Ana', '!']);
  });
});

describe("plural forms by the language's own rule", () => {
  // French takes the singular for 0 and for a fraction below 2; Indonesian has one form for every
  // count; Spanish and French "many" (a million) reads as "other".
  test.each([
    ['en', 0, '0 items of {}'],
    ['en', 1, '1 item of {}'],
    ['fr', 0, '0 item of {}'],
    ['fr', 1, '1 item of {}'],
    ['fr', 2, '2 items of {}'],
    ['fr', 1000000, '1000000 items of {}'],
    ['es', 0, '0 items of {}'],
    ['es', 1, '1 item of {}'],
    ['es', 1000000, '1000000 items of {}'],
    ['id', 1, '1 items of {}'],
  ])('%s with %d', async (language, count, text) => {
    // The same fixture is read for each language, so the form chosen can differ only by the
    // language's plural rule.
    const { I18n, read } = fresh();
    read.mockResolvedValue(fixture);
    await I18n.load(language);
    expect(I18n.plural('items', count)).toBe(text);
    // Both lookups must choose the same form: " member " with its blanks matches the singular
    // only, as " item " does.
    expect(I18n.formattedPlural('awarded', count, [count, 'Ana']).includes(' member ')).toBe(text.includes(' item '));
  });

  test('pluralFormat follows the rule for a real count, and takes "other" for a count given as text', async () => {
    const { I18n, read } = fresh();
    read.mockResolvedValue(fixture);
    await I18n.load('fr');
    // 1.5 is singular in French and "%d" cuts it to 1, giving "1% done"; the text "0" takes
    // "other", although the number 0 would be singular.
    expect([I18n.pluralFormat('done', 1.5), I18n.pluralFormat('done', '0')]).toEqual(['1% done', '0% of all done']);
  });
});

describe('loading', () => {
  test('a failed load keeps the previous texts and rejects with the failure', async () => {
    const { I18n, read } = fresh();
    // An array is valid JSON but not an object, so the second load fails after the first has
    // succeeded.
    read.mockResolvedValueOnce(fixture).mockResolvedValueOnce(['not', 'an', 'object']);
    await I18n.load('en');
    await expect(I18n.load('es')).rejects.toThrow('The text file of the language "es" is not a JSON object.');
    // A false flag does not mean that no texts are there: the English ones still answer, while the
    // current language is already the one asked for.
    expect(I18n.loaded).toBe(false);
    expect(I18n.text('greeting')).toBe('Hello');
    expect(I18n.currentLanguage).toBe('es');
  });

  test('of two overlapping loads, the texts are those that finished last, the locale the one started last', async () => {
    const { I18n, read } = fresh();
    let finishFirst!: (value: unknown) => void;
    // The French read stays open while the Spanish one resolves at once, so the load started first
    // finishes last.
    read.mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve))).mockResolvedValueOnce({ greeting: 'Hola' });
    const first = I18n.load('fr');
    await I18n.load('es');
    finishFirst({ greeting: 'Bonjour' });
    await first;
    // The late French texts replace the Spanish ones, but finishing a load does not set the
    // language back.
    expect(I18n.text('greeting')).toBe('Bonjour');
    expect(I18n.currentLanguage).toBe('es');
  });
});
