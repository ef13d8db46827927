import { InvitePopup } from './invite_popup';
import { LanguagePickerPopup } from './language_picker_popup';
import { SinglePickerPopup } from './single_picker_popup';

// The popups that open as pages of the stack, by route name.
export const popupScreens = {
  SinglePickerPopup,
  LanguagePickerPopup,
  InvitePopup,
};
