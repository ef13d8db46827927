/*
 * Saves games through the form store against a local test server and checks the requests that
 * leave it. The first group repeats its tests for each device zone, because the slot, the date and
 * the UTC times depend on how local time is read. It covers creating, editing just the changed
 * fields, refused saves and bad price text. The second group covers the member's default currency,
 * which a first priced save may set after looking it up in the currency list. Expectations are
 * queued on the server before a save, and sent bodies are captured as they arrive.
 */
import { DateTime } from 'luxon';

import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { game, gameJson, gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import type { ReceivedRequest } from '@test/http/loopback_server';
import { deviceZones, resetDevice, setDevice } from '@test/time/device_zone';

import { SaveGameStore } from './save_game_store';
import { defaultTimeZoneDatabase } from './time_zone_database';
import { Location } from '../../models/location';
import { type Play, PlayPurpose } from '../../models/play';
import type { JsonObject } from '../../models/serializers/json';
import { Sport } from '../../models/sport';
import { CurrencyRepository } from '../../repositories/currency_repository';
import { RejectedException } from '../../repositories/providers/exception';

const bed = accountBed();
afterEach(resetDevice);

const tennis = Sport.fromJson({
  id: 'tennis',
  name: 'Tennis',
  gameTypes: [{ id: 'doubles', description: 'd', name: 'Doubles', minPlayer: 2, maxPlayer: 4 }],
});
const place = Location.fromJson({ id: 'loc-1', latitude: 1.3, longitude: 103.8, name: 'East Coast' });
const bodyOf = (request: ReceivedRequest): JsonObject => JSON.parse(request.text) as JsonObject;
/**
 * Serves both as the member's own currency and as an entry of the currency list.
 */
const sgd = { id: 'sgd', name: 'Singapore dollar', code: 'SGD' };
/** The game request and the currency list run side by side and may arrive in either order. */
const sideBySide = (currencies: { status?: number; body: unknown }) => (request: ReceivedRequest) =>
  request.path.endsWith('/currencies') ? currencies : { body: { play: gameJson() }, delayMs: 20 };

/**
 * The default profile already has a default currency, so a save from this form does not go looking
 * for one. Tests about the default currency pass their own profile, and `repositories: false`
 * leaves out both the account and the currency repository.
 */
async function form(options: { game?: Play; profile?: JsonObject; repositories?: boolean } = {}): Promise<SaveGameStore> {
  const { repository } = await gamesFor(bed, { profile: options.profile ?? { currency: sgd, defaultCurrencyId: 'sgd' } });
  const repositories =
    options.repositories === false ? {} : { accountRepository: bed.repository, currencyRepository: new CurrencyRepository(bed.rest.api) };
  return new SaveGameStore(defaultTimeZoneDatabase, options.game, repository, tennis, repositories);
}

describe.each(deviceZones)('saving on a device in %s', (zone) => {
  // A planned game at 19:00 on the evening the clocks change in New York, seen from the device.
  const start = () => DateTime.fromObject({ year: 2026, month: 3, day: 8, hour: 19 }, { zone });
  // The stored game holds its times in UTC, as the backend sends them. For a New York device 19:00
  // is already summer time that evening, so the start is 23:00 UTC. The price has a fraction on
  // purpose; a later test shows what is sent for it.
  const stored = (extra: JsonObject = {}) =>
    game({
      start: start().toUTC().toISO(),
      end: start().plus({ hours: 1 }).toUTC().toISO(),
      slot: 'EVENING',
      type: 'doubles',
      sportInfo: tennis.toJson(),
      minPlayer: 2,
      maxPlayer: 4,
      description: 'Bring balls',
      discoverable: true,
      allowInvite: true,
      requestToJoin: false,
      minRating: 1.0,
      maxRating: 7.0,
      courtBooked: false,
      isRanked: false,
      locations: [place.toJson()],
      priceCents: { price: 1500.9, currency: 'SGD' },
      ...extra,
    });

  // The device clock stands a week before the game, so the game lies ahead in every zone.
  beforeEach(() => setDevice(zone, '2026-03-01T12:00'));

  // The lower bounds belong to the later slot: 12:00 is already afternoon and 19:00 already
  // evening.
  it.each<[string, number, number, string]>([
    ['19:00', 19, 0, 'EVENING'],
    ['18:59', 18, 59, 'AFTERNOON'],
    ['12:00', 12, 0, 'AFTERNOON'],
    ['11:59', 11, 59, 'MORNING'],
  ])('a new game from %s device time is %s', async (_case, hour, minute, slot) => {
    const store = await form();
    // No zone is given, so this time is read in the zone the device was just set to.
    const from = DateTime.fromObject({ year: 2026, month: 3, day: 8, hour, minute });
    store.setTime(from, from.plus({ hours: 1 }));
    expect(store._guessSlot().name).toBe(slot);
  });

  it('a new game without price or tiers sends neither, its times in UTC, and the groups and people in order', async () => {
    const store = await form();
    store.setName('Evening doubles');
    store.setTime(start(), start().plus({ hours: 1 }));
    store.location = place;
    // The ids are deliberately not in ascending order, so a save that sorted them would fail. The
    // casts allow objects that carry nothing but an id.
    store.setPostToGroups([{ id: 5 }, { id: 3 }] as never);
    store.setPeopleToInvite([{ id: 9 }, { id: 8 }] as never);
    // Filled by the expectation's callback when the request arrives, so it may be read only after
    // the save.
    let body: JsonObject = {};
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/plays/tennis/create`, body: (r) => (body = bodyOf(r)) },
      { body: { play: gameJson() } },
    );
    const saved = await store.saveGame();
    expect([saved.id, store.savedGame?.status]).toEqual(['p-1', 'fulfilled']);
    // No type was chosen in the form, yet 'doubles' is sent: it is the only type this sport has.
    expect(body).toMatchObject({
      status: 'PLANNING',
      slot: 'EVENING',
      type: 'doubles',
      start: start().toUTC().toISO(),
      postGroupIds: [5, 3],
      profileIds: [9, 8],
    });
    // `toMatchObject` ignores additional keys, so the absent ones need a check of their own.
    expect(['priceCents' in body, 'pricePoints' in body, 'id' in body]).toEqual([false, false, false]);
  });

  it('an edit of the name alone sends the name and the update flag to the game’s address', async () => {
    const store = await form({ game: stored() });
    // Filling the form from a stored game must not count as an edit.
    expect(store.isDetailsChanged).toBe(false);
    store.setName('Late doubles');
    expect(store.isDetailsChanged).toBe(true);
    let body: JsonObject = {};
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/plays/p-1`, body: (r) => (body = bodyOf(r)) },
      { body: { play: gameJson() } },
    );
    await store.saveGame();
    // The id travels in the path.
    expect(body).toEqual({ name: 'Late doubles', updateAllRecurring: false });
  });

  // The start passed in equals the stored one, so it is not sent itself, but its date accompanies
  // the new end.
  it('an edit of the end sends the end and the date of the start; a new currency alone is a price change', async () => {
    const store = await form({ game: stored() });
    store.setTime(start(), start().plus({ hours: 2 }));
    store.setCurrency('IDR');
    let body: JsonObject = {};
    bed.rest.server.expect({ method: 'PUT', body: (r) => (body = bodyOf(r)) }, { body: { play: gameJson() } });
    await store.saveGame();
    // Sorted because the order of keys in the body carries no meaning; the exact list shows that
    // no unchanged field is sent.
    expect(Object.keys(body).sort()).toEqual(['date', 'end', 'priceCents', 'updateAllRecurring']);
    // The stored price of 1500.9 travels as 1500, even though only the currency was changed.
    expect([body.end, body.priceCents]).toEqual([start().plus({ hours: 2 }).toUTC().toISO(), { price: 1500, currency: 'IDR' }]);
  });

  it('types and choices shown in French travel as their wire words: a new class, then an edit to another type', async () => {
    // The backend names the sport's types in the member's language; only their ids are sent.
    const frenchTennis = Sport.fromJson({
      id: 'tennis',
      name: 'Tennis',
      gameTypes: [
        { id: 'tennis-singles', name: 'Simple', description: '2 joueurs', minPlayer: 2, maxPlayer: 2 },
        { id: 'tennis-doubles', name: 'Double', description: '4 joueurs', minPlayer: 4, maxPlayer: 4 },
      ],
    });
    const { repository } = await gamesFor(bed, { profile: { currency: sgd, defaultCurrencyId: 'sgd' } });
    const created = new SaveGameStore(defaultTimeZoneDatabase, undefined, repository, frenchTennis, { playPurpose: PlayPurpose.CLASS });
    created.setType(frenchTennis.gameTypes![1]);
    created.setName('Double du soir');
    created.setTime(start(), start().plus({ hours: 1 }));
    created.location = place;
    let body: JsonObject = {};
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/plays/tennis/create`, body: (r) => (body = bodyOf(r)) },
      { body: { play: gameJson() } },
    );
    await created.saveGame();
    expect([body.type, body.purpose, body.slot]).toEqual(['tennis-doubles', 'CLASS', 'EVENING']);

    // The stored game has the doubles type and a maximum of 4, so switching to singles changes the
    // maximum too, and the edit has to send 2 with the new type.
    const edited = new SaveGameStore(
      defaultTimeZoneDatabase,
      stored({ type: 'tennis-doubles', sportInfo: frenchTennis.toJson() }),
      repository,
      frenchTennis,
    );
    edited.setType(frenchTennis.gameTypes![0]);
    bed.rest.server.expect({ method: 'PUT', body: (r) => (body = bodyOf(r)) }, { body: { play: gameJson() } });
    await edited.saveGame();
    expect(body).toMatchObject({ type: 'tennis-singles', maxPlayer: 2 });
    // By now `body` holds the edit, not the creation, whose name 'Double du soir' would match. The
    // pattern is case-sensitive, so ids such as 'tennis-doubles' do not trip it.
    expect(JSON.stringify(body)).not.toMatch(/Simple|Double|joueurs/);
  });

  it('a refused save keeps the failure in savedGame and the form as it was; a second save sends again', async () => {
    const store = await form({ game: stored() });
    store.setName('Late doubles');
    // The two answers are used in order: the refusal for the first save, the success for the
    // second.
    bed.rest.server
      .expect({ method: 'PUT' }, { status: 400, body: { message: 'Too late' } })
      .expect({ method: 'PUT' }, { body: { play: gameJson() } });
    await expect(store.saveGame()).rejects.toBeInstanceOf(RejectedException);
    expect([store.savedGame?.status, store.name]).toEqual(['rejected', 'Late doubles']);
    await store.saveGame();
    expect(store.savedGame?.status).toBe('fulfilled');
  });

  it('a price text that is not a number fails before any request and keeps the last request', async () => {
    const store = await form();
    store.setPrice('ten');
    await expect(store.saveGame()).rejects.toThrow('"ten"');
    // The form is new, so an undefined request shows that the failed price never started one.
    expect(store.savedGame).toBeUndefined();
  });
});

describe('the member’s default currency', () => {
  const priced = async (options: { profile?: JsonObject; repositories?: boolean }) => {
    // Without repositories the form opens on a stored priced game, so that save is an edit rather
    // than a creation.
    const store = await form(
      options.repositories === false ? { ...options, game: game({ priceCents: { price: 1500, currency: 'SGD' } }) } : options,
    );
    store.setPrice('1500');
    store.setCurrency('SGD');
    return store;
  };

  it('a first priced save sets it to the currency of the list with that code', async () => {
    const store = await priced({ profile: {} });
    let profile: JsonObject = {};
    // The same answer is queued twice because either request may come first, and each is answered
    // by its path. The profile update comes third, since its currency id has to be found in the
    // list. The rupiah stands first there, so taking the first entry instead of matching the code
    // would fail.
    bed.rest.server
      .expect({}, sideBySide({ body: { data: [{ id: 'idr', name: 'Rupiah', code: 'IDR' }, sgd] } }))
      .expect({}, sideBySide({ body: { data: [{ id: 'idr', name: 'Rupiah', code: 'IDR' }, sgd] } }))
      .expect(
        { method: 'PUT', path: `${API_PATH}/me/profile`, body: (r) => (profile = bodyOf(r)) },
        { body: { profile: { id: 7, defaultCurrencyId: 'sgd' } } },
      );
    await store.saveGame();
    // Gives the profile update time to arrive, so the check does not rely on `saveGame` waiting
    // for it.
    await settle();
    expect(profile.defaultCurrencyId).toBe('sgd');
  });

  it.each<[string, JsonObject, boolean | undefined]>([
    ['already has one', { defaultCurrencyId: 'idr' }, undefined],
    ['saves from the update-activity dialog, without repositories', {}, false],
  ])('is left alone when the member %s', async (_case, profile, repositories) => {
    const store = await priced({ profile, repositories });
    bed.rest.server.expect({}, { body: { play: gameJson() } });
    await store.saveGame();
    await settle();
    // The one request is the game itself. Settling first means that a late currency or profile
    // request would still be counted.
    expect(bed.rest.server.received).toHaveLength(1);
  });

  it('a failed currency list fails the save although the game was saved', async () => {
    const store = await priced({ profile: {} });
    bed.rest.server.expect({}, sideBySide({ status: 500, body: {} })).expect({}, sideBySide({ status: 500, body: {} }));
    await expect(store.saveGame()).rejects.toBeDefined();
    // The currency list fails at once while the game's answer is held back for 20 ms, so the save
    // can reject before the game request has finished. Its promise is awaited before the status is
    // read.
    await store.savedGame?.promise;
    expect(store.savedGame?.status).toBe('fulfilled');
  });
});
