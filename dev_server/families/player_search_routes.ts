// Finding people to tag or invite by name: members other than the one asking, best match first.
import type { Backend } from '../backend';
import { page } from '../http/body';
import type { Route } from '../http/route';

export function playerSearchRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/players/search',
      handle(call) {
        const text = (call.query.get('query') ?? '').trim().toLowerCase().slice(0, 100);
        if (text === '') return { body: { players: [] } };
        const found = store.accounts
          .all()
          .filter((a) => a.profile.id !== call.myProfileId && a.profile.fullName.toLowerCase().includes(text))
          .sort((a, b) => Number(!a.profile.fullName.toLowerCase().startsWith(text)) - Number(!b.profile.fullName.toLowerCase().startsWith(text)) || a.profile.fullName.localeCompare(b.profile.fullName));
        const players = page(found, call.query).map((a) => ({
          id: String(a.profile.id),
          type: 'PROFILE',
          name: a.profile.fullName,
          picture: a.profile.picture,
          profileId: a.profile.id,
        }));
        return { body: { players } };
      },
    },
  ];
}
