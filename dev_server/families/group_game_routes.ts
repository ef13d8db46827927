// The activities of a group or a pair chat: their list, and recording one that the chat agreed on.
import { gameLine } from './game_texts';
import type { Backend } from '../backend';
import { playerJson } from './game_routes';
import { activeMemberIds, assertChatWithinReach, groupOf, groupWithinReach, isActiveMember, playsOfGroup } from './groups';
import { rejected } from '../http/api_error';
import { idParam, intListAt, objectBody, page, textAt } from '../http/body';
import { ID_BODY } from '../http/body_schemas';
import type { Route } from '../http/route';
import type { JsonObject } from '../wire/json';

export function groupGameRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/groups/:id/plays',
      handle(call) {
        const group = groupOf(store, idParam(call.params.id, 'group'));
        assertChatWithinReach(store, group, call.myProfileId);
        // Outsiders see the games of a public group only.
        const open = group.groupProfile?.privacy === 'PUBLIC' || isActiveMember(group, call.myProfileId);
        return { body: { plays: open ? page(playsOfGroup(store, group.id), call.query) : [] } };
      },
    },
    {
      method: 'POST',
      path: '/me/groups/:id/plays/track',
      schema: {
        body: {
          type: 'object',
          properties: {
            sport: { type: 'string', maxLength: 100 },
            accepted: { type: 'array', maxItems: 100, items: ID_BODY },
            name: { type: 'string', maxLength: 200 },
            start: { type: 'string', maxLength: 40 },
            end: { type: 'string', maxLength: 40 },
            type: { type: 'string', maxLength: 100 },
          },
        },
      },
      handle(call) {
        const body = objectBody(call.body);
        const me = call.myProfileId;
        const sport = store.sports.get(textAt(body, 'sport'));
        if (sport === undefined) throw rejected(gameLine('There is no such sport.'));
        const accepted = intListAt(body, 'accepted');
        return store.write(() => {
          const group = groupWithinReach(store, idParam(call.params.id, 'group'), me);
          const members = activeMemberIds(group);
          if (!accepted.every((id) => members.includes(id))) throw rejected(gameLine('Only the members of this chat can take part.'));
          const id = store.plays.nextId();
          const json: JsonObject = {
            id: String(id),
            status: 'CREATED',
            sport: sport.id!,
            sportInfo: sport,
            name: textAt(body, 'name', { maxLength: 200 }),
            start: textAt(body, 'start'),
            end: textAt(body, 'end'),
            date: textAt(body, 'start'),
            minPlayer: accepted.length,
            maxPlayer: accepted.length,
            createdById: me,
            accepted,
            declined: [],
            waitlisted: [],
            players: accepted.map((p) => playerJson(store, p, p === me ? 'ORGANISER' : 'PLAYER', 'ACCEPTED')),
          };
          if (typeof body.type === 'string') json.type = body.type;
          const play = store.plays.put(id, json);
          store.groupPlays.put(group.id, play.id!, 'PLAY');
          return { status: 201, body: { play: play } };
        });
      },
    },
  ];
}
