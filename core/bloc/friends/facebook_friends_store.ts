// The member's Facebook friends who are members of the service, one row store each.
import type { ProfileRepository } from '../../repositories/profile_repository';
import type { ApiProvider } from '../../repositories/providers/api_provider';
import type { PageRequest } from '../pagination_store';
import type { PlayerProfileStore } from '../player_profile/player_profile_store';
import { followAll, hasUnfollowed, ProfileRowsStore } from '../player_profile/profile_rows';
import { makeStoreObservable } from '../store_observable';

const NAME = '_FacebookFriendsStore';

export class FacebookFriendsStore extends ProfileRowsStore {
  /** The member's Facebook access token; the screen sets it once the member is signed in to Facebook. */
  facebookToken: string | null = null;

  constructor(
    private readonly apiProvider: ApiProvider,
    profileRepository: ProfileRepository,
  ) {
    super(profileRepository);
    makeStoreObservable(this, NAME, {
      facebookToken: 'observable',
      hasUnfollowed: 'computed',
      setFacebookToken: 'action',
      followAll: 'action',
    });
  }

  get hasUnfollowed(): boolean {
    return hasUnfollowed(this.items);
  }

  setFacebookToken(token: string | null): void {
    this.facebookToken = token;
  }

  /** All friends in one request, none without a token; there is never a further page. */
  override async fetchData({ offset = 0 }: PageRequest): Promise<PlayerProfileStore[]> {
    const token = this.facebookToken;
    if (offset > 0 || token === null || token === '') return [];
    return this.rowsFor(await this.apiProvider.fetchFacebookFriends(token));
  }

  async followAll(): Promise<void> {
    followAll(this.items);
  }
}
