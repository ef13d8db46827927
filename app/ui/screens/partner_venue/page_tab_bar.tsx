// The pages' tab bar: one tab per label, the selected one underlined.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

export interface PageTab {
  readonly label: string;
  /** Drawn after the label, such as a count. */
  readonly badge?: ReactNode;
}

export function PageTabBar({ tabs, selected, onSelect, testID }: { tabs: readonly PageTab[]; selected: number; onSelect: (index: number) => void; testID: string }): ReactElement {
  return (
    <View testID={testID} role="tablist" style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab, index) => (
          <Tappable key={tab.label} role="tab" selected={index === selected} label={tab.label} onPress={() => onSelect(index)} style={[styles.tab, index === selected && styles.selected]}>
            <Text style={index === selected ? TextStyleOption.textTurquoiseMedium2() : TextStyleOption.textSecondaryMedium2()}>{tab.label}</Text>
            {tab.badge}
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 49, backgroundColor: cssColor(Palette.white), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.outline) },
  tab: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: cssColor(Palette.turquoise) },
});
