// Groups: one group, the member's groups, making a social group or the pair chat, joining and leaving.
import { GROUP_PROFILE_BODY, invitedTo } from './group_admin_routes';
import { groupLine } from './group_texts';
import {
  assertChatWithinReach,
  groupAnswer,
  groupOf,
  isActiveMember,
  isChatWithBlocked,
  memberJson,
  membershipOf,
  newGroup,
  pairChatOf,
  putGroup,
} from './groups';
import { assertMayReachAll } from './member_rules';
import { matches } from './reference_routes';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { idParam, intListAt, isObject, objectBody, page, wordAt } from '../http/body';
import { ID_BODY } from '../http/body_schemas';
import type { Route } from '../http/route';
import { millisOf } from '../wire/date_time';
import { type GroupJson } from '../wire/group_wire';
import type { JsonObject } from '../wire/json';
import { fullName } from '../wire/profile_wire';
import { lacksText } from '../wire/visible_text';

const lastActivityOf = (group: GroupJson): number => millisOf(group.lastActivity ?? group.createdAt) ?? 0;

export function groupRoutes({ store }: Backend): Route[] {
  /** Sets the member's status in the group, adding the membership when there is none. */
  const withStatus = (group: GroupJson, profileId: number, status: string): GroupJson => {
    const json: JsonObject = { ...group };
    const members = ((json.members as JsonObject[] | undefined) ?? []).filter((m) => m.profileId !== profileId);
    const role = membershipOf(group, profileId)?.role === 'ADMIN' ? 'ADMIN' : 'MEMBER';
    return putGroup(store, { ...json, members: [...members, memberJson(store, group.id, profileId, role, status)] });
  };

  return [
    {
      method: 'GET',
      path: '/groups/:id',
      handle(call) {
        const group = groupOf(store, idParam(call.params.id, 'group'));
        // A private group shows its page (and its locked tabs) to outsiders; a hidden one only to its people and invitees.
        const open =
          group.type === 'SOCIAL' && (group.groupProfile?.privacy !== 'HIDDEN' || invitedTo(store, group.id).has(call.myProfileId));
        if (!open && membershipOf(group, call.myProfileId) === undefined) throw forbidden();
        assertChatWithinReach(store, group, call.myProfileId);
        return { body: { group: groupAnswer(store, group) } };
      },
    },
    {
      method: 'GET',
      path: '/me/groups',
      handle(call) {
        const type = call.query.get('type');
        const me = call.myProfileId;
        const blocked = store.blockedWith(me);
        const groups = store.groups
          .all()
          .filter((g) => isActiveMember(g, me) && (type === null || type === '' || g.type === type))
          .filter((g) => !isChatWithBlocked(g, me, blocked))
          .filter((g) =>
            matches(
              call.query.get('query'),
              g.groupProfile?.name,
              ...(g.members ?? []).map((m) => (m.profile === undefined ? undefined : fullName(m.profile))),
            ),
          )
          .sort((a, b) => lastActivityOf(b) - lastActivityOf(a));
        return { body: { groups: page(groups, call.query).map((g) => groupAnswer(store, g)) } };
      },
    },
    {
      method: 'GET',
      path: '/me/groups/requests',
      handle(call) {
        const me = call.myProfileId;
        const asked = store.groups
          .all()
          .filter((g) => membershipOf(g, me)?.role === 'ADMIN' && isActiveMember(g, me))
          .filter((g) => (g.members ?? []).some((m) => m.status === 'PENDING'))
          .sort((a, b) => lastActivityOf(b) - lastActivityOf(a));
        return { body: { groups: page(asked, call.query, 50).map((g) => g) } };
      },
    },
    {
      method: 'POST',
      path: '/me/groups',
      schema: {
        body: {
          type: 'object',
          properties: {
            type: { type: 'string', maxLength: 20 },
            profileIds: { type: 'array', maxItems: 500, items: ID_BODY },
            groupProfile: GROUP_PROFILE_BODY,
          },
        },
      },
      handle(call) {
        const body = objectBody(call.body);
        const type = wordAt(body, 'type', ['SOCIAL', 'PAIR'] as const);
        const profileIds = intListAt(body, 'profileIds');
        const me = call.myProfileId;
        if (profileIds[0] !== me) throw rejected(groupLine('"profileIds" must begin with your own profile id.'));
        return store.write(() => {
          for (const id of profileIds)
            if (store.accounts.get(id) === undefined) throw notFound(groupLine('There is no member {id}.', { id }));
          // A group or a chat is made only with members the maker may reach.
          assertMayReachAll(store, me, profileIds);
          if (type === 'SOCIAL') {
            if (!isObject(body.groupProfile) || lacksText(body.groupProfile.name)) {
              throw rejected(groupLine('A group needs a "groupProfile" with a name.'));
            }
            return {
              status: 201,
              body: { group: newGroup(store, 'SOCIAL', [...new Set(profileIds)], { privacy: 'PUBLIC', ...body.groupProfile }) },
            };
          }
          if (profileIds.length !== 2 || profileIds[1] === me)
            throw rejected(groupLine('A chat of two needs your profile id and one other.'));
          const { group, made } = pairChatOf(store, me, profileIds[1]);
          return made ? { status: 201, body: { group } } : { body: { group: groupAnswer(store, group) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/groups/:id/join',
      handle(call) {
        const me = call.myProfileId;
        return store.write(() => {
          const group = groupOf(store, idParam(call.params.id, 'group'));
          const invited = invitedTo(store, group.id).has(me);
          if (group.type !== 'SOCIAL' || (group.groupProfile?.privacy === 'HIDDEN' && !invited)) throw forbidden();
          if (isActiveMember(group, me)) return { body: { group: group } };
          // A group that not everyone may join takes a request that an admin approves; an invitation admits at once.
          const status = group.groupProfile?.anyoneCanJoin === false && !invited ? 'PENDING' : 'ACTIVE';
          return { body: { group: withStatus(group, me, status) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/groups/:id/leave',
      handle(call) {
        const me = call.myProfileId;
        return store.write(() => {
          const group = groupOf(store, idParam(call.params.id, 'group'));
          if (membershipOf(group, me) === undefined) throw rejected(groupLine('You are not a member of this group.'));
          return { body: { group: withStatus(group, me, 'LEFT') } };
        });
      },
    },
  ];
}
