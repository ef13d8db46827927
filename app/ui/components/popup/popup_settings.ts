import { readBuildSettings } from '@app/config/build_settings';

/** Addresses the popups show or open; build settings, read once. */
export interface PopupSettings {
  /** The asset storage's folder of sport icons, ending in "/". */
  readonly sportIconFolder: string;
  /** The game-on header when a sport has no pictures of its own. */
  readonly gameOnGenericPicture: string;
  /** The service's feedback web page. */
  readonly feedbackPage: string;
}

let settings: PopupSettings | undefined;

export function popupSettings(): PopupSettings {
  const cdn = readBuildSettings().cdnUrl;
  settings ??= {
    sportIconFolder: `${cdn}/sports/icons/`,
    gameOnGenericPicture: `${cdn}/game_on/generic.gif`,
    feedbackPage: process.env.EXPO_PUBLIC_PELU_FEEDBACK_PAGE ?? '',
  };
  return settings;
}

/** A sport's icon: "sport-", its uri and "-icon.png" in the icon folder; none without a uri. */
export function sportIconAddress(uri: string | undefined): string | undefined {
  return uri === undefined || uri === '' ? undefined : `${popupSettings().sportIconFolder}sport-${uri}-icon.png`;
}
