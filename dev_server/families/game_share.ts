// Sharing a game into groups: the game arrives in each group's chat as a message from the member.
import { gameLine } from './game_texts';
import { activeMemberIds, groupForWriting, putGroup } from './groups';
import { summaryJson } from './people';
import type { Backend } from '../backend';
import { rejected } from '../http/api_error';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';

/**
 * A member of every group, who can see the game, posts it into each: it arrives in the chat as the
 * game's card and joins the group's activities. The game itself is unchanged. The card is of a game
 * the member hosts when `hosted`, else an invitation to it: the chat draws a card for these kinds only.
 */
export function shareGameIntoGroups(
  { store, realtime }: Backend,
  play: PlayJson,
  groupIds: readonly number[],
  me: number,
  hosted: boolean,
): PlayJson {
  if (groupIds.length === 0) throw rejected(gameLine('Choose at least one group to share the game into.'));
  if (groupIds.length > 20) throw rejected(gameLine('A game can be shared into 20 groups at a time at the most.'));
  const sent = store.write(() =>
    [...new Set(groupIds)].map((groupId) => {
      const group = groupForWriting(store, groupId, me);
      const position = (group.lastMessagePosition ?? 0) + 1;
      const id = store.messages.nextId();
      const now = new Date().toISOString();
      const json: JsonObject = {
        id,
        groupId: group.id,
        position,
        type: 'TEXT',
        senderId: me,
        content: { subType: hosted ? 'PLAY_HOSTED' : 'PLAY_INVITE', play: play },
        createdAt: now,
      };
      const sender = summaryJson(store, me);
      if (sender !== undefined) json.sender = sender;
      if (group.groupProfile !== undefined) json.groupProfile = group.groupProfile;
      const message = store.messages.put(id, json);
      putGroup(store, { ...group, lastMessagePosition: position, lastMessage: message, lastActivity: now });
      store.groupPlays.put(group.id, play.id!, 'PLAY');
      return { message, to: activeMemberIds(group) };
    }),
  );
  for (const { message, to } of sent) realtime.toProfiles(to, 'updated group', { groupId: message.groupId, message: message });
  return play;
}
