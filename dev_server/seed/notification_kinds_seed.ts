// Inés's notifications: one of every kind that the app leads somewhere of its own (a link of the
// app, a group's chat, a game, a score, a group, a member, a testimonial, a post, a badge). Also
// what they tell of: her photo post that Ken liked (with a photo among its comments), her badge,
// Hana's testimonial about her and Leo's follow.
import { EXPLORE_GROUP } from './explore_seed';
import { POLL_GAMES, POLL_GROUP } from './group_polls_seed';
import { PLAYED_GAMES } from './played_games_seed';
import { PULSE_LEVEL_UP } from './pulse_level_seed';
import type { Seed, SeedContext } from './seeding';
import { seedPicture as picture } from '../assets/pictures';
import { addActivity, captionHtml } from '../families/feed';
import { feedLine } from '../families/feed_texts';
import { playByIdOrSlug } from '../families/game_routes';
import { summaryOf } from '../families/people';
import { notify, type NewNotification } from '../families/social';
import { PROFILE, putTestimonial } from '../families/testimonial_routes';
import type { JsonObject } from '../wire/json';

/**
 * A notice states its age instead of a time, because the list is written before the seeding moment
 * is known. The seed's run turns hoursAgo into the `time` that notify takes, and also sorts by it,
 * so a larger number means an older notice: 24 * 20 is 480 hours, twenty days back.
 */
interface SeededNotice extends Omit<NewNotification, 'time'> {
  /** Hours before the last noon before seeding. */
  readonly hoursAgo: number;
}

/**
 * Group ids are drawn from the store while seeding, so the name is the handle that another seed
 * can know beforehand. The first group of that name wins, and the "!" checks nothing: without a
 * match the result is undefined, and reading its id in inesNotices throws.
 */
const groupByName = ({ store }: SeedContext, name: string) => store.groups.all().find((g) => g.groupProfile?.name === name)!;

/** Inés's notices about what the earlier seeds made and the things given. */
function inesNotices(context: SeedContext, made: { postId: string; badgeId: string; testimonialId: string }): SeededNotice[] {
  const { store, idOf } = context;
  const member = (key: string) => idOf('member', key);
  const play = (slug: string) => playByIdOrSlug(store, slug);
  const smash = groupByName(context, POLL_GROUP);
  const circle = groupByName(context, EXPLORE_GROUP);
  const doubles = play(POLL_GAMES.open);
  // putPoll posts the poll as the comment at position 0 of the game's discussion, so the lowest
  // position finds it. The key joins the parent type and the parent id, as in PLAY:12 for a game
  // with id 12. The notice below reads pollComment.id, so the game must have at least one comment.
  const [pollComment] = store.comments.select('WHERE parent_key = ? ORDER BY position LIMIT 1', `PLAY:${doubles.id}`);
  const singles = play(PLAYED_GAMES.singles);
  // A game without matches falls back to an empty list, but the notice still needs a confirmed
  // one: its id is read when the list is built.
  const confirmed = (singles.matches ?? []).find((m) => m.status === 'CONFIRMED')!;
  // A match without a playId belongs to no game. The test looks only at that and at Inés being in
  // team two, not at who recorded the score, so the notice from Ken relies on the first such match
  // being his.
  const withKen = store.matches.all().find((m) => m.playId === undefined && m.score.team2.profileIds.includes(member('ines')))!;
  // The entries need no order of their own, since run sorts them. Their hours do matter: the like
  // (16), badge (20), testimonial (14) and follow (12) repeat the ages that run gives the records
  // themselves, so change both together.
  return [
    {
      verb: 'levelUp',
      text: feedLine('You reached {level}! Your pulse is now {points}.', { level: PULSE_LEVEL_UP.after, points: PULSE_LEVEL_UP.points }),
      link: '/pulse/levelUp',
      hoursAgo: 1,
    },
    {
      verb: 'message',
      actor: member('ken'),
      text: feedLine('wrote in {group}.', { group: POLL_GROUP }),
      object: { id: String(smash.id), objectType: 'group' },
      link: `/groups/${smash.id}`,
      hoursAgo: 2,
    },
    {
      verb: 'mention',
      actor: member('hana'),
      text: feedLine('mentioned you in {game}.', { game: doubles.name! }),
      link: `/plays/${doubles.id}?tab=discussion`,
      hoursAgo: 3,
    },
    {
      verb: 'invite',
      actor: member('hana'),
      text: feedLine('invited you to {game}.', { game: doubles.name! }),
      object: { id: doubles.id!, objectType: 'play' },
      hoursAgo: 4,
    },
    {
      verb: 'comment',
      actor: member('ken'),
      text: feedLine('commented on {game}.', { game: doubles.name! }),
      object: { id: pollComment.id, objectType: 'comment' },
      target: { id: doubles.id!, objectType: 'play' },
      hoursAgo: 5,
    },
    {
      verb: 'score',
      actor: member('ken'),
      text: feedLine('recorded a score with you: confirm it if it is right.'),
      object: { id: withKen.id!, objectType: 'match' },
      hoursAgo: 6,
    },
    {
      verb: 'score',
      actor: member('hana'),
      text: feedLine('shared the score of {game} with you.', { game: singles.name! }),
      object: { id: confirmed.id!, objectType: 'match' },
      hoursAgo: 8,
    },
    {
      verb: 'invite',
      actor: member('lucia'),
      text: feedLine('invited you to join {group}.', { group: EXPLORE_GROUP }),
      target: { id: String(circle.id), objectType: 'group' },
      hoursAgo: 10,
    },
    {
      verb: 'approve',
      actor: member('hana'),
      text: feedLine('added you to {group}.', { group: POLL_GROUP }),
      target: { id: String(smash.id), objectType: 'group' },
      hoursAgo: 30,
    },
    { verb: 'follow', actor: member('leo'), text: feedLine('started following you.'), hoursAgo: 12 },
    { verb: 'join', actor: member('omar'), text: feedLine('from your contacts joined Pelu.'), hoursAgo: 26 },
    {
      verb: 'testimonial',
      actor: member('hana'),
      text: feedLine('wrote a testimonial about you.'),
      object: { id: made.testimonialId, objectType: 'testimonial' },
      hoursAgo: 14,
    },
    {
      verb: 'like',
      actor: member('ken'),
      text: feedLine('liked your post.'),
      object: { id: made.postId, objectType: 'activity' },
      hoursAgo: 16,
    },
    // A badge's notice shares its activity's id, which is where the app opens it.
    {
      verb: 'award',
      text: feedLine('You earned the Night owl badge.'),
      object: { id: made.badgeId, objectType: 'badge' },
      id: Number(made.badgeId),
      hoursAgo: 20,
    },
    {
      verb: 'coach',
      text: feedLine('Partners are looking for coaches: tell us about your classes.'),
      link: '/coach/apply',
      hoursAgo: 24 * 20,
    },
    { verb: 'coach', text: feedLine('Your first application to coach was not accepted.'), link: '/coach/rejected', hoursAgo: 24 * 12 },
    { verb: 'coach', text: feedLine('Your application to coach was accepted!'), link: '/coach/approved', hoursAgo: 24 * 2 },
  ];
}

/**
 * The records come first and the notices last, because the notices about the post, the badge and
 * the testimonial carry ids that exist only once those are stored.
 */
export const notificationKindsSeed: Seed = {
  name: 'notification_kinds',
  run(context) {
    const { store, lastNoon, idOf } = context;
    // The names on the left match the keys on the right by position alone. Reordering one side
    // without the other would swap members with no type error.
    const [ines, ken, hana, leo] = ['ines', 'ken', 'hana', 'leo'].map((key) => idOf('member', key));
    // Counts back from the last noon and gives UTC text. If that noon is Wednesday 12:00, at(30)
    // is Tuesday 06:00, when the photo post is dated.
    const at = (hoursAgo: number) => lastNoon.minus({ hours: hoursAgo }).toUTC().toISO()!;

    // Her photo post, which Ken liked: the feed's media open in the photo viewer.
    const media: JsonObject[] = [{ url: picture('venue_padel.svg'), width: 840, height: 300, type: 'IMAGE' }];
    // The returned activity's id ties the rest together: the like, both comments and the notice of
    // the like all point to it.
    const post = addActivity(store, {
      actor: ines,
      verb: 'post',
      text: feedLine('shared a photo.'),
      time: at(30),
      carries: {
        // A function rather than a plain object, because the post repeats an id that is handed in
        // only when the activity is made.
        post: (id) => ({
          id,
          type: 'DEFAULT',
          posterId: ines,
          profileIds: [],
          contactIds: [],
          media,
          caption: captionHtml('New glass at Tanglin, the ball flies off it.'),
        }),
      },
    });
    // Falls between the two comments, at 17 and 15 hours, and well after the post at 30.
    store.likes.put(ken, post.id, 'LIKED', at(16));
    // Comments under it, one a photo: the comment cells open it in the photo viewer too.
    const comments: [number, string, JsonObject, number][] = [
      [ken, 'PHOTO', { url: picture('venue_kallang.svg') }, 17],
      [hana, 'TEXT', { text: 'That glass looks brand new!' }, 15],
    ];
    // The index becomes the comment's position, so the array has to stay oldest first: Ken's photo
    // gets 0 and Hana's text 1.
    comments.forEach(([sender, type, content, hoursAgo], index) => {
      // Drawn before the put because the id serves twice, as the store's key and, turned into
      // text, inside the comment.
      const id = store.comments.nextId();
      store.comments.put(id, {
        id: String(id),
        parentId: post.id,
        parentType: 'ACTIVITY',
        type,
        position: index,
        senderId: sender,
        sender: summaryOf(store.accounts.get(sender)!.profile),
        createdAt: at(hoursAgo),
        content,
      });
    });
    // The badge itself has no id here. Its activity's id stands for it and goes to inesNotices as
    // badgeId.
    const badge = addActivity(store, {
      actor: ines,
      verb: 'award',
      text: feedLine('earned a badge.'),
      time: at(20),
      carries: {
        badge: { name: 'Night owl', icon: picture('badge_night_owl.svg'), sport: 'padel', sportInfo: store.sports.get('padel')! },
      },
    });
    // Hana is the author and Inés the parent, the profile written about. The time goes in as a
    // Date, so the text made by at() does not fit here.
    const testimonial = putTestimonial(
      store,
      hana,
      {
        parentId: String(ines),
        parentType: PROFILE,
        sport: 'padel',
        rating: 5,
        content: { text: 'Inés reads the glass like a book. Fair, fun and fast.' },
      },
      lastNoon.minus({ hours: 14 }).toJSDate(),
    );
    // The follower comes first and the followed member second; swapped, Inés would follow Leo and
    // the notice would tell the reverse.
    store.follows.put(leo, ines, 'FOLLOWING', at(12));

    const notices = inesNotices(context, { postId: post.id, badgeId: badge.id, testimonialId: testimonial.id! });
    // Oldest first, so that the newest notice has the highest id, as the list sorts them.
    for (const { hoursAgo, ...notice } of [...notices].sort((a, b) => b.hoursAgo - a.hoursAgo))
      notify(store, ines, { ...notice, time: at(hoursAgo) });
  },
};
