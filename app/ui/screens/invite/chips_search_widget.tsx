// A search field after a label and the chips of what was picked so far, each with its remove cross.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CloseIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';

export interface ChipModel {
  /**
   * Serves as the React key, so it must be unique among the chips and stay the same for one pick;
   * two picks may share a name.
   */
  readonly key: string;
  readonly name: string;
  /**
   * The widget removes nothing itself: the chip disappears when the caller passes a list without
   * it.
   */
  readonly onRemove: () => void;
}

/**
 * Fully controlled: the text and the chips are the caller's state, and typing only calls onText.
 * The caller must pass the new text back, or the field falls back to the old one.
 */
export function ChipsSearchWidget({ label, hint, chips, text, onText, testID }: { label: string; hint: string; chips: readonly ChipModel[]; text: string; onText: (t: string) => void; testID: string }): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={[TextStyleOption.textSecondaryBody1(), styles.prefix]}>{label}</Text>
      <View style={styles.flow}>
        {chips.map((chip) => (
          <View key={chip.key} style={styles.chip}>
            <Text numberOfLines={1} style={[TextStyleOption.textPrimaryBody1(), styles.chipText]}>
              {chip.name}
            </Text>
            <Tappable label={I18n.formattedString('a11y_remove_named', [chip.name]) ?? ''} onPress={chip.onRemove} style={styles.delete}>
              <CloseIcon color="#FFFFFF" size={10} />
            </Tappable>
          </View>
        ))}
        <TextInput testID={`${testID}.input`} value={text} onChangeText={onText} placeholder={hint} aria-label={hint} placeholderTextColor={cssColor(Palette.hint)} style={[TextStyleOption.textPrimaryBody1(), styles.input]} />
      </View>
    </View>
  );
}

/**
 * The label's line height equals the input's height of 48, which keeps the label level with the
 * first row when the chips wrap. The input grows into what is left of a row and moves to the next
 * when less than its minimum width remains. A chip stops at 200, and its text shrinks so that a
 * long name is cut short and the cross stays visible.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: cssColor(Palette.divider) },
  prefix: { marginRight: 16, lineHeight: 48 },
  flow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, backgroundColor: cssColor(0xfff2f4f7), marginVertical: 4, maxWidth: 200 },
  chipText: { paddingLeft: 12, paddingRight: 6, flexShrink: 1 },
  delete: { padding: 4, margin: 2, borderRadius: 999, backgroundColor: cssColor(Palette.businessText) },
  input: { height: 48, minWidth: 48, flexGrow: 1 },
});
