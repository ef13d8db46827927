// What the home tab and the main screen's counts show of the community: the announcements and
// link cards, the partner venues of the home sections, the members' pictures,
// the community feed, Maya's notifications and follow request, and a group that waits for her
// answer to a request to join. The venues of the home sections are plain places, each the one venue
// of an unclaimed business.
import { type SeedPost, seedPosts } from './seed_posts';
import type { Seed } from './seeding';
import { seedPicture as picture } from '../assets/pictures';
import { feedLine } from '../families/feed_texts';
import { memberJson, putGroup } from '../families/groups';
import { putProfile } from '../families/people';
import { notify } from '../families/social';
import type { JsonObject } from '../wire/json';
const media = (name: string): JsonObject => ({ url: picture(name), width: 840, height: 300, type: 'IMAGE' });

/** The announcements of the home tab, in their order; each leads into the app. */
export const banners: JsonObject[] = [
  { image: picture('banner_courts.svg'), title: 'Courts this weekend', subtitle: 'Book a court near you', link: '/explore/venues' },
  { image: picture('banner_feed.svg'), title: 'See what’s on', subtitle: 'Your community’s latest games', link: '/feed' },
];

const links: JsonObject[] = [
  { image: picture('link_friends.svg'), title: 'Invite your friends', subtitle: 'Games are better together', link: '/me/friends/invite' },
  { image: picture('link_schedule.svg'), title: 'Your week', subtitle: 'Everything you play, in one place', link: '/schedule' },
  { image: picture('link_coach.svg'), title: 'Teach a class', subtitle: 'Apply to run classes as an instructor', link: '/coach/apply' },
];

/** Id, name, place, picture and the sports played there, which its tags name as the partners' venues' do. */
const venues: [string, string, string, string, string[]][] = [
  ['venue-kallang', 'Kallang Tennis Centre', 'kallang-courts', 'venue_kallang.svg', ['Tennis']],
  ['venue-bishan', 'Bishan Sports Hall', 'bishan-sports', 'venue_bishan.svg', ['Badminton', 'Basketball', 'Football']],
  ['venue-padel', 'Tanglin Padel Club', 'padel-club', 'venue_padel.svg', ['Padel']],
];

/** Posts of the community feed. */
const posts: readonly SeedPost[] = [
  ['lucia', 'Sunrise 10 km done, who is in for Saturday?', 2],
  ['arjun', 'Looking for two more for five-a-side at Bishan tonight.', 5],
  ['daniel', 'First padel lesson booked. Wish me luck!', 26],
];

export const homeSeed: Seed = {
  name: 'home',
  run(context) {
    const { store, today, lastNoon, idOf } = context;
    banners.forEach((banner, index) => store.banners.put(index + 1, banner));
    links.forEach((link, index) => store.homeLinks.put(index + 1, link));
    for (const [id, venueName, place, image, sports] of venues) {
      const location = store.locations.get(place)!;
      // Each place is the one venue of a business that has not claimed its page: its partner answers
      // as any other does, with no coupons, classes or packages.
      const partnerId = `partner-${id}`;
      store.partners.put(partnerId, {
        id: partnerId,
        partnerProfile: {
          id: `profile-${partnerId}`,
          partnerId,
          brandName: venueName,
          pageInfo: { uri: venueName.toLowerCase().replace(/ /g, '-') },
        },
        isClaimed: false,
        defaultCurrencyId: 'SGD',
        timezone: 'Asia/Singapore',
        customerContactRequirements: [],
        coupons: [],
      });
      store.venues.put(id, {
        id,
        venueName,
        partnerId,
        location,
        media: [media(image)],
        timezone: 'Asia/Singapore',
        tags: sports,
      });
    }
    for (const key of ['maya', 'arjun', 'lucia', 'daniel']) {
      const account = store.accounts.get(idOf('member', key))!;
      putProfile(store, account, { ...account.profile, picture: picture(`${key}.svg`), pictureLarge: picture(`${key}.svg`) });
    }

    // The feed's posts and the follow request go through the feed's and the follows' own helpers,
    // so that they read back as every other post and request does.
    seedPosts(context, posts);

    const maya = idOf('member', 'maya');
    const daniel = idOf('member', 'daniel');
    store.follows.put(daniel, maya, 'REQUESTED');
    notify(store, maya, {
      verb: 'follow',
      actor: daniel,
      text: feedLine('asked to follow you.'),
      time: lastNoon.minus({ hours: 3 }).toUTC().toISO()!,
    });

    // Maya's own padel group, with Arjun's request to join it still open.
    const groupId = store.groups.nextId();
    const created = today.minus({ days: 6 }).set({ hour: 18 }).toUTC().toISO()!;
    putGroup(store, {
      id: groupId,
      type: 'SOCIAL',
      groupProfile: {
        id: String(groupId),
        name: 'Tanglin Padel Evenings',
        description: 'Friendly padel after work.',
        sport: 'padel',
        privacy: 'PRIVATE',
        location: store.locations.get('padel-club')!,
      },
      createdAt: created,
      lastActivity: created,
      members: [
        memberJson(store, groupId, maya, 'ADMIN', 'ACTIVE'),
        memberJson(store, groupId, idOf('member', 'arjun'), 'MEMBER', 'PENDING'),
      ],
      lastMessagePosition: 0,
    });
  },
};
