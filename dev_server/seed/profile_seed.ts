// Usernames of the community's members, by which their addresses ("/profiles/<username>") open,
// and Priya, whose profile is private.
import type { Seed } from './seeding';
import { addAccount, sportProfileJson } from '../families/people';

/** The member keys of the people seed with their usernames. */
export const usernames: Readonly<Record<string, string>> = { maya: 'mayatan', arjun: 'arjunrao', lucia: 'luciagomez', daniel: 'daniellim' };

/** A member who shows her profile only to the members she accepted. */
export const privateMember = { key: 'priya', username: 'priyanair', firstName: 'Priya', lastName: 'Nair' } as const;

export const profileSeed: Seed = {
  name: 'profiles',
  run({ store, today, idOf, remember }) {
    for (const [key, username] of Object.entries(usernames)) {
      const account = store.accounts.get(idOf('member', key))!;
      store.accounts.put(account.id, { ...account.toJson(), profile: { ...account.profile.toJson(), username } });
    }
    const { key, username, firstName, lastName } = privateMember;
    const location = store.locations.get('east-coast')!.toJson();
    const joined = today.minus({ days: 120 }).toJSDate();
    const account = addAccount(
      store,
      { firstName, lastName, profile: { username, isPrivate: true, bio: 'Evening badminton, friends only.', city: 'Singapore', location } },
      joined,
    );
    const sportProfiles = [sportProfileJson(account.id, store.sports.get('badminton')!, 'INTERMEDIATE', 5)];
    store.accounts.put(account.id, { ...account.toJson(), profile: { ...account.profile.toJson(), sportProfiles } });
    remember('member', key, account.id);
  },
};
