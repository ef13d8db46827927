// The player search of the invitation lists: members by name (with the people the member follows
// when no text is given), and the people the member invited to games before.
import { matches } from './reference_routes';
import type { Profile } from '../../core/models/profile';
import type { Backend } from '../backend';
import { page, queryFlag } from '../http/body';
import type { Route } from '../http/route';

export function playerSearchRoutes({ store }: Backend): Route[] {
  const others = (me: number): Profile[] => store.accounts.all().flatMap((a) => (a.profile.id === me || a.deletionAt !== undefined ? [] : [a.profile]));
  return [
    {
      method: 'GET',
      path: '/players/search',
      handle(call) {
        const me = call.myProfileId;
        const query = call.query.get('query') ?? '';
        // With no text the search offers the people the member follows, as profiles.
        if (query.trim() === '' || queryFlag(call.query, 'isFavourite') === true) {
          return { body: { profiles: page(others(me).filter((p) => store.isFollowing(me, p.id ?? -1)), call.query).map((p) => p.toJson()) } };
        }
        const found = others(me).filter((p) => matches(query, p.fullName, p.username));
        const players = found.map((p) => ({ id: String(p.id), type: 'PROFILE', name: p.fullName, subtitle: p.username, picture: p.picture, profileId: p.id, profile: p.toJson() }));
        return { body: { players: page(players, call.query) } };
      },
    },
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
