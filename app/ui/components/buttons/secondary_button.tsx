import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { cornerRadii, type CornerRadii } from './button_looks';
import { type BaseButtonProps, ButtonSurface, ButtonText } from './raised_button';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';

export interface BorderSideSpec {
  readonly color: Argb;
  readonly width: number;
}

export interface SecondaryButtonProps extends BaseButtonProps {
  /** The text it shows. */
  label: string;
  /** What a screen reader calls it, where the text shown does not say it (a tile still empty); by default its text. */
  spokenLabel?: string;
  borderColor?: Argb;
  borderRadius?: CornerRadii;
  /** Replaces the side built from `borderColor`. */
  borderSide?: BorderSideSpec;
  textColor?: Argb;
}

/** The outlined button of a second action; its label keeps its colour when disabled. */
export const SecondaryButton = memo(function SecondaryButton({
  label,
  spokenLabel,
  onPressed,
  testID,
  borderColor = Palette.turquoise,
  borderRadius = cornerRadii(6, 6),
  borderSide,
  textColor = Palette.turquoise,
}: SecondaryButtonProps): ReactElement {
  const side = borderSide ?? { color: borderColor, width: 1 };
  return (
    <ButtonSurface
      testID={testID}
      label={spokenLabel}
      onPressed={onPressed}
      style={[
        styles.box,
        borderRadius,
        {
          borderColor: cssColor(side.color),
          borderWidth: side.width,
          backgroundColor: cssColor(onPressed === undefined ? Palette.disabledButton : Palette.white),
        },
      ]}
    >
      <ButtonText numberOfLines={1} style={[TextStyleOption.textTurquoiseMedium2(), { color: cssColor(textColor) }]}>
        {label}
      </ButtonText>
    </ButtonSurface>
  );
});

const styles = StyleSheet.create({
  box: { height: 50, paddingHorizontal: 16, paddingVertical: 0 },
});
