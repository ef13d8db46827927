// Between two members: a block stops every write toward the member who blocked, on every route and
// the socket, and closes their games to the member they blocked, until it is lifted; and a private
// profile's posts, with their comments and likes, open only to the profile's accepted followers and
// to its member, where its games stay open to all.
import { io, type Socket } from 'socket.io-client';

import { API_VERSION } from '@shared/api_version';
import { newGameBody, TEST_COURT } from '@test/fixtures/backend/game_body';
import { type Answer, injectedBackend } from '@test/fixtures/backend/injected_backend';
import { eventually } from '@test/fixtures/waiting';

/**
 * One backend serves both describe blocks, so what a test writes stays there for the tests after
 * it. The tests keep apart by making members of their own where an exact count matters.
 */
const backend = injectedBackend();
const { send } = backend;
/**
 * Sockets opened by heardBy, kept here so that afterAll can close them even when the test that
 * opened one has failed.
 */
const sockets: Socket[] = [];

afterAll(() => {
  // splice(0) hands over the sockets and empties the list in one step.
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * The session token goes with each request and names who is asking. The id is a number here, while
 * some answers carry profile ids as strings, so comparisons below convert one side.
 */
interface Member {
  readonly session: string;
  readonly profileId: number;
}

/** A new tennis player with a name. */
async function named(firstName: string, isPrivate = false): Promise<Member> {
  // The name is set by a second request, because the refusals under test quote it: first name
  // "Xena" and the fixed last name give "Xena Test".
  const member = await backend.member();
  await send('PUT', '/me/profile', member.session, { firstName, lastName: 'Test', isPrivate });
  return member;
}

/** Every event the member's socket hears, by name, in order. */
async function heardBy({ session }: Member): Promise<string[]> {
  // With reconnection off, a connection that is refused or lost stays so, and the wait below fails
  // at once instead of retrying until the test times out.
  const socket = io(backend.server.url, { path: `/${API_VERSION}/socket.io/`, query: { session }, reconnection: false });
  sockets.push(socket);
  const heard: string[] = [];
  // Listening starts before the connection is up, so no early event is missed. The client's own
  // "connect" is not passed to onAny, so the list holds just what the server sends.
  socket.onAny((event: string) => heard.push(event));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  // The array is returned while the listener still fills it: it goes on growing after this call,
  // and a test reads it again later to see what has come since.
  return heard;
}

/** The message of the answer to a request made in `language`. */
async function messageIn(language: string, method: 'POST', path: string, { session }: Member): Promise<string | undefined> {
  const headers = { authorization: session, 'accept-language': language };
  const response = await backend.server.inject({ method, url: `/${API_VERSION}${path}`, headers });
  // An answer without a message gives undefined, which matches none of the expected texts, so a
  // request that wrongly succeeds fails the test too.
  return (response.json() as { message?: string }).message;
}

/** A success; a failure shows its status and message. */
const expectOk = (answer: Answer) => expect(answer.status < 300 ? 'ok' : `${answer.status}: ${answer.body.message}`).toBe('ok');

/** A game of the organiser's tomorrow. */
async function gameOf(organiser: Member, name: string): Promise<string> {
  // Eight places leave room for the members who join or are invited later, so a full game is not
  // what refuses them.
  const created = await send('POST', '/plays/tennis/create', organiser.session, newGameBody({ name, maxPlayer: 8 }));
  expectOk(created);
  return created.body.play.id as string;
}

/**
 * The status is not checked: an answer without an activity throws on reading its id, which fails
 * the test or the setup that called this.
 */
async function postOf(member: Member, caption: string): Promise<string> {
  return (await send('POST', '/me/posts', member.session, { caption, media: [] })).body.activity.id as string;
}

// All tests here share the members, chat, games and post made once in beforeAll. Each test that
// sets the block between Xena and Yuri lifts it at its end, so the next one starts open; a test
// that fails midway leaves it standing, and failures after it may only be its echo.
describe('a block', () => {
  // Xena blocks Yuri. Before that they had a chat, Yuri played in one of Xena's games, Xena wrote a
  // testimonial about him, and each has a game, a post and a group of their own.
  let xena: Member;
  let yuri: Member;
  let chat: number;
  let xenaGame: string;
  let xenaOtherGame: string;
  let yuriGame: string;
  let xenaPost: string;
  let yuriGroup: number;
  let xenaTestimonial: string;

  beforeAll(async () => {
    // The awaits in the array run from left to right, so Xena exists before Yuri is made.
    [xena, yuri] = [await named('Xena'), await named('Yuri')];
    chat = (await send('POST', '/me/groups', yuri.session, { type: 'PAIR', profileIds: [yuri.profileId, xena.profileId] })).body.group.id;
    expectOk(await send('POST', `/me/groups/${chat}/messages`, yuri.session, { text: 'Tennis on Sunday?' }));
    // Two games of Xena's are needed: Yuri plays in the first, so he can comment on it and read
    // it, and has no place yet in the second, which is the one he tries to join.
    [xenaGame, xenaOtherGame, yuriGame] = [
      await gameOf(xena, 'Xena hits'),
      await gameOf(xena, 'Xena rallies'),
      await gameOf(yuri, 'Yuri serves'),
    ];
    expectOk(await send('PUT', `/me/plays/${xenaGame}`, yuri.session, { status: 'ACCEPTED' }));
    xenaPost = await postOf(xena, 'New strings');
    // Yuri is the group's one member, so that inviting Xena into it is a real invitation and not a
    // repeat.
    const group = { type: 'SOCIAL', profileIds: [yuri.profileId], groupProfile: { name: 'Yuri and friends' } };
    yuriGroup = (await send('POST', '/me/groups', yuri.session, group)).body.group.id;
    // Yuri's reply among the writes below needs a testimonial of Xena's to answer, so she writes
    // this one while nothing stands between them.
    const about = { parentId: yuri.profileId, parentType: 'PROFILE', sport: 'tennis', content: { text: 'Steady partner' } };
    xenaTestimonial = (await send('POST', '/testimonials', xena.session, about)).body.testimonial.id;
  });

  // Xena is the one who blocks, in every test that uses this pair of helpers. Both check their
  // answer, so a test never goes on believing in a block that was not set or not lifted.
  const block = async () => expectOk(await send('POST', `/profiles/${yuri.profileId}/block`, xena.session));
  const unblock = async () => expectOk(await send('POST', `/profiles/${yuri.profileId}/unblock`, xena.session));

  /** Each write of Yuri toward Xena. */
  const writes: [string, () => Promise<Answer>][] = [
    ['a follow', () => send('POST', `/profiles/${xena.profileId}/follow`, yuri.session)],
    ['a new chat', () => send('POST', '/me/groups', yuri.session, { type: 'PAIR', profileIds: [yuri.profileId, xena.profileId] })],
    ['a message in their chat', () => send('POST', `/me/groups/${chat}/messages`, yuri.session, { text: 'Still on?' })],
    ['a read mark in their chat', () => send('POST', `/me/groups/${chat}/messages/1/read`, yuri.session)],
    ['a game shared into their chat', () => send('PUT', `/plays/${yuriGame}`, yuri.session, { postGroupIds: [chat] })],
    ['an invitation to his game', () => send('POST', `/plays/${yuriGame}/invite`, yuri.session, { profileIds: [xena.profileId] })],
    ['a place held for her in his game', () => send('POST', `/plays/${yuriGame}/reserve`, yuri.session, { profileIds: [xena.profileId] })],
    ['an invitation to his group', () => send('POST', `/groups/${yuriGroup}/invite`, yuri.session, { profileIds: [xena.profileId] })],
    [
      'a group made with her',
      () =>
        send('POST', '/me/groups', yuri.session, {
          type: 'SOCIAL',
          profileIds: [yuri.profileId, xena.profileId],
          groupProfile: { name: 'Doubles' },
        }),
    ],
    ['a tag in his post', () => send('POST', '/me/posts', yuri.session, { caption: 'Good game', media: [], profileIds: [xena.profileId] })],
    ['joining her game', () => send('PUT', `/me/plays/${xenaOtherGame}`, yuri.session, { status: 'WAITLIST' })],
    ['a comment on her game', () => send('POST', `/plays/${xenaGame}/comments`, yuri.session, { text: 'See you there' })],
    ['a comment on her post', () => send('POST', `/activities/${xenaPost}/comments`, yuri.session, { text: 'Nice' })],
    ['a like of her post', () => send('POST', `/activities/${xenaPost}/likes`, yuri.session)],
    [
      'a testimonial about her',
      () =>
        send('POST', '/testimonials', yuri.session, {
          parentId: xena.profileId,
          parentType: 'PROFILE',
          sport: 'tennis',
          content: { text: 'Great rallies' },
        }),
    ],
    [
      'a reply to her testimonial',
      () =>
        send('POST', '/testimonials', yuri.session, { parentId: xenaTestimonial, parentType: 'TESTIMONIAL', content: { text: 'Thanks!' } }),
    ],
    [
      'a score against her',
      () =>
        send('POST', '/matches', yuri.session, {
          sport: 'tennis',
          score: { team1: { profileIds: [yuri.profileId], setGames: [6] }, team2: { profileIds: [xena.profileId], setGames: [4] } },
        }),
    ],
  ];

  // The table of writes is built before beforeAll has run, when the ids are still undefined; each
  // entry is therefore a function that reads them when called. Calling the same write again after
  // the block is lifted shows that the block refused it, and not a faulty body. These second calls
  // succeed and leave their follow, comment, like and so on behind for later tests.
  it.each(writes)('refuses %s with a message, and takes it once unblocked', async (_, write) => {
    await block();
    const refused = await write();
    // Status and message are compared as one pair, so a failure shows both at once.
    expect([refused.status, refused.body.message]).toEqual([400, 'Xena Test is not available to you.']);
    await unblock();
    expectOk(await write());
  });

  it("lets nothing of those writes reach her socket or her notifications, where another member's still reach", async () => {
    // The socket is opened before the block and stays open through all the writes, so an event
    // caused by any of them would be in the list.
    const heard = await heardBy(xena);
    const notices = async () => (await send('GET', '/me/notifications?limit=100', xena.session)).body.activities as unknown[];
    // Counted unblocked, as the list leaves out a blocked member's notices while the block stands.
    const before = (await notices()).length;
    await block();
    // The writes run one after the other, each awaited, so all of them are answered before Zoe's
    // message is sent as the marker of the end.
    for (const [, write] of writes) expect((await write()).status).toBe(400);
    // Events of one socket arrive in order: once the message of another member has come, nothing of Yuri's is on its way.
    const zoe = await named('Zoe');
    const zoeChat = (await send('POST', '/me/groups', zoe.session, { type: 'PAIR', profileIds: [zoe.profileId, xena.profileId] })).body
      .group.id;
    expectOk(await send('POST', `/me/groups/${zoeChat}/messages`, zoe.session, { text: 'Hi Xena' }));
    // The whole list is compared, not just its last entry: one stray event of Yuri's, arriving
    // first, would keep it from ever matching. The wait is needed because the event may come after
    // the answer to Zoe's request.
    await eventually(() => expect(heard).toEqual(['updated group']), "Zoe's message on Xena's socket");
    await unblock();
    // The number is the same as before although Zoe has written in between, so a chat message is
    // expected to add no notice to this list. A notice made during the block and merely hidden
    // would show up now and fail the test.
    expect((await notices()).length).toBe(before);
  });

  it('stops the member who blocked as well, who is told to unblock first', async () => {
    await block();
    // Three kinds of write stand for the rest here: a follow, a message and an invitation. The
    // status is the same 400 for both sides; only the text tells the blocker, who can lift the
    // block, from the blocked member, who cannot.
    for (const write of [
      () => send('POST', `/profiles/${yuri.profileId}/follow`, xena.session),
      () => send('POST', `/me/groups/${chat}/messages`, xena.session, { text: 'Hello?' }),
      () => send('POST', `/plays/${xenaOtherGame}/invite`, xena.session, { profileIds: [yuri.profileId] }),
    ]) {
      const refused = await write();
      expect([refused.status, refused.body.message]).toEqual([400, 'You have blocked Yuri Test: unblock them first.']);
    }
    await unblock();
  });

  it('closes their chat to both, by its address and its messages, as the inbox leaves it out, until unblocked', async () => {
    await block();
    // The const assertion keeps each row a pair of a member and a text; without it both variables
    // would be typed as either of the two.
    for (const [member, message] of [
      [yuri, 'Xena Test is not available to you.'],
      [xena, 'You have blocked Yuri Test: unblock them first.'],
    ] as const) {
      // The path is part of the compared value, so a failure inside the loop says which address
      // answered wrongly.
      for (const path of [`/groups/${chat}`, `/me/groups/${chat}/messages`]) {
        const refused = await send('GET', path, member.session);
        expect([path, refused.status, refused.body.message]).toEqual([path, 400, message]);
      }
    }
    await unblock();
    // Only the presence of the first message is checked, as the chat also holds messages that
    // earlier tests sent. Finding it shows that the block hid the history and did not delete it.
    expect((await send('GET', `/me/groups/${chat}/messages`, yuri.session)).body.messages).toContainEqual(
      expect.objectContaining({ content: { text: 'Tennis on Sunday?' } }),
    );
  });

  it('closes every road of their chat to both but what changes only their own list of chats, until unblocked', async () => {
    const zoe = await named('Zoe');
    // Each road takes the member who tries it, since both sides must be refused. For the last one
    // each posts a game of their own, so that the refusal comes from the chat and not from a lack
    // of rights over the game.
    const roads: [string, (member: Member) => Promise<Answer>][] = [
      ['its games', (m) => send('GET', `/groups/${chat}/plays`, m.session)],
      ['an invitation into it', (m) => send('POST', `/groups/${chat}/invite`, m.session, { profileIds: [zoe.profileId] })],
      [
        'a game it agreed on',
        (m) => send('POST', `/me/groups/${chat}/plays/track`, m.session, { sport: 'tennis', accepted: [m.profileId] }),
      ],
      ['its leaders', (m) => send('GET', `/leaderboards/${chat}/games`, m.session)],
      [
        'a game posted into it',
        (m) => send('POST', `/plays/${m === xena ? xenaGame : yuriGame}/groups/invite`, m.session, [{ groupId: chat }]),
      ],
    ];
    await block();
    for (const [member, message] of [
      [yuri, 'Xena Test is not available to you.'],
      [xena, 'You have blocked Yuri Test: unblock them first.'],
    ] as const) {
      for (const [road, write] of roads) {
        const refused = await write(member);
        expect([road, refused.status, refused.body.message]).toEqual([road, 400, message]);
      }
      // Muting must go through while the block stands, for both members, as it changes nothing the
      // other one sees.
      expectOk(await send('POST', `/groups/${chat}/mute`, member.session, { mutedUntil: null }));
    }
    await unblock();
    // After the block is lifted one road is tried again, the first, which only reads and so leaves
    // the chat as it was.
    expectOk(await roads[0][1](yuri));
  });

  it('closes her game to him by every read of it, where she still opens it, and says so in his language, until unblocked', async () => {
    // The day is put after a fixed zero, so it must have one digit: option(2) runs from
    // 2030-01-02T10:00:00Z to 12:00 that day, while option(10) would give the invalid date
    // 2030-01-010.
    const option = (day: number) => ({ start: `2030-01-0${day}T10:00:00Z`, end: `2030-01-0${day}T12:00:00Z`, votes: [] });
    const posted = await send('POST', `/plays/${xenaGame}/comments`, xena.session, { poll: { options: [option(1), option(2)] } });
    expectOk(posted);
    // The id is taken from the comment's content in either form, as a bare id or inside the poll.
    // Were both absent, the path would end in "undefined" and the check of the open state below
    // would fail.
    const pollId = posted.body.comment.content.pollId ?? posted.body.comment.content.poll?.id;
    // The empty tail is the game itself. Six paths below the game and the poll's own address make
    // seven reads.
    const reads = ['', '/players/invited', '/players/waitlisted', '/comments', '/matches', '/checkins']
      .map((tail) => `/plays/${xenaGame}${tail}`)
      .concat(`/polls/${pollId}`);
    // The requests run side by side, but Promise.all keeps the order of the paths, so the result
    // can be compared line by line with the expected list.
    const answers = async ({ session }: Member) =>
      Promise.all(reads.map(async (path) => `${path} ${(await send('GET', path, session)).status}`));
    const open = reads.map((path) => `${path} 200`);
    // Checking the open state first proves that Yuri could read each path before, so that a 403
    // afterwards is the work of the block.
    expect(await answers(yuri)).toEqual(open);
    await block();
    expect(await answers(yuri)).toEqual(reads.map((path) => `${path} 403`));
    // The one who blocked keeps full access to her own game: the same block must not shut her out.
    expect(await answers(xena)).toEqual(open);
    // Sharing the game answers it too.
    expect((await send('PUT', `/plays/${xenaGame}`, yuri.session, { postGroupIds: [yuriGroup] })).status).toBe(403);
    // A closed game answers with a general text for lack of access that does not name Xena, unlike
    // the refused writes, which do. The request asks for Indonesian.
    const refused = await send('GET', `/plays/${xenaGame}`, yuri.session, undefined, { 'accept-language': 'id' });
    expect(refused.body.message).toBe('Kamu tidak punya akses');
    await unblock();
    expect(await answers(yuri)).toEqual(open);
  });

  it("leaves each one's games out of the other's game search, as it leaves them out of each other's lists, until unblocked", async () => {
    // Names are sorted because the order of the hits is not what is tested. The search is centred
    // on the court the fixture gives, and the text narrows it to the games of one member.
    const found = async ({ session }: Member, q: string) => {
      const near = [{ latitude: TEST_COURT.latitude, longitude: TEST_COURT.longitude, radius: 30 }];
      const answer = await send('POST', '/search/plays', session, { limit: 50, offset: 0, q, locations: near });
      return (answer.body.data.body.hits.hits as { rawObject: { name: string } }[]).map((hit) => hit.rawObject.name).sort();
    };
    const searches = async () => [await found(yuri, 'Xena'), await found(xena, 'Yuri')];
    // Both lists are exact, so another game named after Xena or Yuri, made earlier in this block
    // of tests and found by the same search, would break them.
    const open = [['Xena hits', 'Xena rallies'], ['Yuri serves']];
    expect(await searches()).toEqual(open);
    await block();
    // Both searches come back empty: the block hides games in both directions, although Xena alone
    // has set it.
    expect(await searches()).toEqual([[], []]);
    await unblock();
    expect(await searches()).toEqual(open);
  });

  it('tells no outsider who is in their chat, not even one with a block against one of them', async () => {
    // Wes is outside the chat and blocked by Xena. If the block were looked at before membership,
    // he would get the 400 that names her and so learn that she is in it.
    const wes = await named('Wes');
    expectOk(await send('POST', `/profiles/${wes.profileId}/block`, xena.session));
    // An outsider gets an empty list here and a 403 for the leaders below, neither of which says
    // anything about the chat's members.
    expect((await send('GET', `/groups/${chat}/plays`, wes.session)).body).toEqual({ plays: [] });
    expect((await send('GET', `/leaderboards/${chat}/games`, wes.session)).status).toBe(403);
  });

  it.each([
    ['es', 'Xena Test no está disponible para ti.', 'Has bloqueado a Yuri Test: desbloquea su perfil primero.'],
    ['fr', 'Xena Test n’est pas disponible pour vous.', 'Vous avez bloqué Yuri Test : débloquez d’abord ce membre.'],
    ['id', 'Xena Test tidak tersedia untukmu.', 'Kamu telah memblokir Yuri Test: buka blokirnya terlebih dahulu.'],
  ])('says so in the language of the request (%s)', async (language, toBlocked, toBlocker) => {
    await block();
    // One block yields both texts: the first request comes from the blocked member, the second
    // from the one who blocked.
    expect([
      await messageIn(language, 'POST', `/profiles/${xena.profileId}/follow`, yuri),
      await messageIn(language, 'POST', `/profiles/${yuri.profileId}/follow`, xena),
    ]).toEqual([toBlocked, toBlocker]);
    await unblock();
  });

  it("leaves each out of the other's lists of followers and following, and out of their counts, until unblocked", async () => {
    // Yuri may already follow Xena from the first test of this block, where his follow goes
    // through once unblocked. Following again must not count twice: below, Xena has two followers,
    // Zoe and Yuri.
    for (const [from, to] of [
      [xena, yuri],
      [yuri, xena],
    ])
      expectOk(await send('POST', `/profiles/${to.profileId}/follow`, from.session));
    const zoe = await named('Zoe');
    expectOk(await send('POST', `/profiles/${xena.profileId}/follow`, zoe.session));

    /** What `viewer` is shown of the follows of `of`: the ids listed, and the counts of the profile. */
    const follows = async (viewer: Member, of: Member) => {
      // The two lists come under different keys and with different id fields, so whichever is
      // present is taken. The ids are strings there and are turned into numbers to match
      // profileId.
      const ids = async (list: 'followers' | 'following') => {
        const { body } = await send('GET', `/profiles/${of.profileId}/${list}`, viewer.session);
        return ((body.followers ?? body.followings) as { followerId?: string; followedId?: string }[]).map((e) =>
          Number(e.followerId ?? e.followedId),
        );
      };
      // Members read their own profile through their account and others' by id; both roads must
      // give counts that agree with the lists.
      const profile =
        viewer === of
          ? (await send('GET', '/me', viewer.session)).body.account.profile
          : (await send('GET', `/profiles/${of.profileId}`, viewer.session)).body.profile;
      return { followers: await ids('followers'), following: await ids('following'), counts: [profile.followers, profile.following] };
    };
    const seen = async () => ({
      xenaOfHerself: await follows(xena, xena),
      yuriOfHimself: await follows(yuri, yuri),
      zoeOfXena: await follows(zoe, xena),
    });
    const open = await seen();
    // The order matters too: Zoe followed Xena last and is listed first.
    expect(open).toEqual({
      xenaOfHerself: { followers: [zoe.profileId, yuri.profileId], following: [yuri.profileId], counts: [2, 1] },
      yuriOfHimself: { followers: [xena.profileId], following: [xena.profileId], counts: [1, 1] },
      zoeOfXena: { followers: [zoe.profileId, yuri.profileId], following: [yuri.profileId], counts: [2, 1] },
    });
    await block();
    // Lists and counts must shrink together: Xena's two followers without Yuri leave one, and her
    // one followed member, Yuri, leaves none, hence [1, 0].
    expect(await seen()).toEqual({
      xenaOfHerself: { followers: [zoe.profileId], following: [], counts: [1, 0] },
      yuriOfHimself: { followers: [], following: [], counts: [0, 0] },
      // A block is between the two of them: a third member still finds each in the other's lists.
      zoeOfXena: open.zoeOfXena,
    });
    await unblock();
    // Getting back exactly the first state shows that the block only hides the follows; none is
    // removed, and nobody has to follow again.
    expect(await seen()).toEqual(open);
  });

  it("keeps out of each one's lists what the other wrote before, and shuts her posts to him, until unblocked", async () => {
    // A post of its own is needed here, as the shared one may already carry Yuri's comment and
    // like from the first test. On a new post his one comment and one like give exactly [1, 1].
    const post = await postOf(xena, 'Court booked');
    expectOk(await send('POST', `/activities/${post}/comments`, yuri.session, { text: 'Count me in' }));
    expectOk(await send('POST', `/activities/${post}/likes`, yuri.session));

    /** What Xena is shown of Yuri, and what Yuri may open of her post. */
    const shown = async () => {
      const activity = (await send('GET', `/activities/${post}`, xena.session)).body.activity;
      const comments = (await send('GET', `/activities/${post}/comments`, xena.session)).body.comments as { senderId: number }[];
      const likes = (await send('GET', `/activities/${post}/likes`, xena.session)).body.likes as { likerId: number }[];
      const notices = (await send('GET', '/me/notifications?limit=100', xena.session)).body;
      const listed = notices.activities as { actor?: { id: string }; isSeen: boolean }[];
      // The unseen count is compared with the unseen entries of the same answer, not with a fixed
      // number. It therefore holds in both states, and fails if a hidden notice is still counted.
      return {
        counts: [activity.custom.commentsCount, activity.custom.likesCount],
        comments: comments.map((c) => c.senderId),
        likes: likes.map((l) => l.likerId),
        notices: listed.some((n) => n.actor?.id === String(yuri.profileId)),
        unseenCounted: notices.unseenCount === listed.filter((n) => !n.isSeen).length,
        postForYuri: (await send('GET', `/activities/${post}`, yuri.session)).status,
      };
    };
    const open = await shown();
    const blocked = { counts: [0, 0], comments: [], likes: [], notices: false, unseenCounted: true, postForYuri: 403 };
    expect(open).toEqual({
      counts: [1, 1],
      comments: [yuri.profileId],
      likes: [yuri.profileId],
      notices: true,
      unseenCounted: true,
      postForYuri: 200,
    });
    await block();
    expect(await shown()).toEqual(blocked);
    await unblock();
    // The comment, the like and the notice all return, so the block leaves them stored.
    expect(await shown()).toEqual(open);
  });
});

describe('a private profile', () => {
  // Pia's profile is private: Fred is her follower, Rosa has only asked to follow her, Sam is a stranger.
  let pia: Member;
  // Keyed by role, so that the tables of the tests can name a viewer before the members exist.
  let viewers: Record<'stranger' | 'requester' | 'follower' | 'owner', Member>;
  let post: string;
  let game: string;

  beforeAll(async () => {
    pia = await named('Pia', true);
    const [fred, rosa, sam] = [await named('Fred'), await named('Rosa'), await named('Sam')];
    // Both ask in the same way; only Fred is accepted in the next step. That acceptance is the
    // sole difference between follower and requester.
    for (const asker of [fred, rosa]) expectOk(await send('POST', `/profiles/${pia.profileId}/follow`, asker.session));
    expectOk(await send('POST', `/me/followers/${fred.profileId}`, pia.session));
    viewers = { stranger: sam, requester: rosa, follower: fred, owner: pia };
    post = await postOf(pia, 'Morning drills');
    game = await gameOf(pia, 'Pia drills');
    // A score Pia played with Fred, in her history of games.
    const score = { team1: { profileIds: [pia.profileId], setGames: [6] }, team2: { profileIds: [fred.profileId], setGames: [3] } };
    // The score gives Pia's history exactly one entry, which is the 1 expected of those let in.
    // Without it an empty history would look the same to everyone.
    expect((await send('POST', '/matches', pia.session, { sport: 'tennis', score })).status).toBe(201);
  });

  /** What each route answers `viewer` of Pia's post, its comments and likes, and her games, which stay open to all. */
  const answers = async ({ session }: Member) => {
    const feed = (await send('POST', '/me/feed', session, { limit: 100 })).body.activities as { id: string }[];
    const history = await send('GET', `/profiles/${pia.profileId}/plays/matches/history`, session);
    // The fields are filled from top to bottom, one request after another. The last writes are
    // real: the follower and the owner leave a comment and a like on the post, so comments and
    // likes are checked by status and not by number.
    return {
      post: (await send('GET', `/activities/${post}`, session)).status,
      inFeed: feed.some((a) => a.id === post),
      timeline: (await send('POST', `/profiles/${pia.profileId}/timeline`, session, { limit: 20 })).status,
      comments: (await send('GET', `/activities/${post}/comments`, session)).status,
      likes: (await send('GET', `/activities/${post}/likes`, session)).status,
      comment: (await send('POST', `/activities/${post}/comments`, session, { text: 'Nice' })).status,
      like: (await send('POST', `/activities/${post}/likes`, session)).status,
      history: (history.body.plays as unknown[]).length,
      game: (await send('GET', `/plays/${game}`, session)).status,
    };
  };
  // A closed profile refuses in three ways: reading the post, its timeline, comments or likes
  // gives 403, writing to it gives 400, and the feed and the history answer normally but without
  // its entries. The game is 200 here as well.
  const closed = { post: 403, inFeed: false, timeline: 403, comments: 403, likes: 403, comment: 400, like: 400, history: 0, game: 200 };
  const opened = { post: 200, inFeed: true, timeline: 200, comments: 200, likes: 200, comment: 201, like: 200, history: 1, game: 200 };

  it.each([
    ['stranger', closed],
    ['requester', closed],
    ['follower', opened],
    ['owner', opened],
  ] as const)('answers its %s as its rule says', async (viewer, expected) => {
    // The viewer is looked up inside the test, because beforeAll has not yet filled the record
    // when the table is read. The requester shares the stranger's row of answers: asking to follow
    // opens nothing.
    expect(await answers(viewers[viewer])).toEqual(expected);
  });

  it.each([
    ['en', 'This profile is private: only the people it accepts as followers can like or comment on its posts.'],
    ['fr', 'Ce profil est privé : seules les personnes qu’il accepte comme abonnés peuvent aimer ses publications ou les commenter.'],
  ])('tells a stranger why a like or a comment is refused, in the language of the request (%s)', async (language, message) => {
    // Only the like is sent; the expected text speaks of liking and commenting together.
    expect(await messageIn(language, 'POST', `/activities/${post}/likes`, viewers.stranger)).toBe(message);
  });
});
