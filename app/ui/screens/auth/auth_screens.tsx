import type { ReactElement } from 'react';

import type { ScreenArgsMap } from '@app/routes/screen_args';

import { CreatePasswordScreen } from './create_password_screen';
import { DeleteAccountScreen } from './delete_account';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { ResetPasswordScreen } from './reset_password_screen';
import { VerifyPhoneFlow } from './verify_phone_flow';

export const screens = {
  ForgotPasswordScreen: function ForgotPasswordPage(): ReactElement {
    return <ForgotPasswordScreen />;
  },
  ResetPasswordScreen: function ResetPasswordPage({ args }: { args: ScreenArgsMap['ResetPasswordScreen'] }): ReactElement {
    return <ResetPasswordScreen oobCode={args.oobCode} />;
  },
  CreatePasswordScreen: function CreatePasswordPage(): ReactElement {
    return <CreatePasswordScreen />;
  },
  VerifyPhoneFlow,
  DeleteAccountScreen,
};
