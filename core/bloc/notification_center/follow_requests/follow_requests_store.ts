// The follow requests other members sent to the member, with approve, remove, follow back and
// unfollow. The list is patched from the profile repository's events, whoever caused them.
import { observable, type IObservableArray } from 'mobx';

import type { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import type { Profile } from '@core/models/profile';
import {
  ApprovedFollower,
  FollowedProfile,
  type ProfileEvent,
  RemovedFollower,
  UnfollowedProfile,
} from '@core/repositories/events/profile_event';
import type { ProfileRepository } from '@core/repositories/profile_repository';

import { type PageRequest, PaginationStore } from '../../pagination_store';
import { makeStoreObservable } from '../../store_observable';
import { whileInProgress } from '../in_progress';

const NAME = '_FollowRequestsStore';

const list = (member: string): IObservableArray<Profile> => observable.array<Profile>([], { deep: false, name: `${NAME}.${member}` });

export class FollowRequestsStore extends PaginationStore<Profile> {
  readonly approvingFollowers = list('approvingFollowers');
  readonly removingFollowers = list('removingFollowers');
  readonly followingProfiles = list('followingProfiles');
  readonly unfollowingProfiles = list('unfollowingProfiles');
  /** A request action has finished since the latest page load started. */
  approvedOrRemovedRequests = false;

  constructor(private readonly profileRepository: ProfileRepository) {
    super();
    makeStoreObservable(this, NAME, {
      approvedOrRemovedRequests: 'observable',
      approveFollower: 'action',
      removeFollower: 'action',
      followProfile: 'action',
      unfollowProfile: 'action',
      _onProfileEvent: 'action',
    });
    this.listen(
      profileRepository.events.where(
        (event) =>
          event instanceof UnfollowedProfile ||
          event instanceof RemovedFollower ||
          event instanceof ApprovedFollower ||
          event instanceof FollowedProfile,
      ),
      this._onProfileEvent,
    );
  }

  override fetchData({ offset = 0, limit }: PageRequest): Promise<Profile[]> {
    this.update(`${NAME}.approvedOrRemovedRequests`, () => (this.approvedOrRemovedRequests = false));
    return this.profileRepository.fetchFollowRequests({ offset, limit });
  }

  approveFollower(profile: Profile): Promise<void> {
    return this.requesting(this.approvingFollowers, profile, () => this.profileRepository.approveFollower(profile));
  }

  removeFollower(profile: Profile): Promise<void> {
    return this.requesting(this.removingFollowers, profile, () => this.profileRepository.removeFollower(profile));
  }

  followProfile(profile: Profile, source: FollowPlayerSource): Promise<void> {
    return this.requesting(this.followingProfiles, profile, () => this.profileRepository.followProfile(profile, source));
  }

  unfollowProfile(profile: Profile): Promise<void> {
    return this.requesting(this.unfollowingProfiles, profile, () => this.profileRepository.unfollowProfile(profile));
  }

  // The list itself changes only through the repository's events.
  private requesting(progress: IObservableArray<Profile>, profile: Profile, request: () => Promise<void>): Promise<void> {
    return whileInProgress(progress, profile, request, {
      apply: (change) => this.update(`${NAME}.requesting`, change),
      finished: () => (this.approvedOrRemovedRequests = true),
    });
  }

  private _onProfileEvent(event: ProfileEvent): void {
    if (event instanceof UnfollowedProfile || event instanceof RemovedFollower) {
      const id = event.profile.id;
      if (this.items.some((item) => item.id === id)) this.items.replace(this.items.filter((item) => item.id !== id));
    } else if (event instanceof ApprovedFollower || event instanceof FollowedProfile) {
      const index = this.items.findIndex((item) => item.id === event.profile.id);
      if (index >= 0) this.items[index] = event.profile;
    }
  }
}
