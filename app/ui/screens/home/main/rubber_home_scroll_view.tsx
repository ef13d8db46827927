// The main screen's one bottom sheet, which the home tab and the You tab fill with their pickers
// and filters: a panel rising to a fraction of the screen over a dimmed scrim.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { createRef, type ReactElement, type ReactNode, useEffect } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CoverView } from '@app/ui/components/cover/cover_view';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';

const animationMs = 300;
const defaultUpperBound = 0.75;

export class RubberHomeScrollView {
  modalWidget: ReactNode | undefined = undefined;
  /** The panel's top, as a fraction of the screen height. */
  upperBound = defaultUpperBound;
  /** The panel is open (or opening): the sheet controller's value is above 0. */
  isOpen = false;
  /** 0 closed to 1 fully open; drives the panel and the scrim. */
  readonly progress = new Animated.Value(0);
  /** The scroll view of the sheet's content, for a list shown in the sheet. */
  readonly rubberScrollController = createRef<unknown>();

  constructor() {
    makeObservable(
      this,
      { modalWidget: observableRef, upperBound: observable, isOpen: observable, expand: action, collapse: action, dropClosed: action },
      { name: 'RubberHomeScrollView' },
    );
  }

  /** Shows `view` in the sheet with its top at `heightFraction` of the screen height. */
  expand(view: ReactNode, heightFraction: number): void {
    this.upperBound = heightFraction;
    this.modalWidget = view;
    this.isOpen = true;
    Animated.timing(this.progress, { toValue: 1, duration: animationMs, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }

  collapse(): void {
    this.isOpen = false;
    // Once down, nothing of the closed sheet stays in the page.
    Animated.timing(this.progress, { toValue: 0, duration: animationMs, easing: Easing.in(Easing.cubic), useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) this.dropClosed();
      },
    );
  }

  dropClosed(): void {
    if (!this.isOpen) this.modalWidget = undefined;
  }
}

/** The sheet and its scrim; touching the scrim closes the sheet, and while closed it lets every touch through. */
export const RubberSheet = observer(function RubberSheet({ sheet }: { sheet: RubberHomeScrollView }): ReactElement {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const panelHeight = Math.min(sheet.upperBound * height, height - insets.top);
  useEffect(() => () => sheet.progress.stopAnimation(), [sheet]);
  return (
    <CoverView
      pointerEvents={sheet.isOpen ? 'auto' : 'none'}
      style={StyleSheet.absoluteFill}
      active={sheet.isOpen}
      onEscape={() => sheet.collapse()}
    >
      <Animated.View
        testID="sheet.scrim"
        onStartShouldSetResponder={() => true}
        onResponderGrant={() => sheet.collapse()}
        style={[StyleSheet.absoluteFill, styles.scrim, { opacity: sheet.progress }]}
      />
      <Animated.View
        testID="sheet.panel"
        style={[
          styles.panel,
          {
            height: panelHeight,
            transform: [{ translateY: sheet.progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] }) }],
          },
        ]}
      >
        {sheet.modalWidget}
      </Animated.View>
    </CoverView>
  );
});

const styles = StyleSheet.create({
  scrim: { backgroundColor: cssColor(0x61000000) },
  panel: {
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
