// Groups and their members, as the group and chat routes and the socket share them.
import { groupLine } from './group_texts';
import { assertMayReach } from './member_rules';
import { summaryJson } from './people';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { isObject } from '../http/body';
import { millisOf } from '../wire/date_time';
import { type MemberJson, type GroupJson } from '../wire/group_wire';
import type { JsonObject } from '../wire/json';
import { type MessageJson } from '../wire/message_wire';
import { type PlayJson } from '../wire/play_wire';

type Store = Backend['store'];

export function memberJson(store: Store, groupId: number, profileId: number, role: 'ADMIN' | 'MEMBER', status: string): JsonObject {
  const member: JsonObject = { id: `${groupId}-${profileId}`, groupId, profileId, role, status, lastRead: 0 };
  const profile = summaryJson(store, profileId);
  if (profile !== undefined) member.profile = profile;
  return member;
}

export function groupOf(store: Store, id: number): GroupJson {
  const group = store.groups.get(id);
  if (group === undefined) throw notFound(groupLine('There is no group {id}.', { id }));
  return group;
}

export function membershipOf(group: GroupJson, profileId: number): MemberJson | undefined {
  return (group.members ?? []).find((m) => m.profileId === profileId);
}

export function isActiveMember(group: GroupJson, profileId: number): boolean {
  return membershipOf(group, profileId)?.status === 'ACTIVE';
}

/** Whether `group` is a one-to-one chat of `profileId` with a member of `blocked`, which their lists leave out. */
export function isChatWithBlocked(group: GroupJson, profileId: number, blocked: ReadonlySet<number>): boolean {
  return group.type === 'PAIR' && (group.members ?? []).some((m) => m.profileId !== profileId && blocked.has(m.profileId));
}

// A member who archived the chat still belongs to it: the chat only leaves the member's lists.
const JOINED = ['ACTIVE', 'ARCHIVED'];

/** The group, when the member takes part in it; otherwise the error model's 403. */
export function groupOfMember(store: Store, id: number, profileId: number): GroupJson {
  const group = groupOf(store, id);
  if (!JOINED.includes(membershipOf(group, profileId)?.status ?? ''))
    throw forbidden(groupLine('Only the members of this group can do that.'));
  return group;
}

/**
 * The group, when the member may read and write it: they take part in it and, in a one-to-one chat,
 * no block stands between them and the other member, whose chat the inbox leaves out as well. A
 * group's chat is its members' shared place.
 */
export function groupWithinReach(store: Store, id: number, profileId: number): GroupJson {
  const group = groupOfMember(store, id, profileId);
  assertChatWithinReach(store, group, profileId);
  return group;
}

/**
 * Refuses anything of a one-to-one chat with a block between its two (its page, messages, games,
 * invitations, leaders), to both, but what changes only the member's own list of chats. Nothing
 * for anyone else: a refusal that names a member would tell an outsider who is in the chat.
 */
export function assertChatWithinReach(store: Store, group: GroupJson, profileId: number): void {
  if (group.type !== 'PAIR' || membershipOf(group, profileId) === undefined) return;
  for (const other of group.members ?? []) assertMayReach(store, profileId, other.profileId);
}

/** The profile ids of the members who take part (archived or not). */
export function activeMemberIds(group: GroupJson): number[] {
  return (group.members ?? []).filter((m) => JOINED.includes(m.status)).map((m) => m.profileId);
}

/** The activities of a group or a pair chat, soonest first. */
export function playsOfGroup(store: Store, groupId: number): PlayJson[] {
  return store.groupPlays
    .outgoing(groupId)
    .flatMap((edge) => store.plays.get(Number(edge.to)) ?? [])
    .sort((a, b) => (millisOf(a.start) ?? 0) - (millisOf(b.start) ?? 0));
}

/**
 * The group as it is answered: its members as their profiles are now (a picture set after they
 * joined shows), and a pair chat carries its activities, which its screen starts from.
 */
export function groupAnswer(store: Store, group: GroupJson): JsonObject {
  const json: JsonObject = { ...group };
  json.members = ((json.members as JsonObject[] | undefined) ?? []).map((m) => {
    const profile = summaryJson(store, m.profileId as number);
    return profile === undefined ? m : { ...m, profile };
  });
  if (group.type !== 'PAIR') return json;
  const plays = playsOfGroup(store, group.id);
  return plays.length === 0 ? json : { ...json, plays: plays };
}

/** The profile with the record of its sport beside the sport's id, as the app reads a group's sport. */
function withSportInfo(store: Store, json: JsonObject): JsonObject {
  const profile = json.groupProfile;
  if (!isObject(profile) || typeof profile.sport !== 'string') return json;
  const info = store.sports.get(profile.sport);
  return info === undefined ? json : { ...json, groupProfile: { ...profile, sportInfo: info } };
}

/** Stores a new group with `members` and the list of their profile ids. */
export function putGroup(store: Store, json: JsonObject): GroupJson {
  const members = (json.members as JsonObject[] | undefined) ?? [];
  const profileIds = members.filter((m) => JOINED.includes(m.status as string)).map((m) => m.profileId as number);
  return store.groups.put(json.id as number, { ...withSportInfo(store, json), profileIds });
}

/** Stores a new group of `type` whose first listed profile is its admin (in a social group) and whose members are all active. */
export function newGroup(store: Store, type: 'SOCIAL' | 'PAIR', profileIds: readonly number[], groupProfile?: JsonObject): GroupJson {
  const id = store.groups.nextId();
  const now = new Date().toISOString();
  const members = profileIds.map((profileId, index) =>
    memberJson(store, id, profileId, type === 'SOCIAL' && index === 0 ? 'ADMIN' : 'MEMBER', 'ACTIVE'),
  );
  const json: JsonObject = { id, type, members, createdAt: now, lastActivity: now, lastMessagePosition: 0 };
  if (groupProfile !== undefined) json.groupProfile = { ...groupProfile, id: String(id) };
  return putGroup(store, json);
}

/** The one-to-one chat of the two members; made when they have none. */
export function pairChatOf(store: Store, profileId: number, other: number): { group: GroupJson; made: boolean } {
  const known = store.groups
    .all()
    .find((g) => g.type === 'PAIR' && membershipOf(g, profileId) !== undefined && membershipOf(g, other) !== undefined);
  return known === undefined ? { group: newGroup(store, 'PAIR', [profileId, other]), made: true } : { group: known, made: false };
}

/** A message written into a group's chat, and the members whom its "updated group" event reaches. */
export interface PostedMessage {
  readonly message: MessageJson;
  readonly to: readonly number[];
}

/**
 * Writes a message of `senderId` into the chat of `group`, which the caller has checked they may
 * write in (`groupWithinReach`): it is the chat's newest, read by its sender, and brings an archived
 * chat back to its members' lists.
 */
export function postMessage(
  store: Store,
  group: GroupJson,
  senderId: number,
  type: MessageJson['type'],
  content: JsonObject,
  idempotencyKey?: string,
): PostedMessage {
  const position = (group.lastMessagePosition ?? 0) + 1;
  const id = store.messages.nextId();
  const now = new Date().toISOString();
  const json: JsonObject = { id, groupId: group.id, position, type, senderId, content, createdAt: now };
  const sender = summaryJson(store, senderId);
  if (sender !== undefined) json.sender = sender;
  if (group.groupProfile !== undefined) json.groupProfile = group.groupProfile;
  if (idempotencyKey !== undefined) json.idempotencyKey = idempotencyKey;
  const message = store.messages.put(id, json);
  const members = ((group.members as JsonObject[] | undefined) ?? []).map((m) => ({
    ...m,
    status: m.status === 'ARCHIVED' ? 'ACTIVE' : m.status,
    lastRead: m.profileId === senderId ? position : m.lastRead,
  }));
  putGroup(store, { ...group, members, lastMessagePosition: position, lastMessage: message, lastActivity: now });
  return { message, to: activeMemberIds(group) };
}

/**
 * Tells every member of the message's group of it, the sender's other devices too (the sender's
 * app tells its own apart), once the write it is part of is kept.
 */
export function announceMessage({ store, realtime }: Backend, { message, to }: PostedMessage): void {
  store.afterCommit(() => realtime.toProfiles(to, 'updated group', { groupId: message.groupId, message }));
}

/**
 * Records that the member read the group's chat up to `position` and tells every member, the
 * reader's other devices too. A position beyond the last message is the last message's; a mark
 * never moves back, and the event says where it stands.
 */
export function markRead({ store, realtime }: Backend, groupId: number, profileId: number, position: number): void {
  if (!Number.isSafeInteger(position) || position < 0) throw rejected(groupLine('The position must be a whole number of zero or more.'));
  const read = store.write(() => {
    const group = groupWithinReach(store, groupId, profileId);
    const before = membershipOf(group, profileId)?.lastRead ?? 0;
    const last = Math.max(before, Math.min(position, group.lastMessagePosition ?? 0));
    const json: JsonObject = { ...group };
    json.members = ((json.members as JsonObject[] | undefined) ?? []).map((m) =>
      m.profileId === profileId ? { ...m, lastRead: last } : m,
    );
    putGroup(store, json);
    return { to: activeMemberIds(group), last };
  });
  realtime.toProfiles(read.to, 'read message', { groupId, profileId, position: read.last });
}
