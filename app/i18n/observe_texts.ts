// What the texts' language drives beyond the texts, connected once MobX and the date library have
// come with the app's services: the welcome page is drawn before they arrive.
import { Settings } from 'luxon';
import { createAtom } from 'mobx';

import { I18n } from './app_translations';
import { dateLocale, deviceLocales } from './date_locale';

let connected = false;

/**
 * From now on observer views that show a text draw again when another language has loaded, and
 * dates are written in the texts' language, in the device's regional style where it speaks it.
 * Once is enough; a second call does nothing.
 */
export function observeTexts(): void {
  if (connected) return;
  connected = true;
  I18n.observeWith(createAtom('I18n.texts'));
  const followDates = () => {
    const locale = I18n.loadedLocale;
    if (locale !== undefined && I18n.loaded) Settings.defaultLocale = dateLocale(locale, deviceLocales());
  };
  I18n.subscribe(followDates);
  followDates();
}
