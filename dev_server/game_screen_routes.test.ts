// The local backend's rules for the game screen: a game by id or link key, joining and leaving
// with their refusals, the last place taken by one of two members at once, the game's people and
// discussion, their changes to it (muting, archiving, inviting, holding places, checking in),
// repeated sessions and paying to join a paid session.
import { DateTime } from 'luxon';

import { API_VERSION } from '@shared/api_version';
import { datePattern } from '@shared/date_forms';
import { newGameBody } from '@test/fixtures/backend/game_body';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { ZUMVEL_HAND_OFF_PATH } from './families/zumvel_page_routes';

/**
 * One backend object is made when the module loads and serves the tests below. Tests that need
 * exact numbers either create their own game or work the numbers out from what they read first.
 */
const backend = injectedBackend();
/**
 * Taken off the backend as a plain function, so it has to work without its `this`. It resolves
 * with the status and body for refusals too, which lets a test compare a 400 or 403 without
 * catching anything.
 */
const send = backend.send;

const member = backend.member;

/**
 * Reads the game afresh on each call, so a second call after a change shows the new state. The
 * status is dropped here: a refused read surfaces as an undefined game in the lines that follow.
 */
const gameBySlug = async (slug: string, session: string) => (await send('GET', `/plays/${slug}`, session)).body.play;
/**
 * Writes the caller's own place in the game: ACCEPTED joins, WAITLIST queues and DECLINED leaves.
 * The whole answer is returned, since many callers expect a refusal.
 */
const setStatus = (id: string, session: string, status: string) => send('PUT', `/me/plays/${id}`, session, { status });
/**
 * Pins the title, which tells one refusal from another, and asks of the message just that it is a
 * text. The outer object is compared whole, so the answer may hold nothing defined besides status
 * and body.
 */
const refusal = (title: string) => ({ status: 400, body: expect.objectContaining({ title, message: expect.any(String) }) });

describe('a game by id or link key', () => {
  it('answers the same game by both, and a 404 for an unknown or malformed key', async () => {
    const { session } = await member();
    const game = await gameBySlug('marina-bay-badminton-social', session);
    expect((await send('GET', `/plays/${game.id}`, session)).body.play.name).toBe('Marina Bay badminton social');
    expect((await send('GET', '/plays/no-such-game', session)).status).toBe(404);
    // `%25%25` decodes to `%%`, which is not valid percent-encoding itself. Decoding the key a
    // second time would throw, so this holds the route to a plain 404 for it.
    expect((await send('GET', '/plays/%25%25', session)).status).toBe(404);
    expect((await send('GET', '/plays/99999999', session)).status).toBe(404);
  });
});

describe('joining, the wait list and leaving', () => {
  it('refuses a full game, an out-of-range rating and a second join, and keeps the organiser in', async () => {
    const a = await member();
    const full = await gameBySlug('kallang-friday-doubles', a.session);
    // The game is full as seeded, so a new member's first request is refused. The same member may
    // still queue with WAITLIST, as the next step does.
    expect(await setStatus(full.id, a.session, 'ACCEPTED')).toEqual(refusal('Game full'));
    const waiting = await setStatus(full.id, a.session, 'WAITLIST');
    expect(waiting.body.play.waitlisted).toContain(a.profileId);
    const listed = await send('GET', `/plays/${full.id}/players/waitlisted`, a.session);
    // A total of 1 with the member first means the list was empty before. The listing has to agree
    // with the `waitlisted` ids that the status change answered.
    expect([listed.body.pagination.total, listed.body.players[0].profileId]).toEqual([1, a.profileId]);

    // A newly made member already falls outside this game's rating range, so no rating has to be
    // set to reach the refusal.
    const picky = await gameBySlug('advanced-padel-rally', a.session);
    expect(await setStatus(picky.id, a.session, 'ACCEPTED')).toEqual(refusal('Outside the range'));

    const open = await gameBySlug('marina-bay-badminton-social', a.session);
    expect((await setStatus(open.id, a.session, 'ACCEPTED')).status).toBe(200);
    // Joining is not idempotent: the same request that answered 200 a moment ago is now a 400. A
    // client that retries a join has to expect this title.
    expect(await setStatus(open.id, a.session, 'ACCEPTED')).toEqual(refusal('Already joined'));
    // Leaving moves the member to the `declined` list rather than dropping every trace of them
    // from the game.
    expect((await setStatus(open.id, a.session, 'DECLINED')).body.play.declined).toContain(a.profileId);
  });

  it('lets exactly one of two members in when both ask for the last place at once', async () => {
    const [a, b, c] = [await member(), await member(), await member()];
    const game = await gameBySlug('beginner-tennis-class', a.session);
    // Worked out from the game as read, not from a fixed number, so the test follows the seed.
    // With 8 places and 3 people in, `free` is 5 and the loop lets 4 new members in, leaving one
    // place.
    const free = game.maxPlayer - game.accepted.length;
    // Each join is awaited before the next, and its 200 is checked, so exactly one place is left
    // when the two rivals ask.
    for (let i = 0; i < free - 1; i++) expect((await setStatus(game.id, (await member()).session, 'ACCEPTED')).status).toBe(200);
    // Both requests are started before either answer is awaited. Awaiting them one by one would
    // test an ordinary full game and not the race for the place.
    const answers = await Promise.all([setStatus(game.id, b.session, 'ACCEPTED'), setStatus(game.id, c.session, 'ACCEPTED')]);
    // Either member may win, so the statuses are sorted before comparing. One success and one
    // refusal is the rule, whoever gets which.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
    const after = await gameBySlug('beginner-tennis-class', a.session);
    // The answers alone could look right while the stored list is one too long or too short, so
    // the game is read again and its length compared with the limit.
    expect(after.accepted).toHaveLength(game.maxPlayer);
  });
});

describe("the host's changes to the people of a game", () => {
  it('lets only organisers name co-hosts, accept from the wait list and remove players', async () => {
    const [host, player, waiting] = [await member(), await member(), await member()];
    const created = await send(
      'POST',
      '/plays/tennis/create',
      host.session,
      newGameBody({ name: 'Host test', minPlayer: 2, maxPlayer: 2 }),
    );
    // The host takes a place on creating the game, so with a limit of 2 the player's join fills it
    // and the third member can just wait.
    const id = created.body.play.id;
    await setStatus(id, player.session, 'ACCEPTED');
    await setStatus(id, waiting.session, 'WAITLIST');
    // The player is in the game but not yet an organiser, so all three organiser actions answer
    // 403. The same player is promoted further down, which changes the kind of refusal.
    expect((await send('PUT', `/plays/${id}/players/${waiting.profileId}/role`, player.session, { role: 'ORGANISER' })).status).toBe(403);
    expect((await send('POST', `/plays/${id}/accept`, player.session, { profileIds: [waiting.profileId] })).status).toBe(403);
    expect((await send('POST', `/plays/${id}/reject`, player.session, { profileIds: [host.profileId] })).status).toBe(403);
    // Being the host does not lift the limit: 2 of 2 places are taken, so accepting from the wait
    // list gets the same refusal as a join would.
    expect(await send('POST', `/plays/${id}/accept`, host.session, { profileIds: [waiting.profileId] })).toEqual(refusal('Game full'));
    // A host cannot remove themselves. It is a 400 and not a 403, because the role is sufficient
    // and the request itself is what is refused.
    expect((await send('POST', `/plays/${id}/reject`, host.session, { profileIds: [host.profileId] })).status).toBe(400);

    const made = await send('PUT', `/plays/${id}/players/${player.profileId}/role`, host.session, { role: 'ORGANISER' });
    expect(made.body.play.players.find((p: { profileId: number }) => p.profileId === player.profileId).role).toBe('ORGANISER');
    // The player is now an organiser, so this passes the role check that gave 403 before, and
    // meets the rule that the game's creator stays in: 400.
    const removed = await send('POST', `/plays/${id}/reject`, player.session, { profileIds: [host.profileId] });
    expect(removed.status).toBe(400);
    // An organiser other than the creator can be removed, and doing so frees the place: the
    // accepted list falls from two ids to the host's alone.
    expect((await send('POST', `/plays/${id}/reject`, host.session, { profileIds: [player.profileId] })).body.play.accepted).toEqual([
      host.profileId,
    ]);
    // The very request that was refused as "Game full" succeeds now that a place is free.
    expect((await send('POST', `/plays/${id}/accept`, host.session, { profileIds: [waiting.profileId] })).status).toBe(200);
    const after = (await send('GET', `/plays/${id}`, host.session)).body.play;
    // Accepting moves the member from one list to the other. Checking both lists together catches
    // an id that is left behind in the wait list.
    expect([after.accepted, after.waitlisted]).toEqual([[host.profileId, waiting.profileId], []]);
  });
});

describe("what a game's people do to it", () => {
  it('lets only organisers change it, and each member mute and archive it for themselves', async () => {
    const [host, player, outsider] = [await member(), await member(), await member()];
    const id = (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Change test', minPlayer: 2, maxPlayer: 3 })))
      .body.play.id;
    await setStatus(id, player.session, 'ACCEPTED');
    expect((await send('PUT', `/plays/${id}`, player.session, { name: 'Mine now' })).status).toBe(403);
    // Along with the name, the host sends a new creator and an empty list of people. The request
    // succeeds, but the next check shows that those two fields are ignored, so a host can neither
    // hand the game over nor empty it this way.
    const changed = (await send('PUT', `/plays/${id}`, host.session, { name: 'Renamed', createdById: player.profileId, accepted: [] })).body
      .play;
    expect([changed.name, changed.createdById, changed.accepted]).toEqual(['Renamed', host.profileId, [host.profileId, player.profileId]]);
    // Two people are already going and the minimum is 2, so a limit of 1 cannot stand and the
    // change is refused.
    expect((await send('PUT', `/plays/${id}`, host.session, { maxPlayer: 1 })).status).toBe(400);

    // The people going follow the game's notifications, so each of them is offered to mute it.
    expect(changed.players.map((p: { following: boolean }) => p.following)).toEqual([true, true]);
    // Far enough ahead that the mute is still running whenever the tests are run.
    const until = '2999-01-01T00:00:00.000Z';
    const muted = (await send('POST', `/me/plays/${id}/mute`, player.session, { mutedUntil: until })).body.play;
    // The mute is kept on the player's own entry. The host's `mutedUntil` has to stay undefined,
    // or one member would silence the game for another.
    expect(muted.players.map((p: { profileId: number; mutedUntil?: string }) => [p.profileId, p.mutedUntil])).toEqual([
      [host.profileId, undefined],
      [player.profileId, until],
    ]);
    // A member's text that is no date is a bad request, whereas the outsider on the next line is
    // refused for not belonging to the game, so the statuses differ.
    expect((await send('POST', `/me/plays/${id}/mute`, player.session, { mutedUntil: 'soon' })).status).toBe(400);
    expect((await send('POST', `/me/plays/${id}/mute`, outsider.session, { mutedUntil: null })).status).toBe(403);

    expect((await send('POST', `/me/plays/${id}/archive`, player.session)).body).toEqual({ ok: true });
    // The ids of the games a member has in their own list. The members are new, so this game is
    // the one entry to expect.
    const listed = async (session: string) => (await send('GET', '/me/plays', session)).body.plays.map((p: { id: string }) => p.id);
    // Archiving hides the game from the player who asked and leaves it in the host's list.
    expect([await listed(player.session), await listed(host.session)]).toEqual([[], [id]]);
  });

  it('invites members and holds places within the limit, and checks players in and out', async () => {
    const [host, player, friend, other] = [await member(), await member(), await member(), await member()];
    const id = (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Invite test', minPlayer: 2, maxPlayer: 3 })))
      .body.play.id;
    // The player has not joined this game, and inviting on its behalf is refused with 403.
    expect((await send('POST', `/plays/${id}/invite`, player.session, { profileIds: [friend.profileId] })).status).toBe(403);
    // The host is already in, so their id is skipped and the rest of the request goes through. The
    // answer names just those newly invited, so a caller should read it and not assume its own
    // list.
    expect((await send('POST', `/plays/${id}/invite`, host.session, { profileIds: [friend.profileId, host.profileId] })).body).toEqual({
      invited: [friend.profileId],
    });
    expect((await send('GET', `/plays/${id}/players/invited`, host.session)).body.pagination.total).toBe(1);

    // Three places asked for plus the host's own make 4, over the limit of 3. The request is
    // refused whole: the accepted list read further down holds nobody from it but the friend, who
    // is reserved again.
    expect(
      (await send('POST', `/plays/${id}/reserve`, host.session, { profileIds: [friend.profileId, other.profileId, player.profileId] }))
        .status,
    ).toBe(400);
    // One member and one guest known by name alone bring the game to exactly 3 of 3, which is
    // allowed. The friend, so far just invited, becomes accepted by this.
    expect(
      (await send('POST', `/plays/${id}/reserve`, host.session, { profileIds: [friend.profileId], invites: [{ name: 'Bea Cruz' }] }))
        .status,
    ).toBe(200);
    const held = (await send('GET', `/plays/${id}`, host.session)).body.play;
    // The guest was sent without an id and is found by first name: "Bea Cruz" has been split into
    // name parts, and the backend has given her a profile id of her own.
    const bea = held.players.find((p: { profile?: { firstName?: string } }) => p.profile?.firstName === 'Bea');
    // Held places count as accepted and stand in the order they were asked for. `reserved` and
    // `inviterId` record that the host holds them, which the renaming below depends on.
    expect([held.accepted, held.players.find((p: { profileId: number }) => p.profileId === friend.profileId), bea]).toEqual([
      [host.profileId, friend.profileId, bea.profileId],
      expect.objectContaining({ status: 'ACCEPTED', reserved: true, inviterId: host.profileId }),
      expect.objectContaining({ status: 'ACCEPTED', reserved: true, inviterId: host.profileId }),
    ]);
    // The place holder renames the placeholder alone; nobody renames a member.
    expect((await send('PATCH', `/profiles/${bea.profileId}`, friend.session, { name: 'Bee' })).status).toBe(403);
    expect((await send('PATCH', `/profiles/${friend.profileId}`, host.session, { name: 'Bee' })).status).toBe(403);
    expect((await send('PATCH', `/profiles/${bea.profileId}`, host.session, { name: 'Beatriz' })).status).toBe(200);
    const renamed = (await send('GET', `/plays/${id}`, host.session)).body.play.players.find(
      (p: { profileId: number }) => p.profileId === bea.profileId,
    ).profile;
    // A new name replaces the old one entirely. "Beatriz" has one word, so the last name "Cruz"
    // must be gone and not carried over.
    expect([renamed.firstName, renamed.lastName]).toEqual(['Beatriz', undefined]);
    // The two held places fill the game, so even a single further one is refused.
    expect((await send('POST', `/plays/${id}/reserve`, host.session, { profileIds: [other.profileId] })).status).toBe(400);

    expect((await send('POST', `/me/plays/${id}/checkin`, other.session)).status).toBe(403);
    // The friend can check in although the host took the place for them: a reserved player counts
    // as one of the game's people.
    expect((await send('POST', `/me/plays/${id}/checkin`, friend.session)).body.checkin).toEqual(
      expect.objectContaining({ playId: id, profileId: friend.profileId }),
    );
    expect((await send('GET', `/plays/${id}/checkins`, host.session)).body.checkins.map((c: { profileId: number }) => c.profileId)).toEqual(
      [friend.profileId],
    );
    expect((await send('POST', `/me/plays/${id}/checkout`, friend.session)).body).toEqual({ ok: true });
    // Checking out removes the check-in, so a second checkout finds nothing and answers 404
    // instead of repeating the ok.
    expect((await send('POST', `/me/plays/${id}/checkout`, friend.session)).status).toBe(404);
    expect((await send('GET', `/plays/${id}/checkins`, host.session)).body.checkins).toEqual([]);
  });
});

describe('the values of a game that its host writes', () => {
  // A valid game that the cases below spread their change over, so the changed value is the one
  // thing that can cause a refusal. The fixed times keep it in the future.
  const body = newGameBody({
    name: 'Fields test',
    minPlayer: 2,
    maxPlayer: 4,
    start: '2999-01-01T12:00:00.000Z',
    end: '2999-01-01T13:00:00.000Z',
  });

  // Each row gives the case's name, the change and the exact message. A price of '1500' is refused
  // rather than converted, and a price inside a tier is held to the same floor of 0 as the main
  // one.
  it.each([
    ['a price below nothing', { priceCents: { price: -500, currency: 'SGD' } }, 'Price must be at least 0.'],
    ['a price written as a text', { priceCents: { price: '1500', currency: 'SGD' } }, 'Price must be a number.'],
    [
      'a tier priced below nothing',
      { pricePoints: [{ priceCents: { price: -1, currency: 'SGD' }, minPlayer: 2, maxPlayer: 4 }] },
      'Price must be at least 0.',
    ],
  ])('refuses a new game with %s, naming the value as the form does, and makes none', async (_case, change, message) => {
    const host = await member();
    const answer = await send('POST', '/plays/tennis/create', host.session, { ...body, ...change });
    expect([answer.status, answer.body.message]).toEqual([400, message]);
    // The host is new, so an empty list of hosted games shows that the refused request left
    // nothing behind.
    expect((await send('GET', '/me/plays?hosted=true', host.session)).body.plays).toEqual([]);
  });

  // The limit must be a whole number from 1 to 100: -1 and 150 fall on either side, and '6' fails
  // for being a text although the number 6 is accepted in the next test.
  it.each([
    ['a name that is a number', { name: 5 }, 'Name must be a text.'],
    ['a limit that is a text', { maxPlayer: '6' }, 'Maximum people must be a whole number.'],
    ['a limit below one', { maxPlayer: -1 }, 'Maximum people must be at least 1.'],
    ['a limit above the most', { maxPlayer: 150 }, 'Maximum people must be at most 100.'],
    ['a price below nothing', { priceCents: { price: -500, currency: 'SGD' } }, 'Price must be at least 0.'],
  ])('refuses a change with %s, naming the value and quoting no record, and keeps the game', async (_case, change, message) => {
    const host = await member();
    const game = (await send('POST', '/plays/tennis/create', host.session, body)).body.play;
    const answer = await send('PUT', `/plays/${game.id}`, host.session, change);
    expect([answer.status, answer.body.message]).toEqual([400, message]);
    // The whole game is compared with the one first created, so a refusal may not leave any field
    // changed, not just the one that was sent.
    expect((await send('GET', `/plays/${game.id}`, host.session)).body.play).toEqual(game);
  });

  it('takes a price of its own and a change of limit', async () => {
    const host = await member();
    const game = (await send('POST', '/plays/tennis/create', host.session, { ...body, priceCents: { price: 1500, currency: 'SGD' } })).body
      .play;
    expect(game.priceCents).toEqual({ price: 1500, currency: 'SGD' });
    expect((await send('PUT', `/plays/${game.id}`, host.session, { maxPlayer: 6 })).body.play.maxPlayer).toBe(6);
  });
});

describe('the discussion of a game', () => {
  it("keeps a player's comment, moves the game's last comment and refuses outsiders", async () => {
    const [a, outsider] = [await member(), await member()];
    const game = await gameBySlug('bishan-sunday-five-a-side', a.session);
    // The member has not joined this game, so reading it by its link key does not allow writing in
    // its thread.
    expect((await send('POST', `/plays/${game.id}/comments`, a.session, { text: 'Hello' })).status).toBe(403);
    const open = await gameBySlug('marina-bay-badminton-social', a.session);
    await setStatus(open.id, a.session, 'ACCEPTED');
    const sent = await send('POST', `/plays/${open.id}/comments`, a.session, { text: 'Running late, sorry!' });
    expect(sent.status).toBe(201);
    expect((await send('POST', `/plays/${open.id}/comments`, outsider.session, { text: 'Hi' })).status).toBe(403);
    // The member may write here, as the 201 above shows, so this 400 is about the empty text and
    // not about who sends it.
    expect((await send('POST', `/plays/${open.id}/comments`, a.session, { text: '' })).status).toBe(400);
    const read = await send('GET', `/plays/${open.id}/comments`, a.session);
    // The thread is answered newest first, so the comment just sent is at index 0.
    expect(read.body.comments[0].content.text).toBe('Running late, sorry!');
    const game2 = await gameBySlug('marina-bay-badminton-social', a.session);
    expect(game2.lastCommentPosition).toBe(sent.body.comment.position);
  });

  it('numbers comments from 0 and marks the thread read up to a comment named by its position, which is not its id', async () => {
    const host = await member();
    const id = (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Read mark test' }))).body.play.id;
    const first = (await send('POST', `/plays/${id}/comments`, host.session, { text: 'One' })).body.comment;
    const second = (await send('POST', `/plays/${id}/comments`, host.session, { text: 'Two' })).body.comment;
    // Two comments give the positions 0 and 1, and the game's last position is 1. It is the
    // position of the newest comment, not the number of comments, which would be 2.
    expect([first.position, second.position, (await send('GET', `/plays/${id}`, host.session)).body.play.lastCommentPosition]).toEqual([
      0, 1, 1,
    ]);
    // Guards the test itself: if the id happened to equal the position, the read marks below could
    // not show which of the two the path takes.
    expect(Number(second.id)).not.toBe(1);
    // Positions run from 0 to 1, so 2 names no comment. Marking beyond the end is a 404 and is not
    // lowered to the last one.
    expect((await send('POST', `/plays/${id}/comments/2/read`, host.session)).status).toBe(404);
    // Position 0 is a real comment, so code that takes 0 for "no value" would fail here and in the
    // `readPosition` check after it.
    expect((await send('POST', `/plays/${id}/comments/0/read`, host.session)).status).toBe(200);
    const game = (await send('GET', `/plays/${id}`, host.session)).body.play;
    expect(game.players.find((p: { profileId: number }) => p.profileId === host.profileId).readPosition).toBe(0);
  });

  // The app counts a thread's unread comments as the last position less the one read (-1 for none)
  // and asks for no older page once it holds the comment at 0. A seeded comment is never written
  // after the run begins ("in 3 days").
  it.each(['kallang-singles-ladder', 'sunday-smash-doubles', 'marina-run-week-5k'])(
    "seeds the thread of %s numbered from 0 up to the game's last position, all written already",
    async (slug) => {
      const { session } = await member();
      const game = await gameBySlug(slug, session);
      const comments: { position: number; createdAt: string }[] = (await send('GET', `/plays/${game.id}/comments`, session)).body.comments;
      // Keeps the comments dated later than now, so a failure prints the offending ones.
      expect(comments.filter((c) => Date.parse(c.createdAt) > Date.now())).toEqual([]);
      const positions = comments.map((c) => c.position);
      // Newest first, the thread ends at position 0. An empty thread fails here too, since its
      // last entry is undefined.
      expect(positions.at(-1)).toBe(0);
      expect(positions[0]).toBe(game.lastCommentPosition);
      // A last position of 4 needs five comments, 4 down to 0. With both ends checked above, the
      // length catches a comment missing in between.
      expect(positions).toHaveLength(game.lastCommentPosition + 1);
    },
  );

  it('takes GIFs from its people and polls from its organisers alone, and counts one vote per member and option', async () => {
    const [host, player, outsider] = [await member(), await member(), await member()];
    const id = (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Poll test' }))).body.play.id;
    await setStatus(id, player.session, 'ACCEPTED');
    // The request names no type: the backend answers GIF because the body carries a `gif`, as it
    // answers POLL for a `poll` below.
    const gif = await send('POST', `/plays/${id}/comments`, player.session, { gif: { id: 'g1', url: 'https://media.pelu.test/g1.gif' } });
    expect([gif.status, gif.body.comment.type, gif.body.comment.content.gif.url]).toEqual([201, 'GIF', 'https://media.pelu.test/g1.gif']);

    // Builds one poll option on a day in January 2999. The day is written after a fixed 0, so it
    // has to be a single digit.
    const option = (day: number) => ({
      createdById: 0,
      start: `2999-01-0${day}T10:00:00.000Z`,
      end: `2999-01-0${day}T12:00:00.000Z`,
      votes: [],
    });
    const poll = { name: 'Which day?', options: [option(1), option(2)] };
    expect((await send('POST', `/plays/${id}/comments`, player.session, { poll })).status).toBe(403);
    // The host is allowed to start a poll, so this refusal is about the poll: one option is no
    // choice.
    expect((await send('POST', `/plays/${id}/comments`, host.session, { poll: { ...poll, options: [option(1)] } })).status).toBe(400);
    const started = (await send('POST', `/plays/${id}/comments`, host.session, { poll })).body.comment;
    expect([started.type, (await send('GET', `/plays/${id}/comments`, host.session)).body.hasPoll]).toEqual(['POLL', true]);
    const pollId = started.content.pollId;
    const [first] = (await send('GET', `/polls/${pollId}`, player.session)).body.poll.options;
    await send('POST', `/polls/${pollId}/options/${first.id}/vote`, player.session);
    // The same vote is sent twice on purpose. The answer to the second still lists the player
    // once, so a repeated tap cannot count double.
    const voted = (await send('POST', `/polls/${pollId}/options/${first.id}/vote`, player.session)).body.poll;
    expect(voted.options.map((o: { votes: { profileId: number }[] }) => o.votes.map((v) => v.profileId))).toEqual([[player.profileId], []]);
    const thread = (await send('GET', `/plays/${id}/comments`, host.session)).body.comments;
    // The comment in the thread shows the vote cast after it was posted, so the thread has to give
    // the poll as it stands now and not as it was first sent.
    expect(thread[0].content.poll.options[0].votes.map((v: { profileId: number }) => v.profileId)).toEqual([player.profileId]);
    const unvoted = (await send('POST', `/polls/${pollId}/options/${first.id}/unvote`, player.session)).body.poll;
    expect(unvoted.options[0].votes).toEqual([]);
    expect((await send('POST', `/polls/${pollId}/options/${first.id}/vote`, outsider.session)).status).toBe(403);
    expect((await send('GET', `/polls/${pollId}`, outsider.session)).status).toBe(403);

    // Once the game is called off its poll takes no more votes.
    expect((await send('PUT', `/plays/${id}`, host.session, { status: 'CANCELED' })).body.play.status).toBe('CANCELED');
    // The player could vote until now, so the refusal comes from the game's state. It is a 400
    // with its own title, unlike the outsider's 403.
    expect(await send('POST', `/polls/${pollId}/options/${first.id}/vote`, player.session)).toEqual(refusal('Poll closed'));
  });
});

describe('feedback after a game', () => {
  it('opens one form per other player once the game is over, and closes it when given', async () => {
    const [host, player, outsider] = [await member(), await member(), await member()];
    const id = (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Feedback test' }))).body.play.id;
    await setStatus(id, player.session, 'ACCEPTED');
    // The profile ids the player still has a form for. It asks again on each call, so the same
    // helper shows the list before the game, after it and once feedback is given.
    const forms = async () =>
      (await send('GET', `/me/plays/${id}/feedback`, player.session)).body.feedback.map((f: { profile: { id: number } }) => f.profile.id);
    expect(await forms()).toEqual([]);
    // The same request succeeds further down. Until the game is over it is a 400, though sender
    // and recipient are both in the game.
    expect((await send('POST', `/me/plays/${id}/feedback`, player.session, { toId: host.profileId })).status).toBe(400);

    // Moving the game into the past is how the test ends it, without waiting or changing the
    // clock.
    await send('PUT', `/plays/${id}`, host.session, { start: '2020-01-01T10:00:00.000Z', end: '2020-01-01T12:00:00.000Z' });
    // Two people were in the game, and the player's own id is left out, so one form remains.
    // Feedback to oneself is likewise refused on the next line.
    expect(await forms()).toEqual([host.profileId]);
    expect((await send('POST', `/me/plays/${id}/feedback`, player.session, { toId: player.profileId })).status).toBe(400);
    expect((await send('POST', `/me/plays/${id}/feedback`, outsider.session, { toId: host.profileId })).status).toBe(403);
    expect((await send('POST', `/me/plays/${id}/feedback`, player.session, { toId: host.profileId, rating: 5 })).body).toEqual({
      ok: true,
    });
    expect(await forms()).toEqual([]);
  });

  it('asks for feedback on a game until its prompt is seen or feedback is given', async () => {
    const [host, player] = [await member(), await member()];
    const id = (await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Prompt test' }))).body.play.id;
    await setStatus(id, player.session, 'ACCEPTED');
    await send('PUT', `/plays/${id}`, host.session, { start: '2020-01-01T10:00:00.000Z', end: '2020-01-01T12:00:00.000Z' });
    // Looks for this game's id among those asking for feedback, so other games in the list would
    // not disturb the result.
    const waits = async (session: string) =>
      (await send('GET', '/me/plays/feedback', session)).body.plays.some((p: { id: string }) => p.id === id);
    expect([await waits(host.session), await waits(player.session)]).toEqual([true, true]);

    // The host just dismisses the prompt while the player gives feedback, so the two ways of
    // ending it are tested side by side, one per member.
    await send('POST', `/me/plays/${id}/markFeedbackSeen`, host.session);
    await send('POST', `/me/plays/${id}/feedback`, player.session, { toId: host.profileId, rating: 5 });
    expect([await waits(host.session), await waits(player.session)]).toEqual([false, false]);
  });
});

describe('broadcasting a game', () => {
  it('lets its organisers alone see the checks and broadcast, and counts the players of its sport outside it', async () => {
    const [host, player, tennis] = [await member(), await member(), await member()];
    const id = (
      await send('POST', '/plays/tennis/create', host.session, newGameBody({ name: 'Broadcast test', minPlayer: 2, maxPlayer: 4 }))
    ).body.play.id;
    await setStatus(id, player.session, 'ACCEPTED');
    expect((await send('GET', `/plays/${id}/broadcast?skipValidation=true`, player.session)).status).toBe(403);
    expect((await send('POST', `/plays/${id}/broadcast?skipValidation=true`, player.session)).status).toBe(403);
    const info = (await send('GET', `/plays/${id}/broadcast?skipValidation=true`, host.session)).body;
    // Reading the checks does not count players: `players` is undefined here and appears in the
    // answer to the POST. The three requirements hold for a game made from the test body.
    expect([info.players, info.requirements.map((r: { isValid: boolean }) => r.isValid)]).toEqual([undefined, [true, true, true]]);

    // The count is kept to compare with, since the number of tennis players depends on what else
    // the backend holds. At this point the third member is still outside the game and counted.
    const before = (await send('POST', `/plays/${id}/broadcast?skipValidation=true`, host.session)).body.players.count;
    // A new tennis player outside the game is one more reached; one who joins is one fewer.
    await setStatus(id, tennis.session, 'ACCEPTED');
    const after = (await send('POST', `/plays/${id}/broadcast?skipValidation=true`, host.session)).body.players.count;
    expect(after).toBe(before - 1);
    await send('PUT', `/plays/${id}`, host.session, { status: 'CANCELED' });
    // A called-off game is refused even with `skipValidation=true` and from its host.
    expect((await send('POST', `/plays/${id}/broadcast?skipValidation=true`, host.session)).status).toBe(400);
  });
});

describe('the other sessions of a series', () => {
  it('lists the coming sessions of the template without the one asked from', async () => {
    const { session } = await member();
    const first = await gameBySlug('weekly-east-coast-run-1', session);
    const others = await send(
      'GET',
      `/templates/${first.recurring.recurringTemplateId}/repeated?offset=0&excludePlayId=${first.id}`,
      session,
    );
    // The full list is compared in order, so the session asked from must be absent and sessions 2
    // and 3 must come in sequence.
    expect(others.body.plays.map((p: { uris: { longUri: string }[] }) => p.uris[0].longUri)).toEqual([
      'weekly-east-coast-run-2',
      'weekly-east-coast-run-3',
    ]);
  });
});

describe('paying to join a paid session', () => {
  // The order body for one place in a game, used for the price check and the purchase alike. It
  // carries no amount: the price comes from the backend, not from the buyer.
  const line = (id: string) => ({ lineItems: [{ targetType: 'joinActivity', targetId: id }], currency: 'SGD', customerInfo: {} });

  it('prices the session, refuses a card the payment layer did not issue, and adds the member once paid', async () => {
    const a = await member();
    const game = await gameBySlug('sunset-zumvel-session', a.session);
    // Asks for the partner id that belongs to the game's creator. The tests below write the same
    // kind of id directly as `partner-` and the creator's profile id.
    const partner = (await send('POST', `/partners/partners/trainers/${game.createdById}`, a.session)).body.data.id;
    const priced = await send('POST', `/partners/partners/${partner}/orders/dryrun`, a.session, line(game.id));
    expect(priced.body.data.totalPriceCents).toEqual({ price: 1500, currency: 'SGD' });
    const unpaid = await send('POST', `/partners/partners/${partner}/orders`, a.session, {
      ...line(game.id),
      paymentInfo: { paymentMethod: 'creditCard', creditCardTokenInfo: { token: 'forged' } },
    });
    expect(unpaid).toEqual(refusal('Payment failed'));
    // A failed payment must not leave the member in the game, so the list is read again and not
    // inferred from the refusal.
    expect((await gameBySlug('sunset-zumvel-session', a.session)).accepted).not.toContain(a.profileId);
    const paid = await send('POST', `/partners/partners/${partner}/orders`, a.session, {
      ...line(game.id),
      paymentInfo: { paymentMethod: 'creditCard', creditCardTokenInfo: { token: 'tok_local_1' } },
    });
    expect(paid.body.data.status).toBe('paid');
    expect((await gameBySlug('sunset-zumvel-session', a.session)).accepted).toContain(a.profileId);
  });

  it('lets nobody in without paying: no bare join, and no place held by a player who paid', async () => {
    const [a, b] = [await member(), await member()];
    const game = await gameBySlug('sunset-zumvel-session', a.session);
    // The status route that lets members into free games would be a way round the till, so for a
    // paid session it refuses and adds nobody.
    expect(await setStatus(game.id, a.session, 'ACCEPTED')).toEqual(refusal('Payment needed'));
    const partner = `partner-${game.createdById}`;
    const paid = await send('POST', `/partners/partners/${partner}/orders`, a.session, {
      ...line(game.id),
      paymentInfo: { paymentMethod: 'creditCard', creditCardTokenInfo: { token: 'tok_local_join_a' } },
    });
    expect(paid.status).toBe(201);
    // Paying buys the player one place, not an organiser's rights: holding a place for someone
    // else is refused with 403, and the last check confirms the other member is not in.
    expect((await send('POST', `/plays/${game.id}/reserve`, a.session, { profileIds: [b.profileId] })).status).toBe(403);
    expect((await gameBySlug('sunset-zumvel-session', a.session)).accepted).not.toContain(b.profileId);
  });

  it('takes a card token for one place: not a second session, nor the same one again after leaving it', async () => {
    const [host, a] = [await member(), await member()];
    // A second paid session with a different host and price, so the token can be tried on another
    // game and through another business.
    const other = (
      await send(
        'POST',
        '/plays/ZUMVEL/create',
        host.session,
        newGameBody({
          name: 'Noon Zumvel',
          minPlayer: 1,
          maxPlayer: 10,
          priceCents: { price: 1200, currency: 'SGD' },
          start: '2999-01-01T12:00:00.000Z',
          end: '2999-01-01T13:00:00.000Z',
        }),
      )
    ).body.play;
    const game = await gameBySlug('sunset-zumvel-session', a.session);
    // The token is the same in every call while game and organiser vary, so the refusals below can
    // be put down to the reused token.
    const pay = (id: string, organiser: number) =>
      send('POST', `/partners/partners/partner-${organiser}/orders`, a.session, {
        ...line(id),
        paymentInfo: { paymentMethod: 'creditCard', creditCardTokenInfo: { token: 'tok_local_join_once' } },
      });
    expect((await pay(game.id, game.createdById)).status).toBe(201);
    // This order is otherwise in order: the game is paid, its own host's partner sells it and it
    // has room. Just the token, already spent on the first session, stands in the way.
    expect(await pay(other.id, host.profileId)).toEqual(refusal('Payment used'));
    expect((await send('GET', `/plays/${other.id}`, a.session)).body.play.accepted).not.toContain(a.profileId);
    await setStatus(game.id, a.session, 'DECLINED');
    // Leaving the session does not give the token back. A member who declines and returns has to
    // pay with a new one.
    expect(await pay(game.id, game.createdById)).toEqual(refusal('Payment used'));
  });

  it('refuses to sell a place in a free game or through another business', async () => {
    const a = await member();
    const free = await gameBySlug('kallang-friday-doubles', a.session);
    const paidGame = await gameBySlug('sunset-zumvel-session', a.session);
    // The business is the right one here, but the game has no price, so there is nothing to sell.
    // The next request turns this round: a paid game asked for through the business of another
    // game's host.
    expect((await send('POST', `/partners/partners/partner-${free.createdById}/orders/dryrun`, a.session, line(free.id))).status).toBe(400);
    expect((await send('POST', `/partners/partners/partner-${free.createdById}/orders/dryrun`, a.session, line(paidGame.id))).status).toBe(
      400,
    );
  });
});

describe('the hand-off page of a paid online session', () => {
  it.each(['en', 'es', 'fr', 'id'])('in %s writes the session’s day, time and price as the app does', async (language) => {
    const { session } = await member();
    const game = await gameBySlug('sunset-zumvel-session', session);
    // Fetched from the server directly, because the test has to set the language header and read
    // an HTML body. No session is sent, so the page has to open without one.
    const page = await backend.server.inject({
      method: 'GET',
      url: `/${API_VERSION}${ZUMVEL_HAND_OFF_PATH}?parties/${game.id}`,
      headers: { 'accept-language': language },
    });
    // The day and time are those of the game's own time zone. Using the zone of the machine
    // running the test could give another hour or even another day.
    const day = DateTime.fromISO(game.date).setZone(game.timezone);
    // The expected text is built from the shared date pattern, which takes the day of the month as
    // well as the language, so the page must follow the same pattern to match.
    const when = day.setLocale(language).toFormat(datePattern('dayYearClock', language, day.day));
    expect(page.body).toContain(`<p>${when}</p>`);
    // The session's price of 1500 cents is written as 15. The word boundary keeps a figure such as
    // 115 from matching, and the closing tag requires the currency to end the paragraph.
    expect(page.body).toMatch(/\b15 SGD<\/p>/);
  });
});
