// What the card of a possible player shows: which sport it speaks for, the rating badge, the sport
// icons, the place and the state of its invite button.
import { ratingNumber } from '@app/i18n/rating_number';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import type { Sport } from '@core/models/sport';
import { type SportProfile, SportProfileStatus } from '@core/models/sport_profile';

import { levelKey } from '../../common/sport_profile_card_rules';

/** Sport icons shown for a member of several sports. */
const MAX_ICONS = 5;

export interface PlayerCardFacts {
  /** One sport speaks for the card: its rating, level and stats are shown. */
  readonly singleSport: boolean;
  readonly chosen: SportProfile | undefined;
  /** "U" while the assessment is pending, else the rating with one decimal; "" when not one sport. */
  readonly ratingText: string;
  readonly iconSports: readonly Sport[];
  readonly gamesCount: number;
  readonly badgeCount: number;
}

/**
 * A card given no sports speaks for one sport (the member's first); given a list of them, it
 * speaks for one only when that list holds one sport or the member plays one.
 */
export function playerCardFacts(profile: Profile, sports: readonly Sport[] | undefined): PlayerCardFacts {
  const sportProfiles = profile.sportProfiles ?? [];
  const filters = sports === undefined ? 1 : sports.length;
  const singleSport = filters === 1 || sportProfiles.length === 1;
  const wanted = sports?.[0]?.id;
  const chosen =
    sportProfiles.length === 0 ? undefined : (sportProfiles.find((sp) => wanted !== undefined && sp.sport === wanted) ?? sportProfiles[0]);
  const ratingText = !singleSport || chosen === undefined ? '' : chosen.assessmentPending === true ? 'U' : ratingNumber(chosen.rating ?? 0);
  const iconSports = singleSport
    ? chosen === undefined
      ? []
      : [chosen.sportInfo]
    : sportProfiles
        .filter((sp) => sp.status === SportProfileStatus.ACTIVE)
        .slice(0, MAX_ICONS)
        .map((sp) => sp.sportInfo);
  return {
    singleSport,
    chosen,
    ratingText,
    iconSports,
    gamesCount: chosen?.gamesPlayed ?? 0,
    badgeCount: chosen?.achievements?.length ?? 0,
  };
}

/** The place under the name: its name, else its area, city or address. */
export function playerPlace(profile: Profile): string {
  const location = profile.location;
  return location?.name ?? location?.locality ?? location?.city ?? location?.address ?? '';
}

/** The invited people a game's store knows: those it sent and those it loaded. */
export interface InvitedPeopleSource {
  readonly invitedPeople: readonly { readonly profileId?: number }[];
  readonly items: readonly { readonly profileId?: number }[];
}

export type InviteButtonState = 'joined' | 'invited' | 'invite';

/** Joined wins over invited; only "invite" can be pressed. */
export function inviteButtonState(
  profileId: number | undefined,
  play: Pick<Play, 'accepted'> | undefined,
  store: InvitedPeopleSource | undefined,
  invitedHere: boolean,
): InviteButtonState {
  if (profileId !== undefined && play?.accepted?.includes(profileId) === true) return 'joined';
  const invited =
    profileId !== undefined &&
    store !== undefined &&
    (store.invitedPeople.some((p) => p.profileId === profileId) || store.items.some((p) => p.profileId === profileId));
  return invited || invitedHere ? 'invited' : 'invite';
}

export const inviteButtonKey: Readonly<Record<InviteButtonState, string>> = {
  joined: 'item_invite_player_joined_tag',
  invited: 'all_invited',
  invite: 'all_invite',
};

/** The level's name in the member's language, in capitals; a level the texts do not know shows as stored. */
export function levelWord(level: string | undefined, text: (key: string) => string): string {
  if (level === undefined) return '';
  const key = levelKey(level);
  return (key === undefined ? level : text(key)).toUpperCase();
}
