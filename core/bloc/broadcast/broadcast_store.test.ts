/*
 * Tests the broadcast store with a game repository and a loopback server that returns prepared
 * information. Times are built relative to the present, because the store's rules compare them
 * with the clock at every read. The cases cover the state before a fetch, the rules on a refreshed
 * answer, and a broadcast whose answer replaces what is shown while the entity stays as refreshed.
 */
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { BroadcastStore } from './broadcast_store';
import type { JsonObject } from '../../models/serializers/json';
import { RejectedException } from '../../repositories/providers/exception';

const bed = accountBed();
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
const next = (seconds: number): JsonObject => ({ id: 'NEXT_BROADCAST', isValid: true, validAfter: inSeconds(seconds) });
const info = (requirements: JsonObject[], extra: JsonObject = {}) => ({ body: { players: { count: 40 }, requirements, ...extra } });

/**
 * Answers are queued in the order given, one for each refresh; without arguments no request is
 * expected at all.
 */
async function storeAnswering(...answers: ReturnType<typeof info>[]): Promise<BroadcastStore> {
  for (const answer of answers) bed.rest.server.expect({ path: `${API_PATH}/plays/p-1/broadcast` }, answer);
  const { repository } = await gamesFor(bed);
  return new BroadcastStore(repository, 'p-1');
}

it('without information nothing may be broadcast; skipping the checks allows it before any fetch', async () => {
  const store = await storeAnswering();
  expect([store.canBroadcast, store.isBroadcastAvailable, store.remainingMinutes]).toEqual([false, false, 0]);
  expect(store.setSkipValidation(true)).toBe(true);
  expect([store.canBroadcast, store.isBroadcastAvailable, store.remainingMinutes]).toEqual([true, true, 0]);
});

// The last two columns are whether a broadcast is allowed and the whole minutes left. Minutes are
// cut towards zero: 90 seconds ahead give 1, 30 give 0, and 90 seconds past give -1, not -2.
it.each([
  ['every requirement met, never broadcast', [{ id: 'PLAYERS', isValid: true }, next(90)], {}, true, 1],
  ['one requirement not met', [{ id: 'PLAYERS', isValid: false }, next(30)], {}, false, 0],
  ['a requirement that does not say', [{ id: 'PLAYERS' }, next(-90)], {}, true, -1],
  ['last broadcast still ahead', [next(30)], { lastBroadcast: { broadcastedAt: inSeconds(60) } }, false, 0],
  [
    'last broadcast passed, no next-broadcast entry',
    [{ id: 'PLAYERS', isValid: true }],
    { lastBroadcast: { broadcastedAt: inSeconds(-60) } },
    true,
    0,
  ],
])('%s', async (_case, requirements, extra, canBroadcast, minutes) => {
  const store = await storeAnswering(info(requirements, extra));
  await store.refresh();
  expect([store.canBroadcast, store.remainingMinutes]).toEqual([canBroadcast, minutes]);
  // The next-broadcast entry is taken out of the shown requirements, while the entity still holds
  // each one received, as the count below checks.
  expect(store.requirements.map((r) => r.id)).not.toContain('NEXT_BROADCAST');
  expect(store.entity?.requirements?.length).toBe(requirements.length);
});

it('a broadcast shows its answer while the entity keeps the last refresh; a failed one changes nothing', async () => {
  const store = await storeAnswering(info([next(600)]));
  bed.rest.server
    .expect(
      { method: 'POST', path: `${API_PATH}/plays/p-1/broadcast`, rawQuery: 'skipValidation=true' },
      info([next(1800)], { lastBroadcast: { broadcastedAt: inSeconds(-1) } }),
    )
    .expect({ method: 'POST', path: `${API_PATH}/plays/p-1/broadcast` }, { status: 400, body: { message: 'Too soon' } });
  await store.refresh();
  // The flag has to be set before the broadcast, since it is read then and sent as the query the
  // first expectation asks for.
  store.setSkipValidation(true);
  await store.broadcastPlay('p-1');
  // Switched off before reading, because the remaining minutes are 0 while checks are skipped.
  store.setSkipValidation(false);
  // Of 1800 seconds a moment has already passed, so just under 30 minutes are cut to 29. The
  // entity has no last broadcast because it still comes from the refresh.
  expect([store.remainingMinutes, store.broadCastPlay?.lastBroadcast !== undefined, store.entity?.lastBroadcast]).toEqual([
    29,
    true,
    undefined,
  ]);
  await expect(store.broadcastPlay('p-1')).rejects.toBeInstanceOf(RejectedException);
  // The refusal is thrown before an answer could be stored, so the minutes of the earlier
  // broadcast remain.
  expect(store.remainingMinutes).toBe(29);
});
