// A two-person chat (a group of type PAIR): who the other person is, and the time the backend
// suggests for the two to play together.
import { DateTime } from 'luxon';

import { type GroupStoreRepositories, GroupStore, groupOrNotFound, signedInProfileId } from './group_store';
import type { Group } from '../../models/group';
import type { ProfileSummary } from '../../models/profile';
import { StoreActionException } from '../store_errors';
import { makeStoreObservable } from '../store_observable';

/** A suggestion ending later than this after its start shows without an end. */
const LONGEST_SUGGESTION_MS = 3 * 24 * 60 * 60 * 1000;

export interface TimingRange {
  readonly start: DateTime;
  readonly end: DateTime | undefined;
}

/** The suggested meeting of `group`; none when hidden, unset or already begun by `now`. */
export function timingRangeOf(group: Group | undefined, now: DateTime): TimingRange | undefined {
  const timing = group?.timing;
  if (timing === undefined || !timing.visible) return undefined;
  const start = timing.start?.moment;
  if (start === undefined || start < now) return undefined;
  const end = timing.end?.moment;
  const endKept = end !== undefined && end >= start && end.toMillis() - start.toMillis() <= LONGEST_SUGGESTION_MS;
  return { start, end: endKept ? end : undefined };
}

export class PairGroupStore extends GroupStore {
  readonly otherProfileId: number | undefined;

  constructor(
    repositories: GroupStoreRepositories,
    group: Group | undefined,
    { groupId, otherProfileId }: { groupId?: number; otherProfileId?: number } = {},
  ) {
    super(repositories, group, groupId);
    const own = signedInProfileId(repositories.accountRepository);
    this.otherProfileId = otherProfileId ?? group?.members?.find((member) => member.profileId !== own)?.profileId;
    makeStoreObservable(this, '_PairGroupStore', { otherProfile: 'computed', timingRange: 'computed' });
  }

  get entityId(): string {
    const id = this.entity?.id ?? this.groupId ?? this.otherProfileId;
    return id === undefined ? '' : String(id);
  }

  override async fetchData(): Promise<Group> {
    if (this.groupId !== undefined) return groupOrNotFound(await this.groupRepository.fetchGroup(String(this.groupId)));
    const other = this.otherProfileId;
    if (other === undefined) throw new StoreActionException('Choose who to chat with first.');
    return groupOrNotFound(await this.groupRepository.findOrCreatePairGroup(other));
  }

  get otherProfile(): ProfileSummary | undefined {
    const own = this.signedInProfileId;
    return this.entity?.members?.find((member) => member.profile !== undefined && member.profile.id !== own)?.profile;
  }

  /** Recomputed when the group changes; the passing of time alone does not recompute it. */
  get timingRange(): TimingRange | undefined {
    return timingRangeOf(this.entity, DateTime.local());
  }

  override toString(): string {
    return `otherProfile: ${String(this.otherProfile?.id)},\ntimingRange: ${JSON.stringify(this.timingRange)}`;
  }
}
