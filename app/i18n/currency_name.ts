// A currency's name in a language, as the platform names it: a record keeps the name the backend
// stored, in English. An engine without those names (Hermes on a phone), or a code the platform
// does not know, keeps the record's.
import { displayNamesIn } from './display_names';

/** The name of the currency `code` in `language`; `recordName` where the platform has none. */
export function currencyName(language: string, code: string, recordName: string): string {
  try {
    return displayNamesIn(language, 'currency')?.of(code) ?? recordName;
  } catch (error) {
    // A code that is no currency code at all ("S$") has no name but its record's.
    if (error instanceof RangeError) return recordName;
    throw error;
  }
}
