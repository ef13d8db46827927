import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { type BaseButtonProps, ButtonSurface, ButtonText } from './raised_button';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';

export interface MenuButtonProps extends BaseButtonProps {
  label: string;
  color?: Argb;
  /** Accepted for the callers that pass it; the padding stays 16 at the sides. */
  padding?: number;
}

/** An app bar action ("all_done", "all_save"): a label that fades to half when disabled. */
export function MenuButton({ label, onPressed, testID, color = Palette.turquoise }: MenuButtonProps): ReactElement {
  return (
    <ButtonSurface testID={testID} onPressed={onPressed} style={[styles.box, { opacity: onPressed === undefined ? 0.5 : 1 }]}>
      <ButtonText style={[TextStyleOption.textTurquoiseMedium2(), { color: cssColor(color) }]}>{label}</ButtonText>
    </ButtonSurface>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 0, minHeight: 36 },
});
