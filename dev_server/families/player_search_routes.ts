// The people the member invited to games before, offered again by the invitation lists (the
// player search itself is the people family's).
import type { Profile } from '../../core/models/profile';
import type { Backend } from '../backend';
import { page } from '../http/body';
import type { Route } from '../http/route';

export function playerSearchRoutes({ store }: Backend): Route[] {
  const others = (me: number): Profile[] => store.accounts.all().flatMap((a) => (a.profile.id === me || a.deletionAt !== undefined ? [] : [a.profile]));
  return [
    {
      method: 'GET',
      path: '/me/plays/invitedPlayers',
      handle(call) {
        const me = call.myProfileId;
        // Those who played with the member in games the member organised.
        const ids = new Set(store.plays.all().flatMap((p) => (p.createdById === me ? (p.accepted ?? []).filter((id) => id !== me) : [])));
        return { body: { data: page(others(me).filter((p) => ids.has(p.id ?? -1)), call.query).map((p) => p.toJson()) } };
      },
    },
  ];
}
