import { Vibration } from 'react-native';

import type { PickerPlatform } from './types';

export const pickerPlatform: PickerPlatform = {
  // The shortest tick the platform offers without a haptics module.
  selectionHaptic: () => Vibration.vibrate(1),
  roundsStartToQuarter: true,
  timeEntry: 'wheels',
};
