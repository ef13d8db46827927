import type { DateTime } from 'luxon';

import type { JoinGroupSource } from '@core/models/analytics/analytics_enums';
import type { Group } from '@core/models/group';
import { GroupPrivacy } from '@core/models/group_profile';

// The rules of the group card.

/** The display values the card takes from its group once, when it is first shown. */
export interface GroupCardValues {
  readonly name?: string;
  readonly picture?: string;
  readonly isPrivate?: boolean;
  readonly memberCount?: number;
  readonly sportKey?: string;
  readonly place?: string;
  readonly description?: string;
  readonly lastActivity?: DateTime;
}

export function groupCardValues(group: Group | undefined): GroupCardValues {
  const profile = group?.groupProfile;
  const location = profile?.location;
  return {
    name: profile?.name,
    picture: profile?.picture,
    isPrivate: profile === undefined ? undefined : profile.privacy === GroupPrivacy.PRIVATE,
    memberCount: group?.members?.length,
    sportKey: profile?.sportInfo?.uri,
    place: location?.locality ?? location?.city ?? location?.name,
    description: profile?.description,
    lastActivity: group?.lastActivity,
  };
}

/** What the group card reads and calls of its `SocialGroupStore`. */
export interface GroupCardStore {
  readonly group: Group | undefined;
  readonly canJoin: boolean;
  readonly hasJoined: boolean;
  readonly hasRequested: boolean;
  readonly isMuted: boolean;
  readonly badgeForCurrentProfile: number;
  join(source: JoinGroupSource | undefined): Promise<unknown>;
}

/** The join button's label, and whether it takes its full 40-px form. */
export function groupJoinButton(store: Pick<GroupCardStore, 'hasJoined' | 'hasRequested'>): { labelKey: string; tall: boolean } {
  if (store.hasJoined) return { labelKey: 'group_joined_tag', tall: false };
  if (store.hasRequested) return { labelKey: 'all_requested', tall: false };
  return { labelKey: 'all_join', tall: true };
}

/** The compact tile's marker: muted wins over the unread dot. */
export function groupMarker(store: Pick<GroupCardStore, 'isMuted' | 'badgeForCurrentProfile'>): 'muted' | 'unread' | undefined {
  if (store.isMuted) return 'muted';
  return store.badgeForCurrentProfile > 0 ? 'unread' : undefined;
}

/** The picture box's height for a card of `width` (0.35 of it on iOS, 0.43 elsewhere), else 170. */
export function groupPictureHeight(width: number | undefined, ios: boolean): number {
  return width === undefined ? 170 : width * (ios ? 0.35 : 0.43);
}

/** The sport icon's height and the top of its circle for the pixel ratio `ratio`. */
export function groupSportIcon(width: number | undefined, ratio: number): { height: number; top: number } {
  const k = ratio >= 3.5 ? ratio / 3.5 : 3.5 / ratio;
  const height = 40 / k;
  return { height, top: width === undefined ? 144 : width * 0.45 - (height + 8) / 2 };
}
