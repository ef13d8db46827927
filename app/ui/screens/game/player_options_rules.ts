// The people of the details tab: a person cell's name and badge, and the options a tap on another
// member's cell offers, by the viewer's role.
import { I18n } from '@app/i18n/app_translations';
import { hostWord } from '@app/ui/components/game/host_terms';
import { type Play, type ProfilePlay, ProfilePlayRole, ProfilePlayStatus } from '@core/models/play';
import { ProfileStatus } from '@core/models/profile';

export const PlayerOption = {
  VIEW_PROFILE: 'VIEW_PROFILE',
  EDIT_CONTACT_NAME: 'EDIT_CONTACT_NAME',
  MAKE_CO_HOST: 'MAKE_CO_HOST',
  REMOVE_CO_HOST: 'REMOVE_CO_HOST',
  REMOVE_PLAYER: 'REMOVE_PLAYER',
  ACCEPT_PLAYER: 'ACCEPT_PLAYER',
} as const;
export type PlayerOption = (typeof PlayerOption)[keyof typeof PlayerOption];

export interface Viewer {
  readonly profileId: number | undefined;
  readonly isOrganizer: boolean;
}

/** The options of one cell, in the order they are offered. */
export function optionsForPlayer(entry: ProfilePlay, viewer: Viewer, game: Play | undefined): PlayerOption[] {
  const options: PlayerOption[] = [];
  const reservedByViewer = viewer.profileId !== undefined && entry.inviterId === viewer.profileId;
  if (entry.profile?.status === ProfileStatus.SHADOW) {
    if (reservedByViewer) options.push(PlayerOption.EDIT_CONTACT_NAME);
  } else {
    options.push(PlayerOption.VIEW_PROFILE);
  }
  const accepted = entry.status === ProfilePlayStatus.ACCEPTED;
  if (entry.profileId !== viewer.profileId && viewer.isOrganizer && accepted) {
    options.push(entry.role === ProfilePlayRole.ORGANISER ? PlayerOption.REMOVE_CO_HOST : PlayerOption.MAKE_CO_HOST);
  }
  if (accepted && (viewer.isOrganizer || reservedByViewer)) options.push(PlayerOption.REMOVE_PLAYER);
  if (viewer.isOrganizer && entry.status === ProfilePlayStatus.WAITLIST && game !== undefined) {
    if ((game.accepted?.length ?? 0) < (game.maxPlayer ?? 0)) options.push(PlayerOption.ACCEPT_PLAYER);
    options.push(PlayerOption.REMOVE_PLAYER);
  }
  return options;
}

export type OptionsFlow =
  { readonly kind: 'nothing' } | { readonly kind: 'profile' } | { readonly kind: 'picker'; readonly options: readonly PlayerOption[] };

/**
 * What a tap on a cell does. After the game, every tap opens the picker: the profile, and for an
 * organiser tapping an organiser's cell, removing them.
 */
export function optionsFlow(entry: ProfilePlay, viewer: Viewer, game: Play | undefined): OptionsFlow {
  if (game?.hasFinished === true) {
    const options: PlayerOption[] = [PlayerOption.VIEW_PROFILE];
    if (entry.role === ProfilePlayRole.ORGANISER && viewer.isOrganizer) options.push(PlayerOption.REMOVE_PLAYER);
    return { kind: 'picker', options };
  }
  const options = optionsForPlayer(entry, viewer, game);
  if (options.length === 0) return { kind: 'nothing' };
  if (options.length === 1 && options[0] === PlayerOption.VIEW_PROFILE) return { kind: 'profile' };
  return { kind: 'picker', options };
}

/** The first name, else the last name, else an empty text. */
export function shortName(entry: ProfilePlay): string {
  return entry.profile?.firstName ?? entry.profile?.lastName ?? '';
}

export function titleForPlayerOption(option: PlayerOption, name: string): string {
  const keys: Record<PlayerOption, string> = {
    VIEW_PROFILE: I18n.formattedString('dialog_play_player_options_view_profile', [name]) ?? '',
    EDIT_CONTACT_NAME: I18n.text('dialog_play_player_options_edit_name'),
    MAKE_CO_HOST: I18n.formattedString('dialog_play_player_options_set_co_host', [name]) ?? '',
    REMOVE_CO_HOST: I18n.formattedString('dialog_play_player_options_remove_co_host', [name]) ?? '',
    REMOVE_PLAYER: I18n.formattedString('dialog_play_player_options_remove_player', [name]) ?? '',
    ACCEPT_PLAYER: I18n.formattedString('dialog_play_player_options_accept_player', [name]) ?? '',
  };
  return keys[option];
}

/** A cell's name, then on a new line in brackets the organiser's role word or "reserved". */
export function playerCellName(entry: ProfilePlay, game: Play, myProfileId: number | undefined): string {
  const base = entry.profile?.id !== undefined && entry.profile.id === myProfileId ? I18n.text('all_you') : shortName(entry);
  if (entry.role === ProfilePlayRole.ORGANISER) {
    return `${base}\n(${hostWord(game.sportInfo, game.purpose)})`;
  }
  if (entry.reserved) return `${base}\n(${I18n.text('all_reserved')})`;
  return base;
}

/** A cell reacts to taps unless it is the viewer's own. */
export function cellReacts(entry: ProfilePlay, myProfileId: number | undefined): boolean {
  return entry.profile?.id === undefined || entry.profile.id !== myProfileId;
}
