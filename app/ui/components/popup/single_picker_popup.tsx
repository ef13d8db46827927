import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { usePageClose } from '@app/routes/page_context';
import { Text } from '@app/ui/theme/theme_text';

import { PopupPage, pushPopup, usePopupArgs } from './popup';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { CheckIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

/** What `SinglePickerPopup` is opened with. */
export interface SinglePickerArgs<T> {
  readonly title: string;
  readonly value: T | undefined;
  readonly options: readonly T[];
  /** How an option reads; by default its own text. */
  readonly label?: (option: T) => string;
}

const optionText = (option: unknown) => (option === undefined || option === null ? '' : String(option));
const same = (a: unknown, b: unknown) =>
  a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function'
    ? (a as { equals(o: unknown): boolean }).equals(b)
    : a === b;

/** A title and options, a check mark on the current value; a tap closes with the option. */
export function SinglePickerPopup({ args }: { args: ScreenArgs }): ReactElement {
  const { title, value, options, label = optionText } = usePopupArgs<SinglePickerArgs<unknown>>(args);
  const close = usePageClose<unknown>();
  return (
    <PopupPage testID="single_picker">
      <ScrollView style={styles.surface} contentContainerStyle={styles.content}>
        <Text style={[TextStyleOption.textPrimaryLarge2(), styles.title]}>{title}</Text>
        {options.map((option, i) => (
          <Tappable key={i} testID={`single_picker.option.${i}`} style={styles.row} onPress={() => close(option)}>
            <Text style={[TextStyleOption.textPrimaryMedium1(), styles.label]}>{label(option)}</Text>
            {same(option, value) ? <CheckIcon color={cssColor(Palette.turquoise)} size={24} /> : null}
          </Tappable>
        ))}
      </ScrollView>
    </PopupPage>
  );
}

export function pushSinglePickerPopup<T>(args: SinglePickerArgs<T>): Promise<T | undefined> {
  return pushPopup<T>('SinglePickerPopup', args);
}

const styles = StyleSheet.create({
  surface: { flexGrow: 0, backgroundColor: cssColor(Palette.white), borderRadius: 6 },
  content: { paddingHorizontal: 8, paddingVertical: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  label: { flex: 1 },
});
