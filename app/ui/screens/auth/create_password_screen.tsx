// Gives the signed-in account an e-mail login: an address and a password when it has no address,
// else a password for the address it has. Closes with true once created.
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Form, FormController } from '@app/ui/components/textfields/form';
import { PasswordTextField } from '@app/ui/components/textfields/password_textfield';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { validatePassword } from '@app/ui/utils/validators';
import { reportUncaughtError } from '@core/utils/stream';

import { EmailFormField } from './components/auth_form_parts';
import { createPasswordPlan } from './create_password_rules';
import { addEmail, setPassword } from './mixins/firebase_account_flows';
import { useAuthHost } from './mixins/use_auth_host';
import { useCloseScreen, useOwnAppBar } from '../common/onboarding_navigation';
import { StepAppBar } from '../common/step_app_bar';

export const CreatePasswordScreen = observer(function CreatePasswordScreen(): ReactElement {
  const [f] = useState(() => ({
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
    emailFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    confirmationFocus: new FocusNode(),
    form: new FormController(),
  }));
  const host = useAuthHost();
  const close = useCloseScreen<boolean>();
  useOwnAppBar();
  const { asksForEmail } = createPasswordPlan(host.accountStore.account);

  const create = async () => {
    if (!f.form.validate()) return;
    // Decided from the account as it is at the tap.
    const account = host.accountStore.account;
    const plan = createPasswordPlan(account);
    const password = f.password.text;
    if (password !== f.confirmation.text) {
      ExceptionUtils.show(I18n.text('dialog_error_passwords_no_match'));
      return;
    }
    const email = account?.email || f.email.text;
    const created = await showLoadingPopup(plan.addsEmailLogin ? addEmail(host, email, password) : setPassword(host, password));
    if (!created) return;
    await AlertUtils.show({
      message: I18n.text(plan.addsEmailLogin ? 'dialog_email_login_created_message' : 'dialog_password_created_message'),
      defaultButtonTitle: I18n.text('all_got_it'),
      defaultCallback: () => close(true),
    });
  };

  return (
    <LightScaffold
      testID="createPassword"
      appBar={
        <StepAppBar
          testID="createPassword.bar"
          title={I18n.text(asksForEmail ? 'create_email_login_button' : 'create_password_title')}
          onBack={() => close()}
          elevated
        />
      }
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Form controller={f.form}>
            {asksForEmail ? (
              <View style={styles.field}>
                <EmailFormField testID="createPassword.email" controller={f.email} focusNode={f.emailFocus} next={f.passwordFocus} />
              </View>
            ) : null}
            <View style={styles.field}>
              <PasswordTextField
                testID="createPassword.password"
                controller={f.password}
                focusNode={f.passwordFocus}
                hintText={I18n.text('all_password')}
                validator={validatePassword}
                onFieldSubmitted={() => f.passwordFocus.unfocus()}
              />
            </View>
            <View style={styles.field}>
              <PasswordTextField
                testID="createPassword.confirmation"
                controller={f.confirmation}
                focusNode={f.confirmationFocus}
                hintText={I18n.text('signup_confirm_password')}
                validator={validatePassword}
                onFieldSubmitted={() => f.confirmationFocus.unfocus()}
              />
            </View>
          </Form>
          <PrimaryButton testID="createPassword.create" onPressed={() => void create().catch(reportUncaughtError)}>
            {I18n.text('all_create')}
          </PrimaryButton>
          <View style={styles.field} />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  field: { marginBottom: 16 },
});
