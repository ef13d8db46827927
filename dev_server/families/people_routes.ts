// The member's address book, uploaded to find friends on the service.
import type { Backend } from '../backend';
import { listedFor } from './member_rules';
import { invitedBefore } from './player_search_routes';
import { matches } from './reference_routes';
import { profileJson } from './social';
import { page } from '../http/body';
import type { ApiCall, Route } from '../http/route';
import { type AccountJson } from '../wire/account_wire';
import type { JsonObject } from '../wire/json';
import { fullName } from '../wire/profile_wire';

const contact = {
  type: 'object',
  required: ['contactReference', 'name', 'phoneNumbers', 'emailAddresses'],
  properties: {
    contactReference: { type: 'string', maxLength: 200 },
    name: { type: 'string', maxLength: 200 },
    phoneNumbers: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 50 } },
    emailAddresses: { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 254 } },
  },
};

export function peopleRoutes({ store }: Backend): Route[] {
  /** Members whose name has the text, without the caller or those blocked either way; without a text, those the caller knows. */
  const found = (call: ApiCall): AccountJson[] => {
    const text = (call.query.get('query') ?? '').trim();
    const me = call.myProfileId;
    // Without a text: the people the member follows or has invited to a game.
    const known = new Set(text === '' ? invitedBefore(store, me) : []);
    const listed = listedFor(store, me);
    return store.accounts
      .all()
      .filter((account) => account.deletionAt === undefined && account.profile.status !== 'SHADOW')
      .filter((account) => account.id !== me && listed(account.id))
      .filter((account) =>
        text === ''
          ? store.isFollowing(me, account.id) || known.has(account.id)
          : matches(text, fullName(account.profile), account.profile.username),
      )
      .sort((a, b) => fullName(a.profile).localeCompare(fullName(b.profile)));
  };
  return [
    {
      method: 'GET',
      path: '/players/search',
      handle(call) {
        const me = call.myProfileId;
        // As the caller sees each: their follow of it, and a privacy that is set (public unless it says otherwise).
        const shown = page(found(call), call.query);
        const profiles = shown.map((account) => ({
          ...profileJson(store, account, me),
          followStatus: store.isFollowing(me, account.id) ? 'FOLLOWING' : 'NOT_FOLLOWING',
        }));
        if (call.query.get('includeContacts') !== 'true') return { body: { profiles } };
        const players = shown.map(({ id, profile }, index) => ({
          id: String(id),
          type: 'PROFILE',
          name: fullName(profile),
          picture: profile.picture,
          profileId: id,
          profile: profiles[index],
        }));
        return { body: { players } };
      },
    },
    {
      method: 'POST',
      path: '/me/contacts',
      schema: { body: { type: 'array', maxItems: 10_000, items: contact } },
      handle(call) {
        store.write(() => store.putContacts(call.me.id, call.body as JsonObject[]));
        return { body: {} };
      },
    },
  ];
}
