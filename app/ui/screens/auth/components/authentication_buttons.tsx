// The welcome screen's ways in: sign up with e-mail, Apple (where offered), Facebook, and log in
// with an existing e-mail account. None of them moves on after a sign-in: the flow does.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';

import { FacebookWideButton, runSignIn, SocialSquares } from './social_sign_in';
import { OnboardingRoute } from '../../onboarding/onboarding_routes';
import { facebookLogin } from '../mixins/base_auth_mixin';
import { appleLogin } from '../mixins/firebase_auth_mixin';
import { useAppleSignInAvailable, useAuthHost } from '../mixins/use_auth_host';

export const AuthenticationButtons = observer(function AuthenticationButtons(): ReactElement {
  const host = useAuthHost();
  const appleAvailable = useAppleSignInAvailable();
  const idle = !host.accountStore.isAuthenticating;
  const action = (run: () => void) => (idle ? run : undefined);
  const signUp = action(() => host.pushRoute?.(OnboardingRoute.signUp));
  const logIn = action(() => host.pushRoute?.(OnboardingRoute.login));
  const apple = action(() => runSignIn(() => appleLogin(host)));
  const facebook = action(() => runSignIn(() => facebookLogin(host)));
  return (
    <View style={styles.column}>
      {appleAvailable ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <PrimaryButton testID="welcome.signup" onPressed={signUp}>
              {I18n.text('all_signup')}
            </PrimaryButton>
          </View>
          <View style={styles.gap} />
          <SocialSquares onApple={apple} onFacebook={facebook} gap={8} />
        </View>
      ) : (
        <>
          <FacebookWideButton testID="welcome.facebook" label={I18n.text('continue_facebook_button')} onPressed={facebook} />
          <View style={styles.space} />
          <PrimaryButton testID="welcome.signup" onPressed={signUp}>
            {I18n.text('all_signup')}
          </PrimaryButton>
        </>
      )}
      <View style={styles.space} />
      <SecondaryButton testID="welcome.login" label={I18n.text('all_login')} onPressed={logIn} />
      <View style={styles.bottom} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { width: 8 },
  space: { height: 8 },
  bottom: { height: 16 },
});
