// The local backend's social families driven through the app's own REST client: the feed, likes
// and posts, notifications, follows and their requests, join requests, the inbox and archiving,
// and pulse; with the access checks and refusals the screens rely on.
import { API_VERSION } from '@shared/api_version';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { emulatorIdToken } from './identity/auth_emulator';
import { RestApiProvider } from '../app/providers/rest_api_provider';
import { type FeedActivity } from '../core/models/feed_activity';
import { FollowStatus } from '../core/models/profile';
import { PulseCategory } from '../core/models/pulse';
import { isShownActivity } from '../core/repositories/feed_repository';
import { IdentityProvider } from '../core/repositories/providers/api_provider';
import { ForbiddenException, RejectedException } from '../core/repositories/providers/exception';

const backend = injectedBackend();

// The REST client writes each refusal to the debug log; the refusals here are expected.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// Takes the `console.debug` spy off again after each test; `beforeEach` sets a fresh one.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds both ways to call the backend as one member: `api`, the app's own client, and the bare
 * `session` for `send`, which reaches routes and query forms the client does not use.
 */
interface Member {
  readonly api: RestApiProvider;
  readonly session: string;
  readonly profileId: number;
}

/** A new session of a seeded member, by the member's identity id. */
async function seeded(uid: string): Promise<Member> {
  // Each member gets a client of their own, because the session is kept on the client. Two members
  // sharing one would speak with the session set last.
  const api = new RestApiProvider(`${backend.server.url}/${API_VERSION}/`, '1.0.0', 'tz-key', `${backend.server.url}/tz`);
  const result = await api.authenticate(await emulatorIdToken(backend.emulator, uid), IdentityProvider.Firebase, null);
  // Set by hand after signing in: the calls that follow need the session on the client.
  api.authorization = result.session ?? undefined;
  return { api, session: result.session!, profileId: result.account.profile.id! };
}

/** A member who has just signed up and named themselves, in the middle of Singapore, with a session of the app's REST client. */
async function newMember(email: string): Promise<Member> {
  const { session, profileId } = await backend.signUp(email);
  // The first name is the part of the address before the @, so members of different addresses can
  // be told apart.
  const firstName = email.split('@')[0];
  const location = { latitude: 1.29, longitude: 103.85, name: 'Singapore', city: 'Singapore', country: 'Singapore' };
  // The shared last name 'Newmember' is what the blocks test searches for.
  await backend.send('PUT', '/me/profile', session, { firstName, lastName: 'Newmember', location });
  const api = new RestApiProvider(`${backend.server.url}/${API_VERSION}/`, '1.0.0', 'tz-key', `${backend.server.url}/tz`);
  api.authorization = session;
  return { api, session, profileId };
}

const { send } = backend;

describe('the feed', () => {
  it('pages by its cursor to the end, alike by GET with a query and by POST with a body', async () => {
    const nadia = await seeded('seed-nadia');
    const first = await nadia.api.fechFeed({ url: '/me/feed', limit: 10 });
    const byGet = await send('GET', '/me/feed?limit=10', nadia.session);
    // The same page asked by GET must hold the same activities in the same order as the client's
    // answer.
    expect(byGet.body.activities.map((a: { id: string }) => a.id)).toEqual(first.activities.map((a) => a.id));
    const seen = [...first.activities];
    // Walks the feed page by page: each answer names its last activity, the next request asks for
    // what comes after it through `idLt`, and a null cursor ends the loop. `idLt` leaves out the
    // named activity itself, or it would appear twice.
    let cursor = first.lastActivityId;
    while (cursor !== null) {
      const next = await nadia.api.fechFeed({ url: '/me/feed', idLt: cursor, limit: 10 });
      seen.push(...next.activities);
      cursor = next.lastActivityId;
    }
    const times = seen.map((a) => a.time.toMillis());
    // Newest first across the page borders too. The times are copied before sorting, since `sort`
    // works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A set drops repeats, so equal sizes mean that no activity came on two pages.
    expect(new Set(seen.map((a) => a.id)).size).toBe(seen.length);
    // At 10 a page, more than 25 activities take at least three pages, so the cursor is really
    // followed more than once.
    expect(seen.length).toBeGreaterThan(25);
    // The app shows every one of them, the first post ever too.
    expect(seen.filter((a) => !isShownActivity(a)).map((a) => a.id)).toEqual([]);
  });

  it('counts likes per activity and tells each member whether they like it', async () => {
    const [ravi, sofia] = [await seeded('seed-ravi'), await seeded('seed-sofia')];
    const { activities } = await ravi.api.fechFeed({ url: '/me/feed', limit: 5 });
    const target = activities[0];
    await ravi.api.updateActivityLike(target.id, true);
    // Liked twice on purpose: a repeated like must count once.
    await ravi.api.updateActivityLike(target.id, true);
    const forRavi = await ravi.api.fetchFeedActivity(target.id);
    const forSofia = await sofia.api.fetchFeedActivity(target.id);
    // Compared with the count read before the likes: if that was 4, it is 5 now and not 6. A
    // missing count stands for 0.
    expect([forRavi?.custom?.likesCount, forRavi?.custom?.userLiked]).toEqual([(target.custom?.likesCount ?? 0) + 1, true]);
    // The count is shared by all, but `userLiked` is about the member who asks, so the same
    // activity reads false for Sofia.
    expect(forSofia?.custom?.userLiked).toBe(false);
    expect((await sofia.api.fetchActivityLikes(target.id, 0, 20)).map((l) => l.likerId)).toContain(ravi.profileId);
    await ravi.api.updateActivityLike(target.id, false);
    // One unlike undoes both likes and brings the count back to where it started.
    expect((await ravi.api.fetchFeedActivity(target.id))?.custom?.likesCount).toBe(target.custom?.likesCount ?? 0);
  });

  it('posts a caption as text with its mentions as links, puts it on top, and lets only the poster delete it', async () => {
    const [sofia, ravi] = [await seeded('seed-sofia'), await seeded('seed-ravi')];
    // The caption mixes typed markup with a mention in the app's own form, to show that the two
    // are handled differently.
    await sofia.api.createPost(`<script>alert(1)</script> with @[profile:${ravi.profileId}:Ravi]`, []);
    const [top] = (await ravi.api.fechFeed({ url: '/me/feed', limit: 1 })).activities;
    const post = top.object?.object as { caption?: string; id: string };
    // The typed tags come out as plain text, with < and > escaped, while the mention becomes a
    // real link. So the link must be built without being escaped along with the rest.
    expect(post.caption).toBe(`&lt;script&gt;alert(1)&lt;/script&gt; with <a href="/profiles/${ravi.profileId}">Ravi</a>`);
    // Tried by another member while the post still exists, so the refusal is about who asks and
    // not about a missing post.
    await expect(ravi.api.deletePost(post.id)).rejects.toBeInstanceOf(ForbiddenException);
    await expect(sofia.api.createPost('   ', [])).rejects.toBeInstanceOf(RejectedException);
    await sofia.api.deletePost(post.id);
    // The client gives null for an activity that is gone and does not throw.
    expect(await ravi.api.fetchFeedActivity(post.id)).toBeNull();
  });
});

describe('notifications', () => {
  it('tells the poster of a like, marks the list seen on asking and an entry read on tap, by GET or POST', async () => {
    // Nadia's profile is private: Ravi follows her, and liked her posts before.
    const [nadia, ravi] = [await seeded('seed-nadia'), await seeded('seed-ravi')];
    // The actor's id is text in a feed entry and a number in a profile, hence the conversion.
    const mine = (await nadia.api.fechFeed({ url: '/me/feed', limit: 50 })).activities.find(
      (a) => Number(a.actor?.id) === nadia.profileId,
    )!;
    // The like is taken back first. If Ravi already liked this post, liking it again would change
    // nothing and might tell Nadia nothing.
    await ravi.api.updateActivityLike(mine.id, false);
    await ravi.api.updateActivityLike(mine.id, true);
    const before = await nadia.api.fetchActivityNotifications({ limit: 5 });
    expect(before?.unseenCount).toBeGreaterThan(0);
    const [latest] = before!.activities;
    // Checks the newest entry as a whole: what was done, by whom, and to which post. The actor's
    // id is compared as text here.
    expect([latest.verb, latest.actor?.id, (latest.object?.object as FeedActivity).id]).toEqual(['like', String(ravi.profileId), mine.id]);

    const seen = await send('GET', '/me/notifications?limit=5&markSeen=true', nadia.session);
    expect(seen.body.activities[0].id).toBe(latest.id);
    // An entry is marked read by its `aggregatedGroupId`, not by the `id` compared above.
    await nadia.api.markReadActivityNotifications({ activityIds: [latest.aggregatedGroupId!] });
    const after = await nadia.api.fetchActivityNotifications({ limit: 5 });
    // Seen and read are counted apart. Asking with `markSeen` clears the unseen count as a whole,
    // while the tap lowers the unread count by one: from 4, say, to 3.
    expect([after?.unseenCount, after?.unreadCount, after?.activities[0].isRead]).toEqual([0, before!.unreadCount! - 1, true]);
  });
});

describe('follows', () => {
  it('lets a member who signed up be followed, and counts the follow on both sides as the lists hold it', async () => {
    const [ana, ben] = [await newMember('ana@pelu.test'), await newMember('ben@pelu.test')];
    const benForAna = await ana.api.fetchPlayerProfile(String(ben.profileId));
    // A new member's profile is not private, so the follow below takes effect at once and needs no
    // approval.
    expect(benForAna.isPrivate).toBe(false);
    await ana.api.updateFollow(benForAna, true);

    const benNow = await ana.api.fetchPlayerProfile(String(ben.profileId));
    // One follow touches two figures: Ben gains a follower, while the number he follows stays 0.
    // Mixing up the sides would give 0 and 1.
    expect([benNow.followStatus, benNow.followers, benNow.following]).toEqual([FollowStatus.FOLLOWING, 1, 0]);
    expect((await ben.api.fetchCurrentProfile()).followers).toBe(1);
    expect((await ben.api.fetchFollowerProfiles(ben.profileId)).map((p) => p.id)).toEqual([ana.profileId]);
    expect((await ana.api.fetchCurrentProfile()).following).toBe(1);
    expect((await ana.api.fetchFollowingProfiles(ana.profileId)).map((p) => p.id)).toEqual([ben.profileId]);
  });

  it("gives a seeded member's counts as their lists hold them", async () => {
    const nadia = await seeded('seed-nadia');
    const ravi = await seeded('seed-ravi');
    const profile = await ravi.api.fetchPlayerProfile(String(nadia.profileId));
    // The limit is meant to be larger than the lists, because the length of a cut page would not
    // be the member's full count.
    const followers = await ravi.api.fetchFollowerProfiles(nadia.profileId, { limit: 100 });
    const following = await ravi.api.fetchFollowingProfiles(nadia.profileId, { limit: 100 });
    expect([profile.followers, profile.following]).toEqual([followers.length, following.length]);
  });

  it('asks a private member, lists the request, and makes it a follow once approved', async () => {
    const [nadia, ravi] = [await seeded('seed-nadia'), await seeded('seed-ravi')];
    const requests = await nadia.api.fetchFollowRequests();
    // Sofia's request is part of the seeded data. Approving it below uses it up, so another test
    // of this file cannot count on it.
    const sofia = requests.find((p) => p.firstName === 'Sofia')!;
    // `followSelfStatus` is the follow seen from the other side: what Sofia is to the member
    // asking, where `followStatus` is what the asker is to her.
    expect(sofia.followSelfStatus).toBe(FollowStatus.REQUESTED);
    // The request was made to Nadia, so Ravi has none of Sofia's to approve. This comes before the
    // real approval, while the request is still open.
    await expect(ravi.api.approveFollowRequest(sofia)).rejects.toBeInstanceOf(RejectedException);
    await nadia.api.approveFollowRequest(sofia);
    expect((await nadia.api.fetchFollowRequests()).map((p) => p.id)).not.toContain(sofia.id);
    const followers = await nadia.api.fetchFollowerProfiles(nadia.profileId);
    expect(followers.find((p) => p.id === sofia.id)?.followSelfStatus).toBe(FollowStatus.FOLLOWING);

    const self = (await ravi.api.fetchFollowingProfiles(ravi.profileId)).find((p) => p.id === nadia.profileId)!;
    // Ravi already follows Nadia, so he has to let go first. Following her again gives a request
    // and not a follow, as her profile is private: an earlier approval does not carry over.
    await ravi.api.updateFollow(self, false);
    await ravi.api.updateFollow(self, true);
    expect((await nadia.api.fetchFollowRequests()).map((p) => p.id)).toContain(ravi.profileId);
  });
});

describe('blocks', () => {
  it('leave a member blocked either way out of the feed, the searches, the people section and the inbox, until unblocked', async () => {
    const [cara, dev] = [await newMember('cara@pelu.test'), await newMember('dev@pelu.test')];
    // Only Dev posts to the feed. That is why Cara can look for him there, while the other way
    // round the feed would be empty of her even without a block.
    await dev.api.createPost('Dev is looking for a doubles partner', []);
    const [chat] = (await dev.api.findOrCreatePairGroup(dev.profileId, cara.profileId))!;
    // The message gives the new pair chat something to show in the inbox.
    await dev.api.sendTextMessage(chat.id!, 'Hi Cara');

    /** What each of the lists shows of the other member, as `viewer` asks them. */
    const seen = async (viewer: Member, other: Member) => {
      const feed = (await viewer.api.fechFeed({ url: '/me/feed', limit: 100 })).activities;
      // The whole search and the search for players are separate routes, so both are asked: a
      // block has to be kept by each.
      const searchAll = await send('POST', '/search', viewer.session, { q: 'Newmember', limit: 100, offset: 0, aggregate: true });
      const hits = searchAll.body.data.body.aggregations.by_type.buckets[0].top_type_hits.hits.hits as { rawObject: { id?: number } }[];
      const players = await send('GET', '/players/search?query=Newmember&limit=100', viewer.session);
      const home = await send('GET', '/me/home', viewer.session);
      // The home page may come without a section of people, for instance when nobody is left to
      // show. That counts as not shown, through the `?? []` below.
      const people = (home.body.sections as { type: string; items: { id?: number }[] }[]).find((section) => section.type === 'PROFILE');
      const inbox = await viewer.api.fetchInboxPeopleAndActivities({ limit: 100 });
      const chats = await viewer.api.fechInboxPairGroups();
      return {
        feed: feed.some((a) => Number(a.actor?.id) === other.profileId),
        search: hits.some((h) => h.rawObject.id === other.profileId),
        players: (players.body.profiles as { id: number }[]).some((p) => p.id === other.profileId),
        people: (people?.items ?? []).some((p) => p.id === other.profileId),
        inbox: inbox.some((t) => t.type === 'GROUP' && (t.object as { id: number }).id === chat.id),
        chats: chats.some((g) => g.id === chat.id),
      };
    };
    const everywhere = { feed: true, search: true, players: true, people: true, inbox: true, chats: true };
    const nowhere = { feed: false, search: false, players: false, people: false, inbox: false, chats: false };

    // The state before the block comes first. If a list never showed Dev at all, its false after
    // the block would prove nothing.
    expect(await seen(cara, dev)).toEqual(everywhere);
    await cara.api.blockPlayerProfile(dev.profileId);
    expect(await seen(cara, dev)).toEqual(nowhere);
    // The blocked member no longer finds the one who blocked them either (Cara wrote nothing to the feed).
    expect(await seen(dev, cara)).toEqual(nowhere);
    // Unblocking brings all of it back, the chat included, so a block hides these things and does
    // not delete them.
    await cara.api.unblockPlayerProfile(dev.profileId);
    expect(await seen(cara, dev)).toEqual(everywhere);
  });
});

describe('join requests', () => {
  it('shows an admin the pending members, refuses anyone else, and approves', async () => {
    const [nadia, ravi] = [await seeded('seed-nadia'), await seeded('seed-ravi')];
    const [group] = await nadia.api.fetchGroupsWithJoinRequest();
    const pending = group.members!.find((m) => m.status.name === 'PENDING')!;
    // Someone who has no group to decide for gets an empty list and not a refusal. The refusal
    // comes only when he tries to approve.
    expect(await ravi.api.fetchGroupsWithJoinRequest()).toEqual([]);
    // Has to run before Nadia's approval, while the member is still pending.
    await expect(ravi.api.approveJoinGroupRequest(pending)).rejects.toBeInstanceOf(ForbiddenException);
    await nadia.api.approveJoinGroupRequest(pending);
    // The approved member was the last one waiting, so the group itself leaves the list.
    expect(await nadia.api.fetchGroupsWithJoinRequest()).toEqual([]);
  });
});

describe('the inbox', () => {
  it('lists the pair chat with its unread messages, hides it once archived, and brings it back with a new message', async () => {
    const [nadia, ravi] = [await seeded('seed-nadia'), await seeded('seed-ravi')];
    const threads = await nadia.api.fetchInboxPeopleAndActivities({ limit: 20 });
    const chat = threads.find((t) => t.type === 'GROUP')!.object as {
      id: number;
      lastMessagePosition?: number;
      members?: { profileId: number; lastRead?: number }[];
    };
    const own = chat.members!.find((m) => m.profileId === nadia.profileId)!;
    // Unread messages are the distance between the chat's last position and the member's last read
    // one: at 7 and 5, for example, 2 are unread. A member who never read anything counts from 0.
    expect((chat.lastMessagePosition ?? 0) - (own.lastRead ?? 0)).toBe(2);
    const dates = threads.map((t) => t.date.toMillis());
    // Chats and other threads are merged into one list, and it has to be newest first as a whole.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));

    // The cast lets the test pass a group that has only its `id`.
    await nadia.api.archiveGroup({ id: chat.id } as never);
    expect((await nadia.api.fechInboxPairGroups()).map((g) => g.id)).not.toContain(chat.id);
    // Does two things at once: it is the message that brings the chat back, and at 10,000
    // characters it is the longest one allowed. The next line sends one character more and is
    // refused.
    await ravi.api.sendTextMessage(chat.id, 'x'.repeat(10_000));
    await expect(ravi.api.sendTextMessage(chat.id, 'x'.repeat(10_001))).rejects.toBeInstanceOf(RejectedException);
    // Archiving hides the chat only until something new is written in it. Nadia does nothing
    // herself to get it back.
    expect((await nadia.api.fechInboxPairGroups()).map((g) => g.id)).toContain(chat.id);
  });
});

describe('pulse', () => {
  it('sums the awards into a level and filters them by category and sport, by GET or POST', async () => {
    const nadia = await seeded('seed-nadia');
    const summary = await nadia.api.fetchPulseSummary();
    // Empty filters ask for every update. The sum below needs the full list, so the limit must not
    // cut it short.
    const all = await nadia.api.fetchPulseUpdates([], [], { limit: 100 });
    expect(summary?.points).toBe(all.reduce((sum, u) => sum + u.pointsEarned, 0));
    // The points so far plus those remaining give the mark of the next level, which must lie above
    // the start of the present one.
    expect(summary!.points + (summary!.pointsRemaining ?? 0)).toBeGreaterThan(summary!.levelStartingPoints);
    const sweat = await nadia.api.fetchPulseUpdates([PulseCategory.SWEAT], ['badminton'], { limit: 100 });
    // Checked first, because `every` is true for an empty list and the next line would then prove
    // nothing.
    expect(sweat.length).toBeGreaterThan(0);
    expect(sweat.every((u) => u.category === PulseCategory.SWEAT)).toBe(true);
    // The default filter of the list, every type and the member's sports, leaves out nothing.
    expect(
      (await nadia.api.fetchPulseUpdates([PulseCategory.SWEAT, PulseCategory.RANKED, PulseCategory.KARMA], ['badminton'], { limit: 100 }))
        .length,
    ).toBe(all.length);
    // The category alone has updates, as shown above, so the empty answer comes from the sport:
    // both filters must hold at once.
    expect(await nadia.api.fetchPulseUpdates([PulseCategory.SWEAT], ['running'], { limit: 100 })).toEqual([]);
    const byGet = await send('GET', '/pulse/updates?category=SWEAT&sports=badminton&limit=100', nadia.session);
    expect(byGet.body.updates.length).toBe(sweat.length);
    expect((await nadia.api.fetchPulseHitory(PulseCategory.ALL)).length).toBe(7);
    // An unknown category is refused. Taking it as no filter, or as an empty result, would hide
    // the mistake from the caller.
    expect((await send('GET', '/pulse/history?category=NONE', nadia.session)).status).toBe(400);
  });
});
