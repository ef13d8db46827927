// The local backend's rules for organising: a repeating game stored as its sessions at one
// wall-clock time in its zone (across a change of the clocks), the refusals that write nothing, a
// change of one session or of the series, invitations reaching the invited member, templates and
// the time zone of a position.
import { API_VERSION } from '@shared/api_version';
import { newGameBody, TEST_COURT } from '@test/fixtures/backend/game_body';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

/**
 * Every request goes through one injected backend that all the tests in the file share, and a test
 * checks both the answer and what a later read gives back. Tests keep apart by signing up members
 * of their own through `member`, so an empty list of games or templates really means that nothing
 * was written. Most game bodies are `londonSeries` with a few fields replaced, and `sessionsOf`
 * reads a stored series back by the template id that creation answers.
 */
const backend = injectedBackend();
const send = backend.send;

/**
 * Raised before it is used, so the first address is organiser1 and no two sign-ups in this file
 * share one.
 */
let count = 0;
const member = () => backend.signUp(`organiser${(count += 1)}@pelu.test`);

// Tuesdays at 19:00 in London, the clocks going forward on the last Sunday of March between them.
const londonSeries = {
  name: 'Spring tennis',
  minPlayer: 2,
  maxPlayer: 8,
  start: '2031-03-18T19:00:00.000Z',
  end: '2031-03-18T21:00:00.000Z',
  timezone: 'Europe/London',
  locations: [TEST_COURT],
  recurring: { rrule: 'RRULE:FREQ=WEEKLY;COUNT=4;INTERVAL=1;BYDAY=TU' },
};

/**
 * Callers take the first or second session by position, so this relies on the backend listing
 * sessions by start. The price is optional because `londonSeries` sets none.
 */
const sessionsOf = async (session: string, series: string) =>
  (await send('GET', `/templates/${series}/repeated`, session)).body.plays as {
    id: string;
    start: string;
    end: string;
    priceCents?: { price: number };
  }[];

describe('a new game', () => {
  // Taken once while the tests are being collected, because the table below needs the values
  // before any test runs.
  const { start, end, name, locations } = newGameBody();
  // The rows fix the order of the checks: start, end, name, place. A body with only a name and a
  // place still fails on its start, so a row for a later field has to carry all the earlier ones.
  it.each([
    ['nothing', {}, "The game's start is missing or is not a date and time."],
    ['only its name and place', { name, locations }, "The game's start is missing or is not a date and time."],
    ['a start alone', { start }, "The game's end is missing or is not a date and time."],
    ['no name', { start, end, locations }, 'A new game needs a name.'],
    ['an empty name', { start, end, name: '', locations }, 'A new game needs a name.'],
    ['a name of blanks only', { start, end, name: ' \t ', locations }, 'A new game needs a name.'],
    ['no place', { start, end, name }, 'A new game needs a place.'],
    ['an empty list of places', { start, end, name, locations: [] }, 'A new game needs a place.'],
  ])('with %s is refused by the first thing the organise form needs, and nothing is written', async (_what, body, message) => {
    const host = await member();
    const answer = await send('POST', '/plays/tennis/create', host.session, body);
    expect([answer.status, answer.body.message]).toEqual([400, message]);
    // The host is new and has no other games, so one refused body that was stored anyway would
    // show here.
    expect((await send('GET', '/me/plays', host.session)).body.plays).toEqual([]);
  });

  it('is refused in the language of the request', async () => {
    const host = await member();
    // Injected directly because the language travels in a header, which the `send` calls here have
    // no argument for. The full address with its API version must then be spelled out. The body
    // lacks only a name, so the refusal can only be about that.
    const answer = await backend.server.inject({
      method: 'POST',
      url: `/${API_VERSION}/plays/tennis/create`,
      headers: { authorization: host.session, 'accept-language': 'es' },
      payload: { start, end, locations },
    });
    expect(answer.json().message).toBe('Un partido nuevo necesita un nombre.');
  });

  it.each([
    ['es', 'Un partido necesita un nombre.'],
    ['fr', 'Un match doit avoir un nom.'],
  ])('keeps its name: an edit to blanks only is refused in the language of the request (%s)', async (language, message) => {
    const host = await member();
    // The last check compares the stored name with the one taken at the top of this group, so
    // `newGameBody` has to give the same name on each call.
    const id = (await send('POST', '/plays/tennis/create', host.session, newGameBody())).body.play.id;
    const answer = await backend.server.inject({
      method: 'PUT',
      url: `/${API_VERSION}/plays/${id}`,
      headers: { authorization: host.session, 'accept-language': language },
      payload: { name: '   ' },
    });
    expect([answer.statusCode, answer.json().message]).toEqual([400, message]);
    // Reading the game again shows that the refused edit left the old name in place, which the 400
    // alone would not prove.
    expect((await send('GET', `/plays/${id}`, host.session)).body.play.name).toBe(name);
  });

  it('with all of them is made', async () => {
    const host = await member();
    expect((await send('POST', '/plays/tennis/create', host.session, newGameBody())).status).toBe(201);
  });
});

describe('a repeating game', () => {
  it('is stored as its sessions at the same wall-clock time in its zone across a change of the clocks', async () => {
    const host = await member();
    const created = await send('POST', '/plays/tennis/create', host.session, londonSeries);
    expect(created.status).toBe(201);
    const series = created.body.play.recurring.recurringTemplateId;
    const sessions = await sessionsOf(host.session, series);
    // London moves from UTC to UTC+1 on 30 March 2031. 19:00 there is 19:00Z on 18 and 25 March
    // but 18:00Z on 1 and 8 April. Adding seven days of 24 hours to the first start would give
    // 19:00Z throughout and fail on the last two rows. The ends move too, so each session stays
    // two hours long.
    expect(sessions.map((s) => [s.start, s.end])).toEqual([
      ['2031-03-18T19:00:00.000Z', '2031-03-18T21:00:00.000Z'],
      ['2031-03-25T19:00:00.000Z', '2031-03-25T21:00:00.000Z'],
      ['2031-04-01T18:00:00.000Z', '2031-04-01T20:00:00.000Z'],
      ['2031-04-08T18:00:00.000Z', '2031-04-08T20:00:00.000Z'],
    ]);
    // Creation answers the first session as the game; the series itself is known only by its
    // template id.
    expect(created.body.play.id).toBe(sessions[0].id);
  });

  // Each row replaces fields of a series that is otherwise accepted, so the refusal comes from
  // that change. The row in the past moves the end along with the start, or it would also have an
  // end out of order.
  it.each([
    ['a rule that is not one', { recurring: { rrule: 'RRULE:FREQ=SOMETIMES' } }, 'Invalid repeat rule'],
    ['an empty rule', { recurring: { rrule: ' ' } }, 'Invalid repeat rule'],
    ['a start in the past', { start: '2020-03-18T19:00:00.000Z', end: '2020-03-18T21:00:00.000Z' }, 'Start in the past'],
    ['an end before the start', { end: '2031-03-18T18:00:00.000Z' }, 'Bad request'],
    ['an unknown zone', { timezone: 'Mars/Olympus' }, 'Bad request'],
  ])('refuses %s with a 400 and writes nothing', async (_what, change, title) => {
    const host = await member();
    const before = (await send('GET', '/me/plays', host.session)).body.plays.length;
    const answer = await send('POST', '/plays/tennis/create', host.session, { ...londonSeries, ...change });
    expect(answer.status).toBe(400);
    // Rows titled 'Bad request' are held to the status alone; the others must also name their
    // reason.
    if (title !== 'Bad request') expect(answer.body.title).toBe(title);
    expect((await send('GET', '/me/plays', host.session)).body.plays).toHaveLength(before);
  });

  it('changes one session alone, or every session with its time moved as the edited one', async () => {
    const host = await member();
    const series = (await send('POST', '/plays/tennis/create', host.session, londonSeries)).body.play.recurring.recurringTemplateId;
    const [, second] = await sessionsOf(host.session, series);
    // Moves the second session one hour later on its own, so that the edit of the whole series
    // below has an exception to preserve.
    await send('PUT', `/plays/${second.id}`, host.session, {
      start: '2031-03-25T20:00:00.000Z',
      end: '2031-03-25T22:00:00.000Z',
      updateAllRecurring: false,
    });
    const price = { priceCents: { price: 1500, currency: 'SGD' } };
    const [first] = await sessionsOf(host.session, series);
    // This edit goes through the first session but sends only a price. Every session takes the
    // 1500, while each keeps its own start.
    expect((await send('PUT', `/plays/${first.id}`, host.session, { ...price, updateAllRecurring: true })).status).toBe(200);
    const after = await sessionsOf(host.session, series);
    // The second session is still at 20:00Z, so the change to the series did not undo the earlier
    // change to one session.
    expect(after.map((s) => [s.start, s.priceCents?.price])).toEqual([
      ['2031-03-18T19:00:00.000Z', 1500],
      ['2031-03-25T20:00:00.000Z', 1500],
      ['2031-04-01T18:00:00.000Z', 1500],
      ['2031-04-08T18:00:00.000Z', 1500],
    ]);
  });
});

describe('inviting', () => {
  it("puts the invitation in the invited member's notifications, whether at creation or later", async () => {
    const [host, guest, later] = [await member(), await member(), await member()];
    // Setting `recurring` to undefined after the spread removes the rule, since JSON leaves out
    // undefined keys, and a single game is made.
    const play = (
      await send('POST', '/plays/tennis/create', host.session, { ...londonSeries, recurring: undefined, profileIds: [guest.profileId] })
    ).body.play;
    // The host counts as an accepted player from the start, while a member named in `profileIds`
    // is only invited.
    expect(play.players.map((p: { profileId: number; status: string }) => [p.profileId, p.status])).toEqual([
      [host.profileId, 'ACCEPTED'],
      [guest.profileId, 'INVITED'],
    ]);
    await send('POST', `/plays/${play.id}/invite`, host.session, { profileIds: [later.profileId] });
    for (const invited of [guest, later]) {
      const { activities } = (await send('POST', '/me/notifications', invited.session, { limit: 20 })).body;
      // Only the first activity is looked at, so the invitation must head the list of a member who
      // has just joined.
      expect(activities[0]).toEqual(expect.objectContaining({ verb: 'invite', object: expect.objectContaining({ id: play.id }) }));
    }
    const search = await send('GET', '/me/plays/invitedPlayers', host.session);
    // Without a comparator, `sort` orders numbers as text. That does no harm here, because both
    // sides are sorted the same way and only the set of ids matters.
    expect(search.body.data.map((p: { id: number }) => p.id).sort()).toEqual([guest.profileId, later.profileId].sort());
  });

  it('refuses a group invitation from someone outside the game', async () => {
    const [host, stranger] = [await member(), await member()];
    // The stranger is neither host nor player, and the game also has invitations by others turned
    // off.
    const play = (await send('POST', '/plays/tennis/create', host.session, { ...londonSeries, recurring: undefined, allowInvite: false }))
      .body.play;
    expect((await send('POST', `/plays/${play.id}/groups/invite`, stranger.session, [{ groupId: 1 }])).status).toBe(403);
  });
});

describe('templates', () => {
  it("are the member's own to list, change and delete", async () => {
    const [host, other] = [await member(), await member()];
    const play = (await send('POST', '/plays/tennis/create', host.session, { ...londonSeries, recurring: undefined })).body.play;
    const { template } = (await send('POST', '/templates', host.session, { playId: play.id })).body;
    // The list must hold exactly this one template, with its name and player limit copied from the
    // game.
    expect((await send('GET', '/templates', host.session)).body.templates).toEqual([
      expect.objectContaining({ id: template.id, name: 'Spring tennis', maxPlayer: 8 }),
    ]);
    // Another member's template answers 404, as if it did not exist, where an outsider's group
    // invitation above gets a 403.
    expect((await send('PUT', `/templates/${template.id}`, other.session, { name: 'Mine now' })).status).toBe(404);
    expect((await send('PUT', `/templates/${template.id}`, host.session, { name: 'Spring doubles' })).body.template.name).toBe(
      'Spring doubles',
    );
    expect((await send('DELETE', `/templates/${template.id}`, host.session)).status).toBe(200);
    expect((await send('GET', '/templates', host.session)).body.templates).toEqual([]);
  });
});

describe('the time zone of a position', () => {
  // The sign in the last zone's name is reversed by convention: Etc/GMT-9 is nine hours ahead of
  // UTC, which fits a longitude of 139.7 east.
  it.each([
    [1.3, 103.8, 'Asia/Singapore'],
    [51.5, -0.1, 'Europe/London'],
    [35.7, 139.7, 'Etc/GMT-9'],
  ])('at %f, %f is %s', async (lat, lng, zone) => {
    // Sent without a session, so the lookup has to answer someone who is not signed in.
    const answer = await send('GET', `/timezone/v2.1/get-time-zone?lat=${lat}&lng=${lng}&by=position`, undefined);
    expect(answer.body.zoneName).toBe(zone);
  });

  it('refuses a position off the globe', async () => {
    // Latitude ends at 90, so 91 is just outside while the longitude of 0 is valid.
    expect((await send('GET', '/timezone/v2.1/get-time-zone?lat=91&lng=0', undefined)).status).toBe(400);
  });
});
