import { type DateTime, type Zone } from 'luxon';
import { useState } from 'react';

import { AppController } from '@app/ui/components/appbars/app_controller';
import { dateFormatString, getTimeZoneSync } from '@app/ui/utils/time_zones';
import { instanceRegistry } from '@core/utils/instance_registry';

/** The zone helpers of a screen reached from the main screen, over the app controller's database. */
export function useTimeZoneScreen(): {
  getTimeZoneSync: (id: string | undefined | null) => Zone | undefined;
  dateFormatString: (date: DateTime, options?: { timezone?: string | null }) => string;
} {
  const [helpers] = useState(() => {
    const holder = instanceRegistry.get(AppController);
    return {
      getTimeZoneSync: (id: string | undefined | null) => getTimeZoneSync(holder, id),
      dateFormatString: (date: DateTime, options?: { timezone?: string | null }) => dateFormatString(holder, date, options),
    };
  });
  return helpers;
}
