import AsyncStorageMock from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { Gender } from '@core/models/profile';

import { FirebaseRemoteConfigProvider, type RemoteConfigSettings, stringToArrayString } from './remote_config_provider';
import { REMOTE_CONFIG_STATE_KEY } from './remote_config_provider_client';
import { closedAddress } from '../../test/fixtures/rest/rest_fixture';
import { LoopbackServer } from '../../test/http/loopback_server';

const settings: RemoteConfigSettings = {
  url: '',
  assetHost: 'https://assets.test',
  whitelistedDomains: ['meet.test', 'sibling.test'],
  supportPhoneContact: '0123456789 / 9876543210',
  emailLinkTrackingPrefix: 'https://track.test',
};

let server: LoopbackServer;
let debug: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorageMock.clear();
  server = await LoopbackServer.start();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  await server.close();
  debug.mockRestore();
});

async function withDocument(body: unknown, status = 200): Promise<FirebaseRemoteConfigProvider> {
  server.expect({ method: 'GET', path: '/config.json' }, { status, body });
  const provider = new FirebaseRemoteConfigProvider({ ...settings, url: `${server.url}/config.json` }, AsyncStorageMock);
  await provider.init();
  server.verify();
  return provider;
}

describe('built-in defaults', () => {
  test('answer before init and without an address', async () => {
    const provider = new FirebaseRemoteConfigProvider(settings, AsyncStorageMock);
    expect(provider.defaultRadius).toBe(5.0);
    expect(provider.pulseLevels).toEqual(['SPARK', 'FLICKER', 'EMBER', 'FLAME', 'WILDFIRE', 'BLAZE', 'FIRESTORM', 'INFERNO']);
    await provider.init();
    expect(server.received).toHaveLength(0);
    expect({
      maxRadius: provider.maxRadius,
      maxLocationsPerProfile: provider.maxLocationsPerProfile,
      daysAccountDeletionExpired: provider.daysAccountDeletionExpired,
      whatsNewVersion: provider.whatsNewVersion,
      openAppCount: provider.openAppCount,
      gameOnCount: provider.gameOnCount,
      activeRecurringSessionCount: provider.activeRecurringSessionCount,
      checkAppUpdate: provider.checkAppUpdate,
      checkAppUpdateAfterDays: provider.checkAppUpdateAfterDays,
      appVersionImmediateUpdateAndroid: provider.appVersionImmediateUpdateAndroid,
      appVersionImmediateUpdateIos: provider.appVersionImmediateUpdateIos,
      appVersionWorkoutPriceSupported: provider.appVersionWorkoutPriceSupported,
      workoutCreationAllowed: provider.workoutCreationAllowed,
      averageWeightMale: provider.averageWeightMale,
      averageWeightFemale: provider.averageWeightFemale,
      adName: provider.adName,
      adUrl: provider.adUrl,
      adImageUrl: provider.adImageUrl,
      adActionText: provider.adActionText,
      supportPhoneContact: provider.supportPhoneContact,
      whitelistedDomains: provider.whitelistedDomains,
      restMotivationQuotes: provider.restMotivationQuotes,
    }).toEqual({
      maxRadius: 30.0,
      maxLocationsPerProfile: 5,
      daysAccountDeletionExpired: 30,
      whatsNewVersion: -1,
      openAppCount: 30,
      gameOnCount: 1,
      activeRecurringSessionCount: 4,
      checkAppUpdate: false,
      checkAppUpdateAfterDays: 1,
      appVersionImmediateUpdateAndroid: 1,
      appVersionImmediateUpdateIos: 1,
      appVersionWorkoutPriceSupported: 0,
      workoutCreationAllowed: false,
      averageWeightMale: 70.0,
      averageWeightFemale: 60.0,
      adName: '',
      adUrl: '',
      adImageUrl: '',
      adActionText: '',
      supportPhoneContact: '0123456789 / 9876543210',
      whitelistedDomains: ['meet.test', 'sibling.test'],
      restMotivationQuotes: ['There is no failure except in no longer trying.'],
    });
    expect(provider.listOfReasonAccountDeletion).toHaveLength(5);
    expect(provider.slotCancellationReasons).toEqual([
      'Bad weather',
      'The timeslot is not convenient',
      'The location is not convenient',
      'The facility is not convenient',
      'I found a better option to book',
      'Other reason',
    ]);
    expect(provider.covidConfirmJoinGameDescription.split('\n')).toHaveLength(4);
  });

  test('sport lists, rest pictures', () => {
    const provider = new FirebaseRemoteConfigProvider(settings, AsyncStorageMock);
    const generic = ['https://assets.test/gifs/generic-1.gif', 'https://assets.test/gifs/generic-2.gif'];
    expect(provider.hitOnGifs('Table-Tennis')).toEqual(generic);
    expect(provider.hitOnGifs(undefined)).toEqual(generic);
    expect(provider.shareBackgrounds('Tennis')).toEqual([]);
    expect(provider.restPlaceholder(undefined)).toBe('https://assets.test/assets/workout/fitness/female/thumbnails/rest.jpg');
    expect(provider.restPlaceholder(Gender.male)).toBe('https://assets.test/assets/workout/fitness/male/thumbnails/rest.jpg');
  });
});

describe('remote document', () => {
  test('remote values win over the defaults, in their own types or as text', async () => {
    const provider = await withDocument({
      default_radius: 7.5,
      max_radius: '45',
      game_on_count: '3',
      check_app_update: 'true',
      allow_workout_creation: true,
      ad_name: 'summer',
      slot_cancellation_reasons: '[ "A" , "", "B" ]',
      rest_motivation_quotes: [' Keep going ', ''],
      hit_on_gif_table_tennis: '["t1.gif","t2.gif"]',
      share_bg_tennis: 'bg1.png, bg2.png',
    });
    expect(provider.defaultRadius).toBe(7.5);
    expect(provider.maxRadius).toBe(45);
    expect(provider.gameOnCount).toBe(3);
    expect(provider.checkAppUpdate).toBe(true);
    expect(provider.workoutCreationAllowed).toBe(true);
    expect(provider.adName).toBe('summer');
    expect(provider.slotCancellationReasons).toEqual(['A', 'B']);
    expect(provider.restMotivationQuotes).toEqual(['Keep going']);
    expect(provider.hitOnGifs('Table-Tennis')).toEqual(['t1.gif', 't2.gif']);
    expect(provider.shareBackgrounds('Tennis')).toEqual(['bg1.png', 'bg2.png']);
    expect(provider.openAppCount).toBe(30);
  });

  test('a value of the wrong type, or an empty sport list, falls back to the default', async () => {
    const provider = await withDocument({ open_app_count: 'many', default_radius: [1], hit_on_gif_tennis: '[]' });
    expect(provider.openAppCount).toBe(30);
    expect(provider.defaultRadius).toBe(5.0);
    expect(provider.hitOnGifs('tennis')).toHaveLength(2);
  });

  test.each<[string, unknown, number]>([
    ['a server error', { default_radius: 9 }, 500],
    ['a document that is not an object', [1, 2], 200],
    ['text that is not JSON', 'nope', 200],
  ])('%s keeps every default and init completes', async (_name, body, status) => {
    const provider = await withDocument(body, status);
    expect(provider.defaultRadius).toBe(5.0);
    expect(provider.pulseLevels).toHaveLength(8);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^\[RemoteConfig\] fetch failed/));
  });

  test('no server at the address, or one that never answers, keeps the defaults', async () => {
    const closed = new FirebaseRemoteConfigProvider({ ...settings, url: 'http://127.0.0.1:1/config.json' }, AsyncStorageMock);
    await expect(closed.init()).resolves.toBeUndefined();
    expect(closed.maxRadius).toBe(30.0);

    server.expect({ path: '/slow' }, { delayMs: 300, body: { max_radius: 1 } });
    const slow = new FirebaseRemoteConfigProvider({ ...settings, url: `${server.url}/slow`, fetchTimeoutMs: 50 }, AsyncStorageMock);
    await expect(slow.init()).resolves.toBeUndefined();
    expect(slow.maxRadius).toBe(30.0);
  });
});

describe('between runs', () => {
  const minutes = (n: number) => n * 60_000;

  /** A start of the app at `atMs` on the fake clock, with the document at `url`. */
  async function start(url: string, atMs: number): Promise<FirebaseRemoteConfigProvider> {
    const provider = new FirebaseRemoteConfigProvider({ ...settings, url }, AsyncStorageMock, () => atMs);
    await provider.init();
    return provider;
  }

  test('fetched values are kept and activated; the service is asked again only after 15 minutes', async () => {
    const url = `${server.url}/config.json`;
    const t0 = 1_700_000_000_000;
    server.expect({ path: '/config.json' }, { body: { default_radius: 7.5, ad_name: 'summer' } });
    const first = await start(url, t0);
    expect([first.defaultRadius, first.adName]).toEqual([7.5, 'summer']);

    const offline = await start(closedAddress(), t0 + minutes(20));
    expect([offline.defaultRadius, offline.adName, offline.maxRadius]).toEqual([7.5, 'summer', 30.0]);

    const within = await start(url, t0 + minutes(14));
    expect(server.received).toHaveLength(1);
    expect(within.defaultRadius).toBe(7.5);

    server.expect({ path: '/config.json' }, { body: { default_radius: 9 } });
    const past = await start(url, t0 + minutes(16));
    expect(server.received).toHaveLength(2);
    expect([past.defaultRadius, past.adName]).toEqual([9, '']);
  });

  test('a document of another address is fetched at once, and one that fails keeps the values last activated', async () => {
    server.expect({ path: '/config.json' }, { body: { ad_name: '' } });
    await start(`${server.url}/config.json`, 0);
    server.expect({ path: '/config.json' }, { body: { ad_name: 'summer' } });
    expect((await start(`${server.url}/config.json?promotion=on`, minutes(1))).adName).toBe('summer');
    expect((await start(closedAddress(), minutes(2))).adName).toBe('summer');
  });

  test('a failed fetch past the expiration keeps the values last activated', async () => {
    const url = `${server.url}/config.json`;
    server.expect({ path: '/config.json' }, { body: { game_on_count: 3 } });
    await start(url, 0);
    server.expect({ path: '/config.json' }, { status: 503, body: {} });
    expect((await start(url, minutes(30))).gameOnCount).toBe(3);
  });

  test('kept values that cannot be read count as none', async () => {
    await AsyncStorageMock.setItem(REMOTE_CONFIG_STATE_KEY, '{"fetchedAtMs":0,"active":"[1"}');
    const provider = await start(closedAddress(), minutes(30));
    expect(provider.defaultRadius).toBe(5.0);
  });
});

test.each([
  ['["A","B"]', ['A', 'B']],
  ['[A, B]', ['A', 'B']],
  ['A,B', ['A', 'B']],
  ['', []],
  ['[ "A" , "" , "B" ]', ['A', 'B']],
])('stringToArrayString(%j)', (text, list) => {
  expect(stringToArrayString(text)).toEqual(list);
});
