import type { ReactElement } from 'react';

import type { ScreenArgsMap } from '@app/routes/screen_args';

import { ForgotPasswordScreen } from './forgot_password_screen';
import { ResetPasswordScreen } from './reset_password_screen';
import { placeholder } from '../placeholder_screen';

export const screens = {
  ForgotPasswordScreen: function ForgotPasswordPage(): ReactElement {
    return <ForgotPasswordScreen />;
  },
  ResetPasswordScreen: function ResetPasswordPage({ args }: { args: ScreenArgsMap['ResetPasswordScreen'] }): ReactElement {
    return <ResetPasswordScreen oobCode={args.oobCode} />;
  },
  VerifyPhoneFlow: placeholder('VerifyPhoneFlow'),
};
