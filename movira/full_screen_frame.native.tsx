// The full-screen page on a phone: a page of its own over the app, which the back key closes.
import type { ReactElement, ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export function FullScreenFrame({
  shown,
  onClose,
  children,
  testID,
}: {
  shown: boolean;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}): ReactElement {
  if (!shown) return <View>{children}</View>;
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={onClose}>
      <View style={styles.page} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
});
