import type { ReactElement } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { HomeNavigation } from '@app/ui/components/appbars/app_controller';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { gridCellAspectRatio, gridColumns, gridEntries } from './home_rules';
import { AssetIcon } from '../../common/asset_icon';

/** The home root's grid of sections, four to a row. */
export function NavigationGrid({ onOpen }: { onOpen: (section: HomeNavigation) => void }): ReactElement {
  const aspectRatio = gridCellAspectRatio(PixelRatio.get());
  return (
    <View testID="home.grid" style={styles.grid}>
      {gridEntries.map((entry) => {
        const label = I18n.text(entry.labelKey);
        return (
          <Pressable
            key={entry.section}
            testID={`home.grid.${entry.section}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onOpen(entry.section)}
            style={[styles.cell, { aspectRatio }]}
          >
            <AssetIcon asset={entry.asset} size={48} />
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.label]} numberOfLines={1} ellipsizeMode="tail">
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  cell: { width: `${100 / gridColumns}%`, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { marginTop: 6, textAlign: 'center' },
});
