import type { JoinGroupSource } from '../../models/analytics/analytics_enums';
import type { Group, GroupType } from '../../models/group';
import type { GroupTiming } from '../../models/group_timing';
import type { Member } from '../../models/member';
import type { Message } from '../../models/message';

/** A change of a group or its chat, published by the group repository. */
export abstract class GroupEvent {}

export class NewGroupEvent extends GroupEvent {
  constructor(readonly group: Group) {
    super();
  }
}

export class JoinedGroupEvent extends GroupEvent {
  constructor(
    readonly group: Group,
    readonly source: JoinGroupSource,
  ) {
    super();
  }
}

/** The membership waits for an admin's approval. */
export class RequestedToJoinGroupEvent extends GroupEvent {
  constructor(
    readonly group: Group,
    readonly source: JoinGroupSource,
  ) {
    super();
  }
}

export class LeftGroupEvent extends GroupEvent {
  constructor(readonly group: Group) {
    super();
  }
}

export class ArchivedGroupEvent extends GroupEvent {
  constructor(readonly group: Group) {
    super();
  }
}

export class MutedGroupEvent extends GroupEvent {
  constructor(readonly group: Group) {
    super();
  }
}

export class UnmutedGroupEvent extends GroupEvent {
  constructor(readonly group: Group) {
    super();
  }
}

export class UpdatedGroupEvent extends GroupEvent {
  constructor(readonly group: Group) {
    super();
  }
}

/** The member now has the ADMIN role. */
export class NewGroupAdminEvent extends GroupEvent {
  constructor(readonly member: Member) {
    super();
  }
}

export class RemovedGroupMemberEvent extends GroupEvent {
  constructor(readonly member: Member) {
    super();
  }
}

/** A message sent by the member, or one of another member from the socket (no type, no reference). */
export class NewMessageGroupEvent extends GroupEvent {
  constructor(
    readonly message: Message,
    readonly groupType: GroupType | undefined,
    readonly ref: string | undefined,
  ) {
    super();
  }
}

/** The member's own message, echoed by the socket. */
export class NewMessageGroupSelfEvent extends GroupEvent {
  constructor(readonly message: Message) {
    super();
  }
}

/** The realtime connection is up, first or again: chats reload what they may have missed while it was not. */
export class ConnectedGroupEvent extends GroupEvent {}

export class MessageReadEvent extends GroupEvent {
  constructor(
    readonly groupId: number,
    readonly position: number,
    readonly profileId: number,
  ) {
    super();
  }
}

export class NewGroupTimingEvent extends GroupEvent {
  constructor(
    readonly groupId: number,
    readonly timing: GroupTiming,
  ) {
    super();
  }
}
