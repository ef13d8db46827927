import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Only the browser tells what shows in the window: on the phones the placeholders animate as before. */
export function usePausedOutOfView(_ref: RefObject<View | null>, _active: boolean): void {}
