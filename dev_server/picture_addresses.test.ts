// Every picture address that a seeded record holds, or that the app makes from the seeded records
// and from its settings pointed at the local backend, answers a picture (a clip answers a video).
import { API_VERSION } from '@shared/api_version';

import { withPictureAddresses } from './assets/pictures';
import { EMULATOR_PROJECT_ID } from './identity/auth_emulator';
import { seedAll } from './seed/index';
import { DevServer } from './server';
import { RecordTable } from './store/record_table';
import { Store } from './store/store';
import { notificationPictures } from '../app/providers/firebase_push_provider_production/types';
import { builtInDefaults } from '../app/providers/remote_config_provider_defaults';
import { profilePictureUrl, sportIconUrl } from '../app/ui/components/cards/domain_view_scope';
import { popupSettingsOf } from '../app/ui/components/popup/popup_settings';
import { bodyGroupPictureUrl } from '../app/ui/screens/common/exercise_rules';
import { ShareUtils } from '../app/util/share_utils';
import type { Profile } from '../core/models/profile';

const HOST = 'http://backend.test:8080';
/** The build's asset host, picture storage and image service, as `npm start` sets them. */
const PICTURES = `${HOST}/${API_VERSION}/pictures`;

/** Keys whose texts are picture addresses; so is a `url` below one of them. */
const PICTURE_KEYS = new Set(['picture', 'pictureLarge', 'image', 'images', 'icon', 'logo', 'photo', 'thumbnail', 'avatar']);

/** What an address must answer: a picture, or a clip's video. */
type Wanted = 'image' | 'video';

/** The picture addresses of a record in its answered form, each with what it must answer. */
function addressesIn(value: unknown, found: Map<string, Wanted>, key = '', parent = ''): void {
  if (typeof value === 'string') {
    if (PICTURE_KEYS.has(key) || (key === 'url' && PICTURE_KEYS.has(parent)) || value.startsWith(PICTURES)) found.set(value, 'image');
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) addressesIn(item, found, key, parent);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  const object = value as Record<string, unknown>;
  // A media item says by its type whether it is a picture or a clip.
  const media = key === 'media' && typeof object.url === 'string' ? object.url : undefined;
  if (media !== undefined) found.set(media, String(object.type ?? '').startsWith('video') ? 'video' : 'image');
  for (const [name, item] of Object.entries(object)) if (media === undefined || name !== 'url') addressesIn(item, found, name, key);
}

/** What the seeded records name, and what the app makes of them: sport icons, body groups, members' share pictures. */
function seededAddresses(): Map<string, Wanted> {
  const store = Store.open(':memory:');
  try {
    seedAll(store, new Date());
    const found = new Map<string, Wanted>();
    const env = { storageHosts: [PICTURES], bucket: 'pelu-local', cdnUrl: PICTURES, apiBaseUrl: HOST, apiVersion: API_VERSION };
    for (const table of Object.values(store)) {
      if (!(table instanceof RecordTable)) continue;
      for (const record of table.all()) addressesIn(withPictureAddresses(table.json(record), PICTURES), found);
    }
    for (const sport of store.sports.all()) if (sport.uri !== undefined) found.set(sportIconUrl(env, sport.uri), 'image');
    for (const exercise of store.exercises.all())
      for (const group of exercise.bodyGroups ?? []) found.set(bodyGroupPictureUrl(env, group), 'image');
    // Lists that know only a member's id (attendees, reviewers) ask for the picture by that id.
    for (const account of store.accounts.all()) found.set(profilePictureUrl(env, account.id), 'image');
    for (const account of store.accounts.all())
      found.set(ShareUtils.getBuoForProfile(account.profile as Profile, '', env).imageUrl ?? '', 'image');
    return found;
  } finally {
    store.close();
  }
}

/** The addresses that the app's own settings name on its asset host and image service. */
function settingsAddresses(): string[] {
  const defaults = builtInDefaults({ assetHost: PICTURES, whitelistedDomains: [], supportPhoneContact: '', emailLinkTrackingPrefix: '' });
  const values = [...defaults.values()]
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .filter((value): value is string => typeof value === 'string');
  const { defaultProfilePicture, appLogo } = notificationPictures(PICTURES);
  return [
    ...values.filter((value) => value.startsWith(PICTURES)),
    defaultProfilePicture,
    appLogo,
    popupSettingsOf({ cdnUrl: PICTURES, storageHosts: PICTURES }).gameOnGenericPicture,
  ];
}

let server: DevServer;

beforeAll(async () => {
  // Nothing here signs in: the identity service is never asked.
  server = await DevServer.start({
    dataFile: ':memory:',
    identity: { url: 'http://127.0.0.1:9', ownerToken: 'owner' },
    identityProjectId: EMULATOR_PROJECT_ID,
    origin: HOST,
  });
});

afterAll(() => server?.close());

/** Each address that does not answer what it must, with what it answered. */
async function failing(addresses: ReadonlyMap<string, Wanted>): Promise<string[]> {
  const failures: string[] = [];
  for (const [address, wanted] of addresses) {
    if (!address.startsWith(`${HOST}/`)) {
      failures.push(`${address}: not on the local backend`);
      continue;
    }
    const answer = await server.inject({ method: 'GET', url: address.slice(HOST.length), headers: { host: 'backend.test:8080' } });
    const type = String(answer.headers['content-type'] ?? '');
    if (answer.statusCode !== 200 || !type.startsWith(`${wanted}/`) || answer.rawPayload.length === 0)
      failures.push(`${address}: ${answer.statusCode} ${type}`);
  }
  return failures;
}

test('every picture of the seeded records, and every one the app makes of them, answers a picture', async () => {
  const addresses = seededAddresses();
  // The walk reaches every kind the screens show.
  for (const part of [
    'maya.svg',
    'logo_',
    'group_',
    'class_',
    'badge_',
    'venue_',
    'assets/sports/sport-tennis-icon.png',
    'assets/workout/bodygroups/',
    'profiles/meta-images/',
    'clips/',
  ]) {
    expect([...addresses.keys()].some((address) => address.includes(part))).toBe(true);
  }
  expect(await failing(addresses)).toEqual([]);
});

test('the pictures of the app’s settings and of the remote configuration answer pictures', async () => {
  const document = (
    await server.inject({ method: 'GET', url: `/${API_VERSION}/remote-config?promotion=on`, headers: { host: 'backend.test:8080' } })
  ).json() as Record<string, unknown>;
  const named = Object.values(document)
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .filter((value): value is string => typeof value === 'string' && value.startsWith('http'));
  expect(named.length).toBeGreaterThan(2);
  expect(await failing(new Map([...settingsAddresses(), ...named].map((address) => [address, 'image'])))).toEqual([]);
});

test.each([
  ['a sport that is not in the catalogue', 'assets/sports/sport-curling-icon.png'],
  ['a seeded picture that was never drawn', 'nobody.svg'],
  ['a path that climbs out of the pictures', '..%2Fpelu.sqlite'],
  ['a clip that is not listed', 'clips/..%2Fpictures.ts'],
  [
    'an image-service request for a key that is none of ours',
    Buffer.from(JSON.stringify({ bucket: 'b', key: 'elsewhere/x.png' })).toString('base64'),
  ],
])('%s answers 404', async (_what, path) => {
  const answer = await server.inject({ method: 'GET', url: `/${API_VERSION}/pictures/${path}` });
  expect(answer.statusCode).toBe(404);
});

test('the image service answers a stored picture at any size with the picture itself', async () => {
  const request = Buffer.from(
    JSON.stringify({ bucket: 'pelu-local', key: 'maya.svg', edits: { resize: { width: 100, height: 100 } } }),
  ).toString('base64');
  const resized = await server.inject({ method: 'GET', url: `/${API_VERSION}/pictures/${request}` });
  const original = await server.inject({ method: 'GET', url: `/${API_VERSION}/pictures/maya.svg` });
  expect([resized.statusCode, resized.body]).toEqual([200, original.body]);
});
