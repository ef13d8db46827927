import type { Member, MemberBuilder } from './member';
import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

/** PAIR: the private conversation of two people; SOCIAL: a community group with a profile. */
export const GroupType = defineEnum('GroupType', ['PAIR', 'SOCIAL']);
export type GroupType = EnumOf<typeof GroupType>;

const groupFields = {
  id: f.int().required(),
  groupProfile: f.record('GroupProfile'),
  type: f.enumeration('GroupType').required(),
  createdAt: f.date(),
  lastActivity: f.date(),
  profileIds: f.list(f.int()),
  members: f.list(f.record('Member')),
  plays: f.list(f.record('Play')),
  lastPlay: f.record('Play'),
  /** The position of the group's latest chat message. */
  lastMessagePosition: f.int(),
  lastMessage: f.record('Message'),
  timing: f.record('GroupTiming'),
};

export interface MemberUpdate {
  readonly where: (member: Member) => boolean;
  readonly updates: (b: MemberBuilder) => void;
}

export interface Group extends RecordInstance<typeof groupFields> {
  /** A copy whose first member that `where` matches is changed by `updates`; this group when none matches. */
  updateMember(change: MemberUpdate): Group;
  /** A copy without the members that `test` matches (an empty member list when `members` was unset). */
  removeMemberWhere(test: (member: Member) => boolean): Group;
}

/** A pair or social group with its members, games, latest message and meeting time. */
export const Group: RecordType<Group> = defineRecord('Group', groupFields, {
  methods: {
    updateMember({ where, updates }: MemberUpdate): Group {
      const members = this.members;
      if (members === undefined) return this as Group;
      const index = members.findIndex(where);
      if (index < 0) return this as Group;
      const changed = members[index].rebuild(updates);
      return (this as Group).rebuild((b) => b.members.set(index, changed));
    },
    removeMemberWhere(test: (member: Member) => boolean): Group {
      return (this as Group).rebuild((b) => b.members.removeWhere(test));
    },
  },
});

/** A flat row that describes a group in an invitation list. */
export const InviteGroup = defineRecord('InviteGroup', {
  /** The group's id, as text. */
  id: f.string(),
  avatar: f.string(),
  name: f.string(),
  subTitle: f.string(),
  isInvited: f.bool(),
});
export type InviteGroup = RecordOf<typeof InviteGroup>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Group: Group;
    InviteGroup: InviteGroup;
  }
  interface EnumTypes {
    GroupType: GroupType;
  }
}
