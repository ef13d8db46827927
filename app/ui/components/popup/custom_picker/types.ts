/** How the pickers differ between the platforms. */
export interface PickerPlatform {
  /** The tick a wheel gives when its selection changes. */
  selectionHaptic(): void;
  /** The range picker moves an opening start to the next quarter hour, as its wheels step by 15 minutes. */
  readonly roundsStartToQuarter: boolean;
  /** Times of the range picker: on wheels under the time row, or in two time dialogs. */
  readonly timeEntry: 'wheels' | 'dialogs';
}
