// The base of the stores that hold one group (a social group or a two-person chat): keeps the group
// current from the group and game events, finds the member's own membership, derives the unread
// badge and who has seen the latest message, and sends read receipts.
import type { Group } from '../../models/group';
import type { Member } from '../../models/member';
import { MemberStatus } from '../../models/member';
import type { ProfileSummary } from '../../models/profile';
import type { AccountRepository } from '../../repositories/account_repository';
import { CreatedGameEvent, type GameEvent, UpdatedGameEvent } from '../../repositories/events/game_event';
import {
  ArchivedGroupEvent,
  type GroupEvent,
  JoinedGroupEvent,
  LeftGroupEvent,
  MessageReadEvent,
  MutedGroupEvent,
  NewGroupAdminEvent,
  NewGroupTimingEvent,
  NewMessageGroupEvent,
  NewMessageGroupSelfEvent,
  RemovedGroupMemberEvent,
  RequestedToJoinGroupEvent,
  UnmutedGroupEvent,
  UpdatedGroupEvent,
} from '../../repositories/events/group_event';
import type { GameRepository } from '../../repositories/game_repository';
import type { GroupRepository } from '../../repositories/group_repository';
import { NotfoundException } from '../../repositories/providers/exception';
import { EntityStore } from '../entity_store';
import { StoreActionException } from '../store_errors';
import { makeStoreObservable } from '../store_observable';

export interface GroupStoreRepositories {
  readonly accountRepository: AccountRepository;
  readonly gameRepository: GameRepository;
  readonly groupRepository: GroupRepository;
}

/** The id of the group an event concerns; undefined for events of no one group. */
export function groupIdOf(event: GroupEvent): number | undefined {
  if (event instanceof NewMessageGroupEvent || event instanceof NewMessageGroupSelfEvent) return event.message.groupId;
  if (event instanceof MessageReadEvent || event instanceof NewGroupTimingEvent) return event.groupId;
  if (event instanceof RemovedGroupMemberEvent || event instanceof NewGroupAdminEvent) return event.member.groupId;
  if (
    event instanceof UpdatedGroupEvent ||
    event instanceof JoinedGroupEvent ||
    event instanceof RequestedToJoinGroupEvent ||
    event instanceof LeftGroupEvent ||
    event instanceof MutedGroupEvent ||
    event instanceof UnmutedGroupEvent ||
    event instanceof ArchivedGroupEvent
  ) {
    return event.group.id;
  }
  return undefined;
}

/** The signed-in member's profile id; undefined while nobody (or no profile) is signed in. */
export function signedInProfileId(accounts: AccountRepository): number | undefined {
  return accounts.account?.profile.id;
}

export abstract class GroupStore extends EntityStore<Group, string> {
  readonly accountRepository: AccountRepository;
  readonly gameRepository: GameRepository;
  readonly groupRepository: GroupRepository;
  /** Fixed at creation: the given group's id, else the id the creator passed. */
  readonly groupId: number | undefined;

  constructor(repositories: GroupStoreRepositories, group: Group | undefined, groupId: number | undefined) {
    super();
    this.accountRepository = repositories.accountRepository;
    this.gameRepository = repositories.gameRepository;
    this.groupRepository = repositories.groupRepository;
    this.groupId = group?.id ?? groupId;
    this.entity = group;
    makeStoreObservable(this, '_GroupStore', {
      group: 'computed',
      badgeForCurrentProfile: 'computed',
      lastMessageReadBy: 'computed',
      _onGroupEvent: 'action',
      _onGameEvent: 'action',
      markRead: 'action',
    });
    // Events of other groups are dropped before any action runs: a list holds many of these stores.
    this.listen(
      this.groupRepository.events.where((event) => this.entity !== undefined && groupIdOf(event) === this.entity.id),
      this._onGroupEvent,
    );
    this.listen(
      this.gameRepository.events.where((event) => this.entity !== undefined && this.postedPlay(event) !== undefined),
      this._onGameEvent,
    );
  }

  get group(): Group | undefined {
    return this.entity;
  }

  protected get signedInProfileId(): number | undefined {
    return signedInProfileId(this.accountRepository);
  }

  /** The signed-in member's own membership record, if the group lists one. */
  protected get _currentMember(): Member | undefined {
    const own = this.signedInProfileId;
    const members = this.entity?.members;
    if (own === undefined || members === undefined || members.length === 0) return undefined;
    return members.find((member) => member.profileId === own);
  }

  /** Not clamped: the plain difference of the two positions. */
  get badgeForCurrentProfile(): number {
    const member = this._currentMember;
    if (member === undefined || member.status !== MemberStatus.ACTIVE) return 0;
    return (this.entity?.lastMessagePosition ?? -1) - (member.lastRead ?? -1);
  }

  get lastMessageReadBy(): ProfileSummary[] {
    const group = this.entity;
    const members = group?.members;
    if (group === undefined || members === undefined) return [];
    const own = this.signedInProfileId;
    const last = group.lastMessagePosition;
    const seen: ProfileSummary[] = [];
    for (const member of members) {
      const profile = member.profile;
      if (profile === undefined || member.lastRead === undefined || profile.id === own) continue;
      if (member.lastRead === last) seen.push(profile);
    }
    return seen;
  }

  /** Sends a receipt when `position` is news; the member's `lastRead` moves with the repository's event. */
  markRead(position: number): void {
    const group = this.entity;
    const member = this._currentMember;
    if (group === undefined || member === undefined) return;
    if (member.lastRead !== undefined && member.lastRead >= position) return;
    // A failed receipt leaves the badge as it was; the next view of the chat sends it again.
    this.groupRepository.markRead(group.id, position).catch(() => undefined);
  }

  /** Patches the loaded group; a subclass that handles more events calls this after its own. */
  protected onGroupEvent(event: GroupEvent): void {
    const group = this.entity;
    if (group === undefined) return;
    const id = group.id;
    // The socket's echo of the member's own message patches alike: sent from another of the
    // member's devices, it is the only news this device has of it.
    if (event instanceof NewMessageGroupEvent || event instanceof NewMessageGroupSelfEvent) {
      const { message } = event;
      if (message.groupId !== id) return;
      const senderId = message.sender?.id;
      const read = senderId === undefined ? group : withLastRead(group, senderId, message.position);
      this.entity = read.rebuild((b) => {
        b.lastMessage.replace(message);
        b.lastMessagePosition = message.position;
      });
    } else if (event instanceof NewGroupTimingEvent) {
      if (event.groupId === id) this.entity = group.rebuild((b) => b.timing.replace(event.timing));
    } else if (event instanceof RemovedGroupMemberEvent) {
      if (event.member.groupId === id) this.entity = group.removeMemberWhere((member) => member.id === event.member.id);
    } else if (event instanceof UpdatedGroupEvent) {
      if (event.group.id === id) this.entity = event.group;
    } else if (event instanceof MessageReadEvent) {
      if (event.groupId === id) this.entity = withLastRead(group, event.profileId, event.position);
    }
  }

  private _onGroupEvent(event: GroupEvent): void {
    this.onGroupEvent(event);
  }

  private _onGameEvent(event: GameEvent): void {
    const group = this.entity;
    const play = this.postedPlay(event);
    if (group === undefined || play === undefined) return;
    // A game posted again (its card shared twice, or both its form and its card telling) is listed once.
    const listed = group.plays?.findIndex((held) => held.id === play.id) ?? -1;
    this.entity = group.rebuild((b) => (listed < 0 ? b.plays.insert(0, play) : b.plays.set(listed, play)));
  }

  /** The game posted into this group by the event, if any. */
  private postedPlay(event: GameEvent) {
    const id = this.groupId;
    if (id === undefined) return undefined;
    if (event instanceof CreatedGameEvent) return event.groupIds?.includes(id) ? event.play : undefined;
    if (event instanceof UpdatedGameEvent) return event.postGroupIds.includes(id) ? event.play : undefined;
    return undefined;
  }
}

function withLastRead(group: Group, profileId: number, position: number): Group {
  return group.updateMember({ where: (member) => member.profileId === profileId, updates: (b) => (b.lastRead = position) });
}

/** The fetched group; the backend answers none for a group it does not know or no longer shows. */
export function groupOrNotFound(group: Group | null): Group {
  if (group === null) throw new NotfoundException({ message: 'This group could not be found.' });
  return group;
}

/** A membership action was asked for before the group was loaded. */
export class GroupNotLoadedException extends StoreActionException {
  constructor() {
    super('The group is still loading. Please try again in a moment.');
  }
}
