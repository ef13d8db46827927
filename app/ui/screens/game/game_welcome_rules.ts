// The welcome of a member's first game: the congratulation's name and which tip shows, one at a time.

export type WelcomeTip = 'back' | 'broadcast' | 'invite';

export interface WelcomeTipFlags {
  readonly isToolTipBackGame: boolean;
  readonly isToolTipBroadcast: boolean;
  readonly isToolTipInvitePeople: boolean;
}

/** The first tip still to be seen, once the member went on to the game. */
export function welcomeTip(tipsOn: boolean, flags: WelcomeTipFlags): WelcomeTip | undefined {
  if (!tipsOn) return undefined;
  if (flags.isToolTipBackGame) return 'back';
  if (flags.isToolTipBroadcast) return 'broadcast';
  if (flags.isToolTipInvitePeople) return 'invite';
  return undefined;
}

/** The first name, else the last name, else nothing. */
export function congratulatedName(profile: { readonly firstName?: string; readonly lastName?: string } | undefined): string {
  if (profile?.firstName !== undefined && profile.firstName !== '') return profile.firstName;
  return profile?.lastName ?? '';
}
