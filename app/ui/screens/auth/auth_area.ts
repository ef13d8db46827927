import type { NoArgs } from '@app/routes/screen_args';

import { defineArea } from '../screen_area';

declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    ForgotPasswordScreen: NoArgs;
    ResetPasswordScreen: { readonly oobCode: string };
  }
}

/** Sign-in and account access. */
export const authArea = defineArea(['ForgotPasswordScreen', 'ResetPasswordScreen'], () => import('./auth_screens'));
