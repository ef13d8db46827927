import type { ReactElement } from 'react';
import { Modal, type ModalProps, StyleSheet } from 'react-native';

import { CoverView } from './cover_view';
import { dialogName } from './dialog_name';

/**
 * React Native's modal window as a cover of the page: while it is shown, only what it holds is
 * reachable by keyboard and screen reader, and its back action (`onRequestClose`) is also Escape's.
 * The window is the dialog, named by `label`.
 */
export function CoverModal({ children, label, ...props }: ModalProps & { label?: string }): ReactElement {
  return (
    <Modal {...props} {...dialogName(label)}>
      <CoverView dialog={false} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {children}
      </CoverView>
    </Modal>
  );
}
