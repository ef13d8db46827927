import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useTabFit } from '@app/ui/utils/use_tab_fit';

import { profileTabAt, type ProfileTab, profileTabs } from './profile_rules';

const tabTitles: readonly (() => string)[] = [
  () => I18n.text('all_home'),
  () => I18n.text('all_posts'),
  () => I18n.pluralFormat('all_activity', 2),
  () => I18n.text('all_about'),
];

/** The tab row of a profile page, aligned left and fitted into its width; a tap selects the tab of its index. */
export function ProfileTabBar({
  tab,
  onSelect,
  testID,
}: {
  tab: ProfileTab;
  onSelect: (tab: ProfileTab) => void;
  testID: string;
}): ReactElement {
  const fitted = useTabFit(profileTabs.map(String), TAB_PADDING, { rowPadding: 2 * ROW_PADDING });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role="tablist"
      testID={testID}
      contentContainerStyle={styles.row}
      onLayout={fitted.onBarLayout}
    >
      {profileTabs.map((t, index) => {
        const selected = t === tab;
        return (
          <Tappable
            key={t}
            role="tab"
            selected={selected}
            testID={`${testID}.${index}`}
            onPress={() => {
              const chosen = profileTabAt(index);
              if (chosen !== undefined) onSelect(chosen);
            }}
            onLayout={fitted.onTabLayout(String(t))}
            style={[styles.tab, fitted.tabStyle]}
          >
            <Text
              onLayout={fitted.onLabelLayout(String(t))}
              style={fitted.labelStyle(selected ? TextStyleOption.textBusinessMedium2() : TextStyleOption.textSecondaryMedium2())}
            >
              {tabTitles[index]()}
            </Text>
            <View style={[styles.indicator, selected ? styles.selected : null]} />
          </Tappable>
        );
      })}
    </ScrollView>
  );
}

const ROW_PADDING = 8;
const TAB_PADDING = 12;

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_PADDING },
  tab: { paddingTop: 12, alignItems: 'center' },
  indicator: { height: 3, alignSelf: 'stretch', marginTop: 10, borderRadius: 2 },
  selected: { backgroundColor: cssColor(Palette.turquoise) },
});
