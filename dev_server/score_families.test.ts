// The local backend's rules for match scores and testimonials: only a player of the match records,
// changes, confirms or deletes its score; the other side's unchanged save confirms it; bad sets
// are refused; testimonials are written once per member and show in the summary of their writer.
import { newGameBody } from '@test/fixtures/backend/game_body';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

const backend = injectedBackend();
/**
 * `send` resolves with the status and body even when the backend refuses, which is why the tests
 * read 400, 403 and 404 from the answer and catch nothing.
 */
const send = backend.send;

const member = backend.member;

/** A tennis game that `a` organised and `b` joined, since moved into the past and played. */
async function playedGame(a: { session: string }, b: { session: string }): Promise<string> {
  // The organiser's own request creates the game, so `a` needs no join; only `b` has to accept
  // below.
  const created = await send('POST', '/plays/tennis/create', a.session, newGameBody({ name: 'Scored singles', maxPlayer: 4 }));
  const id = created.body.play.id as string;
  // The helper checks its own steps, so a failed setup stops here and isn't mistaken for a broken
  // score rule later.
  expect((await send('PUT', `/me/plays/${id}`, b.session, { status: 'ACCEPTED' })).status).toBe(200);
  // Hours are counted back from now: the game runs from three hours ago to one hour ago, and
  // `onAt` falls an hour before its start.
  const past = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
  expect((await send('PUT', `/plays/${id}`, a.session, { start: past(3), end: past(1), date: past(3), onAt: past(4) })).status).toBe(200);
  return id;
}

/**
 * Counts at the same index of both lists make one set: [6, 3] against [4, 6] reads 6-4, 3-6. The
 * lists are typed `unknown[]` so that the refusal cases can send texts and fractions, and `extra`
 * is spread last, so it can add fields or replace the ones above it.
 */
const scoreBody = (team1: number[], team2: number[], sets1: unknown[], sets2: unknown[], extra: object = {}) => ({
  id: '',
  status: 'INITIAL',
  score: { team1: { profileIds: team1, isWinner: false, setGames: sets1 }, team2: { profileIds: team2, isWinner: false, setGames: sets2 } },
  ...extra,
});

describe('a game score', () => {
  it('waits for the other side, is confirmed by its unchanged save, and a confirmed score stays', async () => {
    const [a, b] = [await member(), await member()];
    const id = await playedGame(a, b);
    // The side that records a score has agreed to it by doing so: only `b` is left in
    // `needConfirm`. The sport in the answer comes from the game, as the body names none.
    const added = await send('POST', `/plays/${id}/matches`, a.session, scoreBody([a.profileId], [b.profileId], [6, 3], [4, 6]));
    expect(added.status).toBe(201);
    expect(added.body.match).toMatchObject({ status: 'PENDING_CONFIRMATION', needConfirm: [b.profileId], playId: id, sport: 'tennis' });
    const matchId = added.body.match.id as string;
    // Recording it again on a's side asks b still; b's unchanged save confirms it.
    expect((await send('PUT', `/plays/${id}/matches/${matchId}`, a.session, added.body.match)).body.match.needConfirm).toEqual([
      b.profileId,
    ]);
    // The body sent back still says PENDING_CONFIRMATION, yet the answer is CONFIRMED: the status
    // follows from who saves which sets, not from what the client writes.
    const confirmed = await send('PUT', `/plays/${id}/matches/${matchId}`, b.session, added.body.match);
    expect(confirmed.body.match).toMatchObject({ status: 'CONFIRMED', needConfirm: [] });
    expect((await send('GET', `/plays/${id}/matches`, a.session)).body.matches[0].status).toBe('CONFIRMED');
    // `a` is a player of the match, so this is a 400 about the state of the score. The 403 is kept
    // for people outside the match.
    expect((await send('DELETE', `/plays/${id}/matches/${matchId}`, a.session)).status).toBe(400);
    expect((await send('GET', '/me/plays/matches/history', b.session)).body.plays[0].matches[0].id).toBe(matchId);
  });

  it('a change by one side asks the other side to confirm it', async () => {
    const [a, b] = [await member(), await member()];
    const id = await playedGame(a, b);
    const added = (await send('POST', `/plays/${id}/matches`, a.session, scoreBody([a.profileId], [b.profileId], [6], [4]))).body.match;
    // The second team's games go from 4 to 7, so this save is a new claim and not a confirmation.
    // The roles turn round: `b` has now agreed, and `a` must answer.
    const changed = await send('PUT', `/plays/${id}/matches/${added.id}`, b.session, scoreBody([a.profileId], [b.profileId], [6], [7]));
    expect(changed.body.match).toMatchObject({ status: 'PENDING_CONFIRMATION', needConfirm: [a.profileId] });
  });

  it('refuses anyone but a player of the match with a 403, and a deleted score leaves both lists', async () => {
    const [a, b, c] = [await member(), await member(), await member()];
    const id = await playedGame(a, b);
    // Naming oneself in a team isn't enough: `c` stands in `team1` here but never joined the game.
    expect((await send('POST', `/plays/${id}/matches`, c.session, scoreBody([c.profileId], [b.profileId], [6], [4]))).status).toBe(403);
    const added = (await send('POST', `/plays/${id}/matches`, a.session, scoreBody([a.profileId], [b.profileId], [6], [4]))).body.match;
    // `c` sends the stored score back unchanged, so nothing in the body can be the reason for the
    // refusal. The same match is then tried through its other path, which must keep the same rule.
    expect((await send('PUT', `/plays/${id}/matches/${added.id}`, c.session, added)).status).toBe(403);
    expect((await send('PUT', `/matches/${added.id}`, c.session, added)).status).toBe(403);
    expect((await send('DELETE', `/plays/${id}/matches/${added.id}`, c.session)).status).toBe(403);
    // This has to come after the refused delete, which needs the score to be there still.
    expect((await send('DELETE', `/plays/${id}/matches/${added.id}`, a.session)).status).toBe(200);
    // With its only score gone, the game itself drops out of both players' histories, rather than
    // staying there with an empty list of matches.
    for (const m of [a, b]) expect((await send('GET', '/me/plays/matches/history', m.session)).body.plays).toEqual([]);
    expect((await send('GET', `/plays/${id}/matches`, a.session)).body.matches).toEqual([]);
  });

  // The messages name the faulty count by team and by position from zero: in [4, 6.5] the fraction
  // is the second count, so the path ends in `setGames.1`. The last three cases concern the score
  // as a whole, and their messages name no path.
  it.each([
    ['a negative count', [-1], [6], '"score.team1.setGames.0" must be at least 0.'],
    ['a count that is not a number', ['six'], [4], '"score.team1.setGames.0" must be a whole number.'],
    ['a fraction', [6, 4], [4, 6.5], '"score.team2.setGames.1" must be a whole number.'],
    ['a count past the most games of a set', [100], [4], '"score.team1.setGames.0" must be at most 99.'],
    ['more sets than tennis has', [6, 6, 6, 6, 6, 6], [1, 1, 1, 1, 1, 1], 'This score has more sets than its sport allows.'],
    ['sides with different numbers of sets', [6, 6], [4], 'A score needs at least one set, with a count for each side.'],
    ['no set', [], [], 'A score needs at least one set, with a count for each side.'],
  ])('refuses %s with a 400 that says what is wrong', async (_what, sets1, sets2, message) => {
    // Sender, players and game are all valid in each case, so only the sets can cause the 400.
    const [a, b] = [await member(), await member()];
    const id = await playedGame(a, b);
    const answer = await send('POST', `/plays/${id}/matches`, a.session, scoreBody([a.profileId], [b.profileId], sets1, sets2));
    expect(answer).toEqual({ status: 400, body: expect.objectContaining({ message }) });
  });

  it('a score without a game is kept under "/matches" and listed as a game of its own', async () => {
    const [a, b] = [await member(), await member()];
    // With no game to take them from, the body itself carries the sport and the time.
    const added = await send(
      'POST',
      '/matches',
      a.session,
      scoreBody([a.profileId], [b.profileId], [11, 9, 11], [7, 11, 5], { sport: 'padel', time: new Date().toISOString() }),
    );
    expect(added.body.match).toMatchObject({ status: 'PENDING_CONFIRMATION', sport: 'padel' });
    expect((await send('GET', `/matches/${added.body.match.id}`, b.session)).body.match.id).toBe(added.body.match.id);
    // `b` reads the history of `a`, where the score sits inside a play entry although no game was
    // created for it.
    const history = (await send('GET', `/profiles/${a.profileId}/plays/matches/history`, b.session)).body.plays;
    expect(history[0].matches[0].id).toBe(added.body.match.id);
  });
});

describe('testimonials', () => {
  it('one per writer and member; the writer finds theirs in the summary and updates it', async () => {
    const [a, b] = [await member(), await member()];
    const body = {
      parentId: b.profileId,
      type: 'TEXT',
      sport: 'tennis',
      rating: 5,
      content: { text: '  Great rallies  ' },
      parentType: 'PROFILE',
    };
    // The text is sent with spaces around it, and the answer shows it stored without them.
    const written = await send('POST', '/testimonials', a.session, body);
    expect(written.body.testimonial.content.text).toBe('Great rallies');
    // Three refusals in turn: a second testimonial by the same writer, one about oneself, and one
    // for a profile id that no member has, which is a 404 and not a 400.
    expect((await send('POST', '/testimonials', a.session, body)).status).toBe(400);
    expect((await send('POST', '/testimonials', b.session, body)).status).toBe(400);
    expect((await send('POST', '/testimonials', a.session, { ...body, parentId: a.profileId + 1000 })).status).toBe(404);
    const summary = (await send('GET', `/profiles/${b.profileId}/testimonialSummary`, a.session)).body;
    // The count of 1 also shows that the refused attempts left nothing behind. `selfTestimonial`
    // is the one the asker wrote, not one about the asker, so `b` gets none from the same summary.
    expect([summary.summary.all, summary.selfTestimonial.id]).toEqual([1, written.body.testimonial.id]);
    expect((await send('GET', `/profiles/${b.profileId}/testimonialSummary`, b.session)).body.selfTestimonial).toBeUndefined();
    // Being the subject of a testimonial gives no right to change it; only its writer's update
    // below goes through.
    expect(
      (await send('PUT', `/testimonials/${written.body.testimonial.id}`, b.session, { ...body, content: { text: 'mine now' } })).status,
    ).toBe(403);
    await send('PUT', `/testimonials/${written.body.testimonial.id}`, a.session, { ...body, content: { text: 'Even better' } });
    // One entry with the new text shows that the update replaced the testimonial in place and that
    // the refused text was never stored.
    expect(
      (await send('GET', `/profiles/${b.profileId}/testimonials`, b.session)).body.testimonials.map(
        (t: { content: { text: string } }) => t.content.text,
      ),
    ).toEqual(['Even better']);
  });
});

describe('the player search', () => {
  it('finds members by name but not the member; without a text, the people the member follows', async () => {
    const [a, b] = [await member(), await member()];
    // The name is set here so that the search can expect exactly one match; the query in small
    // letters also shows that case is ignored.
    await send('PUT', '/me/profile', b.session, { firstName: 'Zebedee', lastName: 'Quill' });
    const found = (await send('GET', '/players/search?query=zebedee&includeContacts=true', a.session)).body.players;
    expect(found.map((p: { profileId: number; type: string }) => [p.profileId, p.type])).toEqual([[b.profileId, 'PROFILE']]);
    // The same query that found `b` for `a` finds nobody when `b` asks. The people are read from
    // `profiles` here and from `players` above, so the answer has to carry both.
    expect((await send('GET', '/players/search?query=zebedee', b.session)).body.profiles).toEqual([]);
    // `a` follows nobody, so a search without a text answers an empty list and not every member.
    expect((await send('GET', '/players/search?isFavourite=true', a.session)).body.profiles).toEqual([]);
  });
});
