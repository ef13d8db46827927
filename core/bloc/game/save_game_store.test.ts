/*
 * Exercises the form store for organising a game: how it is filled from a game, a template or
 * nothing, how player ranges, price tiers and levels react to changes, and when the form may be
 * saved. A store comes from form(), which prepares a game repository on the shared account bed and
 * lets a test choose the game, sport, template and member profile. Tests that call the server
 * script its answers on the bed before acting, since the answers must be there when the request
 * goes out. The template tests run once per device zone and set the device clock before building
 * the store, because the constructor already places the template on a date.
 */
import { DateTime } from 'luxon';

import { accountBed } from '@test/fixtures/repositories/account_bed';
import { game, gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { deviceZones, resetDevice, setDevice } from '@test/time/device_zone';

import { SaveGameStore, type SaveGameOptions } from './save_game_store';
import { defaultTimeZoneDatabase } from './time_zone_database';
import { Location } from '../../models/location';
import { MoneyPoints } from '../../models/money';
import type { Play } from '../../models/play';
import { Recurrence } from '../../models/recurrence';
import type { JsonObject } from '../../models/serializers/json';
import { Sport } from '../../models/sport';
import { Template } from '../../models/template';
import { CurrencyRepository } from '../../repositories/currency_repository';

const bed = accountBed();
// Some tests change the device's zone and clock; without this the change would leak into the next
// test.
afterEach(resetDevice);

const gameType = (id: string, minPlayer: number, maxPlayer: number) => ({ id, description: id, name: id, minPlayer, maxPlayer });
/**
 * The gameTypes key is left out altogether when no types are given, so the store meets a sport
 * that says nothing about them.
 */
const sport = (gameTypes?: JsonObject[]) =>
  Sport.fromJson({ id: 'tennis', name: 'Tennis', ...(gameTypes === undefined ? {} : { gameTypes }) });
/**
 * The order matters: doubles comes first and is therefore the type a form falls back to, and
 * singles is picked by index 1 further down.
 */
const tennis = sport([gameType('doubles', 2, 4), gameType('singles', 2, 2)]);
const place = Location.fromJson({ id: 'loc-1', latitude: 1.3, longitude: 103.8, name: 'East Coast' });
const tier = (min: number, max: number, price = 1000) =>
  MoneyPoints.fromJson({ priceCents: { price, currency: 'SGD' }, minPlayer: min, maxPlayer: max });

/**
 * Without a profile of its own, a test gets a member whose currency is SGD, which is where a new
 * form takes its currency from. The options are spread last, so a repository passed by a test
 * replaces the one from the bed.
 */
async function form(options: SaveGameOptions & { game?: Play; sport?: Sport; profile?: JsonObject } = {}): Promise<SaveGameStore> {
  const { repository } = await gamesFor(bed, {
    profile: options.profile ?? { currency: { id: 'sgd', name: 'Singapore dollar', code: 'SGD' } },
  });
  return new SaveGameStore(defaultTimeZoneDatabase, options.game, repository, options.sport ?? tennis, {
    accountRepository: bed.repository,
    currencyRepository: new CurrencyRepository(bed.rest.api),
    ...options,
  });
}

describe('filling the form', () => {
  // Doubles allows 2 to 4 players, yet the expected range is 2 to 2. With no game types there is
  // nothing to derive a range from, and the store's own limits of 4 and 100 apply.
  it.each<[string, Sport, number, number]>([
    ['a sport whose first type starts at 2', tennis, 2, 2],
    ['a sport without game types', sport(), 4, 100],
  ])('a new game of %s starts with that range', async (_case, chosen, min, max) => {
    const store = await form({ sport: chosen });
    expect([store.minPlayer, store.maxPlayer, store.currency, store.name, store.discoverable, store.minRating]).toEqual([
      min,
      max,
      'SGD',
      '',
      true,
      1.0,
    ]);
  });

  it('an edit takes the game’s values; a type its sport lacks becomes the first type; organising again drops the times', async () => {
    // The type 'mixed' is not among the tennis types, so the form must fall back to doubles. The
    // price 1250.7 shows that the fraction is cut off: rounding would give 1251, not 1250.
    const played = game({
      type: 'mixed',
      sportInfo: tennis.toJson(),
      minPlayer: 3,
      maxPlayer: 6,
      start: '2026-03-10T10:00:00.000Z',
      end: '2026-03-10T11:00:00.000Z',
      priceCents: { price: 1250.7, currency: 'SGD' },
    });
    const edit = await form({ game: played });
    expect([edit.type?.id, edit.minPlayer, edit.maxPlayer, edit.price, edit.start?.toISO(), edit.isUpdatingExistinGame]).toEqual([
      'doubles',
      3,
      6,
      '1250',
      played.start?.toISO(),
      true,
    ]);
    // The same game organised again counts as a new one, so its past times must not be carried
    // over.
    const again = await form({ game: played, isOrganiseAgain: true });
    expect([again.start, again.end, again.isUpdatingExistinGame]).toEqual([undefined, undefined, false]);
  });
});

describe('player range and price tiers', () => {
  // A new limit moves the edge of a tier only where it fits. A minimum of 3 lies inside 2-4 and
  // shortens it, and a maximum of 10 stretches the last tier. A minimum of 5 would leave nothing
  // of 2-4, and a maximum of 4 nothing of 5-8, so the tiers stay and the member's attention is
  // asked for instead.
  it.each<[string, (s: SaveGameStore) => void, [number, number][], boolean]>([
    [
      'a minimum of 3',
      (s) => s.setMinPlayer(3),
      [
        [3, 4],
        [5, 8],
      ],
      false,
    ],
    [
      'a minimum of 5',
      (s) => s.setMinPlayer(5),
      [
        [2, 4],
        [5, 8],
      ],
      true,
    ],
    [
      'a maximum of 4',
      (s) => s.setMaxPlayer(4),
      [
        [2, 4],
        [5, 8],
      ],
      true,
    ],
    [
      'a maximum of 10',
      (s) => s.setMaxPlayer(10),
      [
        [2, 4],
        [5, 10],
      ],
      false,
    ],
  ])('tiers 2-4 and 5-8 with %s', async (_case, act, tiers, attention) => {
    const store = await form();
    store.setPricePoints([tier(2, 4), tier(5, 8)]);
    act(store);
    expect([store.pricePoints.map((t) => [t.minPlayer, t.maxPlayer]), store.attentionPriceChange, store.price]).toEqual([
      tiers,
      attention,
      '1000',
    ]);
  });

  it('a new type rewrites a single tier to its minimum; a new currency goes into every tier', async () => {
    const store = await form();
    // The tier 3-9 lies outside the singles range of 2 to 2, so keeping either of its ends would
    // show in the result.
    store.setPricePoints([tier(3, 9)]);
    store.setType(tennis.gameTypes![1]);
    store.setCurrency('IDR');
    expect(store.pricePoints.map((t) => [t.minPlayer, t.maxPlayer, t.priceCents?.currency])).toEqual([[2, 2, 'IDR']]);
    expect([store.minPlayer, store.maxPlayer, store.currency]).toEqual([2, 2, 'IDR']);
  });

  // Slider positions are not levels: position 3 stands for 4.5 at both ends. The positions 0.6 and
  // 4 open the range fully, with 1.0 as the minimum and 7.0 as the maximum.
  it.each<[number, number, number]>([
    [2.4, 2.5, 2.5],
    [0.6, 1.0, 7.0],
    [3, 4.5, 4.5],
    [4, 1.0, 7.0],
  ])('level slider at %s gives %s to %s', async (position, min, max) => {
    const store = await form();
    store.setMinRatingCustom(position);
    store.setMaxRatingCustom(position);
    expect([store.minRating, store.maxRating]).toEqual([min, max]);
  });
});

describe('validation', () => {
  const at = (iso: string) => DateTime.fromISO(iso);
  // Each case makes one change to a complete form. An end must lie after the start, not on it, and
  // blanks count as a name while an empty text does not. A maximum of 1 falls below the minimum of
  // 2 the form starts with.
  it.each<[string, (s: SaveGameStore) => void, boolean]>([
    ['a complete form', () => undefined, true],
    ['an end equal to the start', (s) => s.setTime(at('2026-03-10T10:00:00Z'), at('2026-03-10T10:00:00Z')), false],
    ['an empty name', (s) => s.setName(''), false],
    ['a name of blanks', (s) => s.setName('  '), true],
    ['fewer most players than fewest', (s) => s.setMaxPlayer(1), false],
    ['no start', (s) => s.setTime(undefined, at('2026-03-10T10:00:00Z')), false],
  ])('%s', async (_case, change, canSave) => {
    const store = await form();
    store.setName('Evening doubles');
    store.setTime(at('2026-03-10T10:00:00Z'), at('2026-03-10T11:00:00Z'));
    // Assigned directly, because setLocation would also ask the server for a time zone and these
    // cases script no answer.
    store.location = place;
    change(store);
    expect(store.canSave).toBe(canSave);
  });

  it('a place sets its zone when the look-up answers and keeps it when the look-up fails', async () => {
    const store = await form();
    bed.rest.server
      .expect({ path: '/tz/v2.1/get-time-zone' }, { body: { status: 'OK', zoneName: 'Asia/Singapore', abbreviation: 'SGT' } })
      .expect({}, { status: 500, body: {} });
    await store.setLocation(place);
    // The second look-up meets a status 500: the new name must still arrive, while the zone from
    // the first answer stays.
    await store.setLocation(place.rebuild((b) => (b.name = 'Elsewhere')));
    expect([store.timezone, store.location?.name]).toEqual(['Asia/Singapore', 'Elsewhere']);
  });

  it('currencies keep a chosen currency; the players of an earlier game never list the member', async () => {
    const store = await form();
    // Only IDR is on offer, so a store that overwrote the chosen SGD with the first listed
    // currency would be caught here.
    bed.rest.server.expect({ path: `${API_PATH}/currencies` }, { body: { data: [{ id: 'idr', name: 'Rupiah', code: 'IDR' }] } }).expect(
      { path: `${API_PATH}/plays/p-0/players/playAgain`, rawQuery: 'offset=0&limit=100' },
      {
        body: {
          players: [7, 8].map((id) => ({
            status: 'ACCEPTED',
            role: 'PLAYER',
            following: true,
            reserved: false,
            profileId: id,
            profile: { id },
          })),
        },
      },
    );
    await store.fetchCurrencies();
    await store.fetchPlayerToInvite('p-0');
    expect([store.currency, store.currencies.length, store.peopleToInvite.map((p) => p.id)]).toEqual(['SGD', 1, [8]]);
  });
});

describe.each(deviceZones)('organising from a template on a device in %s', (zone) => {
  const template = (start: string, end: string, extra: JsonObject = {}) =>
    Template.fromJson({ id: 't-1', name: 'Tuesday doubles', start, end, timezone: zone, location: place.toJson(), ...extra });
  // Template times in winter: Tuesday 18:00-19:30 in the zone, whatever its offset then.
  const tuesday = () => {
    // Built from the wall clock in winter and stored as UTC. In New York 18:00 is 23:00 UTC in
    // January but 22:00 UTC on 10 March, so repeating the UTC hour would put the game at 19:00.
    const s = DateTime.fromObject({ year: 2026, month: 1, day: 6, hour: 18 }, { zone });
    return template(s.toUTC().toISO()!, s.plus({ minutes: 90 }).toUTC().toISO()!);
  };
  const local = (value: DateTime | undefined) => value?.setZone(zone).toFormat('ccc yyyy-MM-dd HH:mm');

  // The day of the game itself still counts while the start lies ahead, as at 17:59. At 19:30 the
  // game is over, and the next one is a week later.
  it.each<[string, string, string, string]>([
    ['Monday 10:00', '2026-03-02T10:00', 'Tue 2026-03-03 18:00', 'Tue 2026-03-03 19:30'],
    ['Tuesday 17:59', '2026-03-03T17:59', 'Tue 2026-03-03 18:00', 'Tue 2026-03-03 19:30'],
    ['Tuesday 19:30', '2026-03-03T19:30', 'Tue 2026-03-10 18:00', 'Tue 2026-03-10 19:30'],
    ['Wednesday, with the clocks changing before the game', '2026-03-25T09:00', 'Tue 2026-03-31 18:00', 'Tue 2026-03-31 19:30'],
  ])('now %s', async (_case, now, start, end) => {
    setDevice(zone, now);
    const store = await form({ template: tuesday() });
    expect([local(store.start), local(store.end), store.name, store.canSave]).toEqual([start, end, 'Tuesday doubles', true]);
  });

  // From Monday 2 March the rule moves the game to Thursday only if the profile allows repeats.
  // Otherwise the template's Tuesday stands and the rule is dropped.
  it.each<[string, boolean, string]>([
    ['allowed', true, 'Thu'],
    ['not allowed', false, 'Tue'],
  ])('a weekly Thursday rule with repeats %s', async (_case, allowed, weekday) => {
    setDevice(zone, '2026-03-02T10:00');
    const rule = Recurrence.fromJson({ rrule: 'RRULE:FREQ=WEEKLY;BYDAY=TH' });
    const store = await form({ template: tuesday().rebuild((b) => b.recurring.replace(rule)), profile: { allowHostRecurring: allowed } });
    expect([local(store.start)?.slice(0, 3), local(store.end)?.slice(0, 3), store.recurring]).toEqual([
      weekday,
      weekday,
      allowed ? rule : undefined,
    ]);
  });

  it('a template time that falls into the spring gap moves forward by the gap', async () => {
    const gapDay = zone === 'America/New_York' ? '2026-03-08' : '2026-03-29';
    setDevice(zone, `${gapDay}T00:30`);
    // The time 02:30 does not exist on the gap day, so it is built eight weeks earlier, where
    // 01:30 plus one hour is a real 02:30. Placed on the gap day it has to become 03:30.
    const s = DateTime.fromISO(`${gapDay}T01:30`, { zone }).minus({ weeks: 8 }).plus({ hours: 1 });
    const store = await form({ template: template(s.toUTC().toISO()!, s.plus({ hours: 2 }).toUTC().toISO()!) });
    expect(local(store.start)).toBe(`Sun ${gapDay} 03:30`);
  });

  it('a month-day rule names the weekday of that day as the device sees midnight UTC', async () => {
    setDevice(zone, '2026-03-02T10:00');
    const store = await form();
    // 15 March 2026 is a Sunday: west of UTC midnight is still Saturday.
    expect(store.firstRecurrenceDayOfWeek(Recurrence.fromJson({ rrule: 'FREQ=MONTHLY;BYMONTHDAY=15' }))).toBe(
      zone === 'America/New_York' ? 6 : 7,
    );
    // A rule that cannot be read gives no weekday rather than an error.
    expect(store.firstRecurrenceDayOfWeek(Recurrence.fromJson({ rrule: 'not a rule' }))).toBeUndefined();
  });

  it('the template rebuilt from the form keeps its id and type and carries the new price', async () => {
    setDevice(zone, '2026-03-02T10:00');
    const store = await form({ template: tuesday().rebuild((b) => (b.type = 'doubles')) });
    store.setName('Thursday doubles');
    // The dot groups thousands here, so the text stands for 1500 and not for one and a half.
    store.setPrice('1.500');
    store.setCurrency('SGD');
    const updated = store.getNewTemplateUpdated();
    expect([updated.id, updated.type, updated.name, updated.priceCents?.price, updated.start?.toMillis(), store.template]).toEqual([
      't-1',
      'doubles',
      'Thursday doubles',
      1500,
      store.start?.toMillis(),
      updated,
    ]);
  });
});
