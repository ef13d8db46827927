// Another member's public profile as the signed-in member sees it, with follow, unfollow, block and
// unblock. Every store of the same person catches up through the profile repository's events.
import type { FollowPlayerSource } from '../../models/analytics/analytics_enums';
import { FollowStatus, type Profile } from '../../models/profile';
import type { ProfileEvent } from '../../repositories/events/profile_event';
import type { ProfileRepository } from '../../repositories/profile_repository';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

/** A follow needs to know whether the profile is private; a profile without that flag cannot be followed. */
export class UnknownProfilePrivacyError extends Error {
  constructor() {
    super('This profile cannot be followed right now. Please open it and try again.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnknownProfilePrivacyError';
  }
}

/** A profile to load needs an id or a username. */
export class MissingProfileKeyError extends Error {
  constructor() {
    super('This profile cannot be found.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingProfileKeyError';
  }
}

const NAME = '_PlayerProfileStore';

export class PlayerProfileStore extends EntityStore<Profile, string | undefined> {
  /** The key the profile is loaded by. */
  readonly idOrUserName: string | undefined;
  isRequestingApi = false;
  blocked = false;

  constructor(
    private readonly profileRepository: ProfileRepository,
    { idOrUserName, profile }: { idOrUserName?: string | null; profile?: Profile | null } = {},
  ) {
    super();
    this.idOrUserName = idOrUserName ?? (profile?.id !== undefined ? String(profile.id) : undefined) ?? profile?.username;
    makeStoreObservable(this, NAME, {
      isRequestingApi: 'observable',
      blocked: 'observable',
      profile: 'computed',
      follow: 'action',
      unfollow: 'action',
      block: 'action',
      unblock: 'action',
      _onProfileEvent: 'action',
    });
    this.update(`${NAME}.entity`, () => (this.entity = profile ?? undefined));
    // Only events about this person reach the action; a list of many rows stays cheap.
    this.listen(
      profileRepository.events.where((event) => this.entity?.id !== undefined && eventProfile(event)?.id === this.entity.id),
      this._onProfileEvent,
    );
  }

  get entityId(): string | undefined {
    return this.idOrUserName;
  }

  get profile(): Profile | undefined {
    return this.entity;
  }

  override async fetchData(): Promise<Profile> {
    if (this.idOrUserName === undefined) throw new MissingProfileKeyError();
    const profile = await this.profileRepository.fetchPlayerProfile(this.idOrUserName);
    this.update(`${NAME}.fetchData`, () => {
      this.entity = profile;
      // Only the first relation tells whether the member blocked this person.
      this.blocked = profile.relatedTo?.[0]?.isBlocked === true;
    });
    return profile;
  }

  /** Shows the follow at once; a private profile gets a request and keeps its follower count. */
  async follow(source: FollowPlayerSource): Promise<void> {
    await this.requesting(async (profile) => {
      const isPrivate = profile.isPrivate;
      if (isPrivate === undefined || isPrivate === null) throw new UnknownProfilePrivacyError();
      const followed = profile.rebuild((b) => {
        b.followStatus = isPrivate ? FollowStatus.REQUESTED : FollowStatus.FOLLOWING;
        if (profile.followers !== undefined && !isPrivate) b.followers = profile.followers + 1;
      });
      this.setEntity(followed);
      await this.profileRepository.followProfile(followed, source);
    });
  }

  /** Also withdraws a pending request, which leaves the follower count as it was. */
  async unfollow(): Promise<void> {
    await this.requesting(async (profile) => {
      const unfollowed = profile.rebuild((b) => {
        b.followStatus = FollowStatus.NOT_FOLLOWING;
        if (profile.followers !== undefined && profile.followStatus !== FollowStatus.REQUESTED) b.followers = profile.followers - 1;
      });
      this.setEntity(unfollowed);
      await this.profileRepository.unfollowProfile(unfollowed);
    });
  }

  async block(): Promise<void> {
    await this.requesting(async (profile) => {
      await this.profileRepository.blockPlayerProfile(profile);
      this.update(`${NAME}.blocked`, () => (this.blocked = true));
    });
  }

  async unblock(): Promise<void> {
    await this.requesting(async (profile) => {
      await this.profileRepository.unblockPlayerProfile(profile);
      this.update(`${NAME}.blocked`, () => (this.blocked = false));
    });
  }

  /** One relationship request at a time; nothing happens without a profile. */
  private async requesting(run: (profile: Profile) => Promise<void>): Promise<void> {
    const profile = this.entity;
    if (this.isRequestingApi || profile === undefined) return;
    this.update(`${NAME}.isRequestingApi`, () => (this.isRequestingApi = true));
    try {
      await run(profile);
    } finally {
      this.update(`${NAME}.isRequestingApi`, () => (this.isRequestingApi = false));
    }
  }

  private setEntity(profile: Profile): void {
    this.update(`${NAME}.entity`, () => (this.entity = profile));
  }

  private _onProfileEvent(event: ProfileEvent): void {
    const profile = eventProfile(event);
    if (profile !== undefined) this.entity = profile;
  }
}

/** The profile an event is about; every kind of profile event carries one. */
export function eventProfile(event: ProfileEvent): Profile | undefined {
  return (event as { profile?: Profile }).profile;
}
