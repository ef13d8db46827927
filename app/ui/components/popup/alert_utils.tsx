import type { ReactNode } from 'react';

import { I18n } from '@app/i18n/app_translations';

import { QuestionDialog } from './question_popup';
import type { Argb } from '../../theme/palette';
import { popupNavigator } from '../../utils/popup_navigator';

export interface AlertOptions {
  readonly title?: ReactNode;
  readonly message?: ReactNode;
  /** The first button; "all_ok" alone, "all_cancel" beside an action button. */
  readonly defaultButtonTitle?: string;
  readonly defaultCallback?: () => void;
  /** The second button; none without it. */
  readonly actionButtonTitle?: string;
  readonly actionCallback?: () => void;
  readonly barrierDismissible?: boolean;
  /** Closes the alert as dismissed when it aborts: what it asked about is gone. */
  readonly closedBy?: AbortSignal;
  /** Accepted for callers; the dialog keeps its own colours. */
  readonly defaultButtonColor?: Argb;
  /** Accepted for callers; the dialog keeps its own colours. */
  readonly isActionDestructive?: boolean;
}

export class AlertUtils {
  /**
   * Shows a message or a question and, once it closes, calls the callback of the chosen button;
   * dismissing it calls neither.
   */
  static async show({
    title,
    message,
    defaultButtonTitle,
    defaultCallback,
    actionButtonTitle,
    actionCallback,
    barrierDismissible = true,
    closedBy,
  }: AlertOptions): Promise<void> {
    const firstLabel = defaultButtonTitle ?? I18n.text(actionButtonTitle === undefined ? 'all_ok' : 'all_cancel');
    const dialog = popupNavigator.push<boolean>({
      testID: 'alert',
      presentation: 'materialDialog',
      label: typeof title === 'string' ? title : undefined,
      barrierDismissible,
      build: (popup) => (
        <QuestionDialog
          testID="alert"
          title={title}
          message={message}
          defaultButtonTitle={firstLabel}
          actionButtonTitle={actionButtonTitle}
          onClose={(choice) => popup.close(choice)}
        />
      ),
    });
    const dismiss = () => dialog.close();
    if (closedBy?.aborted === true) dismiss();
    closedBy?.addEventListener('abort', dismiss);
    const choice = await dialog.result;
    closedBy?.removeEventListener('abort', dismiss);
    if (choice === true) actionCallback?.();
    else if (choice === false) defaultCallback?.();
  }
}
