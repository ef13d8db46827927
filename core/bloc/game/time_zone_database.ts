// The time-zone database the game form resolves zone names with, synchronously.
import type { Zone } from 'luxon';

import { DateUtils } from '../../utils/date_utils';

export interface TimeZoneDatabase {
  /** The zone of `name`; none when the database does not know it. */
  zone(name: string): Zone | undefined;
}

/** The zones that luxon reads from the platform's Intl data, with the renamed zones' old names. */
export const defaultTimeZoneDatabase: TimeZoneDatabase = {
  zone(name: string): Zone | undefined {
    try {
      return DateUtils.zone(name);
    } catch {
      return undefined;
    }
  },
};
