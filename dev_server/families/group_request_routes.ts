// Requests to join a group that not everyone may join: the admin's list, approving and
// declining them.
import type { Group } from '../../core/models/group';
import type { JsonObject } from '../../core/models/serializers/json';
import type { Backend } from '../backend';
import { groupOf, membershipOf, putGroup } from './groups';
import { forbidden, notFound } from '../http/api_error';
import { idParam } from '../http/body';
import type { ApiCall, Route } from '../http/route';

export function groupRequestRoutes({ store }: Backend): Route[] {
  const isAdmin = (group: Group, me: number) => {
    const own = membershipOf(group, me);
    return own?.role.name === 'ADMIN' && own.status.name === 'ACTIVE';
  };
  /** The group of the path when the member runs it, and the membership the path names. */
  const adminsMember = (call: ApiCall) => {
    const group = groupOf(store, idParam(call.params.id, 'group'));
    if (!isAdmin(group, call.myProfileId)) throw forbidden('Only the admins of this group can answer its requests.');
    const member = (group.members ?? []).find((m) => m.id === call.params.memberId);
    if (member === undefined) throw notFound('This request has already been answered.');
    return { group, member };
  };
  const withMembers = (group: Group, change: (members: JsonObject[]) => JsonObject[]) => {
    const json = group.toJson();
    json.members = change((json.members as JsonObject[] | undefined) ?? []);
    putGroup(store, json);
  };

  return [
    // The list of groups with requests is the groups family's.
    {
      method: 'POST',
      path: '/groups/:id/members/:memberId/approve',
      handle(call) {
        return store.write(() => {
          const { group, member } = adminsMember(call);
          if (member.status.name !== 'PENDING') return { body: { ok: true } };
          withMembers(group, (members) => members.map((m) => (m.id === member.id ? { ...m, status: 'ACTIVE' } : m)));
          return { body: { ok: true } };
        });
      },
    },
    {
      method: 'DELETE',
      path: '/groups/:id/members/:memberId',
      handle(call) {
        return store.write(() => {
          const { group, member } = adminsMember(call);
          withMembers(group, (members) => members.filter((m) => m.id !== member.id));
          return { body: { ok: true } };
        });
      },
    },
  ];
}
