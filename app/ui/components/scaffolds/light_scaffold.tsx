import { type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { PlainScaffold, type PlainScaffoldProps } from './plain_scaffold';
import { cssColor, Palette } from '../../theme/palette';
import { Tappable } from '../tappable/tappable';

export type { FloatingActionButtonLocation } from './plain_scaffold';

export interface LightScaffoldProps extends Omit<PlainScaffoldProps, 'children'> {
  endDrawer?: ReactNode;
}

interface ScaffoldControls {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

const drawerWidth = 304;
const edgeDragWidth = 20;

/** The frame of every screen (see `PlainScaffold`), with an end drawer that a swipe from the edge opens. */
export function LightScaffold({ endDrawer, testID, ...frame }: LightScaffoldProps): ReactElement {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const controls = useMemo<ScaffoldControls>(() => {
    const move = (open: boolean) => {
      setDrawerOpen(open);
      Animated.timing(slide, { toValue: open ? 1 : 0, duration: 250, useNativeDriver: true }).start();
    };
    return { openEndDrawer: () => move(true), closeEndDrawer: () => move(false) };
  }, [slide]);
  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dx < -8 && Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dx < -edgeDragWidth) controls.openEndDrawer();
        },
      }),
    [controls],
  );

  return (
    <PlainScaffold testID={testID} {...frame}>
      {endDrawer ? (
        <>
          <View style={styles.edge} {...edgeSwipe.panHandlers} />
          {drawerOpen ? (
            <Tappable
              testID={testID && `${testID}.scrim`}
              style={[StyleSheet.absoluteFill, styles.scrim]}
              onPress={controls.closeEndDrawer}
            />
          ) : null}
          <Animated.View
            pointerEvents={drawerOpen ? 'auto' : 'none'}
            style={[
              styles.drawer,
              { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [drawerWidth, 0] }) }] },
            ]}
          >
            {endDrawer}
          </Animated.View>
        </>
      ) : null}
    </PlainScaffold>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: edgeDragWidth },
  scrim: { backgroundColor: cssColor(0x8a000000) },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, width: drawerWidth, backgroundColor: cssColor(Palette.white) },
});
