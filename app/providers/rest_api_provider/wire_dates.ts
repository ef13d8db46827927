// Date-times in the query and body texts of endpoints.
import type { DateTime } from 'luxon';

import { isUtc } from '@core/models/serializers/date_rule';

/**
 * ISO-8601 text to the millisecond: ending in "Z" for a UTC value, without a zone for the device's
 * local time, and with its offset for a value held in another zone (which would read wrongly without it).
 */
export function dateTimeText(value: DateTime): string {
  if (isUtc(value)) return `${value.toUTC().toISO({ includeOffset: false, suppressMilliseconds: false })}Z`;
  const local = value.zone.equals(value.toLocal().zone);
  return value.toISO({ includeOffset: !local, suppressMilliseconds: false }) ?? '';
}
