// Groups and pair chats of the seeded community with their first messages, as the group and chat
// families keep them.
import type { DateTime } from 'luxon';

import { type SeedContext, seedMessage } from './seeding';
import { memberJson, putGroup } from '../families/groups';
import { type GroupJson } from '../wire/group_wire';
import type { JsonObject } from '../wire/json';

export interface SeedChat {
  readonly type: 'SOCIAL' | 'PAIR';
  /** The group's page; none for a pair chat. */
  readonly groupProfile?: JsonObject;
  /** Member key, role and status ("ACTIVE", or "PENDING" for a request to join). */
  readonly members: readonly [string, 'ADMIN' | 'MEMBER', string][];
  readonly createdAt: DateTime;
  /** Sender key, type and content, oldest first, one every ten minutes from the start. */
  readonly messages: readonly [string, 'TEXT' | 'PHOTO', JsonObject][];
  /** Member keys who have read every message; the others have read none. */
  readonly readBy?: readonly string[];
  /** Further fields of the group (a pair chat's suggested time, say). */
  readonly extra?: JsonObject;
}

/** Puts the group with its members and messages; its page's id is the group's. */
export function putSeedChat({ store, idOf }: SeedContext, chat: SeedChat): GroupJson {
  const id = store.groups.nextId();
  const groupProfile = chat.groupProfile === undefined ? undefined : { ...chat.groupProfile, id: String(id) };
  const created = chat.createdAt.toUTC().toISO()!;
  const readers = new Set((chat.readBy ?? []).map((key) => idOf('member', key)));
  const members = chat.members.map(([key, role, status]) => memberJson(store, id, idOf('member', key), role, status));
  const group: JsonObject = {
    id,
    type: chat.type,
    ...(groupProfile === undefined ? {} : { groupProfile }),
    createdAt: created,
    members,
    lastMessagePosition: 0,
    lastActivity: created,
    ...chat.extra,
  };
  // The messages name their group, which must be there first.
  putGroup(store, group);
  const messages = chat.messages.map(([sender, type, content], index) =>
    seedMessage(store, {
      groupId: id,
      position: index + 1,
      senderId: idOf('member', sender),
      type,
      content,
      createdAt: chat.createdAt.plus({ minutes: 10 * (index + 1) }),
      groupProfile,
    }),
  );
  const last = messages[messages.length - 1];
  if (last === undefined) return store.groups.get(id)!;
  return putGroup(store, {
    ...group,
    members: members.map((member) => (readers.has(member.profileId as number) ? { ...member, lastRead: messages.length } : member)),
    lastMessagePosition: messages.length,
    lastMessage: last,
    lastActivity: last.createdAt as string,
  });
}
