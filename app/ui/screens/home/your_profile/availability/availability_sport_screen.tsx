// One sport's weekly grid: seven days by three parts of the day, each tap saved at once for this
// sport, and a button that copies the schedule to every sport of the member.
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { AssetIcon, type IconAsset } from '@app/ui/screens/common/asset_icon';
import { AvailabilityButton } from '@app/ui/screens/explore/filter/availability_button';
import { slotName } from '@app/ui/screens/explore/filter/availability_names';
import {
  type DaySlot,
  daySlots,
  GRID_DAY_LABEL,
  gridCellWidth,
  isAvailable,
  savesOnLeave,
  selectedCount,
  slotKeys,
  toggleSlot,
  weekdayKey,
  weekdays,
} from '@app/ui/screens/explore/filter/availability_rules';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { YourSportProfileStore } from '@core/bloc/your_sport_profile/your_sport_profile_store';
import type { SportProfile } from '@core/models/sport_profile';
import { AccountRepository } from '@core/repositories/account_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';
import { sentenceCase } from '@core/utils/string_utils';

const slotIcons: Readonly<Record<DaySlot, IconAsset>> = {
  MORNING: 'assets/images/icon_morning_grey.png',
  AFTERNOON: 'assets/images/icon_afternoon_grey.png',
  EVENING: 'assets/images/icon_evening_grey.png',
};

export const SportAvailabilityTab = observer(function SportAvailabilityTab({ sportProfile }: { sportProfile: SportProfile }): ReactElement {
  const { accountStore } = useAppStores();
  const [progress] = useState(() => accountStore.account?.profile?.progress);
  const [store] = useState(() => new YourSportProfileStore(locator.get(AccountRepository), sportProfile));
  useEffect(
    () => () => {
      if (!savesOnLeave(store.isScheduleEditted, progress)) {
        store.dispose();
        return;
      }
      store
        .saveSchedule()
        .catch(reportUncaughtError)
        .finally(() => store.dispose());
    },
    [store, progress],
  );
  // The grid reads the store, so a schedule copied from another tab shows here too.
  const schedule = store.sportProfile?.schedule;
  const sportName = sportProfile.sportInfo.name ?? sportProfile.sport;
  const tap = (day: number, slot: DaySlot) => store.setSchedule(toggleSlot(schedule, day, slot)).catch(reportUncaughtError);
  const sync = () => void showLoadingPopup(store.saveSchedule({ applyToOtherSports: true })).catch(reportUncaughtError);
  // The three cells share the page's width, less its padding, so that the grid fits a narrow phone.
  const cellWidth = gridCellWidth(useWindowDimensions().width - 2 * PADDING);

  return (
    <ScrollView testID={`availability.${sportProfile.sport}`} contentContainerStyle={styles.content}>
      <Text style={TextStyleOption.textPrimaryBody1()}>
        {sentenceCase(I18n.formattedString('availability_description', [sportName.toLowerCase()]) ?? '')}
      </Text>
      <Text testID={`availability.${sportProfile.sport}.count`} style={[TextStyleOption.textSecondaryBody1(), styles.count]}>
        {I18n.formattedString('availability_slots_description', [selectedCount(schedule)])}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          {weekdays.map((day) => {
            const dayLabel = I18n.text(weekdayKey(day)!);
            return (
              <View key={day} style={styles.day}>
                <Text style={[TextStyleOption.textBusinessBody2(), styles.dayLabel]}>{dayLabel}</Text>
                {daySlots.map((slot, index) => (
                  <AvailabilityButton
                    key={slot}
                    width={cellWidth}
                    first={index === 0}
                    testID={`availability.${sportProfile.sport}.${day}.${slot}`}
                    label={I18n.text(slotKeys[slot])}
                    name={slotName(day, slot)}
                    icon={(color, size) => <AssetIcon asset={slotIcons[slot]} size={size} color={color} />}
                    selected={isAvailable(schedule, day, slot)}
                    onTap={() => void tap(day, slot)}
                  />
                ))}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.hint]}>{I18n.text('availability_sync_schedule_hint')}</Text>
      <GhostButton
        testID={`availability.${sportProfile.sport}.sync`}
        label={I18n.text('availability_sync_schedule_button')}
        onPressed={sync}
      >
        <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('availability_sync_schedule_button')}</Text>
      </GhostButton>
    </ScrollView>
  );
});

const PADDING = 16;

const styles = StyleSheet.create({
  content: { padding: PADDING, backgroundColor: cssColor(Palette.white), flexGrow: 1 },
  count: { marginTop: 8, marginBottom: 16 },
  day: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dayLabel: { width: GRID_DAY_LABEL },
  hint: { marginTop: 16 },
});
