// What the profile pages (the member's own and another player's) show: their tabs, the about rows,
// the hosted-activities strip and tail, and for another player the frame, buttons and menu.
import { FollowStatus, Gender, type Profile } from '@core/models/profile';
import { DataProviderException, NotfoundException } from '@core/repositories/providers/exception';

/** The four tabs of a profile page, in their order. */
export enum ProfileTab {
  HOME = 0,
  POSTS = 1,
  ACTIVITIES = 2,
  ABOUT = 3,
}

export const profileTabs: readonly ProfileTab[] = [ProfileTab.HOME, ProfileTab.POSTS, ProfileTab.ACTIVITIES, ProfileTab.ABOUT];

/** The tab of a tab index; any other index is none, and changes nothing. */
export function profileTabAt(index: number): ProfileTab | undefined {
  return profileTabs[index];
}

/** Whose page: one's own (You tab) or another player's. */
export type ProfileOwner = 'own' | 'player';

/** The place line of the about tab: the most local name the location has, else nothing. */
export function aboutLocation(profile: Pick<Profile, 'location'>): string {
  const location = profile.location;
  return location?.locality || location?.city || location?.name || location?.address || '';
}

/** The gender row's text key; a profile without a gender shows no gender row. */
export function aboutGenderKey(profile: Pick<Profile, 'gender'>): 'all_male' | 'all_female' | undefined {
  if (profile.gender === Gender.male) return 'all_male';
  if (profile.gender === Gender.female) return 'all_female';
  return undefined;
}

/**
 * The profile's web address as text: "@" before the username on one's own page only; a profile
 * without a username is at "profiles/" and its id, as its shared link is.
 */
export function aboutLink(domain: string, profile: Pick<Profile, 'id' | 'username'>, owner: ProfileOwner): string {
  const host = domain.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  const { id, username } = profile;
  if (username === undefined || username === '') return `${host}/profiles/${id ?? ''}`;
  return `${host}/${owner === 'own' ? '@' : ''}${username}`;
}

/** The bio block shows only for a bio with text. */
export function showsBio(profile: Pick<Profile, 'bio'>): boolean {
  return profile.bio !== undefined && profile.bio !== '';
}

/**
 * The height factor of the hosted-activities strip for a device pixel ratio: the own page steps up
 * again from 4.5; a ratio that is not a number counts as a large one on another player's page.
 */
export function hostedStripFactor(ratio: number, owner: ProfileOwner): number {
  if (owner === 'own' && ratio >= 4.5) return ratio / 3;
  if (ratio >= 3.5 || (owner === 'player' && Number.isNaN(ratio))) return ratio / 3.5;
  return 2.6 / ratio;
}

export function hostedStripHeight(width: number, ratio: number, owner: ProfileOwner): number {
  return width * (owner === 'own' ? 0.85 : 0.8) * hostedStripFactor(ratio, owner);
}

/** What the hosted-activities store shows of itself. */
export interface HostedListState {
  readonly isFetchingData: boolean;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasNoData: boolean;
  readonly paginationError: unknown;
  readonly itemCount: number;
}

export type HostedTail = { kind: 'placeholders'; count: number } | { kind: 'empty' } | { kind: 'error' } | { kind: 'none' };

/** What follows the hosted-activity cards: placeholders, the empty view, the error text or nothing. */
export function hostedTail(state: HostedListState, owner: ProfileOwner): HostedTail {
  const empty = state.itemCount === 0;
  // The own page shows its first placeholders before it asks whether there is data.
  if (owner === 'own' && state.isFetchingData && empty) return { kind: 'placeholders', count: 2 };
  if (state.hasNoData) return { kind: 'empty' };
  if (state.paginationError !== undefined && state.paginationError !== null) return { kind: 'error' };
  if (state.isLoadingMore) return { kind: 'placeholders', count: 1 };
  if (state.isRefreshing && empty) return { kind: 'placeholders', count: 2 };
  return { kind: 'none' };
}

/** The hosted header's "see all" link: the own page wants more than one activity. */
export function showsHostedSeeAll(state: HostedListState, owner: ProfileOwner): boolean {
  return !state.hasNoData && (owner === 'player' || state.itemCount > 1);
}

/** A private profile that the member does not follow shows its locked notice instead of its tabs. */
export function isLocked(profile: Pick<Profile, 'isPrivate' | 'followStatus'>): boolean {
  return profile.isPrivate === true && profile.followStatus !== FollowStatus.FOLLOWING;
}

export type BottomButton = 'chat' | 'invite';

/** The player page's bottom bar: none without a profile, while loading or while blocked. */
export function bottomButtons(
  profile: Profile | undefined,
  { isFetchingData, blocked }: { isFetchingData: boolean; blocked: boolean },
): BottomButton[] {
  if (profile === undefined || isFetchingData || blocked) return [];
  return isLocked(profile) ? ['chat'] : ['chat', 'invite'];
}

export type MenuItem = 'share' | 'block' | 'unblock' | 'report';

export function menuItems(blocked: boolean): MenuItem[] {
  return ['share', blocked ? 'unblock' : 'block', 'report'];
}

export const menuItemKeys: Readonly<Record<MenuItem, string>> = {
  share: 'all_share',
  block: 'all_block',
  unblock: 'all_unblock',
  report: 'all_report',
};

/** The player page's flags: the first load has ended, and it gave a profile. */
export interface PlayerPageFlags {
  readonly loaded: boolean;
  readonly hasAccess: boolean;
  /** The first load's failure, when it failed. */
  readonly firstError?: unknown;
}

export type PlayerPageLayer = 'loading' | 'notFound' | 'noAccess' | 'error' | 'none';

/**
 * What covers the player page. A first load that found nobody is the not-found state; one that
 * could not reach the backend (no connection, a server failure) shows the error with retry, as a
 * later failed refresh does; any other failed first load is "no access".
 */
export function playerPageLayer(flags: PlayerPageFlags, fetchError: unknown): PlayerPageLayer {
  if (!flags.loaded) return 'loading';
  if (!flags.hasAccess) {
    if (flags.firstError instanceof NotfoundException) return 'notFound';
    return flags.firstError instanceof DataProviderException && flags.firstError.isTemporary ? 'error' : 'noAccess';
  }
  return fetchError !== undefined && fetchError !== null ? 'error' : 'none';
}

/** The app bar's menu shows once the page loaded with access and holds a profile. */
export function showsPlayerMenu(profile: Profile | undefined, flags: PlayerPageFlags): boolean {
  return profile !== undefined && flags.loaded && flags.hasAccess;
}

/** The app bar's title: "@" and the username, empty while it is unknown. */
export function playerTitle(profile: Profile | undefined): string {
  return profile?.username === undefined || profile.username === '' ? '' : `@${profile.username}`;
}
