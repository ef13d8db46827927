import type { PickerPlatform } from './types';

export const pickerPlatform: PickerPlatform = {
  selectionHaptic: () => undefined,
  roundsStartToQuarter: false,
  timeEntry: 'dialogs',
};
