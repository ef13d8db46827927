// The app's texts of one language, read from the locale files, and a check that a page shows that
// language only: no raw key, no empty value written out, no English sentence the language says otherwise.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export type Texts = Record<string, string>;

export function localeTexts(locale: string): Texts {
  return JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'assets', 'locale', `${locale}.json`), 'utf8')) as Texts;
}

const english = localeTexts('en');

/** Every text of a file, plural members included. */
function allTexts(texts: Texts): [string, string][] {
  return Object.entries(texts as Record<string, unknown>).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[key, value] as [string, string]]
      : Object.entries(value as Record<string, string>).map(([member, text]) => [`${key}.${member}`, text] as [string, string]),
  );
}

/** English texts that `texts` says otherwise, by key: one of them on a page in that language is a text left in English. */
function englishOtherwise(texts: Texts): [string, string][] {
  const own = new Map(allTexts(texts));
  return allTexts(english).filter(([key, text]) => text.trim() !== '' && own.get(key) !== text);
}

/**
 * The backend's own lines in English that the pages of a new member show (feed verbs, notifications,
 * pulse rows): the backend writes them in the request's language.
 */
const backendEnglish: readonly string[] = [
  ' posted.',
  ' shared a photo.',
  ' liked your post.',
  ' commented on your post.',
  ' earned a badge.',
  ' asked to follow you.',
  ' started following you.',
  ' accepted your follow request.',
  ' is hosting a game.',
  ' from your contacts joined Pelu.',
  ' wrote a testimonial about you.',
  'Won a ranked match',
  'Welcomed a new member',
  'Gave feedback after a game',
  'Invited a friend',
];

/**
 * What a text shown in the language of `texts` should not hold: raw keys and values written out,
 * whole lines (or text nodes) that are English texts the language says otherwise, the English
 * sentences among them anywhere, and the backend's English lines.
 */
export function notInLanguage(texts: Texts, shown: string): string[] {
  const raw = shown.match(/ not found|\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/g) ?? [];
  const otherwise = englishOtherwise(texts).map(([, text]) => text);
  // English itself says nothing otherwise.
  const isEnglish = otherwise.length === 0;
  const lines = new Set(shown.split('\n').map((line) => line.trim()));
  const whole = otherwise.filter((text) => lines.has(text.trim()));
  const sentences = otherwise.filter((text) => text.length >= 14 && !/[%{]/.test(text) && shown.includes(text));
  const backend = isEnglish ? [] : backendEnglish.filter((line) => shown.includes(line));
  return [...new Set([...raw, ...whole, ...sentences, ...backend])];
}

/** What the page (or the part `within`) shows is in the language of `texts` only. */
export async function expectOnlyIn(texts: Texts, page: Page, within = 'body'): Promise<void> {
  const shown = await page.locator(within).first().innerText();
  expect(notInLanguage(texts, shown)).toEqual([]);
}
