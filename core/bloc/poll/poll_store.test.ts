/*
 * Checks the rounding of proposed times and the way `PollStore` edits, saves and deletes options,
 * with real repositories talking to a scripted server. The store starts with one saved option,
 * `o-1`, in both its held list and its working list; cases add to the working list and then let
 * the backend accept or refuse. Comparing ids shows which options are saved, since a new one has
 * none yet.
 */
import { DateTime } from 'luxon';

import { accountBed } from '@test/fixtures/repositories/account_bed';
import { gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { nextQuarterHour, PollStore } from './poll_store';
import { Poll } from '../../models/poll';
import type { JsonObject } from '../../models/serializers/json';
import { PollRepository } from '../../repositories/poll_repository';
import { DataProviderException } from '../../repositories/providers/exception';

const bed = accountBed();
/**
 * Gives a two-hour option; `hour` needs two digits, up to 21, for both times to be valid ISO text.
 * The `id` key is left out entirely when undefined.
 */
const option = (id: string | undefined, hour: number): JsonObject => ({
  ...(id === undefined ? {} : { id }),
  createdById: 7,
  start: `2030-06-02T${hour}:00:00.000Z`,
  end: `2030-06-02T${hour + 2}:00:00.000Z`,
  votes: [],
});
const play = { id: 'p-1', sport: 'tennis', locations: [{ id: 'loc-1', latitude: 1.3, longitude: 103.8, name: 'Court' }] };
const pollJson = (options: JsonObject[], extra: JsonObject = {}): JsonObject => ({ id: 'poll-1', name: 'When?', play, options, ...extra });

async function pollStore(json: JsonObject | undefined = pollJson([option('o-1', 10)])) {
  const { repository } = await gamesFor(bed);
  return new PollStore(bed.repository, repository, json === undefined ? undefined : Poll.fromJson(json), new PollRepository(bed.rest.api), {
    pollId: 'poll-1',
  });
}

// 10:07 is 7 minutes past a quarter, so 8 are added; 10:59 is 14 past, so 1 is added and the hour
// rolls over. Seconds pass through unchanged.
it.each([
  ['10:07:30', '10:15:30'],
  ['10:30:00', '10:30:00'],
  ['10:59:10', '11:00:10'],
])('the next quarter hour from %s is %s', (from, to) => {
  expect(nextQuarterHour(DateTime.fromISO(`2030-06-02T${from}`)).toFormat('HH:mm:ss')).toBe(to);
});

it("proposes two hours at the game's first place, from the member", async () => {
  const store = await pollStore();
  store.addOption();
  // Skips `o-1`, which the working list copied from the poll.
  const [, added] = store.optionsToAdd;
  expect([added.createdById, added.locationId, added.end.diff(added.start, 'hours').hours, added.start.zoneName]).toEqual([
    7,
    'loc-1',
    2,
    'UTC',
  ]);
});

it('saves the held options followed by the working list in UTC; a failed save drops the edits', async () => {
  const store = await pollStore();
  store.addOption();
  bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/polls/poll-1` }, { status: 500, body: {} });
  await expect(store.save()).rejects.toBeInstanceOf(DataProviderException);
  // After the refusal the working list is built again from the held poll, so the added option is
  // gone.
  expect(store.optionsToAdd.map((o) => o.id)).toEqual(['o-1']);

  store.addOption();
  bed.rest.server.expect(
    {
      method: 'PUT',
      path: `${API_PATH}/polls/poll-1`,
      body: (request) => {
        const sent = JSON.parse(request.text) as { options: { id?: string; start: string }[] };
        // `o-1` appears twice because the held options come first and the working list, itself
        // begun as a copy of them, follows. The new option is sent without an id.
        expect(sent.options.map((o) => o.id)).toEqual(['o-1', 'o-1', undefined]);
        expect(sent.options.every((o) => o.start.endsWith('Z'))).toBe(true);
      },
    },
    { body: { poll: pollJson([option('o-1', 10), option('o-2', 12)], { play: null }) } },
  );
  await store.save();
  // The answer carried `play: null`, yet the game is still there: the store puts its own back
  // before it keeps the saved poll.
  expect([store.optionsToAdd.map((o) => o.id), store.poll?.play?.id]).toEqual([['o-1', 'o-2'], 'p-1']);
});

it('removes an option even when the backend refuses, and sends nothing for an unsaved one', async () => {
  const store = await pollStore();
  store.addOption();
  // The added option has no id, so this removal sends no request; the single request counted at
  // the end is the refused DELETE.
  await store.deleteOption(store.optionsToAdd[1]);
  bed.rest.server.expect({ method: 'DELETE', path: `${API_PATH}/options/o-1` }, { status: 500, body: {} });
  await expect(store.deleteOption(store.options[0])).rejects.toBeInstanceOf(DataProviderException);
  expect([store.optionsToAdd.length, store.options.length, store.poll?.options.length, bed.rest.server.received.length]).toEqual([
    0, 0, 0, 1,
  ]);
});
