import { type ReactElement, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { Currency } from '@core/models/currency';

import { currencyLabel, filterCurrencies } from './currency_filter';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { showPlatformDialog } from '../../utils/ui_helper';
import { CloseIcon, SearchIcon, CheckIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

interface Props {
  currencies: readonly Currency[];
  currentCode: string | undefined;
  onClose: (currency: Currency) => void;
}

const focusDelayMs = 100;

/** A searchable list of currencies; a tap answers the currency. */
export const CurrencyPickerPopup = observer(function CurrencyPickerPopup({ currencies, currentCode, onClose }: Props): ReactElement {
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const field = useRef<TextInput>(null);
  const current = currencies.find((c) => c.code === currentCode);
  const shown = filterCurrencies(currencies, query);

  useEffect(() => {
    if (!searching) return undefined;
    const timer = setTimeout(() => field.current?.focus(), focusDelayMs);
    return () => clearTimeout(timer);
  }, [searching]);

  const check = <CheckIcon color={cssColor(Palette.turquoise)} size={18} />;
  return (
    <View testID="currency_picker" style={[styles.box, { height: height * 0.75 }]}>
      {searching ? (
        <View style={styles.search}>
          <Tappable
            testID="currency_picker.search.back"
            label={I18n.text('a11y_close')}
            onPress={() => setSearching(false)}
            style={styles.iconButton}
          >
            <CloseIcon color={cssColor(Palette.primaryText)} size={20} />
          </Tappable>
          <TextInput
            ref={field}
            testID="currency_picker.search"
            value={query}
            onChangeText={setQuery}
            placeholder={I18n.text('currency_picker_search_hint')}
            placeholderTextColor={cssColor(Palette.outline)}
            style={[TextStyleOption.textPrimaryBody1(), styles.input]}
          />
        </View>
      ) : (
        <View style={styles.header}>
          <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{I18n.text('currency_picker_title')}</Text>
          <Tappable
            testID="currency_picker.search.open"
            label={I18n.text('a11y_search')}
            onPress={() => setSearching(true)}
            style={[styles.iconButton, styles.searchButton]}
          >
            <SearchIcon color={cssColor(Palette.primaryText)} />
          </Tappable>
        </View>
      )}
      {current === undefined ? null : (
        <View>
          <Tappable testID="currency_picker.current" style={styles.row} onPress={() => onClose(current)}>
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.label]}>{currencyLabel(current)}</Text>
            {check}
          </Tappable>
          <View style={styles.divider} />
        </View>
      )}
      <FlatList
        data={shown}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Tappable testID={`currency_picker.item.${index}`} style={styles.row} onPress={() => onClose(item)}>
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.label]}>{currencyLabel(item)}</Text>
            {item.code === currentCode ? check : null}
          </Tappable>
        )}
      />
    </View>
  );
});

export function showCurrencyPicker(currencies: readonly Currency[], currentCode: string | undefined): Promise<Currency | undefined> {
  return showPlatformDialog<Currency>((popup) => (
    <CurrencyPickerPopup currencies={currencies} currentCode={currentCode} onClose={(c) => popup.close(c)} />
  ));
}

const styles = StyleSheet.create({
  box: { margin: 16, backgroundColor: cssColor(Palette.white), borderRadius: 6, overflow: 'hidden' },
  header: { justifyContent: 'center' },
  title: { textAlign: 'center', padding: 16 },
  searchButton: { position: 'absolute', right: 8 },
  iconButton: { padding: 6, borderRadius: 20 },
  search: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingHorizontal: 8 },
  input: { flex: 1, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider), marginHorizontal: 16 },
});
