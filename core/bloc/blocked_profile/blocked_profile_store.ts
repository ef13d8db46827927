// The people the member has blocked, with the backend's total; a person unblocked anywhere leaves
// the list at once.
import { UnBlockedProfile } from '../../repositories/events/profile_event';
import type { ProfileRepository } from '../../repositories/profile_repository';
import type { PageRequest } from '../pagination_store';
import type { PlayerProfileStore } from '../player_profile/player_profile_store';
import { ProfileRowsStore } from '../player_profile/profile_rows';
import { makeStoreObservable } from '../store_observable';

// Empty pages in a row after which the list stops asking, though the total says more exist.
const MAX_EMPTY_RELOADS = 3;

const NAME = '_BlockedProfileStore';

export class BlockedProfileStore extends ProfileRowsStore {
  /** The number of blocked profiles the backend reported with the last page. */
  blockedTotal = 0;
  private emptyReloads = 0;

  constructor(profileRepository: ProfileRepository) {
    super(profileRepository);
    makeStoreObservable(this, NAME, { _onProfileEvent: 'action' });
    this.listen(profileRepository.events.whereType(UnBlockedProfile), this._onProfileEvent);
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<PlayerProfileStore[]> {
    const [relations, total] = await this.profileRepository.getBlockedProfiles({ offset, limit });
    this.blockedTotal = total ?? 0;
    return this.rowsFor((relations ?? []).map((relation) => relation.profile));
  }

  /** Paging follows the backend's total, not the page length. */
  override updateWithItems(page: readonly PlayerProfileStore[], options: { isRefresh?: boolean } = {}): void {
    super.updateWithItems(page, options);
    this.canLoadMore = this.items.length < this.blockedTotal;
    if (options.isRefresh === true || page.length > 0) this.emptyReloads = 0;
    if (!this.canLoadMore || page.length > 0) return;
    // An empty page below the total asks again at once, but not without end.
    if (this.emptyReloads >= MAX_EMPTY_RELOADS) {
      this.canLoadMore = false;
      return;
    }
    this.emptyReloads++;
    void this.loadMore();
  }

  private _onProfileEvent(event: UnBlockedProfile): void {
    const index = this.items.findIndex((row) => row.profile?.id === event.profile.id);
    if (index >= 0) this.items.splice(index, 1);
  }
}
