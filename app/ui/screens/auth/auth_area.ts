import type { NoArgs } from '@app/routes/screen_args';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    ForgotPasswordScreen: NoArgs;
    ResetPasswordScreen: { readonly oobCode: string };
    /** Confirms the member's phone number; closes with true once it is verified. */
    VerifyPhoneFlow: NoArgs;
  }
}

/** Sign-in and account access. */
export const authArea = defineArea(['ForgotPasswordScreen', 'ResetPasswordScreen', 'VerifyPhoneFlow'], () => import('./auth_screens'));
