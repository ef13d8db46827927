// What each share screen offers and says: its targets in order, its captions and the card of a game.
import { I18n } from '@app/i18n/app_translations';
import { placeText, playersRow } from '@app/ui/components/game/game_rules';
import { activityTerm } from '@app/ui/components/popup/game_dialog_terms';
import { pictureAddress } from '@app/ui/components/profile_avatar/profile_avatar';
import { ShareChannel } from '@app/util/share_channel';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';

import type { ShareGameViewModel } from './share_cardview_widget/share_game_cardview';

/** A titled group of targets; no title for screens that list them bare. */
export interface TileSection {
  readonly titleKey?: 'all_outside_pelu' | 'all_within_pelu';
  readonly channels: readonly ShareChannel[];
}

const outside = [ShareChannel.Clipboard, ShareChannel.Facebook, ShareChannel.Instagram, ShareChannel.Whatsapp, ShareChannel.MoreOptions];
const social = [ShareChannel.Facebook, ShareChannel.Instagram, ShareChannel.Whatsapp, ShareChannel.MoreOptions];

export const shareTiles = {
  game: [
    { titleKey: 'all_outside_pelu', channels: outside },
    { titleKey: 'all_within_pelu', channels: [ShareChannel.PeluCommunity, ShareChannel.PeluGroup] },
  ],
  badge: [{ channels: outside }],
  pulse: [
    { titleKey: 'all_outside_pelu', channels: outside },
    { titleKey: 'all_within_pelu', channels: [ShareChannel.PeluCommunity] },
  ],
  score: [{ channels: social }],
  sportProfile: [
    { titleKey: 'all_within_pelu', channels: [ShareChannel.PeluCommunity] },
    { titleKey: 'all_outside_pelu', channels: outside },
  ],
  workout: [
    { titleKey: 'all_outside_pelu', channels: social },
    { titleKey: 'all_within_pelu', channels: [ShareChannel.PeluCommunity] },
  ],
  manualActivity: [{ channels: social }],
} as const satisfies Record<string, readonly TileSection[]>;

/** The first name, else the last name, else "". */
export function displayName(profile: Pick<Profile, 'firstName' | 'lastName'> | undefined): string {
  return profile?.firstName ?? profile?.lastName ?? '';
}

export function pulseCaption(profile: Pick<Profile, 'firstName' | 'lastName'> | undefined, link: string): string {
  return I18n.formattedString('share_pulse_level_share_text', [displayName(profile), link]) ?? link;
}

export function sportProfileCaption(sportName: string, link: string): string {
  return I18n.formattedString('share_profile_rating_share_text', [sportName.toLowerCase(), link]) ?? link;
}

/** The game's word in the title: "class" for a class, else the sport's word for an activity. */
export function shareGameTitle(play: Play): string {
  return I18n.formattedString('share_play_generic_title', [activityTerm(play)]) ?? '';
}

export function shareGameViewModel(play: Play, backgroundUrl: string | undefined): ShareGameViewModel {
  const name = play.name ?? '';
  return {
    backgroundUrl,
    sportName: play.sportInfo?.name ?? '',
    gameName: play.isRanked === true ? `${I18n.text('all_ranked_game_name_prefix')} ${name}` : name,
    date: play.fullDateString,
    time: play.timeRangeString,
    place: placeText(play) ?? '',
    courtBooked: play.courtBooked,
    attendeePictures: attendeePictures(play),
  };
}

/** The pictures of the players who are going, the organiser first; none for one without a usable picture. */
export function attendeePictures(play: Play): (string | undefined)[] {
  return playersRow(play).players.map((player) => pictureAddress(player.profile?.picture));
}

/** A background from the sport's list, or the one in use when the list is empty. */
export function pickBackground(
  list: readonly string[],
  current: string | undefined,
  random: () => number = Math.random,
): string | undefined {
  return list.length === 0 ? current : list[Math.floor(random() * list.length)];
}

/** The chart leaves out the first entry; fewer than two give it nothing to draw. */
export function skillChartData(assessment: readonly { readonly name?: string; readonly value?: number }[] | undefined): {
  values: number[];
  labels: string[];
} {
  const entries = assessment ?? [];
  if (entries.length < 2) return { values: [], labels: [] };
  const drawn = entries.slice(1);
  return { values: drawn.map((e) => e.value ?? 0), labels: drawn.map((e) => (e.name ?? '').toUpperCase()) };
}

/** The profile's short web address on the card: the site's host, "/@" and the user name. */
export function profileShortAddress(webUrl: string, username: string | undefined): string {
  const host = webUrl.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return username === undefined || username === '' ? host : `${host}/@${username}`;
}
