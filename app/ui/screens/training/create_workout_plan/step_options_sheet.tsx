import { type ReactElement, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CoverView } from '@app/ui/components/cover/cover_view';
import type { TextInput } from '@app/ui/theme/theme_text';
import { keyboardHideEvent, keyboardShowEvent } from '@app/ui/utils/keyboard_events';
import { observer } from '@app/ui/utils/observer';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';

/** The sheet's height as a share of the screen's; taller while the keyboard shows, so the field stays above it. */
const UPPER_BOUND = 0.7;
const UPPER_BOUND_WITH_KEYBOARD = 0.9;
const ANIMATION_MS = 300;
/** A drag down past this share of the sheet closes it; a shorter one springs back. */
const CLOSE_SHARE = 0.25;

/**
 * A bottom sheet over the editor that the member drags down to close, with a dimming layer that
 * follows it; a tap on the dimming, or a drag down on it, closes it too. It opens on being shown.
 * While `followsKeyboard`, the keyboard's showing and hiding make it taller and shorter again.
 * It covers the editor: the keyboard and the screen reader stay in it, and Escape closes it.
 */
export const StepOptionsSheet = observer(function StepOptionsSheet({
  onClosed,
  valueField,
  followsKeyboard = true,
  children,
}: {
  onClosed: () => void;
  /** The sheet's number field, which a drag on the dimming takes the focus from. */
  valueField?: RefObject<TextInput | null>;
  followsKeyboard?: boolean;
  children: ReactNode;
}): ReactElement {
  const { height: screen } = useWindowDimensions();
  const [bound, setBound] = useState(UPPER_BOUND);
  const height = screen * bound;
  // How far the sheet is pushed down: its whole height when hidden, 0 when open.
  const [offset] = useState(() => new Animated.Value(height));
  const closing = useRef(false);
  const slide = (to: number, done?: () => void) =>
    Animated.timing(offset, { toValue: to, duration: ANIMATION_MS, useNativeDriver: false }).start(done);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    slide(height, onClosed);
  };
  // It opens at its full height, read as it opens.
  useMountEffect(() => {
    slide(0);
  });
  useEffect(() => {
    if (!followsKeyboard) return undefined;
    const shown = Keyboard.addListener(keyboardShowEvent, () => setBound(UPPER_BOUND_WITH_KEYBOARD));
    const hidden = Keyboard.addListener(keyboardHideEvent, () => setBound(UPPER_BOUND));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [followsKeyboard]);
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dy, dx }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, { dy }) => (dy > height * CLOSE_SHARE ? close() : slide(0)),
      onPanResponderTerminate: () => slide(0),
    }),
  );
  const [dimDrag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dy, dx }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => {
        valueField?.current?.blur();
        close();
      },
    }),
  );
  const dim = offset.interpolate({ inputRange: [0, height], outputRange: [0.38, 0], extrapolate: 'clamp' });
  return (
    <CoverView style={StyleSheet.absoluteFill} testID="stepOptions.sheet" onEscape={close}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]} {...dimDrag.panHandlers}>
        {/* Escape closes the sheet from the keyboard: the dim, mostly under the sheet, is no Tab stop. */}
        <Pressable
          focusable={false}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={I18n.text('a11y_close')}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        testID="stepOptions.panel"
        style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
        {...drag.panHandlers}
      >
        <View style={styles.handle} />
        {children}
      </Animated.View>
    </CoverView>
  );
});

const styles = StyleSheet.create({
  dim: { backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#c3d1de', marginVertical: 8 },
});
