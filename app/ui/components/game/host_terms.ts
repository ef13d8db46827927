// The one name of whoever runs a game, wherever the app names them: a game between players has a
// host, an activity (a sport whose `isActivity` is set: a run, a ride) an organiser, and a class
// its coach. A sport that says neither is a game between players, as the game cards read it.
import { I18n } from '@app/i18n/app_translations';
import { PlayPurpose } from '@core/models/play';
import type { Sport } from '@core/models/sport';

const isActivity = (sport: Sport | undefined): boolean => sport?.isActivity === true;

type HostRole = 'host' | 'organiser' | 'coach';

function hostRole(sport: Sport | undefined, purpose: PlayPurpose | undefined): HostRole {
  if (purpose === PlayPurpose.CLASS) return 'coach';
  return isActivity(sport) ? 'organiser' : 'host';
}

const hostWordKeys = { host: 'all_game_host', organiser: 'all_organiser', coach: 'all_coach' } as const;

/** One who runs a game of `sport`: "Coach" for a class, else "Host" or "Organiser". */
export function hostWord(sport: Sport | undefined, purpose?: PlayPurpose): string {
  return I18n.text(hostWordKeys[hostRole(sport, purpose)]);
}

const informedHostKeys = {
  host: 'dialog_confirm_leave_game_informed_generic_toggle',
  organiser: 'dialog_confirm_leave_game_informed_organiser_toggle',
  coach: 'dialog_confirm_leave_game_informed_coach_toggle',
} as const;

/** The leave dialog's switch, "I told the host", naming whoever runs the game as `hostWord` does. */
export function informedHostKey(sport: Sport | undefined, purpose: PlayPurpose | undefined): (typeof informedHostKeys)[HostRole] {
  return informedHostKeys[hostRole(sport, purpose)];
}

/** One who runs a game of `sport`, unnamed, as a sentence speaks of them: "the host" or "the organiser". */
export function theHostWord(sport: Sport | undefined): string {
  return I18n.text(isActivity(sport) ? 'all_the_organiser' : 'all_the_host');
}

/** Those who run a game of `sport`, its creator and co-hosts: "Hosts" or "Organisers". */
export function hostsWord(sport: Sport | undefined): string {
  return I18n.text(isActivity(sport) ? 'all_organisers' : 'all_hosts');
}

/** The tag of a game that the member runs: "Hosting" or "Organising". */
export function hostingTagKey(sport: Sport | undefined): 'all_tag_hosting' | 'all_tag_organising' {
  return isActivity(sport) ? 'all_tag_organising' : 'all_tag_hosting';
}

/** The line under a wait list: who may take its players in, "the host" or "the organiser". */
export function waitListHintKey(sport: Sport | undefined): 'play_detail_game_host_wait_list' | 'play_detail_host_wait_list' {
  return isActivity(sport) ? 'play_detail_host_wait_list' : 'play_detail_game_host_wait_list';
}
