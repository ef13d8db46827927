import { placeholder } from '../placeholder_screen';

export const screens = {
  ForgotPasswordScreen: placeholder('ForgotPasswordScreen'),
  ResetPasswordScreen: placeholder('ResetPasswordScreen'),
};
