// What the group page shows for the member's standing in the group: the menu, the join bar, the
// privacy wording, and which addresses the open page takes over.
import { I18n } from '@app/i18n/app_translations';
import { GroupPrivacy } from '@core/models/group_profile';

/** The entries of the group page's options menu. */
export const SocialGroupMenuOption = {
  Edit: 'Edit',
  Invite: 'Invite',
  Mute: 'Mute',
  Unmute: 'Unmute',
  Share: 'Share',
  Leave: 'Leave',
} as const;
export type SocialGroupMenuOption = (typeof SocialGroupMenuOption)[keyof typeof SocialGroupMenuOption];

export interface GroupStanding {
  readonly isAdmin: boolean;
  readonly isMuted: boolean;
  readonly hasJoined: boolean;
}

/** The menu's entries, in their order, for the member's standing. */
export function groupMenuOptions({ isAdmin, isMuted, hasJoined }: GroupStanding): SocialGroupMenuOption[] {
  const options: SocialGroupMenuOption[] = [SocialGroupMenuOption.Invite, SocialGroupMenuOption.Share];
  if (isAdmin) options.push(SocialGroupMenuOption.Edit);
  if (hasJoined) options.push(isMuted ? SocialGroupMenuOption.Unmute : SocialGroupMenuOption.Mute, SocialGroupMenuOption.Leave);
  return options;
}

export const menuOptionKey: Readonly<Record<SocialGroupMenuOption, string>> = {
  Edit: 'all_edit',
  Invite: 'all_invite',
  Mute: 'all_mute',
  Unmute: 'all_unmute',
  Share: 'all_share',
  Leave: 'all_leave_group',
};

/** The key of the join bar's label: joining, waiting for approval, or the invitation to join. */
export function joinBarKey({ isJoiningGroup, hasRequested }: { isJoiningGroup: boolean; hasRequested: boolean }): string {
  if (isJoiningGroup) return 'progress_dialog_join_group';
  return hasRequested ? 'all_requested' : 'tab_chats_join_group_button';
}

/** The key of a privacy's wording; none for a privacy the app does not know. */
export function groupPrivacyKey(privacy: GroupPrivacy | undefined): string | undefined {
  if (privacy === GroupPrivacy.PUBLIC) return 'all_public_group';
  if (privacy === GroupPrivacy.PRIVATE) return 'all_closed_group';
  if (privacy === GroupPrivacy.HIDDEN) return 'all_hidden_group';
  return undefined;
}

/** Whether an address names the shown group by its id ("groups", the id, ...); an address by slug does not. */
export function namesShownGroup(segments: readonly string[], groupId: number | undefined): boolean {
  return groupId !== undefined && segments.length >= 2 && segments[0].toLowerCase() === 'groups' && segments[1] === String(groupId);
}

/** The avatars shown in a row of the about page. */
export const avatarRowLength = 6;

/**
 * The sport and country of a group's leader boards: the member's first active sport ("TENNIS" when
 * none) and the country of the member's place ("SG" when none).
 */
export function leaderBoardSport(
  profile:
    | {
        readonly activeSportProfiles: readonly { readonly sport?: string; readonly sportInfo?: { readonly name?: string } }[];
        readonly location?: { readonly country?: string };
      }
    | undefined,
): { sport: string; sportName: string; countryCode: string } {
  const first = profile?.activeSportProfiles[0];
  return {
    sport: first?.sport || 'TENNIS',
    sportName: first?.sportInfo?.name || I18n.text('all_sport_tennis'),
    countryCode: profile?.location?.country || 'SG',
  };
}

/**
 * What follows the upcoming activities: the failure line of a failed page (a failed first page must
 * not read as a group with nothing planned); else the empty text once nothing is coming and nothing
 * loads; else a placeholder card while loading.
 */
export function upcomingExtra(games: {
  readonly upcomingCount: number;
  readonly isFetchingData: boolean;
  readonly failed: boolean;
}): 'empty' | 'error' | 'loading' | 'none' {
  if (games.failed) return 'error';
  if (games.upcomingCount === 0 && !games.isFetchingData) return 'empty';
  return games.isFetchingData ? 'loading' : 'none';
}
