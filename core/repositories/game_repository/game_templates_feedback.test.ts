/*
 * Runs the game repository, and at the end the invite player repository, against a local HTTP
 * server that is told which requests to expect and what to answer. A test first scripts the
 * server, then calls the repository, waits with `settle`, and compares the recorded events and
 * analytics with exact lists, so a surplus event fails as a missing one does. Templates and games
 * have separate streams, which is why `templateEvents` and `events` are recorded apart. The
 * server, the analytics and the storage all come from the one `bed` shared by the tests.
 */
import { templateJson } from '@test/fixtures/game/play_json';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { game, gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { checkInJson } from '@test/fixtures/rest/social_json';
import type { ReceivedRequest } from '@test/http/loopback_server';

import { PlayPurpose } from '../../models/play';
import { Profile } from '../../models/profile';
import { SearchPerson } from '../../models/search_person';
import type { JsonObject } from '../../models/serializers/json';
import { Template } from '../../models/template';
import { CreatedCheckInEvent, SubmittedGameFeedbackEvent } from '../events/game_event';
import { CreatedTemplateEvent, DeletedTemplateEvent, UpdatedTemplateEvent } from '../events/template_event';
import { InvitePlayerRepository } from '../invite_player_repository';
import { RejectedException } from '../providers/exception';

const bed = accountBed();
/**
 * Parses the raw request text, so a body that is not valid JSON throws instead of passing a check.
 */
const bodyOf = (request: ReceivedRequest): JsonObject => JSON.parse(request.text) as JsonObject;

describe('templates', () => {
  it('publish each change on the template stream; a deletion answered with false is published too', async () => {
    const { repository, templateEvents, events } = await gamesFor(bed);
    const template = Template.fromJson(templateJson(1));
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/templates`, body: { json: { playId: 'p-1' } } }, { body: { template: templateJson(1) } })
      .expect({ method: 'PUT', path: `${API_PATH}/templates/tpl-1` }, { body: { template: templateJson(1) } })
      .expect({ method: 'DELETE', path: `${API_PATH}/templates/tpl-1` }, { body: { ok: false } });
    // The game's id goes out as `playId` in the body, while the template's own id appears in the
    // path of the two later requests.
    await repository.saveTemplate('p-1');
    await repository.updateTemplate(template);
    expect(await repository.deleteTemplate('tpl-1')).toBe(false);
    // Awaited before the lists are read, so that events still on their way are compared too,
    // including one that should not be there.
    await settle();
    expect(templateEvents).toEqual([
      new CreatedTemplateEvent(template),
      new UpdatedTemplateEvent(template),
      new DeletedTemplateEvent(false, 'tpl-1'),
    ]);
    // Template changes must stay off the game stream, whose listeners would otherwise receive
    // them.
    expect(events).toEqual([]);
  });
});

describe('check-ins', () => {
  it('a check-in publishes the one returned; a check-out publishes nothing', async () => {
    const { repository, events } = await gamesFor(bed);
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/me/plays/p-1/checkin` }, { body: { checkin: checkInJson } })
      .expect({ method: 'POST', path: `${API_PATH}/me/plays/p-1/checkout` }, { body: { ok: true } });
    const checkIn = await repository.createCheckIn({ playId: 'p-1' });
    // The answer's `ok: true` comes back as the plain result true.
    expect(await repository.createCheckOut({ playId: 'p-1' })).toBe(true);
    await settle();
    // Two calls, one event: the check-out adds none. Had the check-in come back null, no event
    // would have been published and this comparison would fail.
    expect(events).toEqual([new CreatedCheckInEvent(checkIn!)]);
  });
});

describe('post-game feedback', () => {
  // Id 12 differs from the 99 in the feedback map below, so the test can tell which of the two was
  // sent.
  const rated = Profile.fromJson({ id: 12, firstName: 'Bea' });
  // Builds one answered question: `answer('WHAT_WRONG', 'A')` gives `{ id: 'WHAT_WRONG', choices:
  // [{ id: 'A' }] }`.
  const answer = (id: string, ...choices: string[]) => ({ id, choices: choices.map((c) => ({ id: c })) });

  it('names the rated player as "toId", whatever the map held, and counts "GiveFeedback" with the choices of each question', async () => {
    const { repository, events } = await gamesFor(bed);
    // WHAT_WRONG occurs twice with another question between, so its choices must be gathered over
    // the whole list, in order: A, then B.
    const feedback = {
      rating: 4,
      allowMultiple: true,
      toId: 99,
      answers: [answer('WHAT_WRONG', 'A'), answer('BADGE_12', 'fair'), answer('WHAT_WRONG', 'B')],
    };
    // Filled by the body callback when the request arrives. If none came it would stay empty, and
    // the `toId` check below would fail.
    let sent: JsonObject = {};
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/me/plays/p-1/feedback`, body: (r) => (sent = bodyOf(r)) }, { body: {} });
    await repository.submitGameFeedback(game(), rated, feedback);
    await settle();
    expect(sent.toId).toBe(12);
    // The caller's map must not be changed: the 12 goes into a copy, which is also what the event
    // carries.
    expect(feedback.toId).toBe(99);
    expect(events).toEqual([new SubmittedGameFeedbackEvent(game(), rated, { ...feedback, toId: 12 })]);
    // BADGE_12 lands under `badge`, so that question is recognised although its id ends in a
    // number. `allowMultiple` and `toId` are not tracked, and a question without choices is
    // reported as an empty list.
    expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters])).toEqual([
      ['GiveFeedback', { sport: 'tennis', rating: 4, badge: ['fair'], canBeBetter: [], whatWentWrong: ['A', 'B'], notPlayedReason: [] }],
    ]);
  });

  it('without answers every list is empty; a refused feedback publishes and counts nothing', async () => {
    const { repository, events } = await gamesFor(bed);
    // The two answers are used in order: the first call succeeds, the second meets the 400.
    bed.rest.server.expect({}, { body: {} }).expect({}, { status: 400, body: {} });
    await repository.submitGameFeedback(game(), rated, { rating: 2 });
    await expect(repository.submitGameFeedback(game(), rated, { rating: 2 })).rejects.toBeInstanceOf(RejectedException);
    await settle();
    // One event for two calls: publishing depends on the backend having accepted the feedback.
    expect(events).toHaveLength(1);
    expect(bed.analytics.events.map((e) => e.defaultParameters)).toEqual([
      { sport: 'tennis', rating: 2, badge: [], canBeBetter: [], whatWentWrong: [], notPlayedReason: [] },
    ]);
  });
});

describe('invitations', () => {
  // The phone contact has a name and the mail contact has none, so the expected rows below show
  // the address standing in for a missing name.
  const phone = SearchPerson.fromJson({ id: 'c-1', type: 'PHONE', formatted: '+6590000000', name: 'Bea' });
  const mail = SearchPerson.fromJson({ id: 'c-2', type: 'EMAIL', formatted: 'cy@pelu.test' });

  it('an empty list of players or contacts sends nothing and counts nothing', async () => {
    const { repository } = await gamesFor(bed);
    expect(await repository.invitePlayersToGame('p-1', [])).toBeUndefined();
    await repository.inviteContactsToGame('p-1', PlayPurpose.MEETUP, [], 'T', 'E');
    // Both lists are compared at once: an empty invitation must leave neither a request nor an
    // analytics event.
    expect([bed.rest.server.received, bed.analytics.events]).toEqual([[], []]);
  });

  // Each row gives first name, purpose, expected invitation type and expected SMS text. A MEETUP
  // is sent as PLAY, a CLASS as CLASS; without a first name the text keeps its colon, ": T".
  it.each([
    ['Ana', PlayPurpose.MEETUP, 'PLAY', 'Ana: T'],
    [undefined, PlayPurpose.CLASS, 'CLASS', ': T'],
  ])(
    'a member named %s invites contacts to a %s by SMS with the name first and by e-mail with its text',
    async (firstName, purpose, type, sms) => {
      const { repository } = await gamesFor(bed, { profile: { firstName: firstName ?? null } });
      let invites: JsonObject[] = [];
      bed.rest.server.expect(
        { method: 'POST', path: `${API_PATH}/invites`, body: (r) => (invites = bodyOf(r).invites as JsonObject[]) },
        { body: {} },
      );
      // The phone contact is passed twice on purpose: duplicates are not merged, so three contacts
      // give three invitations and a `friendsCount` of 3.
      await repository.inviteContactsToGame('p-1', purpose, [phone, mail, phone], 'T', 'E');
      expect(invites.map((i) => [i.type, i.objectId, i.channel, i.channelId, i.message, i.name])).toEqual([
        [type, 'p-1', 'SMS', '+6590000000', sms, 'Bea'],
        [type, 'p-1', 'EMAIL', 'cy@pelu.test', 'E', 'cy@pelu.test'],
        [type, 'p-1', 'SMS', '+6590000000', sms, 'Bea'],
      ]);
      expect(bed.analytics.events.map((e) => [e.defaultEventName, e.defaultParameters])).toEqual([
        ['InviteFromContacts', { friendsCount: 3 }],
      ]);
    },
  );

  it('the invite search asks for the first 20 people with contacts; the flags read as none on a fresh install', async () => {
    const invitePlayers = new InvitePlayerRepository(bed.rest.api, bed.storage);
    // The query is given as one raw string, which pins the spelling of the parameters along with
    // the offset of 0 and the limit of 20.
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/players/search`, rawQuery: 'query=bea&offset=0&limit=20&includeContacts=true&playId=p-1' },
      { body: { players: [] } },
    );
    expect(await invitePlayers.getPersonInvite('bea', true, 'p-1')).toEqual([]);
    // A flag that was never stored reads as undefined, not false, so callers can tell "not asked
    // yet" from "declined".
    expect([await invitePlayers.getSyncContact(), await invitePlayers.getReservePlayer()]).toEqual([undefined, undefined]);
    // Writes to storage directly under the literal key, so renaming the key in the repository
    // breaks this test, as it would lose flags already stored on devices.
    await bed.storage.setBool('KeySyncContact', true);
    expect(await invitePlayers.getSyncContact()).toBe(true);
  });
});
