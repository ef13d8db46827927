// The welcome page's ways in: sign up with e-mail, Apple (where offered), Facebook, and log in
// with an existing e-mail account. A way without a handler is shown disabled.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { useTexts } from '@app/i18n/use_texts';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';

import { FacebookWideButton, SocialSquares } from './social_sign_in';
import type { WelcomeAction } from './welcome_actions';

export interface WelcomeButtonsProps {
  readonly appleAvailable: boolean;
  readonly on: Partial<Record<WelcomeAction, () => void>>;
}

// Its labels follow a language picked while it is shown; drawn before MobX has come.
export function WelcomeButtons({ appleAvailable, on }: WelcomeButtonsProps): ReactElement {
  useTexts();
  return (
    <View style={styles.column}>
      {appleAvailable ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <PrimaryButton testID="welcome.signup" onPressed={on.signUp}>
              {I18n.text('all_signup')}
            </PrimaryButton>
          </View>
          <View style={styles.gap} />
          <SocialSquares onApple={on.apple} onFacebook={on.facebook} gap={8} />
        </View>
      ) : (
        <>
          <FacebookWideButton testID="welcome.facebook" label={I18n.text('continue_facebook_button')} onPressed={on.facebook} />
          <View style={styles.space} />
          <PrimaryButton testID="welcome.signup" onPressed={on.signUp}>
            {I18n.text('all_signup')}
          </PrimaryButton>
        </>
      )}
      <View style={styles.space} />
      <SecondaryButton testID="welcome.login" label={I18n.text('all_login')} onPressed={on.logIn} />
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { width: 8 },
  space: { height: 8 },
  bottom: { height: 16 },
});
