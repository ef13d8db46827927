import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Application } from './application';

// Every key that the code looks up with a literal exists in all four files, with the kind that its
// lookup needs, and the four files agree on their keys and placeholders: a translation may leave
// out the last values of a positional text, which it then does not write, but holds no more of them.
const root = join(__dirname, '..', '..');
const sourceDirs = ['app', 'core', 'movira', 'analytics_client'];

function sourceFiles(dir: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

type Kind = 'text' | 'plural';
const lookups: readonly [RegExp, Kind][] = [
  [/I18n\.(?:text|formattedString)\(\s*['"`]([^'"`$]+)['"`]/g, 'text'],
  [/I18n\.formattedText\(\s*\{[^}]*?\bkey:\s*['"`]([^'"`$]+)['"`]/g, 'text'],
  [/I18n\.(?:plural|pluralFormat|formattedPlural)\(\s*['"`]([^'"`$]+)['"`]/g, 'plural'],
  // A key chosen between literals, such as I18n.text(flag ? 'all_ok' : 'all_cancel').
  [/I18n\.text\([^()'"`]*\?\s*['"`]([^'"`]+)['"`]\s*:\s*['"`]([^'"`]+)['"`]\s*\)/g, 'text'],
];

function usedKeys(): Map<string, { kind: Kind; file: string }> {
  const keys = new Map<string, { kind: Kind; file: string }>();
  for (const file of sourceDirs.flatMap((dir) => sourceFiles(join(root, dir)))) {
    const source = readFileSync(file, 'utf8');
    for (const [pattern, kind] of lookups) {
      for (const match of source.matchAll(pattern)) {
        for (const key of match.slice(1).filter(Boolean)) keys.set(key, { kind, file: relative(root, file) });
      }
    }
  }
  return keys;
}

const files = Object.fromEntries(
  Application.instance.supportedLanguageCodes.map((code) => [
    code,
    JSON.parse(readFileSync(join(root, 'assets', 'locale', `${code}.json`), 'utf8')) as Record<string, unknown>,
  ]),
);
const english = files.en;

function texts(value: unknown): string[] {
  return typeof value === 'string' ? [value] : Object.values(value as Record<string, string>);
}

/** The placeholders that every language writes alike: plural counts and printf directives. */
function placeholders(value: unknown): string[] {
  return texts(value).flatMap((text) => (text.match(/\{\}|%[-+ 0#]*\d*(?:\.\d+)?[sdif%]/g) ?? []).sort());
}

/** The positional values that a text writes, its first ones. */
const positionals = (value: unknown): number => Math.max(0, ...texts(value).map((text) => text.split('{{0}}').length - 1));

test('the code looks up keys that the scan finds', () => {
  const keys = usedKeys();
  expect(keys.get('all_cancel')?.kind).toBe('text');
  expect(keys.get('all_activity')?.kind).toBe('plural');
  expect(keys.has('all_ok')).toBe(true);
});

test.each(Object.keys(files))('every key the code uses is in %s.json, as a text or a one/other pair', (code) => {
  const problems = [...usedKeys()].flatMap(([key, { kind, file }]) => {
    const value = files[code][key];
    const ok =
      kind === 'text'
        ? typeof value === 'string'
        : typeof value === 'object' &&
          value !== null &&
          ['one', 'other'].every((m) => typeof (value as Record<string, unknown>)[m] === 'string');
    return ok ? [] : [`${key} (${kind}, used in ${file})`];
  });
  expect(problems).toEqual([]);
});

test.each(Object.keys(files).filter((code) => code !== 'en'))('%s.json has the keys and placeholders of en.json', (code) => {
  expect(Object.keys(files[code]).sort()).toEqual(Object.keys(english).sort());
  for (const key of Object.keys(english)) {
    expect([key, placeholders(files[code][key])]).toEqual([key, placeholders(english[key])]);
    expect([key, positionals(files[code][key]) <= positionals(english[key])]).toEqual([key, true]);
  }
});
