import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The platforms keep a modal page's focus themselves (the page is marked modal); the back button closes it. */
export function useDialogFocus(_page: RefObject<View | null>, _onEscape: () => void): void {}
