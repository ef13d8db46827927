// The followers or followings of a member, or the followers of a partner; a removed follower
// leaves every such list at once.
import type { Profile } from '../../models/profile';
import { RemovedFollower } from '../../repositories/events/profile_event';
import type { PartnerRepository } from '../../repositories/partner_repository';
import type { ProfileRepository } from '../../repositories/profile_repository';
import type { PageRequest } from '../pagination_store';
import type { PlayerProfileStore } from '../player_profile/player_profile_store';
import { ProfileRowsStore } from '../player_profile/profile_rows';
import { makeStoreObservable } from '../store_observable';

const NAME = '_FollowListStore';

export class FollowListStore extends ProfileRowsStore {
  constructor(
    private readonly followers: boolean,
    private readonly partnerId: string | null | undefined,
    private readonly partnerRepository: PartnerRepository,
    private readonly profileId: number,
    profileRepository: ProfileRepository,
  ) {
    super(profileRepository);
    makeStoreObservable(this, NAME, { removeFollower: 'action', _onProfileEvent: 'action' });
    this.listen(profileRepository.events.whereType(RemovedFollower), this._onProfileEvent);
  }

  /** A partner's followers come first, whatever the other arguments say. */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<PlayerProfileStore[]> {
    let profiles: Profile[];
    if (this.partnerId !== null && this.partnerId !== undefined) {
      profiles = await this.partnerRepository.fetchPartnerFollowers(this.partnerId, { offset, limit });
    } else if (this.followers) {
      profiles = await this.profileRepository.fetchFollowerProfiles(this.profileId, { offset, limit });
    } else {
      profiles = await this.profileRepository.fetchFollowingProfiles(this.profileId, { offset, limit });
    }
    return this.rowsFor(profiles);
  }

  /** The row leaves with the repository's event, so only after success. */
  removeFollower(profile: Profile): Promise<void> {
    return this.profileRepository.removeFollower(profile);
  }

  private _onProfileEvent(event: RemovedFollower): void {
    const id = event.profile.id;
    if (this.items.some((row) => row.profile?.id === id)) this.items.replace(this.items.filter((row) => row.profile?.id !== id));
  }
}
