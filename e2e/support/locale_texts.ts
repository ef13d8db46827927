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
 * whole lines (or text nodes) that are English texts the language says otherwise and never writes itself, the English
 * sentences among them anywhere, and the backend's English lines.
 */
export function notInLanguage(texts: Texts, shown: string): string[] {
  const raw = shown.match(/ not found|\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/g) ?? [];
  const otherwise = englishOtherwise(texts).map(([, text]) => text);
  // English itself says nothing otherwise.
  const isEnglish = otherwise.length === 0;
  const lines = new Set(shown.split('\n').map((line) => line.trim()));
  // A line that the language writes itself for another key is its own (Indonesian filters are "Filter").
  const own = new Set(allTexts(texts).map(([, text]) => text.trim()));
  const whole = otherwise.filter((text) => lines.has(text.trim()) && !own.has(text.trim()));
  const sentences = otherwise.filter((text) => text.length >= 14 && !/[%{]/.test(text) && shown.includes(text));
  const backend = isEnglish ? [] : backendEnglish.filter((line) => shown.includes(line));
  return [...new Set([...raw, ...whole, ...sentences, ...backend])];
}

/** What the page (or the part `within`) shows is in the language of `texts` only. */
export async function expectOnlyIn(texts: Texts, page: Page, within = 'body'): Promise<void> {
  const shown = await page.locator(within).first().innerText();
  expect(notInLanguage(texts, shown)).toEqual([]);
}

const englishMonths =
  'Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Sept|Oct|Nov|Dec|January|February|March|April|June|July|August|September|October|November|December';
// Short names only: members write the long ones in their own posts ("Long run Sunday, 21 km").
const englishWeekdays = 'Mon|Tue|Wed|Thu|Fri|Sat|Sun';
// A day's number after a month's name, which no time or year follows: "Mar 3", not "3 mar 10:00" nor "mars 2026".
const dayAfter = String.raw`\.? \d{1,2}(?![\d\p{L}]|[:.]\s?\d)`;

/** The language's month names, short and long, that no weekday's short name shares (Spanish "mar"). */
function monthNames(locale: string): string[] {
  const names = (options: Intl.DateTimeFormatOptions, count: number, day: (i: number) => Date) =>
    Array.from({ length: count }, (_, i) =>
      new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format(day(i)).replace(/\.$/, ''),
    );
  const weekdays = new Set(names({ weekday: 'short' }, 7, (i) => new Date(Date.UTC(2026, 0, 5 + i))).map((name) => name.toLowerCase()));
  const months = [
    ...names({ month: 'short' }, 12, (i) => new Date(Date.UTC(2026, i, 1))),
    ...names({ month: 'long' }, 12, (i) => new Date(Date.UTC(2026, i, 1))),
  ];
  return [...new Set(months)].filter((name) => !weekdays.has(name.toLowerCase()));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The forms of English that a page in another language shows: a 12-hour clock (7 pm, 7:30 AM,
 * 7 p. m.), a date that puts the month before the day, in English ("Mar 3") or in the
 * language's own words ("mars 3"), an English weekday before a date ("Sun 3", "Sun, Jan"), and a
 * decimal point in a price or a rating ("12.50 SGD", "SGD 12.50", "4.0"), which Spanish, French and
 * Indonesian write with a comma; Indonesian's clock (19.30) has two digits after its point and no
 * currency. English itself writes them so.
 */
export function englishForms(locale: string, shown: string): string[] {
  if (locale === 'en') return [];
  const clock = shown.match(/(?<![\d\p{L}])\d{1,2}(?:[:.]\d{2})?\s?[ap]\.?\s?m(?![\p{L}])\.?/giu) ?? [];
  const english = shown.match(new RegExp(`(?<![\\p{L}])(?:${englishMonths})${dayAfter}`, 'gu')) ?? [];
  const own = shown.match(new RegExp(`(?<![\\p{L}])(?:${monthNames(locale).map(escaped).join('|')})${dayAfter}`, 'giu')) ?? [];
  const weekday = shown.match(new RegExp(`(?<![\\p{L}])(?:${englishWeekdays}),? (?:\\d|${englishMonths})(?![\\p{L}])`, 'gu')) ?? [];
  const decimal = shown.match(/(?<![\d.:])\d+\.\d\d(?= ?[A-Z]{3}\b)|(?<=\b[A-Z]{3} )\d+\.\d\d\b|(?<![\d.:])\d\.\d(?![\d.])/g) ?? [];
  return [...new Set([...clock, ...english, ...own, ...weekday, ...decimal])];
}
