/*
 * Tests the two pulse stores over a scripted server: one holds the member's summary and histories,
 * the other pages through single point awards. The first group follows a refresh from the summary
 * request to the profile update, with and without success. The second changes filters while a page
 * is still on its way, then compares the recorded request bodies to show which filter and offset
 * each page was asked with.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { signIn } from '@test/fixtures/repositories/signed_in_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { pulseSummaryJson, pulseUpdateJson } from '@test/fixtures/rest/social_json';

import { PulseStore } from './pulse_store';
import { PulseUpdatesStore } from './pulse_updates_store';
import { PulseCategory } from '../../models/pulse';
import { Sport } from '../../models/sport';
import { PulseRepository } from '../../repositories/pulse_repository';

const bed = accountBed();

describe('pulse store', () => {
  it("writes the summary's level and points into the profile, and shows a new summary only when that worked", async () => {
    await signIn(bed);
    const store = new PulseStore(bed.repository, new PulseRepository(bed.rest.api, bed.ws));
    // The store asks for the summary first and then writes the profile with the values it got,
    // hence the two answers in this order.
    bed.rest.server.expect({ path: `${API_PATH}/pulse/summary` }, { body: { summary: pulseSummaryJson } });
    bed.rest.server.expect(
      {
        method: 'PUT',
        path: `${API_PATH}/me/profile`,
        // Looks at two fields only; the store sends the whole profile, rebuilt with the new level
        // and points.
        body: (r) => expect(JSON.parse(r.text)).toMatchObject({ pulseLevel: 'BLAZE', pulsePoints: 120 }),
      },
      { body: { profile: { id: 7, pulseLevel: 'BLAZE', pulsePoints: 120 } } },
    );
    await store.refresh();
    expect([store.pulseSummary?.points, bed.repository.account?.profile.pulsePoints]).toEqual([120, 120]);

    bed.rest.server.expect({ path: `${API_PATH}/pulse/summary` }, { body: { summary: { ...pulseSummaryJson, points: 130 } } });
    // The summary now says 130, but the profile update fails. `refresh` does not reject: the
    // failure lands in `fetchError` and the summary keeps its 120 points.
    bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/me/profile` }, { status: 500, body: {} });
    await store.refresh();
    expect([store.pulseSummary?.points, store.fetchError !== undefined]).toEqual([120, true]);
    await settle();
  });

  it('replaces the history of a category and leaves the others', async () => {
    const store = new PulseStore(bed.repository, new PulseRepository(bed.rest.api, bed.ws));
    // SWEAT is fetched twice with different answers, so [3, 4] alone shows that the second
    // replaced [2] instead of being appended.
    for (const [category, body] of [
      ['ALL', [1]],
      ['SWEAT', [2]],
      ['SWEAT', [3, 4]],
    ] as const) {
      bed.rest.server.expect({ path: `${API_PATH}/pulse/history`, rawQuery: `category=${category}` }, { body: { history: body } });
      await store.fetchPulseHistory(PulseCategory.valueOf(category));
    }
    expect(Object.fromEntries([...store.pulseHistory].map(([c, h]) => [c.name, h]))).toEqual({ ALL: [1], SWEAT: [3, 4] });
  });
});

describe('pulse updates store', () => {
  const updates = (count: number) => ({
    body: { updates: Array.from({ length: count }, (_, i) => ({ ...pulseUpdateJson, id: `u-${i}` })) },
  });

  it('filters by toggled categories and sport ids, starts over at each toggle and drops a page of the old filter', async () => {
    const store = new PulseUpdatesStore(new PulseRepository(bed.rest.api, bed.ws), {
      categogies: [PulseCategory.SWEAT, PulseCategory.KARMA],
    });
    const sent: unknown[] = [];
    const record = (r: { text: string }) => void sent.push(JSON.parse(r.text));
    bed.rest.server.expect({ path: `${API_PATH}/pulse/updates`, body: record }, updates(20));
    await store.refresh();
    // 20 updates fill a page, so more may follow. The later page of 3 is short and ends the list.
    expect(store.canLoadMore).toBe(true);
    // The delay keeps this page open while both filters are toggled below.
    bed.rest.server.expect({ path: `${API_PATH}/pulse/updates`, body: record }, { ...updates(20), delayMs: 50 });
    // Deliberately not awaited: the page has to be asked for under the old filter and arrive under
    // the new one.
    const stale = store.loadMore();
    store.toggleCategory(PulseCategory.SWEAT);
    store.toggleSport(Sport.fromJson({ id: 'tennis', name: 'Tennis', uri: 'tennis' }));
    await stale;
    // `fetchData` saw another filter generation and threw a silent cancellation, so the 20 late
    // updates are dropped without an error. The toggles had emptied the list, which makes it
    // loadable from the start again.
    expect([store.items.length, store.canLoadMore, store.refreshedAt, store.paginationError]).toEqual([0, true, undefined, undefined]);
    // SWEAT was removed by the first toggle and now goes to the end, so the last request lists
    // KARMA before SWEAT.
    store.toggleCategory(PulseCategory.SWEAT);
    bed.rest.server.expect({ path: `${API_PATH}/pulse/updates`, body: record }, updates(3));
    // The age limit does not hold this refresh back, as the toggles left no time of a last
    // refresh.
    await store.refresh({ refreshedAtBefore: 120_000 });
    expect([store.items.length, store.canLoadMore]).toEqual([3, false]);
    expect(
      sent.map((s) => s as { category: string[]; sports: string[]; offset: number }).map((s) => [s.category, s.sports, s.offset]),
    ).toEqual([
      [['SWEAT', 'KARMA'], [], 0],
      [['SWEAT', 'KARMA'], [], 20],
      [['KARMA', 'SWEAT'], ['tennis'], 0],
    ]);
  });
});
