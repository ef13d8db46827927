/*
 * Runs the stores of a game's player lists, feedback forms and check-ins against a scripted REST
 * server. Each test first lays down the requests it expects with their answers, then builds a
 * repository on the shared bed, creates a store and compares its state after each step. Query
 * strings and bodies are part of the expectations, so paging and request contents are tested along
 * with the stores. Stores are registered as they are made and disposed after each test.
 */
import { profilePlayJson } from '@test/fixtures/game/play_json';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { gamesFor } from '@test/fixtures/repositories/game_bed';
import { settle } from '@test/fixtures/repositories/repository_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { checkInJson, gameFeedbackJson } from '@test/fixtures/rest/social_json';

import { ClassCheckInStore } from './class_check_in_store';
import { GameFeedbackStore } from './game_feedback_store';
import { GameInvitedPlayersStore } from './game_invited_players_store';
import { GameWaitListPlayersStore } from './game_wait_list_players_store';
import { Play, PlayPurpose } from '../../models/play';
import { Profile } from '../../models/profile';
import { SearchPerson } from '../../models/search_person';
import { RejectedException } from '../../repositories/providers/exception';

const bed = accountBed();
const disposables: { dispose(): void }[] = [];
// `splice(0)` empties the list while handing over its stores, so the next test does not dispose
// them again.
afterEach(() => disposables.splice(0).forEach((s) => s.dispose()));

/**
 * Numbers the rows upwards from `from`: `rows(2)` gives the players 1 and 2.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => profilePlayJson(from + i));
/**
 * The total is independent of the rows, so a page can report more players than it carries.
 */
const page = (count: number, total: number) => ({ players: rows(count), pagination: { total } });
const person = (id: string, type: string, profileId?: number) =>
  SearchPerson.fromJson({ id, type, profileId, formatted: `${id}@pelu.test` });

/**
 * Returns the same store after registering it. Wrap each new store in this, or it stays alive
 * after its test.
 */
async function track<T extends { dispose(): void }>(store: T): Promise<T> {
  disposables.push(store);
  return store;
}

describe('invited and wait-listed players', () => {
  // The total is 250 in all three cases, so the expected `canLoadMore` follows from the number of
  // rows and not from the total.
  it.each([
    ['a full page of 20 leaves more to load', 20, true],
    ['a page of 100 ends loading', 100, false],
    ['a short page ends loading', 3, false],
  ])('invited: %s; every request asks for 100 rows', async (_case, count, canLoadMore) => {
    bed.rest.server.expect({ path: `${API_PATH}/plays/p-1/players/invited`, rawQuery: 'offset=0&limit=100' }, { body: page(count, 250) });
    const { repository } = await gamesFor(bed);
    const store = await track(new GameInvitedPlayersStore('p-1', repository));
    // Before the first answer the total is unknown, which is not the same as 0.
    expect(store.total).toBeUndefined();
    await store.refresh();
    expect([store.items.length, store.total, store.canLoadMore]).toEqual([count, 250, canLoadMore]);
  });

  it('invited: the next page asks from the rows held and its total wins; a failed page keeps the total', async () => {
    // The second offset is 20, the number of rows held, although the first request asked for 100.
    // Stepping by the limit would skip players.
    bed.rest.server
      .expect({ rawQuery: 'offset=0&limit=100' }, { body: page(20, 30) })
      .expect({ rawQuery: 'offset=20&limit=100' }, { status: 400, body: { message: 'No' } });
    const { repository } = await gamesFor(bed);
    const store = await track(new GameInvitedPlayersStore('p-1', repository));
    await store.refresh();
    // The failure does not reject here; it is kept in `paginationError`, which the next line
    // reads.
    await store.loadMore();
    expect([store.total, store.paginationError instanceof RejectedException]).toEqual([30, true]);
  });

  it("wait list: pages by the base's size and reports the total", async () => {
    // This list asks for 20 rows where the invited list asks for 100.
    bed.rest.server.expect({ path: `${API_PATH}/plays/p-1/players/waitlisted`, rawQuery: 'offset=0&limit=20' }, { body: page(2, 2) });
    const { repository } = await gamesFor(bed);
    const store = await track(new GameWaitListPlayersStore('p-1', repository));
    await store.refresh();
    expect([store.items.map((p) => p.profileId), store.total, store.canLoadMore]).toEqual([[1, 2], 2, false]);
  });

  it('invites members by profile id and records everyone, those without an id too', async () => {
    // One request is laid down for three calls. Its body holds just 12, because the second person
    // has no profile id.
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/plays/p-1/invite`, body: { json: { profileIds: [12] } } }, { body: {} });
    const { repository } = await gamesFor(bed);
    const store = await track(new GameInvitedPlayersStore('p-1', repository));
    await store.sendInvitesToPeluPlayers([]);
    await store.sendInvitesToPeluPlayers([person('a', 'PROFILE', 12), person('b', 'PROFILE')]);
    // Nobody with a profile id: no request, still recorded.
    await store.sendInvitesToPeluPlayers([person('c', 'PROFILE')]);
    expect(store.invitedPeople.map((p) => p.id)).toEqual(['a', 'b', 'c']);
  });

  it('invites contacts; a failed invitation leaves the record as it was', async () => {
    // The same path is answered twice, first with success and then with a refusal. The call with
    // no contacts must not use up an answer, or the first contact would meet the refusal.
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/invites` }, { body: {} })
      .expect({ method: 'POST', path: `${API_PATH}/invites` }, { status: 400, body: { message: 'No' } });
    const { repository } = await gamesFor(bed);
    const store = await track(new GameInvitedPlayersStore('p-1', repository));
    const texts = { smsMessage: 'Join', emailMessage: 'Join us', purpose: PlayPurpose.MEETUP };
    await store.sendInvitesToContacts([], texts);
    await store.sendInvitesToContacts([person('c-1', 'PHONE')], texts);
    // The rejection has to reach the caller, and the contact of the refused request must be
    // missing from the record.
    await expect(store.sendInvitesToContacts([person('c-2', 'EMAIL')], texts)).rejects.toBeInstanceOf(RejectedException);
    expect(store.invitedPeople.map((p) => p.id)).toEqual(['c-1']);
  });
});

describe('feedback', () => {
  it('lists every open form in one page with the badges, and drops a form once feedback on its player is in', async () => {
    // The two forms differ in their player, so that the last check can tell which one was dropped.
    bed.rest.server
      .expect(
        { path: `${API_PATH}/me/plays/p-1/feedback` },
        { body: { feedback: [gameFeedbackJson, { ...gameFeedbackJson, profile: { id: 13 } }], badges: [{ achievementTypeId: 'b-1' }] } },
      )
      .expect({ method: 'POST', path: `${API_PATH}/me/plays/p-2/feedback` })
      .expect({ method: 'POST', path: `${API_PATH}/me/plays/p-1/feedback` });
    const { repository } = await gamesFor(bed);
    const store = await track(new GameFeedbackStore('p-1', repository));
    await store.refresh();
    expect([store.items.length, store.badges.map((b) => b.achievementTypeId), store.canLoadMore]).toEqual([2, ['b-1'], false]);
    // Feedback on the same player in another game comes first. It must not remove the form of this
    // game, so a store that matched by player alone would be caught if this were the only
    // submission.
    await repository.submitGameFeedback(Play.fromJson({ id: 'p-2' }), Profile.fromJson({ id: 12 }), {});
    await repository.submitGameFeedback(Play.fromJson({ id: 'p-1' }), Profile.fromJson({ id: 12 }), {});
    // The store learns of the feedback through the repository and not from a call of its own, so
    // pending work has to finish before the list is compared.
    await settle();
    expect(store.items.map((form) => form.profile.id)).toEqual([13]);
  });

  it('a game with no open forms is an empty list that loads no more', async () => {
    bed.rest.server.expect({ path: `${API_PATH}/me/plays/p-1/feedback` }, { body: { feedback: [] } });
    const { repository } = await gamesFor(bed);
    const store = await track(new GameFeedbackStore('p-1', repository));
    await store.refresh();
    expect(store.hasNoData).toBe(true);
  });
});

describe('class check-in', () => {
  // Leaving `setLimit` out asks for 50 rows, while calling it with undefined asks for 20. The flag
  // in each case keeps these two apart.
  it.each([
    ['the game screen asks for 50', undefined, false, 'offset=0&limit=50'],
    ['the check-in screen asks for one per accepted player', 12, true, 'offset=0&limit=12'],
    ['without accepted players the base page size', undefined, true, 'offset=0&limit=20'],
  ])('%s', async (_case, limit, setsLimit, rawQuery) => {
    // The query string is the real check of this test: it has no `expect` on the store, so a wrong
    // limit shows as an unexpected request.
    bed.rest.server.expect({ path: `${API_PATH}/plays/p-1/checkins`, rawQuery }, { body: { checkins: [] } });
    const { repository } = await gamesFor(bed);
    const store = await track(new ClassCheckInStore(repository, 'p-1'));
    if (setsLimit) store.setLimit(limit);
    await store.refresh();
  });

  it("adds the member's check-in beside the others and removes only the member's on check-out", async () => {
    // A check-in of player 30, someone other than the member, shows that the later steps leave
    // other people's rows alone.
    const other = { ...checkInJson, playId: 'p-1', profileId: 30 };
    bed.rest.server
      .expect({ path: `${API_PATH}/plays/p-1/checkins` }, { body: { checkins: [other] } })
      .expect({ method: 'POST', path: `${API_PATH}/me/plays/p-1/checkin` }, { body: { checkin: { ...checkInJson, playId: 'p-1' } } })
      .expect({ method: 'POST', path: `${API_PATH}/me/plays/p-2/checkin` }, { body: { checkin: { ...checkInJson, playId: 'p-2' } } })
      .expect({ method: 'POST', path: `${API_PATH}/me/plays/p-1/checkout` }, { body: { ok: false } })
      .expect({ method: 'POST', path: `${API_PATH}/me/plays/p-1/checkout` }, { body: { ok: true } });
    const { repository } = await gamesFor(bed);
    const store = await track(new ClassCheckInStore(repository, 'p-1', { memberId: 7 }));
    const otherClass = await track(new ClassCheckInStore(repository, 'p-2'));
    await store.refresh();
    expect((await store.createCheckIn())?.profileId).toBe(7);
    // The check-in to the second class goes through the same repository. The first store must
    // ignore it, so its list stays at 30 and 7.
    await otherClass.createCheckIn();
    await settle();
    expect(store.items.map((c) => c.profileId)).toEqual([30, 7]);
    // The array is evaluated from left to right, so the length is read after the check-out has
    // been answered. An answer of false keeps both rows.
    expect([await store.createCheckOut(), store.items.length]).toEqual([false, 2]);
    // Only the confirmed check-out removes the member's row, which leaves player 30.
    expect([await store.createCheckOut(), store.items.map((c) => c.profileId)]).toEqual([true, [30]]);
  });
});
