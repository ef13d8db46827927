// The people the member invited to games before, offered again by the invitation lists (the
// player search itself is the people family's).
import type { Backend } from '../backend';
import { listedFor } from './member_rules';
import { page } from '../http/body';
import type { Route } from '../http/route';
import { type ProfileJson } from '../wire/profile_wire';

/** The members this member has invited to a game before, latest game first. */
export function invitedBefore(store: Backend['store'], me: number): number[] {
  const ids: number[] = [];
  const games = store.plays.all().filter((play) => play.createdById === me || (play.players ?? []).some((p) => p.inviterId === me));
  for (const play of games.reverse()) {
    for (const player of play.players ?? []) {
      if (player.inviterId === me && player.profileId !== undefined && !ids.includes(player.profileId)) ids.push(player.profileId);
    }
  }
  return ids;
}

export function playerSearchRoutes({ store }: Backend): Route[] {
  const others = (me: number): ProfileJson[] => {
    const listed = listedFor(store, me);
    return store.accounts.all().flatMap((a) => (a.profile.id === me || a.deletionAt !== undefined || !listed(a.id) ? [] : [a.profile]));
  };
  return [
    {
      method: 'GET',
      path: '/me/plays/invitedPlayers',
      handle(call) {
        const me = call.myProfileId;
        // Those the member invited, and those who played in the games the member organised.
        const ids = new Set([
          ...invitedBefore(store, me),
          ...store.plays.all().flatMap((p) => (p.createdById === me ? (p.accepted ?? []).filter((id) => id !== me) : [])),
        ]);
        return {
          body: {
            data: page(
              others(me).filter((p) => ids.has(p.id ?? -1)),
              call.query,
            ),
          },
        };
      },
    },
  ];
}
