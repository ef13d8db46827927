// Which locale writes dates: the device's own, with its region's order of day and month and its
// clock, when it speaks the language of the texts; else the texts' language.
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { Application, type LanguageTag } from './application';

/** The first device locale in the texts' language ("en-GB" for English texts on a British device), else the texts' locale. */
export function dateLocale(textLocale: LanguageTag, deviceLocales: readonly LanguageTag[]): LanguageTag {
  const application = Application.instance;
  const language = application.languageCode(textLocale);
  return deviceLocales.find((tag) => application.languageCode(tag) === language) ?? textLocale;
}

/** The device's language: its most preferred locale, or none where the platform cannot tell. */
export function deviceLocale(): LanguageTag | undefined {
  return deviceLocales()[0];
}

/** The device's locales, most preferred first; none where the platform cannot tell. */
export function deviceLocales(): LanguageTag[] {
  try {
    // The browser's own list: the library's formats a number in each locale to describe it, which
    // first loads the number data on the page's main thread, for tags the browser holds already.
    if (Platform.OS === 'web') return navigator.languages.length > 0 ? [...navigator.languages] : [navigator.language];
    return getLocales().map((locale) => locale.languageTag);
  } catch (error) {
    console.debug(`The device's locales are not known: ${String(error)}`);
    return [];
  }
}
