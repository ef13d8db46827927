// Usernames of the community's members, by which their addresses ("/profiles/<username>") open.
import type { Seed } from './seeding';
import { socialMembers } from './social_seed';

/** The member keys of the people seed with their usernames. */
export const usernames: Readonly<Record<string, string>> = { maya: 'mayatan', arjun: 'arjunrao', lucia: 'luciagomez', daniel: 'daniellim' };

/** A member who shows her profile only to the members she accepted: Priya of the social seed, one member. */
export const privateMember = socialMembers.find((m) => m.key === 'priya' && m.isPrivate)!;

export const profileSeed: Seed = {
  name: 'profiles',
  run({ store, idOf }) {
    for (const [key, username] of Object.entries(usernames)) {
      const account = store.accounts.get(idOf('member', key))!;
      store.accounts.put(account.id, { ...account, profile: { ...account.profile, username } });
    }
  },
};
