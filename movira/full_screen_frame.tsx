// The full-screen page on the web: the same player, in a frame over the whole window. The player
// keeps its place in the tree, so that its one view of the clip goes on playing; a second view of
// the clip would be kept in step by seeking, which stalls it.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function FullScreenFrame({
  shown,
  children,
  testID,
}: {
  shown: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}): ReactElement {
  return (
    <View style={shown ? styles.page : undefined} testID={shown ? testID : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'fixed',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'black',
    justifyContent: 'center',
  } as object,
});
