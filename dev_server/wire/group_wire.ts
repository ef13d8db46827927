// The wire forms of a group and its members.
import { type GroupProfileJson, groupProfileWire } from './group_profile_wire';
import { type GroupTimingJson, groupTimingWire } from './group_timing_wire';
import { type MessageJson, messageWire } from './message_wire';
import { type PlayJson, playWire } from './play_wire';
import { type ProfileSummaryJson, profileSummaryWire } from './profile_summary_wire';
import { required, WireForm } from './wire_form';

/**
 * Feeds both the GroupType union and the form of the type key, so the two cannot list different
 * values.
 */
export const GROUP_TYPE = ['PAIR', 'SOCIAL'] as const;
export type GroupType = (typeof GROUP_TYPE)[number];

export const MEMBER_ROLE = ['ADMIN', 'MEMBER'] as const;
export type MemberRole = (typeof MEMBER_ROLE)[number];

/**
 * These strings travel as they are written; renaming one changes the wire format and the
 * MemberStatus union together.
 */
export const MEMBER_STATUS = ['ACTIVE', 'ARCHIVED', 'PENDING', 'REMOVED', 'LEFT'] as const;
export type MemberStatus = (typeof MEMBER_STATUS)[number];

/**
 * The member's own id is a string, while groupId and profileId are integers, so the ids are not
 * interchangeable.
 */
export type MemberJson = {
  id: string;
  groupId: number;
  profileId: number;
  role: MemberRole;
  status: MemberStatus;
  lastRead?: number;
  profile?: ProfileSummaryJson;
  mutedUntil?: string;
};

/**
 * Only id and type are mandatory. The lists can be left out altogether, so a reader has to handle
 * an undefined members or plays as well as an empty one.
 */
export type GroupJson = {
  id: number;
  groupProfile?: GroupProfileJson;
  type: GroupType;
  createdAt?: string;
  lastActivity?: string;
  profileIds?: number[];
  members?: MemberJson[];
  plays?: PlayJson[];
  lastPlay?: PlayJson;
  lastMessagePosition?: number;
  lastMessage?: MessageJson;
  timing?: GroupTimingJson;
};

/**
 * Has to stand above groupWire, which reads this constant directly when it is built.
 */
export const memberWire = new WireForm<MemberJson>('Member', {
  id: required('string'),
  groupId: required('integer'),
  profileId: required('integer'),
  role: required(MEMBER_ROLE),
  status: required(MEMBER_STATUS),
  lastRead: 'integer',
  profile: profileSummaryWire,
  mutedUntil: 'date-time',
});

/**
 * lastPlay and plays use the same form, and neither depends on the other: a group may carry its
 * last play without the list.
 */
export const groupWire = new WireForm<GroupJson>('Group', {
  id: required('integer'),
  groupProfile: groupProfileWire,
  type: required(GROUP_TYPE),
  createdAt: 'date-time',
  lastActivity: 'date-time',
  profileIds: { listOf: 'integer' },
  members: { listOf: memberWire },
  plays: { listOf: playWire },
  lastPlay: playWire,
  lastMessagePosition: 'integer',
  lastMessage: messageWire,
  timing: groupTimingWire,
});
