// The one name of whoever runs a game, wherever the app names them: a game between players has a
// host, an activity (a sport whose `isActivity` is set: a run, a ride) an organiser, and a class
// its coach. A sport that says neither is a game between players, as the game cards read it.
import { I18n } from '@app/i18n/app_translations';
import { PlayPurpose } from '@core/models/play';
import type { Sport } from '@core/models/sport';

type HostRole = 'host' | 'organiser' | 'coach';

/** Who runs a game of `sport` for `purpose`. */
export function hostRole(sport: Sport | undefined, purpose: PlayPurpose | undefined): HostRole {
  if (purpose === PlayPurpose.CLASS) return 'coach';
  return sport?.isActivity === true ? 'organiser' : 'host';
}

// Each role's texts, one row per role, so that no text of a role can take another's rule.
const roleKeys = {
  host: {
    word: 'all_game_host',
    unnamed: 'all_the_host',
    several: 'all_hosts',
    tag: 'all_tag_hosting',
    informed: 'dialog_confirm_leave_game_informed_generic_toggle',
    waitList: 'play_detail_game_host_wait_list',
  },
  organiser: {
    word: 'all_organiser',
    unnamed: 'all_the_organiser',
    several: 'all_organisers',
    tag: 'all_tag_organising',
    informed: 'dialog_confirm_leave_game_informed_organiser_toggle',
    waitList: 'play_detail_host_wait_list',
  },
  coach: {
    word: 'all_coach',
    unnamed: 'all_the_coach',
    several: 'all_coaches',
    tag: 'all_tag_coaching',
    informed: 'dialog_confirm_leave_game_informed_coach_toggle',
    waitList: 'play_detail_coach_wait_list',
  },
} as const;

type RoleKeys = (typeof roleKeys)[HostRole];

const keysOf = (sport: Sport | undefined, purpose: PlayPurpose | undefined): RoleKeys => roleKeys[hostRole(sport, purpose)];

/** One who runs a game of `sport`: "Host", "Organiser" or, of a class, "Coach". */
export function hostWord(sport: Sport | undefined, purpose?: PlayPurpose): string {
  return I18n.text(keysOf(sport, purpose).word);
}

/** A player's name with their role's word beside it, as a list of a game's players writes whoever runs it: "Mia Tan (Coach)". */
export function nameWithHostWord(name: string, sport: Sport | undefined, purpose: PlayPurpose | undefined): string {
  return I18n.formattedString('all_name_with_role', [name, hostWord(sport, purpose)]) ?? name;
}

/** The leave dialog's switch, "I told the host", naming whoever runs the game as `hostWord` does. */
export function informedHostKey(sport: Sport | undefined, purpose: PlayPurpose | undefined): RoleKeys['informed'] {
  return keysOf(sport, purpose).informed;
}

/** One who runs a game, unnamed, as a sentence speaks of them: "the host", "the organiser", "the coach". */
export function theHostWord(sport: Sport | undefined, purpose: PlayPurpose | undefined): string {
  return I18n.text(keysOf(sport, purpose).unnamed);
}

/** Those who run a game, its creator and co-hosts: "Hosts", "Organisers" or "Coaches". */
export function hostsWord(sport: Sport | undefined, purpose: PlayPurpose | undefined): string {
  return I18n.text(keysOf(sport, purpose).several);
}

/** The tag of a game that the member runs: "Hosting", "Organising" or "Coaching". */
export function hostingTagKey(sport: Sport | undefined, purpose: PlayPurpose | undefined): RoleKeys['tag'] {
  return keysOf(sport, purpose).tag;
}

/** The line under a wait list: who may take its players in, "the host", "the organiser" or "the coach". */
export function waitListHintKey(sport: Sport | undefined, purpose: PlayPurpose | undefined): RoleKeys['waitList'] {
  return keysOf(sport, purpose).waitList;
}
