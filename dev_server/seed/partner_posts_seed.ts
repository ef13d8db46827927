// The posts on the Kallang club's timeline (named by the venues journey): members' posts that link
// to the club's page.
import { type SeedPost, seedPosts } from './seed_posts';
import type { Seed } from './seeding';

const posts: readonly SeedPost[] = [
  ['lucia', 'New floodlights on the Kallang courts, evening doubles look great now.', 20],
  ['arjun', 'The Saturday clinic at Kallang is worth it, see you there.', 44],
];

export const partnerPostsSeed: Seed = {
  name: 'partner_posts',
  run(context) {
    seedPosts(context, posts, { link: 'https://pelu.app/kallang-racquet-club' });
  },
};
