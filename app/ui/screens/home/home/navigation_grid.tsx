import type { ReactElement } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { HomeNavigation } from '@app/ui/components/appbars/app_controller';
import { FittedLine } from '@app/ui/components/text/fitted_line';
import { TextStyleOption } from '@app/ui/theme/text_style_option';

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
            <View style={styles.label}>
              <FittedLine text={label} style={TextStyleOption.textPrimaryBody1()} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  cell: { width: `${100 / gridColumns}%`, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { marginTop: 6, alignSelf: 'stretch' },
});
