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

/** English sentences that `texts` says otherwise: one of them on a page in that language is a text left in English. */
function englishOnly(texts: Texts): string[] {
  return Object.keys(english)
    .filter(
      (key) =>
        typeof english[key] === 'string' &&
        english[key].length >= 14 &&
        !english[key].includes('%') &&
        !english[key].includes('{') &&
        english[key] !== texts[key],
    )
    .map((key) => english[key]);
}

/** What the page (or the part `within`) shows is in the language of `texts` only. */
export async function expectOnlyIn(texts: Texts, page: Page, within = 'body'): Promise<void> {
  const shown = await page.locator(within).first().innerText();
  expect(shown).not.toMatch(/ not found|\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/);
  expect(englishOnly(texts).filter((sentence) => shown.includes(sentence))).toEqual([]);
}
