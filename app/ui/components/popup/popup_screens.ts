import { CountryPickerPopup } from './country_picker_popup';
import { EditContactNamePopup } from './edit_contact_name_popup';
import { GameOnPopup } from './game_on_popup';
import { InvitePopup } from './invite_popup';
import { JoinClassPopup } from './join_class_popup';
import { LanguagePickerPopup } from './language_picker_popup';
import { PopupBageLearnMore } from './popup_badge/popup_badge_learn_more';
import { RemoteAdPopup } from './remote_ad_popup';
import { RemoveFollowerPopup } from './remove_follower_popup';
import { ShareGroupPopUp } from './share_group_picker';
import { SinglePickerPopup } from './single_picker_popup';

// The popups that open as pages of the stack, by route name.
export const popupScreens = {
  SinglePickerPopup,
  LanguagePickerPopup,
  InvitePopup,
  ShareGroupPopUp,
  PopupBageLearnMore,
  RemoteAdPopup,
  JoinClassPopup,
  RemoveFollowerPopup,
  EditContactNamePopup,
  GameOnPopup,
  CountryPickerPopup,
};
