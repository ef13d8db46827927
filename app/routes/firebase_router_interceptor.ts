import type { RouteContext } from './route_context';
import type { RouterInterceptor } from './router_interceptor';
import { I18n } from '../i18n/app_translations';
// The one import of the routes up into the view kit: a verified e-mail address is told in its alert.
// eslint-disable-next-line import/no-restricted-paths
import { AlertUtils } from '../ui/components/popup/alert_utils';
import { showLoadingPopup } from '../ui/utils/ui_helper';
import type { Uri } from '../util/uri';

/** The identity service's action links (e-mail verification, password reset), on any host. */
export class FirebaseRouterInterceptor implements RouterInterceptor {
  readonly interceptorId = 'FIREBASE';
  readonly interceptorPriority = 14;

  canHandleRoute(_context: RouteContext, uri: Uri): boolean {
    const query = uri.queryParametersAll;
    return uri.path === 'forgotPassword' || ('mode' in query && 'oobCode' in query);
  }

  async handleRoute(context: RouteContext, uri: Uri): Promise<unknown> {
    if (uri.path === 'forgotPassword') return this._forgotPassword(context);
    const { mode, oobCode } = uri.queryParameters;
    if (mode === 'verifyEmail') return this._verifyEmailAddress(context, oobCode);
    if (mode === 'resetPassword') return this._resetPassword(context, oobCode);
    // Another mode is still taken: no later interceptor sees an action link.
    return undefined;
  }

  private _forgotPassword(context: RouteContext): Promise<unknown> {
    return context.navigator.push({ name: 'ForgotPasswordScreen', args: {} }, { transition: 'native' });
  }

  private _resetPassword(context: RouteContext, oobCode: string): Promise<unknown> {
    return context.navigator.push({ name: 'ResetPasswordScreen', args: { oobCode } }, { transition: 'native' });
  }

  private async _verifyEmailAddress(context: RouteContext, code: string): Promise<unknown> {
    const verified = await showLoadingPopup(context.platformChannel.applyFirebaseActionCode(code));
    if (verified !== true) return undefined;
    await context.account.updateEmailVerified();
    await AlertUtils.show({
      title: I18n.text('dialog_email_verified_title'),
      message: I18n.text('dialog_email_verified_message'),
      defaultButtonTitle: I18n.text('all_got_it'),
    });
    return undefined;
  }
}
