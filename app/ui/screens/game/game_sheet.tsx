import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { cssColor, Palette } from '@app/ui/theme/palette';

/** What the game screen's bottom sheet carries: a view and the part of the screen it may take. */
export interface SheetContent {
  readonly view: ReactNode;
  readonly heightFraction: number;
}

/** The game screen's sheet: it rises over a dimmed screen; a touch on the dim closes it. */
export function GameSheet({ content, onClose }: { content: SheetContent | undefined; onClose: () => void }): ReactElement | null {
  const { height } = useWindowDimensions();
  const [position] = useState(() => new Animated.Value(0));
  const open = content !== undefined;
  useEffect(() => {
    Animated.timing(position, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [open, position]);
  if (!open) return null;
  const sheetHeight = height * Math.min(content.heightFraction, 0.75);
  return (
    <CoverView style={StyleSheet.absoluteFill} testID="game.sheet" onEscape={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: position }]}>
        {/* Escape closes the sheet from the keyboard: the dim, mostly under the sheet, is no Tab stop. */}
        <Pressable
          testID="game.sheet.dim"
          focusable={false}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={I18n.text('a11y_close')}
          style={[StyleSheet.absoluteFill, styles.noControl]}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          { height: sheetHeight, transform: [{ translateY: position.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] }) }] },
        ]}
      >
        <View style={styles.handle} />
        {content.view}
      </Animated.View>
    </CoverView>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.38)' },
  // A tap on the dim closes the sheet, as Escape does.
  noControl: { cursor: 'auto' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: cssColor(Palette.white),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: cssColor(Palette.outline),
    marginTop: 8,
    marginBottom: 8,
  },
});
