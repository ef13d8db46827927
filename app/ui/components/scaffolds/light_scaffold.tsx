import { StatusBar } from 'expo-status-bar';
import { createContext, type ReactElement, type ReactNode, useContext, useMemo, useState } from 'react';
import { Animated, KeyboardAvoidingView, PanResponder, StyleSheet, View } from 'react-native';

import { type Argb, cssColor, Palette } from '../../theme/palette';
import { Tappable } from '../tappable/tappable';

export type FloatingActionButtonLocation = 'centerFloat' | 'endFloat';

export interface LightScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  backgroundColor?: Argb;
  bottomNavigationBar?: ReactNode;
  endDrawer?: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** false: the keyboard covers the body; true or absent: the body shrinks above it. */
  resizeToAvoidBottomInset?: boolean;
  /** The older name of the same choice; callers pass both alike. */
  resizeToAvoidBottomPadding?: boolean;
  testID?: string;
}

interface ScaffoldControls {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldControls>({ openEndDrawer: () => undefined, closeEndDrawer: () => undefined });

/** Opens and closes the end drawer of the scaffold around the caller. */
export function useScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}

const drawerWidth = 304;
const edgeDragWidth = 20;

/**
 * The frame of every screen: white unless told otherwise, the body between the app bar and the
 * bottom bar, never under them, and dark status bar icons over a transparent status bar.
 */
export function LightScaffold({
  body,
  appBar,
  backgroundColor = Palette.white,
  bottomNavigationBar,
  endDrawer,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  resizeToAvoidBottomInset,
  resizeToAvoidBottomPadding,
  testID,
}: LightScaffoldProps): ReactElement {
  const resize = (resizeToAvoidBottomInset ?? resizeToAvoidBottomPadding) !== false;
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

  const content = (
    <View style={styles.column}>
      {appBar}
      <View style={styles.body}>{body}</View>
      {bottomNavigationBar}
    </View>
  );
  return (
    <ScaffoldContext.Provider value={controls}>
      <View testID={testID} style={[styles.root, { backgroundColor: cssColor(backgroundColor) }]}>
        <StatusBar style="dark" />
        {resize ? (
          <KeyboardAvoidingView style={styles.column} behavior="padding">
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
        {floatingActionButton ? (
          <View pointerEvents="box-none" style={[styles.fab, floatingActionButtonLocation === 'centerFloat' ? styles.fabCentre : styles.fabEnd]}>
            {floatingActionButton}
          </View>
        ) : null}
        {endDrawer ? (
          <>
            <View style={styles.edge} {...edgeSwipe.panHandlers} />
            {drawerOpen ? (
              <Tappable testID={testID && `${testID}.scrim`} style={[StyleSheet.absoluteFill, styles.scrim]} onPress={controls.closeEndDrawer} />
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
      </View>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  fab: { position: 'absolute', bottom: 16 },
  fabCentre: { left: 0, right: 0, alignItems: 'center' },
  fabEnd: { right: 16 },
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: edgeDragWidth },
  scrim: { backgroundColor: cssColor(0x8a000000) },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, width: drawerWidth, backgroundColor: cssColor(Palette.white) },
});
