import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';

import { cssColor, Palette } from '../../theme/palette';
import { laterModule } from '../../utils/later_module';
import { Tappable } from '../tappable/tappable';

export const appleLogoModule = laterModule(() => import('./apple_logo'));

/** The white logo, 18 high, once its chunk has come. */
function LaterAppleLogo(): ReactElement {
  const Logo = appleLogoModule.use()?.AppleLogo;
  return Logo ? <Logo /> : <View style={styles.logoBox} />;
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
      <LaterAppleLogo />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  logoBox: { width: (18 * 25) / 31, height: 18 },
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
