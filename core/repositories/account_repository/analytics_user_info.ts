import type { Analytics } from '../../analytics/analytics';
import type { Account } from '../../models/account';

/** Passes the member's data to analytics: the user id and the user properties. */
export function setAnalyticsUserInfo(analytics: Analytics, account: Account): void {
  const { profile } = account;
  if (profile.id !== undefined) analytics.setUserId(String(profile.id));
  analytics.setUserProperty('signUpDate', account.registeredAt ?? null, true);
  analytics.setUserProperty('gamesPlayed', profile.totalActivityCount);
  analytics.setUserProperty('playersFollowed', profile.following ?? 0);
  analytics.setUserProperty('playersFollowing', profile.followers ?? 0);
  if (profile.gender !== undefined) analytics.setUserProperty('gender', profile.gender.name.toLowerCase());
  const active = profile.activeSportProfiles;
  for (const sportProfile of active) {
    const key = (sportProfile.sportInfo.uri ?? '').replaceAll('-', '');
    analytics.setUserProperty(`${key}Rating`, sportProfile.rating);
    analytics.setUserProperty(`${key}Level`, sportProfile.level.name);
  }
  analytics.setUserProperty(
    'sportsAdded',
    active.map((sportProfile) => sportProfile.sport),
  );
}
