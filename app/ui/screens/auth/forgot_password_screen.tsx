// Asks the identity service to send a password-reset link to an address. The flow explains every
// refusal itself; the screen only tells of the sent e-mail and leaves once the member has read it.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { reportUncaughtError } from '@core/utils/stream';

import { sendResetPasswordEmail } from './mixins/firebase_account_flows';
import { useAuthHost } from './mixins/use_auth_host';
import { useCloseScreen, useOwnAppBar } from '../common/onboarding_navigation';
import { StepAppBar } from '../common/step_app_bar';

export function ForgotPasswordScreen(): ReactElement {
  const [email] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const [loading, setLoading] = useState(false);
  const host = useAuthHost();
  const close = useCloseScreen();
  useOwnAppBar();

  const getResetLink = async () => {
    setLoading(true);
    try {
      const address = email.text;
      if (!(await sendResetPasswordEmail(host, address))) return;
      void AlertUtils.show({
        message: (
          <HtmlView
            content={I18n.formattedString('dialog_forgot_password_email_sent_message', [address])}
            textAlign="center"
            defaultTextStyle={TextStyleOption.textPrimaryBody1()}
          />
        ),
        defaultCallback: () => close(),
      });
    } finally {
      setLoading(false);
    }
  };

  return (
    <LightScaffold
      testID="forgotPassword"
      appBar={<StepAppBar testID="forgotPassword.bar" title={I18n.text('forgot_password_title')} onBack={() => close()} />}
      body={
        <View style={styles.body}>
          <Text style={TextStyleOption.textPrimaryMedium1()}>{I18n.text('forgot_password_description')}</Text>
          <Text style={[TextStyleOption.textBusinessBody2(), styles.label]}>{I18n.text('all_email')}</Text>
          <LightTextField
            testID="forgotPassword.email"
            controller={email}
            focusNode={focus}
            hintText={I18n.text('all_email')}
            keyboardType="email-address"
            textCapitalization="none"
            autocorrect={false}
            textInputAction="done"
            maxLines={1}
          />
          <View style={styles.space} />
          <PrimaryButton
            testID="forgotPassword.send"
            onPressed={loading ? undefined : () => void getResetLink().catch(reportUncaughtError)}
          >
            {I18n.text('forgot_password_button')}
          </PrimaryButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'stretch' },
  label: { marginVertical: 16 },
  space: { height: 16 },
});
