// A dialog that finds a country by name or code and answers its ISO 3166 two-letter code.
import { type ReactElement, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { usePageClose } from '@app/routes/page_context';
import { countriesMatching } from '@app/support/countries';
import { Text, TextInput } from '@app/ui/theme/theme_text';

import { PopupPage, pushPopup } from './popup';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { CloseIcon, SearchIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

export function CountryPickerPopup(_props: { args: ScreenArgs }): ReactElement {
  const close = usePageClose<string>();
  const [text, setText] = useState('');
  const title = I18n.text('dialog_select_country_title');
  return (
    <PopupPage testID="countryPicker" label={title}>
      <View style={styles.surface}>
        <View style={styles.titleRow}>
          <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{title}</Text>
          <Tappable testID="countryPicker.close" label={I18n.text('all_close')} onPress={() => close()} style={styles.close}>
            <CloseIcon color={cssColor(Palette.businessText)} />
          </Tappable>
        </View>
        <View style={styles.search}>
          <SearchIcon color={cssColor(Palette.secondaryText)} size={20} />
          <TextInput
            testID="countryPicker.search"
            value={text}
            onChangeText={setText}
            placeholder={I18n.text('all_search')}
            accessibilityLabel={I18n.text('all_search')}
            placeholderTextColor={cssColor(Palette.hint)}
            autoCorrect={false}
            style={[TextStyleOption.textPrimaryBody1(), styles.searchInput]}
          />
        </View>
        <FlatList
          data={countriesMatching(text)}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => (
            <Tappable testID={`countryPicker.${item.code}`} label={item.shownName} onPress={() => close(item.code)} style={styles.row}>
              <Text style={TextStyleOption.textPrimaryMedium1()}>{item.shownName}</Text>
            </Tappable>
          )}
        />
      </View>
    </PopupPage>
  );
}

/** The code of the country picked; none when the dialog was closed otherwise. */
export function pickCountry(): Promise<string | undefined> {
  return pushPopup<string>('CountryPickerPopup', {});
}

const styles = StyleSheet.create({
  surface: { backgroundColor: cssColor(Palette.white), borderRadius: 8, width: '100%', maxWidth: 420, maxHeight: '80%', paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 56, paddingRight: 8, paddingTop: 8 },
  title: { flex: 1, textAlign: 'center' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: cssColor(Palette.divider),
  },
  searchInput: { flex: 1, marginLeft: 8, paddingVertical: 10, outlineWidth: 0 },
  list: { flexGrow: 0 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24 },
});
