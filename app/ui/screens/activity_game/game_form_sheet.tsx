// The bottom sheet a host page lends the game form: the form opens its time and price pickers in
// it at a height the picker asks for; the page behind is dimmed while it is open, and a tap on the
// dimmed page closes it. Back on Android and the web closes an open sheet and keeps the page.
import { usePreventRemove } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { cssColor, Palette } from '@app/ui/theme/palette';

export interface FormSheet {
  /** Puts the content in the sheet at this fraction of the screen's height and opens it. */
  showModal(content: ReactElement, heightFraction: number): void;
  /** Closes the sheet; the sheet's text fields lose the focus. */
  dismissModal(): void;
}

export const TIME_SHEET_HEIGHT = 0.75;
export const PRICE_SHEET_HEIGHT = 0.95;

/** The dimming of the page under a sheet that is `position` of its height open. */
export function dimOpacity(position: number, upperBound: number): number {
  return upperBound <= 0 ? 0 : Math.min(1, position / upperBound) * 0.38;
}

/**
 * What back does on a host page: on Android (and the web, whose back button plays its part) an open
 * sheet closes and the page stays; otherwise, and always on iOS, the page is left.
 */
export function backClosesSheet(platform: typeof Platform.OS, sheetOpen: boolean): boolean {
  return sheetOpen && platform !== 'ios';
}

export function useFormSheet(platform: typeof Platform.OS = Platform.OS): { sheet: FormSheet; overlay: ReactNode; isOpen: boolean } {
  const [shown, setShown] = useState<{ content: ReactElement; fraction: number } | undefined>(undefined);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sheet = useMemo<FormSheet>(
    () => ({
      showModal: (content, fraction) => setShown({ content, fraction }),
      dismissModal: () => {
        Keyboard.dismiss();
        setShown(undefined);
      },
    }),
    [],
  );
  // Every way back (the bar's button, the system's, the browser's) leaves through the page stack.
  usePreventRemove(backClosesSheet(platform, shown !== undefined), sheet.dismissModal);
  const overlay =
    shown === undefined ? null : (
      <CoverView style={StyleSheet.absoluteFill} testID="form_sheet" onEscape={sheet.dismissModal}>
        <Pressable
          testID="form_sheet.dim"
          // Escape closes the sheet from the keyboard: the dim, mostly under the sheet, is no Tab stop.
          focusable={false}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={I18n.text('a11y_close')}
          onPress={sheet.dismissModal}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dimOpacity(shown.fraction, shown.fraction)})` }]}
        />
        <View style={[styles.sheet, { height: height * shown.fraction, paddingBottom: insets.bottom }]}>{shown.content}</View>
      </CoverView>
    );
  return { sheet, overlay, isOpen: shown !== undefined };
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: cssColor(Palette.white),
  },
});
