// The people lists whose every row is the store of one person, and what the find-friends lists
// do with all their rows at once.
import { FollowPlayerSource } from '../../models/analytics/analytics_enums';
import { FollowStatus, type Profile } from '../../models/profile';
import type { ProfileRepository } from '../../repositories/profile_repository';
import { reportUncaughtError } from '../../utils/stream';
import { RowListStore } from '../row_list_store';
import { PlayerProfileStore } from './player_profile_store';

export abstract class ProfileRowsStore extends RowListStore<PlayerProfileStore> {
  constructor(protected readonly profileRepository: ProfileRepository) {
    super();
  }

  /** One row store per profile, in order; the rows are not refreshed. */
  protected rowsFor(profiles: readonly Profile[]): PlayerProfileStore[] {
    return profiles.map((profile) => new PlayerProfileStore(this.profileRepository, { profile }));
  }
}

/** Some row's person is not followed yet; a row without a profile does not count. */
export function hasUnfollowed(rows: readonly PlayerProfileStore[]): boolean {
  return rows.some((row) => row.profile?.followStatus === FollowStatus.NOT_FOLLOWING);
}

/** Starts every row's follow without waiting; each row reports its own failure. */
export function followAll(rows: readonly PlayerProfileStore[]): void {
  for (const row of rows) row.follow(FollowPlayerSource.findFriends).catch(reportUncaughtError);
}
