// Sets the new password from a reset link's one-time code. Too short or mismatched passwords are
// refused here; the identity service's refusal is told in the toast; the fields keep their text. A
// member signed in here with the address goes on signed in with the new password.
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { PasswordTextField } from '@app/ui/components/textfields/password_textfield';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { IdentityServiceError } from '@core/repositories/providers/identity_service';
import { reportUncaughtError } from '@core/utils/stream';

import { newPasswordError } from './auth_form_rules';
import { authServices } from './mixins/auth_host';
import { signInWithNewPassword } from './mixins/firebase_account_flows';
import { identityErrorText } from './mixins/identity_errors';
import { useCloseScreen, useOwnAppBar } from '../common/onboarding_navigation';
import { StepAppBar } from '../common/step_app_bar';

/**
 * The link's code is only carried here until the save button sends it along with the new password.
 * Nothing checks it when the screen opens, so a code the service refuses shows up only after the
 * member has typed a password and tapped save.
 */
export function ResetPasswordScreen({ oobCode }: { oobCode: string }): ReactElement {
  // The initializer runs on the first render and the setter is not taken, so the same controllers
  // and focus nodes serve every later render. Creating them directly in the body would give the
  // fields new, empty controllers on each redraw.
  const [fields] = useState(() => ({
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
    passwordFocus: new FocusNode(),
    confirmationFocus: new FocusNode(),
  }));
  const close = useCloseScreen();
  const { accountStore } = useAppStores();
  useOwnAppBar();

  // Runs in a strict order: local check, reset, sign-in, dialog. The first two end the run on
  // failure, the sign-in does not. Errors not caught in here reach the button's
  // `reportUncaughtError`.
  const resetPassword = async () => {
    // Read once, before the first await: the text that is checked is also the one set and signed
    // in with, even if the field is edited while the requests run.
    const password = fields.password.text;
    const refusal = newPasswordError(password, fields.confirmation.text);
    if (refusal !== undefined) {
      ExceptionUtils.show(refusal);
      return;
    }
    // A failure here means the password was not changed by this call, so the return keeps both the
    // sign-in and the success dialog from following.
    try {
      await authServices.identity.confirmPasswordReset(oobCode, password);
    } catch (error) {
      ExceptionUtils.show(error instanceof IdentityServiceError ? `${error.code}\n${error.message}` : String(error));
      return;
    }
    // Kept apart from the reset above because its catch does not return: the dialog below confirms
    // the change whether or not this sign-in worked.
    try {
      await signInWithNewPassword(accountStore, password);
    } catch (error) {
      // The password is set all the same; this device signs in again with it.
      ExceptionUtils.show(identityErrorText(error));
    }
    await AlertUtils.show({
      message: I18n.text('dialog_password_changed_message'),
      defaultButtonTitle: I18n.text('all_got_it'),
      // The screen closes from the dialog's button; after a refusal it stays open for another try.
      defaultCallback: () => close(),
    });
  };

  return (
    <LightScaffold
      testID="resetPassword"
      appBar={<StepAppBar testID="resetPassword.bar" title={I18n.text('reset_password_title')} onBack={() => close()} elevated />}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <PasswordTextField
            testID="resetPassword.password"
            controller={fields.password}
            focusNode={fields.passwordFocus}
            hintText={I18n.text('all_password')}
            onFieldSubmitted={() => fields.passwordFocus.unfocus()}
          />
          <View style={styles.space} />
          <PasswordTextField
            testID="resetPassword.confirmation"
            controller={fields.confirmation}
            focusNode={fields.confirmationFocus}
            hintText={I18n.text('signup_confirm_password')}
            onFieldSubmitted={() => fields.confirmationFocus.unfocus()}
          />
          <View style={styles.space} />
          <PrimaryButton testID="resetPassword.save" onPressed={() => void resetPassword().catch(reportUncaughtError)}>
            {I18n.text('reset_password_button')}
          </PrimaryButton>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  space: { height: 16 },
});
