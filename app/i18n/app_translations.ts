import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Money, MoneyCents, MoneyFeeCents, MoneyPoints } from '@core/models/money';
import type { Sport, SportSkillLevel, SportTerm } from '@core/models/sport';
import { CURRENCY_DISPLAY, priceText, type PriceWords } from '@shared/money_form';
import { decimalText } from '@shared/number_forms';

import { Application, type LanguageTag } from './application';
import { currencyName } from './currency_name';
import { readLocaleFile } from './locale_files';
import { localeTexts, pluralEntry, type LocaleTexts } from './locale_texts';
import { decimalMark, distanceText, groupedWholeText, percentText, shortestDecimalText } from './number_format';
import { showPageLanguage } from './page_language';
import { pluralCategory } from './plural_category';
import { dynamicPriceCentsText, feeCentsText, priceCentsText } from './price_texts';
import { sprintf, valueText } from './printf';
import { emptyRichText, richText } from './rich_text';

/** Arguments of `I18n.formattedText`: the source text and its one styled replacement. */
export interface FormattedTextOptions {
  readonly key?: string;
  readonly originalText?: string;
  /** Replacement text to its style; only the first entry is used. */
  readonly replacements: ReadonlyMap<string, StyleProp<TextStyle>>;
  readonly defaultStyle?: StyleProp<TextStyle>;
}

/** What reports reads and loads of the texts to observers (a MobX atom: `observe_texts.ts`). */
export interface TextsAtom {
  reportObserved(): unknown;
  reportChanged(): void;
}

/**
 * The texts of the current language, shared by the whole app. Every lookup is a static operation,
 * so `I18n.text` can also be handed out as a key-to-text function. It imports neither MobX nor the
 * date library: the welcome page shows its texts before either has come.
 */
export class I18n {
  private static current: LocaleTexts | undefined = undefined;
  private static isLoaded = false;
  private static locale: LanguageTag | undefined = undefined;
  private static atom: TextsAtom | undefined = undefined;
  private static readonly listeners = new Set<() => void>();

  /** The texts, reported as observed, so that every observer view that shows one draws again after a load. */
  private static get texts(): LocaleTexts | undefined {
    I18n.atom?.reportObserved();
    return I18n.current;
  }

  /** From now on reads and loads of the texts are reported to the atom. */
  static observeWith(atom: TextsAtom): void {
    I18n.atom = atom;
  }

  /** Calls the listener after every load; returns what stops it. */
  static subscribe(listener: () => void): () => void {
    I18n.listeners.add(listener);
    return () => void I18n.listeners.delete(listener);
  }

  /** The texts now in force, as a value that changes with every load (for `useSyncExternalStore`). */
  static snapshot(): object | undefined {
    return I18n.current;
  }

  /** The locale of the load started last, as it was asked for; none before any load. */
  static get loadedLocale(): LanguageTag | undefined {
    return I18n.locale;
  }

  /**
   * Loads the texts of the locale's language. The previous texts stay in force until the new file
   * has been read and checked; a failed load leaves them and rejects with the failure.
   */
  static async load(locale: LanguageTag): Promise<void> {
    I18n.isLoaded = false;
    I18n.locale = locale;
    const code = Application.instance.languageCode(locale);
    const loaded = localeTexts(code, await readLocaleFile(code));
    I18n.current = loaded;
    showPageLanguage(code);
    I18n.isLoaded = true;
    I18n.atom?.reportChanged();
    I18n.listeners.forEach((listener) => listener());
  }

  /**
   * Texts to draw with until the language's whole file has loaded: a part of it that the first
   * bundle carries. They do not count as loaded, and the next load replaces them.
   */
  static showFirst(languageCode: string, texts: unknown): void {
    I18n.current = localeTexts(languageCode, texts);
    showPageLanguage(languageCode);
    I18n.atom?.reportChanged();
    I18n.listeners.forEach((listener) => listener());
  }

  /** False while a load runs, true after a successful one. */
  static get loaded(): boolean {
    return I18n.isLoaded;
  }

  /** The language code of the load started last; English before any load. */
  static get currentLanguage(): string {
    return I18n.locale === undefined ? 'en' : Application.instance.languageCode(I18n.locale);
  }

  /** The text of a key; "" before any texts are loaded, the key and " not found" for an unknown key. */
  static text(key: string): string {
    const texts = I18n.texts;
    if (texts === undefined) return '';
    const value = texts[key];
    return typeof value === 'string' ? value : `${key} not found`;
  }

  /** The text of the count's plural form in the language ("one" or "other"), its first "{}" replaced by the count. */
  static plural(key: string, count: number): string {
    const chosen = I18n.pluralMember(key, count);
    return chosen.replace('{}', String(count));
  }

  /** As `plural`, then printf-style formatting with the count as the only argument; a count given as text takes "other". */
  static pluralFormat(key: string, count: number | string): string {
    const chosen = I18n.pluralMember(key, count);
    if (chosen === '') return '';
    return sprintf(chosen.replace('{}', valueText(count)), [count]);
  }

  /** Printf-style formatting ("%s", "%d", "%%"). */
  static format(text: string, args: readonly unknown[]): string {
    return sprintf(text, args);
  }

  /** The text of a key with each "{{0}}" replaced, in turn, by the next replacement; none when unknown. */
  static formattedString(key: string, replacements: readonly unknown[]): string | undefined {
    const value = I18n.texts?.[key];
    return typeof value === 'string' ? withReplacements(value, replacements) : undefined;
  }

  /**
   * The text of the count's plural form, with each "{{0}}" replaced in turn as `formattedString`
   * does: a count written among other values.
   */
  static formattedPlural(key: string, count: number, replacements: readonly unknown[]): string {
    return withReplacements(I18n.pluralMember(key, count), replacements);
  }

  /** A rich text: the source with its "{{0}}" replaced by one styled text. */
  static formattedText({ key, originalText, replacements, defaultStyle }: FormattedTextOptions): ReactElement {
    if (I18n.texts === undefined) return emptyRichText(defaultStyle);
    const source = originalText ?? (key === undefined ? '' : I18n.text(key));
    const first = replacements.entries().next();
    return richText(source, first.done ? undefined : first.value, defaultStyle);
  }

  /** The sport's word for one activity. */
  static sportActivityTerm(sport: Sport | undefined): string {
    return findSportTerm(sport, 'activity')?.term ?? I18n.plural('all_activity', 1);
  }

  /** The sport's word for several activities. */
  static sportActivityTermPlural(sport: Sport | undefined): string {
    return findSportTerm(sport, 'activity')?.plural ?? I18n.plural('all_activity', 100);
  }

  /** The sport's word for one participant. */
  static sportPeopleTerm(sport: Sport | undefined): string {
    return findSportTerm(sport, 'people')?.term ?? I18n.text('all_person');
  }

  /** The sport's word for several participants, lower-cased. */
  static sportPeopleTermPlural(sport: Sport | undefined): string {
    return (findSportTerm(sport, 'people')?.plural ?? I18n.text('all_people')).toLowerCase();
  }

  /** The name of a skill level; "" for none. */
  static sportLevel(level: SportSkillLevel | undefined): string {
    switch (level?.name) {
      case 'BEGINNER':
        return I18n.text('all_beginner');
      case 'INTERMEDIATE':
        return I18n.text('all_intermediate');
      case 'ADVANCED':
        return I18n.text('all_advanced');
      default:
        return '';
    }
  }

  /** A price in major units, code after the number. */
  static displayPrice(money: Money): string {
    return priceText(money.price ?? 0, money.currency, CURRENCY_DISPLAY.AFTER, I18n.priceWords());
  }

  /** A price in minor units, code on the chosen side, or none where a caller names the currency beside; an absent price is free. */
  static displayPriceCents(
    money: MoneyCents | undefined,
    { currencyDisplay = CURRENCY_DISPLAY.AFTER, showCurrency = true }: { currencyDisplay?: CURRENCY_DISPLAY; showCurrency?: boolean } = {},
  ): string {
    return priceCentsText(money, currencyDisplay, I18n.priceWords(), showCurrency);
  }

  /** A fee in minor units, code after the number. */
  static displayPriceFeeCents(fee: MoneyFeeCents): string {
    return feeCentsText(fee, I18n.priceWords());
  }

  /** The range from the lowest to the highest price of the bands (at least one). */
  static displayDynamicPriceCents(moneyPoints: readonly MoneyPoints[], { showCurrency = true }: { showCurrency?: boolean } = {}): string {
    return dynamicPriceCentsText(moneyPoints, showCurrency, I18n.priceWords());
  }

  /**
   * A number as the texts' language writes it, with `fewest` to `most` decimals and no grouping:
   * 12.5 with two reads "12.50" in English, "12,50" in French.
   */
  static decimalText(value: number, fewest: number, most: number = fewest): string {
    return decimalText(I18n.currentLanguage, value, fewest, most);
  }

  /** A whole number with the grouping of the texts' language: "1,500" in English, "1 500" in French. */
  static groupedWholeText(value: number): string {
    return groupedWholeText(I18n.currentLanguage, value);
  }

  /** A real in its shortest form with at least one decimal, in the texts' language: "4.0", "4.25", "72,5". */
  static realText(value: number): string {
    return shortestDecimalText(I18n.currentLanguage, value);
  }

  /** A distance in kilometres in the texts' language: "5,0 km"; in English "5.0km", or "5.0 km" where its screen spaces it. */
  static distanceText(kilometres: number, options: { spacedInEnglish: boolean }): string {
    return distanceText(I18n.currentLanguage, kilometres, options);
  }

  /** A share (0 to 1) as a whole percentage in the texts' language: "60%", "60 %" in French. */
  static percentText(share: number): string {
    return percentText(I18n.currentLanguage, share);
  }

  /** A currency's name in the texts' language ("dollar de Singapour"); the record's name where the platform has none. */
  static currencyName(code: string, recordName: string): string {
    return currencyName(I18n.currentLanguage, code, recordName);
  }

  /** The decimal mark of the texts' language: "." in English, "," in Spanish, French and Indonesian. */
  static get decimalMark(): string {
    return decimalMark(I18n.currentLanguage);
  }

  private static priceWords(): PriceWords {
    return { language: I18n.currentLanguage, free: I18n.text('all_free') };
  }

  private static pluralMember(key: string, count: number | string): string {
    const texts = I18n.texts;
    if (texts === undefined) return '';
    const member = pluralEntry(texts, key)?.[pluralCategory(I18n.currentLanguage, count)];
    return typeof member === 'string' ? member : '';
  }
}

/** `text` with each "{{0}}" replaced, from left to right, by the next replacement; a missing one by "". */
function withReplacements(text: string, replacements: readonly unknown[]): string {
  return text.split('{{0}}').reduce((done, part, index) => {
    const item = replacements[index - 1];
    return done + (item === undefined || item === null ? '' : valueText(item)) + part;
  });
}

function findSportTerm(sport: Sport | undefined, id: string): SportTerm | undefined {
  return sport?.terms?.find((term) => term.id === id);
}
