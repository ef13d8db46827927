// A search field after a label and the chips of what was picked so far, each with its remove cross.
// The bar grows to 120 high at most; past that it scrolls, kept at its end so the field stays in view.
import { type ReactElement, type Ref, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { Text, TextInput } from '../../theme/theme_text';
import { CloseIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

export interface ChipModel {
  readonly key: string;
  readonly name: string;
  readonly onRemove: () => void;
}

export interface ChipsSearchFieldHandle {
  focus(): void;
}

interface Props {
  label: string;
  hint: string;
  chips: readonly ChipModel[];
  text: string;
  onText: (t: string) => void;
  testID: string;
  autofocus?: boolean;
  fieldRef?: Ref<ChipsSearchFieldHandle>;
}

export function ChipsSearchWidget({ label, hint, chips, text, onText, testID, autofocus = true, fieldRef }: Props): ReactElement {
  const scroll = useRef<ScrollView | null>(null);
  return (
    <View testID={testID} style={styles.field}>
      <Text style={[TextStyleOption.textPrimaryMedium1(), styles.prefix]}>{label}</Text>
      <ScrollView ref={scroll} style={styles.scroll} onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}>
        <View style={styles.flow}>
          {chips.map((chip) => (
            <View key={chip.key} testID={`${testID}.chip.${chip.key}`} style={styles.chip}>
              <Text numberOfLines={1} style={[TextStyleOption.textPrimaryBody1(), styles.chipText]}>
                {chip.name}
              </Text>
              <Tappable
                testID={`${testID}.chip.${chip.key}.delete`}
                label={I18n.formattedString('a11y_remove_named', [chip.name]) ?? ''}
                onPress={chip.onRemove}
                style={styles.delete}
              >
                <CloseIcon color="#FFFFFF" size={10} />
              </Tappable>
            </View>
          ))}
          <TextInput
            ref={fieldRef as never}
            testID={`${testID}.input`}
            autoFocus={autofocus}
            value={text}
            onChangeText={onText}
            placeholder={hint}
            aria-label={hint}
            placeholderTextColor={cssColor(Palette.hint)}
            style={[TextStyleOption.textPrimaryBody1(), styles.input]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const BAR_MAX_HEIGHT = 120;
const BAR_PADDING = 4;
const BAR_BORDER = 1;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: BAR_PADDING,
    maxHeight: BAR_MAX_HEIGHT,
    borderBottomWidth: BAR_BORDER,
    borderBottomColor: cssColor(Palette.divider),
  },
  // Level with the first line of the flow, which starts below the flow's own padding.
  prefix: { marginRight: 16, marginTop: 4, lineHeight: 48 },
  // The bar's cap alone does not hold a scroll box that sizes to its content: it would spill over the list.
  scroll: { flex: 1, maxHeight: BAR_MAX_HEIGHT - 2 * BAR_PADDING - BAR_BORDER },
  // Room above and below the chips, so that the scroll box does not cut the touch areas of their delete marks.
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 16, rowGap: 0, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    backgroundColor: cssColor(Palette.offWhite),
    marginVertical: 4,
    maxWidth: '100%',
  },
  // A long name is cut, so that the chip and its delete mark stay within the line.
  chipText: { paddingLeft: 12, paddingRight: 6, flexShrink: 1 },
  delete: { padding: 4, margin: 2, borderRadius: 999, backgroundColor: cssColor(Palette.businessText) },
  input: { height: 48, paddingTop: 2, minWidth: 48, flexGrow: 1 },
});
