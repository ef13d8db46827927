import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BaseButtonProps, ButtonSurface, ButtonText, elevationShadow } from './raised_button';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_style_option';
import { CheckIcon } from '../icons/view_kit_icons';

export interface ChangeButtonProps extends BaseButtonProps {
  /** true: the light look of an option that is off; false: the selected look with a check. */
  light: boolean;
  label: string;
  /** The option is one of several a member turns on and off: a screen reader says whether it is on. */
  toggles?: boolean;
}

/** The small outlined option of the sport-profile screens. */
export function ChangeButton({ light, label, onPressed, testID, toggles = false }: ChangeButtonProps): ReactElement {
  return (
    <ButtonSurface
      testID={testID}
      checked={toggles ? !light : undefined}
      onPressed={onPressed}
      style={[styles.option, elevationShadow(0.5), { backgroundColor: cssColor(light ? Palette.offWhite : Palette.turquoise) }]}
      pressedStyle={elevationShadow(1)}
    >
      <View style={styles.row}>
        {light ? null : (
          <View style={styles.check}>
            <CheckIcon color={cssColor(Palette.white)} size={18} />
          </View>
        )}
        <ButtonText style={[textStyle(light ? Palette.turquoise : Palette.offWhite, 16, '500'), styles.centred]}>{label}</ButtonText>
      </View>
    </ButtonSurface>
  );
}

export interface CheckedButtonProps extends BaseButtonProps {
  label: string;
  color?: Argb;
}

/** The outlined choice of the follow-request list: approve and follow, or delete and following. */
export function CheckedButton({ label, onPressed, testID, color = Palette.turquoise }: CheckedButtonProps): ReactElement {
  return (
    <ButtonSurface
      testID={testID}
      onPressed={onPressed}
      style={[
        styles.checked,
        elevationShadow(onPressed === undefined ? 1 : 0.5),
        { borderColor: cssColor(color), backgroundColor: cssColor(Palette.offWhite) },
      ]}
      pressedStyle={elevationShadow(1)}
    >
      <ButtonText style={[textStyle(color, 15, '500'), styles.centred]}>{label}</ButtonText>
    </ButtonSurface>
  );
}

const styles = StyleSheet.create({
  option: { height: 50, borderWidth: 1, borderColor: cssColor(Palette.turquoise), borderRadius: 6, paddingHorizontal: 16 },
  checked: { height: 36, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: 8 },
  centred: { textAlign: 'center' },
});
