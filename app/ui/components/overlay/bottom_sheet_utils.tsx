import type { ReactElement, ReactNode } from 'react';

import { I18n } from '@app/i18n/app_translations';

import { BottomSheetActionView } from './bottom_sheet_action_view';
import { CupertinoActionSheet } from './cupertino_action_sheet';
import { MaterialBottomSheet } from './material_bottom_sheet';
import { SheetCloseContext } from './sheet_context';
import { popupNavigator } from '../../utils/popup_navigator';
import { actionMenuStyle } from '../../utils/ui_platform';

export interface BottomSheetActionOptions {
  readonly title?: string;
  /** Shown before the label, on Material only. */
  readonly icon?: ReactNode;
  /** The label in the dark style instead of turquoise. */
  readonly isDark?: boolean;
  /** The label in red. */
  readonly isDestructive?: boolean;
  /** Runs once the sheet has closed. */
  readonly onTap?: () => void;
  /** When set, the entry is only this divider. */
  readonly divider?: ReactNode;
}

/** One entry of an action menu. */
export class BottomSheetAction {
  readonly title: string;
  readonly icon: ReactNode | undefined;
  readonly isDark: boolean;
  readonly isDestructive: boolean;
  readonly onTap: (() => void) | undefined;
  readonly divider: ReactNode | undefined;

  constructor({ title = '', icon, isDark = false, isDestructive = false, onTap, divider }: BottomSheetActionOptions) {
    this.title = title;
    this.icon = icon;
    this.isDark = isDark;
    this.isDestructive = isDestructive;
    this.onTap = onTap;
    this.divider = divider;
  }

  /** The entry's view inside a sheet. */
  toWidget(testID?: string): ReactElement {
    return <BottomSheetActionView action={this} testID={testID} />;
  }
}

export interface BottomSheetOptions {
  /** Material only: the entries on a floating white card. */
  readonly customBottomSheet?: boolean;
  readonly showCancel?: boolean;
  /** Accepted for callers; the cancel entry is always the built-in one. */
  readonly cancelAction?: BottomSheetAction;
}

export class BottomSheetUtils {
  /** Shows the actions as a Material bottom sheet, or an action sheet on iOS; resolves once it closes. */
  static async show(
    actions: readonly BottomSheetAction[],
    { customBottomSheet = false, showCancel = true }: BottomSheetOptions = {},
  ): Promise<void> {
    const cancel = showCancel ? new BottomSheetAction({ title: I18n.text('all_cancel'), isDark: true }) : undefined;
    const cupertino = actionMenuStyle === 'cupertino';
    const sheet = popupNavigator.push<void>({
      testID: 'sheet',
      presentation: cupertino ? 'actionSheet' : 'bottomSheet',
      barrierDismissible: true,
      build: (popup) => (
        <SheetCloseContext.Provider value={() => popup.close()}>
          {cupertino ? (
            <CupertinoActionSheet actions={actions} cancel={cancel} />
          ) : (
            <MaterialBottomSheet actions={actions} cancel={cancel} customBottomSheet={customBottomSheet} />
          )}
        </SheetCloseContext.Provider>
      ),
    });
    await sheet.result;
  }
}
