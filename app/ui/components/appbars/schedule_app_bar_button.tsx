import type { ReactElement } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { useAppRoute } from '@app/routes/route_context_scope';
import { observer } from '@app/ui/utils/observer';

import { scheduleCount, useAppBarStores } from './app_bar_stores';
import { useAppController } from './app_controller_scope';
import { Palette } from '../../theme/palette';
import { IconWithCountNumber } from '../badges/badges';
import { ScheduleIcon } from '../icons/view_kit_icons';

/** Opens the schedule; its badge counts the member's upcoming activities and bookings. */
export const ScheduleAppBarButton = observer(function ScheduleAppBarButton(): ReactElement {
  const stores = useAppBarStores();
  const controller = useAppController();
  const route = useAppRoute();
  return (
    <IconWithCountNumber
      testID="appbar.schedule"
      icon={ScheduleIcon}
      label={I18n.text('a11y_schedule')}
      count={scheduleCount(stores)}
      countColor={Palette.turquoise}
      onTap={() => {
        void route(addresses.schedule);
        if (controller.isShowTooltipFirstBooking) controller.hideTooltipFirstBooking();
      }}
    />
  );
});
