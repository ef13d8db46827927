// One social group: the member's standing in it (joined, requested, admin, muted), the member lists
// of the group screens and the membership actions. Rows of the group lists hold one each.
import { DateTime } from 'luxon';
import { observable, type IObservableArray } from 'mobx';

import { GroupNotLoadedException, type GroupStoreRepositories, GroupStore, groupOrNotFound } from './group_store';
import type { JoinGroupSource } from '../../models/analytics/analytics_enums';
import type { Group } from '../../models/group';
import { GroupPrivacy } from '../../models/group_profile';
import type { Location } from '../../models/location';
import { type Member, MemberRole, MemberStatus } from '../../models/member';
import {
  ArchivedGroupEvent,
  type GroupEvent,
  JoinedGroupEvent,
  LeftGroupEvent,
  MutedGroupEvent,
  NewGroupAdminEvent,
  RemovedGroupMemberEvent,
  RequestedToJoinGroupEvent,
  UnmutedGroupEvent,
  UpdatedGroupEvent,
} from '../../repositories/events/group_event';
import { makeStoreObservable } from '../store_observable';

const NAME = '_SocialGroupStore';
/** Mute "for good": the local end only makes `isMuted` true. */
const MUTE_DAYS = 36_135;

/**
 * Worked out on each call, so the end is counted from the moment of that mute and not from when
 * the module was loaded.
 */
const muteEnd = () => DateTime.local().plus({ days: MUTE_DAYS });

export class SocialGroupStore extends GroupStore {
  isJoiningGroup = false;
  isLeavingGroup = false;
  /**
   * Members whose removal is under way. They stay in `entity` and are only filtered out by
   * `activeMembers`, so a failed request has nothing to restore. With `deep: false` the array
   * holds the very records pushed, which lets `remove` find them again.
   */
  readonly removingMembers: IObservableArray<Member> = observable.array<Member>([], { deep: false, name: `${NAME}.removingMembers` });
  readonly groupSlug: string | undefined;

  constructor(
    repositories: GroupStoreRepositories,
    group: Group | undefined,
    { groupId, groupSlug }: { groupId?: number; groupSlug?: string } = {},
  ) {
    super(repositories, group, groupId);
    this.groupSlug = groupSlug;
    makeStoreObservable(this, NAME, {
      isJoiningGroup: 'observable',
      isLeavingGroup: 'observable',
      isMuted: 'computed',
      location: 'computed',
      admins: 'computed',
      activeMembers: 'computed',
      memberCount: 'computed',
      canViewContent: 'computed',
      hasRequested: 'computed',
      hasJoined: 'computed',
      canJoin: 'computed',
      isAdmin: 'computed',
      mute: 'action',
      unmute: 'action',
      _updateMemberRoleLocally: 'action',
      _setFlag: 'action',
      _setRemoving: 'action',
      _setMutedUntil: 'action',
    });
  }

  /**
   * The loaded group's id wins over the id given at construction, and the slug serves only when
   * neither is known. A store opened with the slug `chess` asks for `chess` first; once a group
   * with id 42 is loaded, it asks for `42`.
   */
  get entityId(): string {
    const id = this.entity?.id ?? this.groupId;
    return id !== undefined ? String(id) : (this.groupSlug ?? '');
  }

  override async fetchData(): Promise<Group> {
    return groupOrNotFound(await this.groupRepository.fetchGroup(this.entityId));
  }

  /** The date itself is not compared with the clock: a mute lasts until an unmute. */
  get isMuted(): boolean {
    return this._currentMember?.mutedUntil !== undefined;
  }

  get location(): Location | undefined {
    return this.entity?.groupProfile?.location;
  }

  /**
   * Built on `activeMembers`, so an admin who is being removed drops out here too, and a group
   * without a member list gives an empty array.
   */
  get admins(): Member[] {
    return (this.activeMembers ?? []).filter((member) => member.role === MemberRole.ADMIN);
  }

  /**
   * Undefined means the member list is not there, which differs from an empty one; `memberCount`
   * turns both into 0. With five members, one pending and one being removed, three are left.
   */
  get activeMembers(): Member[] | undefined {
    const members = this.entity?.members;
    if (members === undefined) return undefined;
    return members.filter(
      (member) => member.status !== MemberStatus.PENDING && !this.removingMembers.some((removing) => removing.equals(member)),
    );
  }

  get memberCount(): number {
    return this.activeMembers?.length ?? 0;
  }

  /**
   * Without a loaded group both halves are false, so content stays hidden until the privacy is
   * known.
   */
  get canViewContent(): boolean {
    return this.hasJoined || this.entity?.groupProfile?.privacy === GroupPrivacy.PUBLIC;
  }

  get hasRequested(): boolean {
    return this._currentMember?.status === MemberStatus.PENDING;
  }

  /**
   * Archiving the group sets the member's own status to ARCHIVED in `onGroupEvent`. That status
   * has to count as joined, or archiving would look like leaving.
   */
  get hasJoined(): boolean {
    const status = this._currentMember?.status;
    return status === MemberStatus.ACTIVE || status === MemberStatus.ARCHIVED;
  }

  /**
   * Any status at all blocks joining, so a pending request does as well as a membership. The flag
   * closes the gap between the tap and the answer.
   */
  get canJoin(): boolean {
    return this.entity !== undefined && !this.isJoiningGroup && this._currentMember?.status === undefined;
  }

  get isAdmin(): boolean {
    return this._currentMember?.role === MemberRole.ADMIN;
  }

  async join(source: JoinGroupSource): Promise<void> {
    // Taken before the flag is raised: a store without a group rejects here and `isJoiningGroup`
    // stays untouched.
    const group = this.loaded();
    this._setFlag('isJoiningGroup', true);
    try {
      const joined = await this.groupRepository.joinGroup(group, source);
      // The answered group replaces the whole entity, so whether the member now counts as joined
      // or as requested follows from the status it carries.
      this.update(`${NAME}.join`, () => (this.entity = joined));
    } finally {
      this._setFlag('isJoiningGroup', false);
    }
  }

  async leave(): Promise<void> {
    const group = this.loaded();
    this._setFlag('isLeavingGroup', true);
    try {
      const left = await this.groupRepository.leaveGroup(group);
      this.update(`${NAME}.leave`, () => (this.entity = left));
    } finally {
      // Lowered on failure too, while the error still reaches the caller.
      this._setFlag('isLeavingGroup', false);
    }
  }

  /** Hidden from the lists at once; shown again when the request fails. */
  async removeMember(member: Member): Promise<void> {
    this._setRemoving(member, true);
    try {
      await this.groupRepository.removeMember(member);
    } finally {
      // Runs on success as well, and nothing in this method takes the member out of `entity`. That
      // is the work of `RemovedGroupMemberEvent` in `onGroupEvent`.
      this._setRemoving(member, false);
    }
  }

  async makeAdmin(member: Member): Promise<void> {
    try {
      await this.groupRepository.makeMemberAdmin(member);
    } catch (error) {
      this._updateMemberRoleLocally(member, MemberRole.MEMBER);
      throw error;
    }
    // Unlike a mute, the new role is not shown ahead of the answer: this line is reached only once
    // the request has succeeded.
    this._updateMemberRoleLocally(member, MemberRole.ADMIN);
  }

  /** Shown muted at once; the mute is taken back when the request fails. */
  mute(): Promise<Group> {
    return this.changeMute(true);
  }

  unmute(): Promise<Group> {
    return this.changeMute(false);
  }

  /**
   * Matches by the member's id, whereas `patchOwnMember` matches by profile id. `updateMember`
   * hands back a group that must be assigned to `entity` for the change to show.
   */
  _updateMemberRoleLocally(member: Member, role: MemberRole): void {
    const group = this.entity;
    if (group === undefined) return;
    this.entity = group.updateMember({ where: (m) => m.id === member.id, updates: (b) => (b.role = role) });
  }

  protected override onGroupEvent(event: GroupEvent): void {
    const group = this.entity;
    // Before the group is loaded, events are dropped altogether, and the base class does not get
    // them either.
    if (group === undefined) return;
    // These three events carry a whole group, which replaces the entity; the branches below change
    // a single member of the one already held.
    if (event instanceof UpdatedGroupEvent || event instanceof JoinedGroupEvent || event instanceof RequestedToJoinGroupEvent) {
      this.entity = event.group;
    } else if (event instanceof NewGroupAdminEvent) {
      this._updateMemberRoleLocally(event.member, MemberRole.ADMIN);
    } else if (event instanceof RemovedGroupMemberEvent) {
      this.entity = group.removeMemberWhere((member) => member.id === event.member.id);
    } else if (event instanceof LeftGroupEvent) {
      const own = this.signedInProfileId;
      this.entity = group.removeMemberWhere((member) => member.profileId === own);
    } else if (event instanceof MutedGroupEvent) {
      this._setMutedUntil(muteEnd());
    } else if (event instanceof UnmutedGroupEvent) {
      this._setMutedUntil(undefined);
    } else if (event instanceof ArchivedGroupEvent) {
      this.patchOwnMember((b) => (b.status = MemberStatus.ARCHIVED));
    }
    // Comes last, so the base handler finds `entity` already brought up to date.
    super.onGroupEvent(event);
  }

  /**
   * Not an async method: without a group it throws straight from the call instead of returning a
   * rejected promise.
   */
  private changeMute(muted: boolean): Promise<Group> {
    this.loaded();
    this._setMutedUntil(muted ? muteEnd() : undefined);
    // Read a second time because `_setMutedUntil` has put a new group into `entity`; the request
    // is given the one with the changed mute.
    const group = this.loaded();
    const request = muted ? this.groupRepository.muteGroup(group) : this.groupRepository.unmuteGroup(group);
    return request.catch((error: unknown) => {
      // A failed unmute gets a fresh far-off end, not the earlier date. That is enough for
      // `isMuted`, which only asks whether a date is there.
      this._setMutedUntil(muted ? undefined : muteEnd());
      throw error;
    });
  }

  private loaded(): Group {
    const group = this.entity;
    if (group === undefined) throw new GroupNotLoadedException();
    return group;
  }

  /**
   * Does nothing when no group is loaded or nobody is signed in, and the callers are not told.
   */
  private patchOwnMember(updates: Parameters<Group['updateMember']>[0]['updates']): void {
    const group = this.entity;
    const own = this.signedInProfileId;
    if (group === undefined || own === undefined) return;
    this.entity = group.updateMember({ where: (member) => member.profileId === own, updates });
  }

  private _setMutedUntil(until: DateTime | undefined): void {
    this.patchOwnMember((b) => (b.mutedUntil = until));
  }

  private _setFlag(flag: 'isJoiningGroup' | 'isLeavingGroup', value: boolean): void {
    // A request can end after the store was disposed; the flag is then left as it was.
    if (!this.isDisposed) this[flag] = value;
  }

  /**
   * A member pushed twice by overlapping removals is in the array twice, and each `remove` takes
   * out one entry, so the member stays hidden until both requests have ended.
   */
  private _setRemoving(member: Member, removing: boolean): void {
    if (removing) this.removingMembers.push(member);
    else this.removingMembers.remove(member);
  }

  override toString(): string {
    const values = {
      isJoiningGroup: this.isJoiningGroup,
      isLeavingGroup: this.isLeavingGroup,
      removingMembers: this.removingMembers.length,
      isMuted: this.isMuted,
      location: this.location,
      admins: this.admins.length,
      activeMembers: this.activeMembers?.length,
      memberCount: this.memberCount,
      canViewContent: this.canViewContent,
      hasRequested: this.hasRequested,
      hasJoined: this.hasJoined,
      canJoin: this.canJoin,
      isAdmin: this.isAdmin,
    };
    return Object.entries(values)
      .map(([name, value]) => `${name}: ${String(value)}`)
      .join(',\n');
  }
}
