import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { useTabFit } from '@app/ui/utils/use_tab_fit';

import { SportAvailabilityTab } from './availability_sport_screen';

/** One tab per active sport of the member, each with its weekly grid. */
export const AvailabilityHomeScreen = observer(function AvailabilityHomeScreen(_props: {
  args: ScreenArgsMap['AvailabilityHomeScreen'];
}): ReactElement {
  const navigation = useNavigation();
  const close = usePageClose();
  const { accountStore } = useAppStores();
  // The tabs are the sports the member had on opening the page.
  const [sportProfiles] = useState(() => accountStore.account?.profile?.activeSportProfiles ?? []);
  const [index, setIndex] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: I18n.text('availability_title'),
      headerRight: () => (
        <Tappable testID="availability.done" onPress={() => close()} style={styles.done}>
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_done')}</Text>
        </Tappable>
      ),
    });
  }, [navigation, close]);

  const shown = sportProfiles[index];
  const fitted = useTabFit(
    sportProfiles.map((sportProfile) => sportProfile.sport),
    TAB_PADDING,
    { rowPadding: 2 * ROW_PADDING },
  );
  return (
    <View testID="availability" style={styles.page}>
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
        onLayout={fitted.onBarLayout}
      >
        {sportProfiles.map((sportProfile, i) => (
          <Tappable
            key={sportProfile.sport}
            role="tab"
            selected={i === index}
            testID={`availability.tab.${sportProfile.sport}`}
            onPress={() => setIndex(i)}
            onLayout={fitted.onTabLayout(sportProfile.sport)}
            style={[styles.tab, fitted.tabStyle]}
          >
            <Text
              onLayout={fitted.onLabelLayout(sportProfile.sport)}
              style={fitted.labelStyle(i === index ? TextStyleOption.textBusinessMedium2() : TextStyleOption.textSecondaryMedium2())}
            >
              {sportProfile.sportInfo.name ?? sportProfile.sport}
            </Text>
            <View style={[styles.indicator, i === index ? styles.selected : null]} />
          </Tappable>
        ))}
      </ScrollView>
      {shown === undefined ? (
        <EmptyStateWidget testID="availability.empty" image={<SadEmptyImage />} text={I18n.text('availability_no_sports')} />
      ) : (
        <SportAvailabilityTab key={shown.sport} sportProfile={shown} />
      )}
    </View>
  );
});

const ROW_PADDING = 8;
const TAB_PADDING = 12;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: cssColor(Palette.divider) },
  tabRow: { paddingHorizontal: ROW_PADDING },
  tab: { paddingTop: 12, alignItems: 'center' },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 10, borderRadius: 2 },
  selected: { backgroundColor: cssColor(Palette.turquoise) },
  done: { paddingHorizontal: 16, paddingVertical: 8 },
});
