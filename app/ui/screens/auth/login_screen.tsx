// Log in to an existing account: e-mail and password, Apple where offered, or Facebook. A refused
// e-mail and password are told in the shared alert; the fields keep what was typed.
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Form, FormController } from '@app/ui/components/textfields/form';
import { PasswordTextField } from '@app/ui/components/textfields/password_textfield';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { EmailFormField } from './components/auth_form_parts';
import { runSignIn } from './components/run_sign_in';
import { FacebookWideButton, OptionsHeader, SocialSquares } from './components/social_sign_in';
import { facebookLogin } from './mixins/base_auth_mixin';
import { appleLogin, emailLogin } from './mixins/firebase_auth_mixin';
import { useAppleSignInAvailable, useAuthHost } from './mixins/use_auth_host';
import { useOnboardingNavigation } from '../common/onboarding_navigation';
import { OnboardingRoute } from '../common/onboarding_routes';
import { StepAppBar } from '../common/step_app_bar';

export const LoginScreen = observer(function LoginScreen(): ReactElement {
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [form] = useState(() => new FormController());
  const navigation = useOnboardingNavigation();
  const host = useAuthHost();
  const appleAvailable = useAppleSignInAvailable();

  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.login));
  }, []);

  const idle = !host.accountStore.isAuthenticating;
  const logIn = () => {
    // A second tap that lands before the button shows disabled starts nothing.
    if (host.accountStore.isAuthenticating) return;
    // A malformed address is refused here, before anything is sent.
    if (!form.validate()) return;
    emailLogin(host, email.text, password.text).catch(reportUncaughtError);
  };
  const apple = idle ? () => runSignIn(() => appleLogin(host)) : undefined;
  const facebook = idle ? () => runSignIn(() => facebookLogin(host)) : undefined;

  return (
    <LightScaffold
      testID="login.page"
      backgroundColor={Palette.offWhite}
      appBar={<StepAppBar testID="login.bar" title={I18n.text('all_login')} onBack={navigation.canGoBack() ? navigation.pop : undefined} />}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Text style={[TextStyleOption.textPrimaryMedium1(), styles.centred]}>{I18n.text('login_email_description')}</Text>
          <Form controller={form}>
            <View style={styles.field}>
              <EmailFormField testID="email" controller={email} focusNode={emailFocus} next={passwordFocus} />
            </View>
            <PasswordTextField
              testID="password"
              controller={password}
              focusNode={passwordFocus}
              hintText={I18n.text('all_password')}
              onFieldSubmitted={() => passwordFocus.unfocus()}
            />
          </Form>
          <View style={styles.space} />
          <PrimaryButton testID="login" onPressed={idle ? logIn : undefined}>
            {I18n.text('all_login')}
          </PrimaryButton>
          <GhostButton testID="login.forgot" onPressed={idle ? () => navigation.push(OnboardingRoute.forgetPassword) : undefined}>
            {I18n.text('login_email_forgot_password')}
          </GhostButton>
          <View style={styles.space} />
          <OptionsHeader text={I18n.text(appleAvailable ? 'login_options_header' : 'login_signup_with_fb_header')} />
          <View style={styles.space} />
          {appleAvailable ? (
            <SocialSquares onApple={apple} onFacebook={facebook} gap={16} />
          ) : (
            <FacebookWideButton testID="login.facebook" label={I18n.text('continue_facebook_button')} onPressed={facebook} />
          )}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  field: { marginTop: 16, marginBottom: 16 },
  space: { height: 16 },
});
