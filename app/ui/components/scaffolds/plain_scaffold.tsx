import { StatusBar } from 'expo-status-bar';
import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { type Argb, cssColor, Palette } from '../../theme/palette';

export type FloatingActionButtonLocation = 'centerFloat' | 'endFloat';

export interface PlainScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  backgroundColor?: Argb;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** false: the keyboard covers the body; true or absent: the body shrinks above it. */
  resizeToAvoidBottomInset?: boolean;
  /** The older name of the same choice; callers pass both alike. */
  resizeToAvoidBottomPadding?: boolean;
  testID?: string;
  /** Drawn over everything else (the light scaffold's end drawer). */
  children?: ReactNode;
}

/**
 * The frame of every screen without its end drawer, and so without the animation library: the
 * welcome page draws in it before the rest of the app has come. White unless told otherwise, the
 * body between the app bar and the bottom bar, never under them, and dark status bar icons over a
 * transparent status bar.
 */
export function PlainScaffold({
  body,
  appBar,
  backgroundColor = Palette.white,
  bottomNavigationBar,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  resizeToAvoidBottomInset,
  resizeToAvoidBottomPadding,
  testID,
  children,
}: PlainScaffoldProps): ReactElement {
  const resize = (resizeToAvoidBottomInset ?? resizeToAvoidBottomPadding) !== false;
  const content = (
    <View style={styles.column}>
      {appBar}
      <View style={styles.body}>{body}</View>
      {bottomNavigationBar}
    </View>
  );
  return (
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
        <View
          pointerEvents="box-none"
          style={[styles.fab, floatingActionButtonLocation === 'centerFloat' ? styles.fabCentre : styles.fabEnd]}
        >
          {floatingActionButton}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  fab: { position: 'absolute', bottom: 16 },
  fabCentre: { left: 0, right: 0, alignItems: 'center' },
  fabEnd: { right: 16 },
});
