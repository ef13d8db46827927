// iOS reports before the keyboard moves, so the toolbar moves with it.
export const keyboardShowEvent = 'keyboardWillShow';
export const keyboardHideEvent = 'keyboardWillHide';
