// What a social group's admins do to it (its profile and picture, admins, removals, approvals),
// what its members do (mute, invite), and the group's leader boards. Only admins change a group.
import { isBlank } from '@shared/visible_text';

import { groupLine } from './group_texts';
import { groupOf, groupOfMember, groupWithinReach, memberJson, membershipOf, putGroup } from './groups';
import { assertMayReach } from './member_rules';
import type { Backend } from '../backend';
import { forbidden, notFound, rejected } from '../http/api_error';
import { idParam, intListAt, objectBody } from '../http/body';
import { bodyOfForm, ID_BODY } from '../http/body_schemas';
import type { ApiCall, Route } from '../http/route';
import { groupProfileWire } from '../wire/group_profile_wire';
import { type GroupJson } from '../wire/group_wire';
import type { JsonObject } from '../wire/json';

// What an admin may change of the profile; the rest is the backend's.
const PROFILE_KEYS = ['name', 'description', 'privacy', 'anyoneCanJoin', 'sport', 'location'];

/** A group's profile as its admin writes it, at its making or in a change. */
export const GROUP_PROFILE_BODY = bodyOfForm(groupProfileWire, {
  only: PROFILE_KEYS,
  fields: { name: { type: 'string', maxLength: 75 }, description: { type: 'string', maxLength: 5000 } },
});

const isAdmin = (group: GroupJson, profileId: number) => {
  const member = membershipOf(group, profileId);
  return member?.role === 'ADMIN' && member.status === 'ACTIVE';
};

/** The profile ids of the members invited to the group (kept as invitations of type "GROUP"). */
export function invitedTo(store: Backend['store'], groupId: number): Set<number> {
  const ids = store.invites
    .all()
    .filter((invite) => invite.type === 'GROUP' && invite.objectId === String(groupId) && invite.channel === 'PROFILE')
    .map((invite) => Number(invite.channelId));
  return new Set(ids);
}

export function groupAdminRoutes({ store, uploads }: Backend): Route[] {
  /** The social group, when the caller is one of its active admins; otherwise the error model's 403. */
  const adminGroup = (call: ApiCall): GroupJson => {
    const group = groupOf(store, idParam(call.params.id, 'group'));
    if (group.type !== 'SOCIAL' || !isAdmin(group, call.myProfileId))
      throw forbidden(groupLine('Only the admins of this group can change it.'));
    return group;
  };
  const membersOf = (group: GroupJson) => ((group.members as JsonObject[] | undefined) ?? []).slice();
  const memberAt = (group: GroupJson, memberId: string): JsonObject => {
    const member = membersOf(group).find((m) => m.id === memberId);
    if (member === undefined) throw notFound(groupLine('There is no member {memberId} in this group.', { memberId }));
    return member;
  };
  const withMembers = (group: GroupJson, members: JsonObject[]) => putGroup(store, { ...group, members });

  return [
    {
      method: 'PATCH',
      path: '/me/groups/:id/profile',
      schema: { body: GROUP_PROFILE_BODY },
      handle(call) {
        const change = objectBody(call.body);
        if (typeof change.name === 'string' && isBlank(change.name)) throw rejected(groupLine('A group needs a name.'));
        return store.write(() => {
          const group = adminGroup(call);
          const profile = { ...(group.groupProfile as JsonObject), ...change };
          return { body: { group: putGroup(store, { ...group, groupProfile: profile }) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/me/groups/:id/profile/picture',
      async handle(call) {
        adminGroup(call);
        const picture = await uploads.savePicture(call.request);
        return store.write(() => {
          const group = adminGroup(call);
          const profile = { ...(group.groupProfile as JsonObject), picture: picture.url };
          return { body: { group: putGroup(store, { ...group, groupProfile: profile }) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/groups/:id/mute',
      schema: {
        body: { type: 'object', required: ['mutedUntil'], properties: { mutedUntil: { type: ['string', 'null'], maxLength: 40 } } },
      },
      handle(call) {
        const { mutedUntil } = call.body as { mutedUntil: string | null };
        return store.write(() => {
          const group = groupOfMember(store, idParam(call.params.id, 'group'), call.myProfileId);
          const members = membersOf(group).map((m) => {
            if (m.profileId !== call.myProfileId) return m;
            const { mutedUntil: _old, ...rest } = m;
            return mutedUntil === null ? rest : { ...rest, mutedUntil };
          });
          return { body: { group: withMembers(group, members) } };
        });
      },
    },
    {
      method: 'PATCH',
      path: '/groups/:id/members/:memberId',
      schema: { body: { type: 'object', required: ['role'], properties: { role: { enum: ['ADMIN'] } } } },
      handle(call) {
        return store.write(() => {
          const group = adminGroup(call);
          const member = memberAt(group, call.params.memberId);
          if (member.status !== 'ACTIVE') throw rejected(groupLine('Only an active member can become an admin.'));
          const members = membersOf(group).map((m) => (m.id === member.id ? { ...m, role: 'ADMIN' } : m));
          return { body: { group: withMembers(group, members) } };
        });
      },
    },
    {
      method: 'DELETE',
      path: '/groups/:id/members/:memberId',
      handle(call) {
        return store.write(() => {
          const group = adminGroup(call);
          const member = memberAt(group, call.params.memberId);
          // A request to join that is declined leaves no trace; a member who is removed stays on record.
          if (member.status === 'PENDING')
            return {
              body: {
                group: withMembers(
                  group,
                  membersOf(group).filter((m) => m.id !== member.id),
                ),
              },
            };
          const admins = membersOf(group).filter((m) => m.role === 'ADMIN' && m.status === 'ACTIVE');
          if (member.role === 'ADMIN' && admins.length <= 1)
            throw rejected(groupLine('A group needs at least one admin: make another member admin first.'), groupLine('Last admin'));
          const members = membersOf(group).map((m) => (m.id === member.id ? { ...m, status: 'REMOVED' } : m));
          return { body: { group: withMembers(group, members) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/groups/:id/members/:memberId/approve',
      handle(call) {
        return store.write(() => {
          const group = adminGroup(call);
          const member = memberAt(group, call.params.memberId);
          // A second tap on an answered request changes nothing.
          if (member.status === 'ACTIVE') return { body: { group: group } };
          if (member.status !== 'PENDING') throw rejected(groupLine('This member has not asked to join.'));
          const members = membersOf(group).map((m) => (m.id === member.id ? { ...m, status: 'ACTIVE' } : m));
          return { body: { group: withMembers(group, members) } };
        });
      },
    },
    {
      method: 'POST',
      path: '/groups/:id/invite',
      schema: {
        body: {
          type: 'object',
          required: ['profileIds'],
          properties: { profileIds: { type: 'array', minItems: 1, maxItems: 100, items: ID_BODY } },
        },
      },
      handle(call) {
        const profileIds = intListAt(objectBody(call.body), 'profileIds');
        store.write(() => {
          const group = groupWithinReach(store, idParam(call.params.id, 'group'), call.myProfileId);
          const known = invitedTo(store, group.id);
          for (const id of profileIds) {
            if (store.accounts.get(id) === undefined) throw notFound(groupLine('There is no member {id}.', { id }));
            assertMayReach(store, call.myProfileId, id);
            if (known.has(id) || membershipOf(group, id)?.status === 'ACTIVE') continue;
            const name = memberJson(store, group.id, id, 'MEMBER', 'ACTIVE').profile as JsonObject | undefined;
            store.invites.put(store.invites.nextId(), {
              type: 'GROUP',
              objectId: String(group.id),
              channel: 'PROFILE',
              channelId: String(id),
              message: '',
              name: typeof name?.firstName === 'string' ? name.firstName : '',
            });
          }
        });
        return { body: { ok: true } };
      },
    },
  ];
}
