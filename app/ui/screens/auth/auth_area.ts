import { defineArea } from '@app/routes/screen_area';
import type { NoArgs } from '@app/routes/screen_args';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    ForgotPasswordScreen: NoArgs;
    ResetPasswordScreen: { readonly oobCode: string };
    /** Adds an e-mail login or a password to the signed-in account; closes with true once created. */
    CreatePasswordScreen: NoArgs;
    /** Confirms the member's phone number; closes with true once it is verified. */
    VerifyPhoneFlow: NoArgs;
    DeleteAccountScreen: NoArgs;
  }
}

/** Sign-in and account access. */
export const authArea = defineArea(
  ['ForgotPasswordScreen', 'ResetPasswordScreen', 'CreatePasswordScreen', 'VerifyPhoneFlow', 'DeleteAccountScreen'],
  () => import('./auth_screens'),
);
