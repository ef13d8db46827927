// A new account from first and last name, e-mail and password, or the Apple and Facebook sign-in.
// The form is checked when the button is tapped; the flow reports refusals and the form keeps them.
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { readLinkSettings } from '@app/routes/link_hosts';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Form, FormController } from '@app/ui/components/textfields/form';
import { PasswordTextField } from '@app/ui/components/textfields/password_textfield';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { UrlUtils } from '@app/util/url_utils';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { locator } from '@core/utils/service_locator';

import { EmailFormField, NameFields } from './components/auth_form_parts';
import { runSignIn } from './components/run_sign_in';
import { FacebookWideButton, OptionsHeader, SocialSquares } from './components/social_sign_in';
import { facebookLogin } from './mixins/base_auth_mixin';
import { appleLogin, emailSignup } from './mixins/firebase_auth_mixin';
import { useAppleSignInAvailable, useAuthHost } from './mixins/use_auth_host';
import { useOnboardingNavigation } from '../common/onboarding_navigation';
import { StepAppBar } from '../common/step_app_bar';

/** The service's terms page, on its static-page host. */
export function termsPageUrl(): string {
  // Read from the link settings on each call rather than kept in a constant, so the address
  // follows whatever host the settings give at that moment. The screen calls it while rendering to
  // fill the placeholder in the `login_eula` text.
  return `https://${readLinkSettings().staticPageHost}/p/terms`;
}

/**
 * Gathers what the form needs to outlive a redraw. Typed text lives in the controllers, not in
 * React state, so the sign-up handler reads it from them at the moment of the tap.
 */
function useFields() {
  // Only the initial value is used and the setter is dropped, so the object keeps its identity
  // while the screen is mounted. The focus nodes chain the fields: the name fields lead to the
  // e-mail, the e-mail to the password, and submitting the password drops the focus.
  const [fields] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    firstNameFocus: new FocusNode(),
    lastNameFocus: new FocusNode(),
    emailFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    form: new FormController(),
  }));
  return fields;
}

/**
 * Render reads `isAuthenticating` from the account store, and `observer` is what redraws the
 * buttons when that value changes. Without it they could stay enabled, or disabled, after a
 * sign-in starts or ends.
 */
export const SignUpScreen = observer(function SignUpScreen(): ReactElement {
  const f = useFields();
  // Also decides whether the bar gets a back handler: when there is no screen to return to,
  // `onBack` is undefined.
  const navigation = useOnboardingNavigation();
  const host = useAuthHost();
  // Picks between two layouts: a header with the Apple and Facebook squares when Apple sign-in is
  // available, or a single wide Facebook button when it is not. Both layouts use the same
  // `facebook` handler below.
  const appleAvailable = useAppleSignInAvailable();

  // The empty dependency list ties the event to mounting, so redraws caused by the store or the
  // form do not count as further views.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.signup));
  }, []);

  // One flag governs all three ways in: while any sign-in is under way, the e-mail, Apple and
  // Facebook buttons get undefined instead of a handler, so a second one cannot be started beside
  // it.
  const idle = !host.accountStore.isAuthenticating;
  const signUp = () => {
    // The store is asked again at the tap, because `idle` dates from the last render and a quick
    // second tap can arrive before the redraw. It is asked first, so the form is not validated,
    // and shows no field errors, while a sign-in is already running.
    if (host.accountStore.isAuthenticating || !f.form.validate()) return;
    // The texts go as typed: the flow trims them.
    runSignIn(() => emailSignup(host, f.email.text, f.password.text, f.firstName.text, f.lastName.text));
  };
  // The flow is handed over as a function, so it starts when `runSignIn` calls it and not while
  // this line is evaluated. Neither social sign-in validates the form: its fields may be empty or
  // wrong.
  const apple = idle ? () => runSignIn(() => appleLogin(host)) : undefined;
  const facebook = idle ? () => runSignIn(() => facebookLogin(host)) : undefined;

  return (
    <LightScaffold
      testID="signup"
      appBar={
        <StepAppBar
          testID="signup.bar"
          title={I18n.text('signup_new_title')}
          onBack={navigation.canGoBack() ? navigation.pop : undefined}
        />
      }
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Text style={[TextStyleOption.textPrimaryMedium1(), styles.centred, styles.description]}>{I18n.text('signup_description')}</Text>
          <Form controller={f.form}>
            <NameFields
              testID="signup"
              first={f.firstName}
              last={f.lastName}
              firstFocus={f.firstNameFocus}
              lastFocus={f.lastNameFocus}
              next={f.emailFocus}
            />
            <View style={styles.field}>
              <EmailFormField testID="signup.email" controller={f.email} focusNode={f.emailFocus} next={f.passwordFocus} />
            </View>
            <PasswordTextField
              testID="signup.password"
              controller={f.password}
              focusNode={f.passwordFocus}
              hintText={I18n.text('all_password')}
              onFieldSubmitted={() => f.passwordFocus.unfocus()}
            />
          </Form>
          <View style={styles.space} />
          <PrimaryButton testID="signup.email.button" onPressed={idle ? signUp : undefined}>
            {I18n.text('signup_email_button')}
          </PrimaryButton>
          <View style={styles.space} />
          <HtmlView
            testID="signup.eula"
            content={I18n.formattedString('login_eula', [termsPageUrl()])}
            textAlign="center"
            defaultTextStyle={TextStyleOption.textPrimaryBody1()}
            linkTextStyle={TextStyleOption.textTurquoiseBody1()}
            onTapLink={(href) => void UrlUtils.openUrl(href)}
          />
          {appleAvailable ? (
            <>
              <View style={styles.wide} />
              <OptionsHeader text={I18n.text('signup_options_header')} />
              <View style={styles.medium} />
              <SocialSquares onApple={apple} onFacebook={facebook} gap={16} />
              <View style={styles.wide} />
            </>
          ) : (
            <>
              <View style={styles.wide} />
              <FacebookWideButton testID="signup.facebook" label={I18n.text('signup_facebook_button')} onPressed={facebook} />
              <View style={styles.space} />
            </>
          )}
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred, styles.note]}>{I18n.text('signup_facebook_description')}</Text>
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  description: { marginVertical: 16 },
  field: { marginVertical: 16 },
  space: { height: 16 },
  medium: { height: 24 },
  wide: { height: 32 },
  note: { marginBottom: 16 },
});
