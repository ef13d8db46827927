import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { reportUncaughtError } from '@core/utils/stream';

/**
 * Runs a sign-in flow behind the loading popup the member cannot close. The flows show their own
 * failures; one they let through goes to the app's error handler.
 */
export function runSignIn(flow: () => Promise<unknown>): void {
  showLoadingPopup(flow(), { dismissable: false }).catch(reportUncaughtError);
}
