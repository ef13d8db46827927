import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { appNavigator } from '@app/routes/navigation_ref';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenName } from '@app/routes/screen_args';

import { type Argb, cssColor } from '../../theme/palette';
import { CoverView } from '../cover/cover_view';

/** The popups' usual entry time. */
export const popupTransitionMs = 250;

/** The barrier behind a popup whose own table sets none. */
export const popupBarrierColor: Argb = 0x8a000000;

/**
 * Opens a popup: a transparent modal page of the stack. Completes with the value the popup closed
 * with, or undefined when it was closed by a tap outside or by going back.
 */
export function pushPopup<R>(name: ScreenName, args: object, transitionMs = popupTransitionMs): Promise<R | undefined> {
  // Stores and callbacks stay out of the navigation state, which holds plain values only.
  const key = nextArgsKey++;
  openArgs.set(key, args);
  const done = appNavigator().push(
    { name, args: { popupArgs: key } },
    { transition: 'transparentModal', transitionDuration: transitionMs },
  );
  return done.finally(() => openArgs.delete(key)) as Promise<R | undefined>;
}

const openArgs = new Map<number, object>();
let nextArgsKey = 1;

/** The inputs a popup was pushed with, kept by the view while it leaves the stack. */
export function usePopupArgs<T>(args: ScreenArgs): T {
  const [found] = useState(() => openArgs.get(args.popupArgs as number));
  if (found === undefined) throw new Error('This popup was opened without its inputs');
  return found as T;
}

interface PopupPageProps {
  readonly testID: string;
  /** The popup's title, as a screen reader names the dialog. */
  readonly label?: string;
  readonly barrierColor?: Argb;
  readonly children: ReactNode;
}

/**
 * The page of every popup: a surface inside the safe area, a barrier over all of it that closes the
 * popup without an answer, and the content centred with 16 of free space on every side. It is a
 * modal dialog: the keyboard stays in it, and Escape closes it without an answer.
 */
export function PopupPage({ testID, label, barrierColor = popupBarrierColor, children }: PopupPageProps): ReactElement {
  const close = usePageClose();
  const insets = useSafeAreaInsets();
  return (
    <CoverView
      testID={testID}
      label={label}
      onEscape={() => close()}
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <Pressable
        testID={`${testID}.barrier`}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.noFocusRing, { backgroundColor: cssColor(barrierColor) }]}
        onPress={() => close()}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        {children}
      </View>
    </CoverView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 16 },
  // Not a control: no ring and no hand over the space around the popup.
  noFocusRing: { outlineWidth: 0, cursor: 'auto' },
});
