import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { CheckIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

interface Props {
  selected: boolean;
  onChanged: (value: boolean) => void;
  /** The box changes itself when tapped; false: it only shows `selected` and ignores taps. */
  toggleOnTap: boolean;
  text?: string;
  testID?: string;
}

/** A round check box with an optional label; a self-toggling box reads `selected` once. */
export function PrimaryCheckBox({ selected, onChanged, toggleOnTap, text, testID }: Props): ReactElement {
  const [own, setOwn] = useState(selected);
  const checked = toggleOnTap ? own : selected;
  return (
    <Tappable
      testID={testID}
      role="checkbox"
      checked={checked}
      disabled={!toggleOnTap}
      style={styles.row}
      onPress={() => {
        const next = !own;
        setOwn(next);
        onChanged(next);
      }}
    >
      <View style={[styles.box, checked ? styles.checked : styles.empty]}>
        {checked ? <CheckIcon color={cssColor(Palette.white)} size={14} /> : null}
      </View>
      {text === undefined ? null : <Text style={[TextStyleOption.textPrimaryMedium1(), styles.text]}>{text}</Text>}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderRadius: 50 },
  box: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: cssColor(Palette.turquoise), padding: 4 },
  empty: { borderWidth: 1, borderColor: cssColor(Palette.outline) },
  text: { marginLeft: 16, flex: 1, textAlign: 'left' },
});
