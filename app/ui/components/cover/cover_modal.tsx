import type { ReactElement } from 'react';
import { Modal, type ModalProps, StyleSheet } from 'react-native';

import { CoverView } from './cover_view';
import { dialogName } from './dialog_name';

/**
 * React Native's modal window as a cover of the page: while it is shown, only what it holds is
 * reachable by keyboard and screen reader, and its back action (`onRequestClose`) is also Escape's
 * and the browser's back's.
 * The window is the dialog, named by `label`.
 */
export function CoverModal({ children, label, ...props }: ModalProps & { label?: string }): ReactElement {
  const close = props.onRequestClose;
  // The back action reads no event of its own: the window's back request carries none either.
  const back = close === undefined ? undefined : () => close(undefined as never);
  return (
    <Modal {...props} {...dialogName(label)}>
      <CoverView dialog={false} onBack={back} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {children}
      </CoverView>
    </Modal>
  );
}
