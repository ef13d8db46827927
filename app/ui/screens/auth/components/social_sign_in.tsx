// The other ways in that the welcome, log-in and sign-up screens offer beside e-mail: the Facebook
// button (wide, or a small square beside the Apple button), the Apple button, and the thin-lined
// header above them.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { AppleSignInButton } from '@app/ui/components/buttons/apple_sign_in_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { welcomeDrawingsModule } from './welcome_pictures';

export const facebookBlue = 0xff3b5998;

/** The "f" of the Facebook picture, white, once the welcome page's drawings have come. */
function FacebookLogo(): ReactElement {
  const Logo = welcomeDrawingsModule.use()?.FacebookLogo;
  return Logo ? <Logo /> : <View style={styles.logoBox} />;
}

/** The small Facebook square beside the Apple button. */
export function FacebookSquareButton({ onPressed, testID }: { onPressed?: () => void; testID?: string }): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={I18n.text('continue_facebook_button')}
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={({ pressed }) => [styles.square, pressed ? styles.pressed : null]}
    >
      <FacebookLogo />
    </Pressable>
  );
}

export function FacebookWideButton({ label, onPressed, testID }: { label: string; onPressed?: () => void; testID?: string }): ReactElement {
  return (
    <PrimaryButton testID={testID} color={facebookBlue} onPressed={onPressed}>
      {label}
    </PrimaryButton>
  );
}

/** A text between two thin lines. */
export function OptionsHeader({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.header}>
      <View style={styles.line} />
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.headerText]}>{text}</Text>
      <View style={styles.line} />
    </View>
  );
}

/** The Apple and Facebook squares side by side, `gap` apart. */
export function SocialSquares({ onApple, onFacebook, gap }: { onApple?: () => void; onFacebook?: () => void; gap: number }): ReactElement {
  return (
    <View style={styles.squares}>
      <View style={styles.squareBox}>
        <AppleSignInButton testID="auth.apple" onPressed={onApple} />
      </View>
      <View style={{ width: gap }} />
      <FacebookSquareButton testID="auth.facebook" onPressed={onFacebook} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 50,
    height: 50,
    borderRadius: 6,
    backgroundColor: cssColor(facebookBlue),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  logoBox: { width: 22, height: 22 },
  header: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 0.5, backgroundColor: cssColor(Palette.outline) },
  headerText: { marginHorizontal: 16 },
  squares: { flexDirection: 'row', justifyContent: 'center' },
  squareBox: { width: 50, height: 50 },
});
