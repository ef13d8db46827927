import { type ReactElement, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import type { MoneyPoints } from '@core/models/money';
import type { PlayPurpose } from '@core/models/play';
import type { Sport } from '@core/models/sport';

import {
  addAnotherPrice,
  type Band,
  canAddAnotherPrice,
  initialBands,
  isOutOfLine,
  moveBorderDown,
  moveBorderUp,
  priceError,
  priceFromText,
  type PriceLimits,
  priceText,
  removeBand,
  showPlus,
  showSubtract,
  toMoneyPoints,
} from './price_bands';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { MenuButton } from '../buttons/menu_button';
import { hostWord } from '../game/host_terms';
import { HtmlView } from '../html/html_text/html_view';
import { CloseIcon, AddIcon, RemoveIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

export interface PricePickerProps {
  pricePoints?: readonly MoneyPoints[];
  minPlayer: number;
  maxPlayer: number;
  currency: string;
  playPurpose?: PlayPurpose;
  /** The game's sport, which names whoever runs it in the count of players. */
  sport?: Sport;
  attentionPriceChange?: boolean;
  onPicked: (bands: MoneyPoints[]) => void;
  dismissModal: () => void;
}

const noticeMs = 4000;

/** Edits an activity's price: one price per person, or prices by the number of players. */
export function PricePicker({
  pricePoints,
  minPlayer,
  maxPlayer,
  currency,
  playPurpose,
  sport,
  attentionPriceChange = false,
  onPicked,
  dismissModal,
}: PricePickerProps): ReactElement {
  const limits: PriceLimits = { minPlayer, maxPlayer, currency };
  const [bands, setBands] = useState<readonly Band[]>(() => initialBands(pricePoints, limits));
  // The typed texts by band; a change of the list shows every field anew from its band.
  const [texts, setTexts] = useState<Readonly<Record<number, string>>>(() => textsOf(bands, currency));
  const [errors, setErrors] = useState<Readonly<Record<number, string>>>({});
  // Shown once, when the picker opens.
  const [notice, setNotice] = useState(attentionPriceChange);

  useEffect(() => {
    const timer = setTimeout(() => setNotice(false), noticeMs);
    return () => clearTimeout(timer);
  }, []);

  const change = (next: readonly Band[]) => {
    if (next === bands) return;
    setBands(next);
    setTexts(textsOf(next, currency));
    setErrors({});
  };
  const typed = (index: number, text: string) => {
    setTexts((t) => ({ ...t, [bands[index].key]: text }));
    setBands((list) => list.map((b, i) => (i === index ? { ...b, price: priceFromText(text, currency, b.price) } : b)));
  };
  const done = () => {
    const found = Object.fromEntries(
      bands.flatMap((b) => {
        const error = priceError(texts[b.key] ?? '');
        return error === undefined ? [] : [[b.key, error]];
      }),
    );
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    dismissModal();
    Keyboard.dismiss();
    onPicked(toMoneyPoints(bands, currency));
  };

  const field = (b: Band, index: number, wide: boolean) => (
    <View style={wide ? styles.fieldWide : styles.fieldHalf}>
      <TextInput
        testID={`price_picker.price.${index}`}
        value={texts[b.key] ?? ''}
        onChangeText={(text) => typed(index, text)}
        keyboardType="decimal-pad"
        returnKeyType="done"
        placeholder={I18n.text('create_edit_play_price_hint')}
        placeholderTextColor={cssColor(Palette.hint)}
        style={[TextStyleOption.textPrimaryWithSize(24, { fontWeight: '500' }), styles.input]}
      />
      {errors[b.key] === undefined ? null : (
        <Text testID={`price_picker.error.${index}`} style={[TextStyleOption.textRedPinkBody1()]}>
          {errors[b.key]}
        </Text>
      )}
    </View>
  );
  const header = (
    <View style={styles.header}>
      <HtmlView
        content={I18n.formattedString('dialog_dynamic_pricing_per_person_title', [currency]) ?? ''}
        defaultTextStyle={TextStyleOption.textPrimaryBody1()}
      />
      <View style={styles.headerRight}>
        <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('dialog_dynamic_pricing_no_of_player_title')}</Text>
        <Text style={TextStyleOption.textPrimaryBody1()}>
          {`(${I18n.formattedString('dialog_dynamic_pricing_no_of_player_sub', [hostWord(sport, playPurpose).toLowerCase()]) ?? ''})`}
        </Text>
      </View>
    </View>
  );
  const countBox = (b: Band) => <Text style={TextStyleOption.textBusinessMedium1()}>{`${b.minPlayer}+`}</Text>;
  const addAnother = (
    <Tappable testID="price_picker.add" style={styles.add} onPress={() => change(addAnotherPrice(bands, limits))}>
      <AddIcon color={cssColor(Palette.turquoise)} size={30} />
      <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('dialog_dynamic_pricing_add_another_price')}</Text>
    </Tappable>
  );
  const round = (testID: string, shown: boolean, onPress: () => void, icon: ReactElement) => (
    <Tappable
      testID={testID}
      label={I18n.text(testID.includes('.minus.') ? 'a11y_decrease' : 'a11y_increase')}
      disabled={!shown}
      aria-hidden={!shown}
      onPress={onPress}
      style={[styles.round, shown ? null : styles.hidden]}
    >
      {icon}
    </Tappable>
  );

  return (
    <View testID="price_picker" style={styles.page}>
      <View style={styles.bar}>
        <Tappable testID="price_picker.back" label={I18n.text('a11y_close')} onPress={dismissModal} style={styles.back}>
          <CloseIcon color={cssColor(Palette.primaryText)} />
        </Tappable>
        <Text style={[TextStyleOption.textBusinessMedium2(), styles.title]}>{I18n.text('dialog_dynamic_pricing_add_price_title')}</Text>
        <MenuButton testID="price_picker.done" label={I18n.text('all_done')} onPressed={done} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {bands.length === 1 ? (
          <View>
            {header}
            <View style={styles.row}>
              {field(bands[0], 0, false)}
              <View style={styles.single}>{countBox(bands[0])}</View>
            </View>
            {canAddAnotherPrice(bands) ? (
              <View>
                <View style={styles.dashes} />
                <Text style={[TextStyleOption.textSecondaryMedium1(), styles.centred]}>{I18n.text('dialog_dynamic_pricing_message')}</Text>
                {addAnother}
              </View>
            ) : null}
          </View>
        ) : (
          <View>
            {bands.map((b, index) => (
              <View key={b.key} testID={`price_picker.band.${index}`}>
                {index === 0 ? <View style={styles.firstHeader}>{header}</View> : null}
                <View style={styles.row}>
                  {field(b, index, true)}
                  <View style={styles.controls}>
                    {isOutOfLine(bands, index, limits) ? (
                      <Text testID={`price_picker.warning.${index}`} style={styles.warning}>
                        ⓘ
                      </Text>
                    ) : null}
                    {round(
                      `price_picker.minus.${index}`,
                      showSubtract(bands, index, limits),
                      () => change(moveBorderDown(bands, index)),
                      <RemoveIcon color={cssColor(Palette.turquoise)} />,
                    )}
                    <View style={styles.count}>{countBox(b)}</View>
                    {round(
                      `price_picker.plus.${index}`,
                      showPlus(bands, index),
                      () => change(moveBorderUp(bands, index)),
                      <AddIcon color={cssColor(Palette.turquoise)} />,
                    )}
                    <Tappable
                      testID={`price_picker.delete.${index}`}
                      label={I18n.text('all_remove')}
                      onPress={() => change(removeBand(bands, index, limits))}
                      style={styles.round}
                    >
                      <CloseIcon color={cssColor(Palette.secondaryText)} size={20} />
                    </Tappable>
                  </View>
                </View>
                <View style={styles.dashes} />
              </View>
            ))}
            {canAddAnotherPrice(bands) ? <View style={styles.addLine}>{addAnother}</View> : null}
          </View>
        )}
      </ScrollView>
      {notice ? (
        <View testID="price_picker.notice" style={styles.notice}>
          <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('all_dynamic_pricing_change_messages')}</Text>
        </View>
      ) : null}
    </View>
  );
}

function textsOf(bands: readonly Band[], currency: string): Record<number, string> {
  return Object.fromEntries(bands.map((b) => [b.key, priceText(b.price, currency)]));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.divider),
    paddingHorizontal: 8,
  },
  back: { padding: 8 },
  title: { flex: 1, textAlign: 'center' },
  body: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  headerRight: { alignItems: 'flex-end' },
  firstHeader: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fieldHalf: { width: '50%' },
  fieldWide: { flex: 1 },
  input: { paddingVertical: 4 },
  single: { flex: 1, alignItems: 'flex-end', paddingRight: 50 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { borderWidth: 1, borderColor: cssColor(Palette.outline), borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  round: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  hidden: { opacity: 0 },
  warning: { color: cssColor(Palette.redPink), fontSize: 18 },
  dashes: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: cssColor(Palette.divider), marginVertical: 8 },
  centred: { textAlign: 'center', marginVertical: 16 },
  add: { alignSelf: 'center', alignItems: 'center', borderRadius: 24, padding: 8, gap: 4 },
  addLine: { marginTop: 16 },
  notice: {
    position: 'absolute',
    bottom: 30,
    left: 16,
    right: 16,
    backgroundColor: cssColor(Palette.white),
    borderRadius: 6,
    padding: 8,
    elevation: 2,
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
});
