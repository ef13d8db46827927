import { type ReactElement, type ReactNode, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CoverView } from '@app/ui/components/cover/cover_view';

/** Opens the sheet with a view, its height the fraction of the screen; closes it. */
export interface SheetControls {
  readonly showModal: (view: ReactNode, ratio: number) => void;
  readonly dismissModal: () => void;
}

/** The training home's bottom sheet over its pages, with the dimming behind it; a tap on the dimming closes it. */
export function useTrainingSheet(): SheetControls & { readonly sheet: ReactElement | null; readonly isOpen: boolean } {
  const [content, setContent] = useState<{ view: ReactNode; ratio: number } | undefined>(undefined);
  const { height } = useWindowDimensions();
  const showModal = useCallback((view: ReactNode, ratio: number) => setContent({ view, ratio }), []);
  const dismissModal = useCallback(() => setContent(undefined), []);
  const sheet = useMemo(
    () =>
      content === undefined ? null : (
        <CoverView style={StyleSheet.absoluteFill} testID="training.sheet" onEscape={dismissModal}>
          {/* Escape closes the sheet from the keyboard: the dim, partly under the sheet, is no Tab stop. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.text('a11y_close')}
            focusable={false}
            tabIndex={-1}
            style={styles.dim}
            onPress={dismissModal}
          />
          <View style={[styles.sheet, { height: height * content.ratio }]}>{content.view}</View>
        </CoverView>
      ),
    [content, dismissModal, height],
  );
  return { showModal, dismissModal, sheet, isOpen: content !== undefined };
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.38)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
