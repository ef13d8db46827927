import { I18n } from './app_translations';

// The language's own ordinal of a day of the month, by the ordinal plural rules of Intl: English
// writes "1st", "2nd", "3rd" and "4th", French "1er" and "2", Spanish and Indonesian the digits alone.

function ordinalCategory(day: number): Intl.LDMLPluralRule {
  // A runtime without the ordinal rules writes the language's plain form, the category "other".
  if (typeof Intl.PluralRules !== 'function') return 'other';
  return new Intl.PluralRules(I18n.currentLanguage, { type: 'ordinal' }).select(day);
}

/** What the texts' language writes after the digits of a day of the month: "st" for 1 in English, "er" in French, "" in Spanish. */
export function dayOrdinalSuffix(day: number): string {
  switch (ordinalCategory(day)) {
    case 'one':
      return I18n.text('all_day_ordinal_one');
    case 'two':
      return I18n.text('all_day_ordinal_two');
    case 'few':
      return I18n.text('all_day_ordinal_few');
    default:
      return I18n.text('all_day_ordinal_other');
  }
}

/** A day of the month as the texts' language writes it on its own: "1st" in English, "1er" in French, "1" in Spanish. */
export function dayOfMonthText(day: number): string {
  return `${day}${dayOrdinalSuffix(day)}`;
}
