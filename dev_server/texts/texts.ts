// The backend's own texts in the app's languages. A text is kept in English, and its family's
// table beside the family holds its translations, keyed by that English text; the language an
// answer is written in is the request's (`http/request_language.ts`), and a language or a text
// that a table lacks is written in English. A text with values is a template naming them in
// braces ("There is no game {id}."), so that each language puts them where its word order wants.
// What members wrote (names, titles, captions, messages) is never translated: it only fills a value.
import { LANGUAGE_CODES, type LanguageCode } from '../../assets/locale/languages';

/** The app's languages, of its table of them. */
export type Language = LanguageCode;
export type TranslatedLanguage = Exclude<Language, 'en'>;

/** The app's languages besides English, which every table translates each of its texts into. */
export const TRANSLATED_LANGUAGES = LANGUAGE_CODES.filter((code): code is TranslatedLanguage => code !== 'en');

/** A family's table: each kept English text and its translations. */
export type Translations = Readonly<Record<string, Readonly<Record<TranslatedLanguage, string>>>>;

/** The app's language that a language tag names ("es-ES" and "es_ES" name "es"); none for any other. */
export function languageOfTag(tag: string): Language | undefined {
  const code = tag.trim().toLowerCase().split(/[-_]/)[0];
  return (LANGUAGE_CODES as readonly string[]).includes(code) ? (code as Language) : undefined;
}

/**
 * The first of the app's languages that an Accept-Language header asks for, by its weights
 * ("fr-CH, fr;q=0.9, en;q=0.8" gives "fr"); English when it asks for none of them.
 */
export function languageOf(header: string | undefined): Language {
  const asked = (header ?? '')
    .split(',')
    .map((part, order) => {
      const [tag, ...params] = part.trim().split(';');
      const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((q) => q !== undefined);
      return { language: languageOfTag(tag), weight: weight === undefined ? 1 : Number(weight), order };
    })
    .filter((a) => a.weight > 0 && !Number.isNaN(a.weight))
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
  return asked.find((a) => a.language !== undefined)?.language ?? 'en';
}

// Each table's templates as patterns that read their values back out of a kept text.
const patterns = new WeakMap<Translations, { template: string; pattern: RegExp; names: string[]; fixed: number }[]>();

function patternsOf(table: Translations) {
  let found = patterns.get(table);
  if (found === undefined) {
    found = Object.keys(table)
      .filter((template) => /\{\w+\}/.test(template))
      .map((template) => {
        const names = [...template.matchAll(/\{(\w+)\}/g)].map((m) => m[1]);
        const parts = template.split(/\{\w+\}/).map((part) => part.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&'));
        return { template, pattern: new RegExp(`^${parts.join('(.+?)')}$`, 's'), names, fixed: parts.join('').length };
      })
      // The template with the most fixed text first: "invited you to join {group}." before "invited you to {game}.".
      .sort((a, b) => b.fixed - a.fixed);
    patterns.set(table, found);
  }
  return found;
}

/**
 * The text of `table` in `language`; the kept English text when it has no translation. A text
 * that a record keeps with its values filled in ("invited you to Sunday doubles.") is read by its
 * template, and its values keep what they hold.
 */
export function translatedText(table: Translations, text: string, language: Language): string {
  if (language === 'en') return text;
  const translated = table[text]?.[language];
  if (translated !== undefined) return translated;
  for (const { template, pattern, names } of patternsOf(table)) {
    const values = pattern.exec(text);
    if (values !== null) return new Line(table, template, Object.fromEntries(names.map((name, i) => [name, values[i + 1]]))).in(language);
  }
  return text;
}

/** What fills a template's value: a member's text or a number as it is, a line, a time or a price in the same language. */
export type LineValue = string | number | { in(language: Language): string };
export type LineValues = Readonly<Record<string, LineValue>>;

/** One of the backend's texts with its values, written once the language of the answer is known. */
export class Line {
  constructor(
    private readonly table: Translations,
    /** The kept English text, the key of its table. */
    readonly text: string,
    readonly values: LineValues = {},
  ) {}

  /** The text in `language`, its values filled in. */
  in(language: Language): string {
    const template = language === 'en' ? this.text : (this.table[this.text]?.[language] ?? this.text);
    return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
      const value = this.values[name];
      if (value === undefined) return whole;
      return typeof value === 'object' ? value.in(language) : String(value);
    });
  }

  /** The text in English, as logs and the backend's own checks read it. */
  toString(): string {
    return this.in('en');
  }
}

/**
 * The maker of a family's lines from its table: `line('There is no game {id}.', { id })`. Only a
 * text of the table is taken, so a new text does not type-check until the table translates it.
 */
export function linesOf<T extends Translations>(table: T): (text: keyof T & string, values?: LineValues) => Line {
  return (text, values) => new Line(table, text, values);
}
