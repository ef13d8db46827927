// Android and the web: the keyboard reports once it is up or down.
export const keyboardShowEvent = 'keyboardDidShow';
export const keyboardHideEvent = 'keyboardDidHide';
