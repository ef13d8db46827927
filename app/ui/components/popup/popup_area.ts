/*
 * Registers the popup screens as one area whose code is loaded through a dynamic import. The type
 * declaration and the list of names carry the same entries, so a popup added to one belongs in the
 * other too.
 */
import { defineArea } from '@app/routes/screen_area';
import type { PopupArgs } from '@app/routes/screen_args';

/**
 * Merges into the existing interface at type level only; it adds nothing at run time.
 */
declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    SinglePickerPopup: PopupArgs;
    LanguagePickerPopup: PopupArgs;
    InvitePopup: PopupArgs;
    ShareGroupPopUp: PopupArgs;
    PopupBageLearnMore: PopupArgs;
    RemoteAdPopup: PopupArgs;
    JoinClassPopup: PopupArgs;
    RemoveFollowerPopup: PopupArgs;
    EditContactNamePopup: PopupArgs;
    GameOnPopup: PopupArgs;
    CountryPickerPopup: PopupArgs;
  }
}

/** The popups that open as transparent pages of the stack (`pushPopup`). */
export const popupArea = defineArea(
  [
    'SinglePickerPopup',
    'LanguagePickerPopup',
    'InvitePopup',
    'ShareGroupPopUp',
    'PopupBageLearnMore',
    'RemoteAdPopup',
    'JoinClassPopup',
    'RemoveFollowerPopup',
    'EditContactNamePopup',
    'GameOnPopup',
    'CountryPickerPopup',
  ],
  () => import('./popup_screens').then((m) => ({ screens: m.popupScreens })),
);
