import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';

import { cssColor, Palette } from '../../theme/palette';
import { Tappable } from '../tappable/tappable';

// An apple outline in a 25 × 31 box, the leaf's tip on the top edge, the bite on the right.
const logoPath =
  'M12.7 8.9 C14.6 8.9 16.2 7.7 18.3 7.7 C20.4 7.7 22.4 8.8 23.6 10.6 C20.9 12.3 20.7 16.4 23.6 18.4 ' +
  'L25 19.6 C24.2 22.4 22.7 25.2 20.9 27.6 C19.6 29.4 18.3 31 16.4 31 C14.6 31 14 29.9 12.5 29.9 ' +
  'C11 29.9 10.3 31 8.6 31 C6.8 31 5.4 29.2 4.1 27.4 C1.4 23.6 -1.4 17.1 1.2 12.6 C2.5 10.4 4.7 8.9 7.1 8.9 ' +
  'C9.2 8.9 10.8 9.9 12.7 8.9 Z ' +
  'M17 4.9 C18 3.7 18.6 2 18.6 0 C17 0.1 15.2 1.1 14.1 2.3 C13.1 3.4 12.4 5.1 12.6 6.7 C14.3 6.8 16 5.9 17 4.9 Z';

/** The white logo, 18 high at 25:31. */
export function AppleLogo({ height = 18, color = cssColor(Palette.white) }: { height?: number; color?: string }): ReactElement {
  return (
    <Svg width={(height * 25) / 31} height={height} viewBox="0 0 25 31">
      <Path d={logoPath} fill={color} />
    </Svg>
  );
}

interface Props {
  onPressed?: () => void;
  style?: 'black';
  cornerRadius?: number;
  testID?: string;
}

/** Black, grey under the finger; without an action it still reacts to the finger and calls nothing. */
export function AppleSignInButton({ onPressed, cornerRadius = 6, testID }: Props): ReactElement {
  const [pressed, setPressed] = useState(false);
  return (
    <Tappable
      testID={testID}
      label={I18n.text('a11y_sign_in_apple')}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPressed?.()}
      style={[styles.box, { borderRadius: cornerRadius, backgroundColor: pressed ? cssColor(0xff9e9e9e) : cssColor(Palette.black) }]}
    >
      <AppleLogo />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: {
    // As wide as its slot: the sign-in screens' 50-wide slot makes it a square.
    height: 50,
    alignSelf: 'stretch',
    borderWidth: 0.7,
    borderColor: cssColor(Palette.black),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
