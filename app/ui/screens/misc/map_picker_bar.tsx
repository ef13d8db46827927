// The bar of the map pickers: back, the title, Apply, and under them the row with the picked place.
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { BackArrowIcon, SearchIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { useOwnAppBar } from '../common/onboarding_navigation';

export interface MapPickerBarProps {
  readonly testID: string;
  readonly onApply: () => void;
  /** The picked place's name. */
  readonly name: string;
  /** A label over the name, in capitals. */
  readonly label?: string;
  readonly nameLines: 1 | 2;
  /** What a tap on the place row does; a row without it only shows the place. */
  readonly onSearch?: () => void;
}

export function MapPickerBar({ testID, onApply, name, label, nameLines, onSearch }: MapPickerBarProps): ReactElement {
  const close = usePageClose();
  useOwnAppBar();
  const place = (
    <>
      <View style={styles.searchIcon}>
        <SearchIcon color={cssColor(0xff697b8c)} size={20} />
      </View>
      <View style={styles.texts}>
        {label === undefined ? null : (
          <Text numberOfLines={1} style={[TextStyleOption.textSecondaryBody2(), styles.label]}>
            {label.toUpperCase()}
          </Text>
        )}
        <Text testID={`${testID}.place`} numberOfLines={nameLines} style={[TextStyleOption.textTurquoiseMedium2(), styles.name]}>
          {name}
        </Text>
      </View>
    </>
  );
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.titleRow}>
        <Tappable testID={`${testID}.back`} label={I18n.text('all_back')} onPress={() => close()} style={styles.back}>
          <BackArrowIcon color={cssColor(Palette.businessText)} />
        </Tappable>
        <Text accessibilityRole="header" numberOfLines={1} style={[TextStyleOption.textBusinessMedium2(), styles.title]}>
          {I18n.text('location_picker_radius_title')}
        </Text>
        <MenuButton testID={`${testID}.apply`} label={I18n.text('all_apply')} onPressed={onApply} />
      </View>
      <View style={styles.divider} />
      {onSearch === undefined ? (
        <View style={styles.placeRow}>{place}</View>
      ) : (
        <Tappable
          testID={`${testID}.search`}
          // A picked place names the row by what it shows; before one, the label over it does.
          label={name === '' ? (label ?? I18n.text('all_search')) : undefined}
          onPress={onSearch}
          style={styles.placeRow}
        >
          {place}
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 122, backgroundColor: cssColor(Palette.white) },
  titleRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  // Centred on iOS only, as its own bars are.
  title: { flex: 1, marginLeft: 8, textAlign: Platform.OS === 'ios' ? 'center' : 'left' },
  divider: { height: 1, backgroundColor: cssColor(0xffc3d1de) },
  placeRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchIcon: { padding: 16 },
  texts: { flex: 1, paddingRight: 16 },
  label: { fontSize: 12, marginTop: 8, marginBottom: 4 },
  name: { fontSize: 15, fontWeight: '500' },
});
