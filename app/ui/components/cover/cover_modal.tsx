import type { ReactElement } from 'react';
import { Modal, type ModalProps, StyleSheet } from 'react-native';

import { CoverView } from './cover_view';

/**
 * React Native's modal window as a cover of the page: while it is shown, only what it holds is
 * reachable by keyboard and screen reader, and its back action (`onRequestClose`) is also Escape's.
 */
export function CoverModal({ children, ...props }: ModalProps): ReactElement {
  return (
    <Modal {...props}>
      <CoverView pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {children}
      </CoverView>
    </Modal>
  );
}
