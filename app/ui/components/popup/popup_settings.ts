import { type BuildSettings, listSetting, readBuildSettings } from '@app/config/build_settings';

import { sportIconUrl } from '../cards/domain_view_scope';

/** Addresses the popups show or open; build settings, read once. */
export interface PopupSettings {
  /** The asset storage of the sport icons. */
  readonly storageHosts: readonly string[];
  /** The game-on header when a sport has no pictures of its own. */
  readonly gameOnGenericPicture: string;
  /** The service's feedback web page. */
  readonly feedbackPage: string;
}

/** The popups' addresses under the build's picture storage and image service. */
export function popupSettingsOf(build: Pick<BuildSettings, 'cdnUrl' | 'storageHosts'>, feedbackPage = ''): PopupSettings {
  return { storageHosts: listSetting(build.storageHosts), gameOnGenericPicture: `${build.cdnUrl}/game_on/generic.gif`, feedbackPage };
}

let settings: PopupSettings | undefined;

export function popupSettings(): PopupSettings {
  settings ??= popupSettingsOf(readBuildSettings(), process.env.EXPO_PUBLIC_PELU_FEEDBACK_PAGE ?? '');
  return settings;
}

/** A sport's icon in the asset storage, as the cards show it; none without a uri. */
export function sportIconAddress(uri: string | undefined): string | undefined {
  return uri === undefined || uri === '' ? undefined : sportIconUrl(popupSettings(), uri);
}
