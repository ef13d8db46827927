import type { ReactNode } from 'react';

import { LoadingPopupCard } from './loading_popup_card';
import { type PopupHandle, popupNavigator } from './popup_navigator';
import { dialogStyle } from './ui_platform';

/** The popup always stays this long, so that a quick operation does not flash it. */
export const loadingPopupMinimumMs = 300;

export interface LoadingPopupOptions {
  /** Whether a tap outside closes the popup (the operation goes on either way). */
  readonly dismissable?: boolean;
  readonly loadingText?: string;
  /** Receives the popup once it is on screen, for a caller that closes it itself. */
  readonly popupContextCallback?: (popup: PopupHandle<void>) => void;
}

type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `operation` behind a modal spinner card, shown for at least 300 ms and until the operation
 * ends. Resolves with the operation's result, or rejects with its error, once the popup is closed.
 */
export async function showLoadingPopup<T>(
  operation: Promise<T>,
  { dismissable = true, loadingText, popupContextCallback }: LoadingPopupOptions = {},
): Promise<T> {
  // Settles quietly on its own, so that an early failure waits for the minimum time unreported.
  const outcome: Promise<Outcome<T>> = operation.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );
  const popup = popupNavigator.push<void>({
    testID: 'popup.loading',
    presentation: dialogStyle === 'cupertino' ? 'cupertinoDialog' : 'materialDialog',
    barrierDismissible: dismissable,
    build: (handle) => (
      <LoadingPopupCard loadingText={loadingText} onShown={popupContextCallback && (() => popupContextCallback(handle))} />
    ),
  });
  await delay(loadingPopupMinimumMs);
  const result = await outcome;
  // Closing a popup that the member already left does nothing.
  popup.close();
  if (!result.ok) throw result.error;
  return result.value;
}

/**
 * Opens a dialog built by `builder` with the Material dialog route; resolves with its closing value.
 * `ownCard`: the view draws its card at its own margin from the screen's sides, with no inset of the route.
 */
export function showPlatformDialog<T>(
  builder: (popup: PopupHandle<T>) => ReactNode,
  { barrierDismissible = true, ownCard = false }: { barrierDismissible?: boolean; ownCard?: boolean } = {},
): Promise<T | undefined> {
  const presentation = ownCard ? 'cardDialog' : 'materialDialog';
  return popupNavigator.push<T>({ testID: 'dialog', presentation, barrierDismissible, build: builder }).result;
}
