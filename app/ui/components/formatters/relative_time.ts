import { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';

const units: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/**
 * The time from `instant` to `now` in words of the member's language ("5 minutes ago"), in the
 * largest whole unit; a future instant reads forwards ("in 2 days").
 */
export function relativeTimeText(instant: DateTime, now: DateTime = DateTime.now(), language = I18n.currentLanguage): string {
  const seconds = Math.round((instant.toMillis() - now.toMillis()) / 1000);
  // The very moment reads "now", not "in 0 seconds".
  if (seconds === 0) return new Intl.RelativeTimeFormat(language, { numeric: 'auto' }).format(0, 'second');
  const format = new Intl.RelativeTimeFormat(language);
  for (const [unit, size] of units) {
    if (Math.abs(seconds) >= size || unit === 'second') return format.format(Math.trunc(seconds / size), unit);
  }
  return '';
}
