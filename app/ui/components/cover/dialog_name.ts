import type { ModalProps } from 'react-native';

/**
 * What names a modal window's dialog: the web's modal is a dialog of its own and hands the name to
 * it; the phones' modal windows take none.
 */
export function dialogName(label: string | undefined): Partial<ModalProps> {
  return label === undefined ? {} : ({ 'aria-label': label } as Partial<ModalProps>);
}
