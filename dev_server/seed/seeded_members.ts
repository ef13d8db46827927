// Every seeded member who signs in: the community, its talk and the members who hold the screens'
// states, each with the e-mail that their account and their login at the identity service share.
import { members } from './people_seed';
import { loginOf } from './seeding';
import { socialMembers } from './social_seed';
import { stateMembers } from './state_members_seed';
import type { SeededLogin } from '../identity/seeded_logins';

export const seededMembers: readonly SeededLogin[] = [...members, ...socialMembers, ...stateMembers].map((member) => ({
  identityUid: member.identityUid,
  email: loginOf(member).email,
  firstName: member.firstName,
  lastName: member.lastName,
}));
