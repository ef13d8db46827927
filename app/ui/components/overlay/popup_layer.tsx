import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { cssColor } from '../../theme/palette';
import type { PopupPresentation, PopupRoute } from '../../utils/popup_navigator';
import { CoverView } from '../cover/cover_view';

interface Presentation {
  readonly barrierColor: string;
  readonly durationMs: number;
  readonly placement: ViewStyle;
  /** The content's entry, from progress 0 to 1. */
  readonly entry: (progress: Animated.Value) => Animated.WithAnimatedObject<ViewStyle>;
}

const fade = (progress: Animated.Value) => ({ opacity: progress });
const slideUp = (progress: Animated.Value) => ({
  transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] }) }],
});

const materialDialog: Presentation = {
  barrierColor: cssColor(0x8a000000),
  durationMs: 150,
  placement: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  entry: fade,
};

// The platforms' standard dialog and sheet routes: Material dims with black at 54%, iOS with 20%.
const presentations: Readonly<Record<PopupPresentation, Presentation>> = {
  materialDialog,
  cardDialog: { ...materialDialog, placement: { ...materialDialog.placement, paddingHorizontal: 0 } },
  cupertinoDialog: {
    barrierColor: cssColor(0x33000000),
    durationMs: 250,
    placement: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
    entry: (progress) => ({
      opacity: progress,
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1.3, 1] }) }],
    }),
  },
  bottomSheet: {
    barrierColor: cssColor(0x8a000000),
    durationMs: 250,
    placement: { flex: 1, justifyContent: 'flex-end' },
    entry: slideUp,
  },
  actionSheet: {
    barrierColor: cssColor(0x33000000),
    durationMs: 335,
    placement: { flex: 1, justifyContent: 'flex-end' },
    entry: slideUp,
  },
};

const styles = StyleSheet.create({
  // The web's modal moves the focus into it, onto the barrier first; that needs no focus ring.
  // Not a control: no ring and no hand over the space around the popup.
  noFocusRing: { outlineWidth: 0, cursor: 'auto' },
  behind: { zIndex: -1 },
});

/** One popup: its barrier, then its view entering as its presentation says. */
export function PopupLayer({ route, top = true }: { route: PopupRoute; top?: boolean }): ReactElement {
  const presentation = presentations[route.presentation];
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: presentation.durationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, presentation]);

  // The last popup opened is on top and holds the keyboard; the modal's own Escape dismisses it.
  return (
    // Every layer is a cover (the stack of covers nests them); only the top one is the modal view, which hides its siblings.
    // The popups' modal window is the dialog.
    <CoverView dialog={false} onBack={route.dismiss} accessibilityViewIsModal={top} style={StyleSheet.absoluteFill}>
      <Animated.View pointerEvents="box-none" style={[presentation.placement, presentation.entry(progress)]}>
        {route.view()}
      </Animated.View>
      {/* After the popup in the page's order, so that the modal's keyboard trap starts at the popup's first control; drawn below it. */}
      <Animated.View style={[StyleSheet.absoluteFill, styles.behind, { backgroundColor: presentation.barrierColor, opacity: progress }]}>
        <Pressable
          testID={`${route.testID}.barrier`}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.noFocusRing]}
          onPress={route.barrierDismissible ? route.dismiss : undefined}
        />
      </Animated.View>
    </CoverView>
  );
}
