import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import AsyncStorageMock from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { DateTime } from 'luxon';

import { Account } from '@core/models/account';
import { Location } from '@core/models/location';
import { Template } from '@core/models/template';
import { ExerciseFilter, WorkoutFilter } from '@core/models/training_request';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageError } from '@core/repositories/providers/local_storage_provider';
import type { NotificationMessage } from '@core/repositories/providers/notification_message';
import { NodeDocumentFiles } from '@test/fixtures/device/node_document_files';

import { LocalStorageFiles, MobileStorageProvider } from './mobile_storage_provider';

let files: NodeDocumentFiles;
let storage: MobileStorageProvider;
let debug: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorageMock.clear();
  files = new NodeDocumentFiles();
  storage = new MobileStorageProvider(files, AsyncStorageMock);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  debug.mockRestore();
  await files.dispose();
});

const fileAt = (name: string) => join(files.folder, name);

const account = Account.fromJson({
  id: 7,
  status: 'ACTIVE',
  email: 'ana@example.test',
  profile: { id: 42, firstName: 'Ana' },
  registeredAt: '2024-03-01T10:00:00.000Z',
});
const filter = { key: 'level', name: 'Level', multiSelect: true, values: ['easy', 'hard'] };

describe('key-value entries', () => {
  test('a key never written reads as undefined for every type, and is not contained', async () => {
    await expect(storage.getBool('k')).resolves.toBeUndefined();
    await expect(storage.getInt('k')).resolves.toBeUndefined();
    await expect(storage.getString('k')).resolves.toBeUndefined();
    await expect(storage.getStringList('k')).resolves.toBeUndefined();
    await expect(storage.contains('k')).resolves.toBe(false);
  });

  test('each type reads back as written', async () => {
    await expect(storage.setBool(LocalStorageKeys.workoutVoiceover, false)).resolves.toBe(true);
    await storage.setInt(LocalStorageKeys.lastSeenCommunityFeedItem, 1_717_000_000_123);
    await storage.setString(LocalStorageKeys.locale, 'true');
    await storage.setStringList(LocalStorageKeys.searchSuggestionsHistory, ['tennis', '5']);
    await expect(storage.getBool(LocalStorageKeys.workoutVoiceover)).resolves.toBe(false);
    await expect(storage.getInt(LocalStorageKeys.lastSeenCommunityFeedItem)).resolves.toBe(1_717_000_000_123);
    await expect(storage.getString(LocalStorageKeys.locale)).resolves.toBe('true');
    await expect(storage.getStringList(LocalStorageKeys.searchSuggestionsHistory)).resolves.toEqual(['tennis', '5']);
    await storage.setStringList(LocalStorageKeys.searchSuggestionsHistory, []);
    await expect(storage.getStringList(LocalStorageKeys.searchSuggestionsHistory)).resolves.toEqual([]);
  });

  test('setString with no value and remove take the key away', async () => {
    await storage.setString(LocalStorageKeys.referralLink, 'https://x.test/r');
    await expect(storage.contains(LocalStorageKeys.referralLink)).resolves.toBe(true);
    await storage.setString(LocalStorageKeys.referralLink, undefined);
    await expect(storage.contains(LocalStorageKeys.referralLink)).resolves.toBe(false);
    await storage.setBool('flag', true);
    await expect(storage.remove('flag')).resolves.toBe(true);
    await expect(storage.getBool('flag')).resolves.toBeUndefined();
  });

  test('a key read as another type, or a fraction stored as an int, is a storage error', async () => {
    await storage.setString('k', 'yes');
    await expect(storage.getBool('k')).rejects.toThrow(LocalStorageError);
    await expect(storage.getInt('k')).rejects.toThrow('"k" does not hold a whole number.');
    await expect(storage.setInt('n', 1.5)).rejects.toThrow(LocalStorageError);
  });
});

describe('notification conversations', () => {
  const message = (text: string, ms: number): NotificationMessage => ({
    text,
    timestamp: DateTime.fromMillis(ms),
    person: { name: 'Ana', key: '42', icon: '/docs/img_Ana Lee', defaultIcon: '/docs/default_profile' },
  });

  test('an absent key gives an empty map; an empty map is stored as the text "{}"', async () => {
    await expect(storage.getNotificationMessages(LocalStorageKeys.notificationMessages)).resolves.toEqual(new Map());
    await storage.saveNotificationMessages(LocalStorageKeys.notificationMessages, new Map());
    await expect(storage.getString(LocalStorageKeys.notificationMessages)).resolves.toBe('{}');
  });

  test('a map is one text value: saved as a map it reads as a text, and the other way round', async () => {
    const map = new Map([['45', [message('hi', 1_700_000_000_001)]]]);
    await storage.saveNotificationMessages(LocalStorageKeys.notificationMessages, map);
    const text = await storage.getString(LocalStorageKeys.notificationMessages);
    expect(Object.keys(JSON.parse(text!))).toEqual(['45']);

    await storage.setString(LocalStorageKeys.notificationComments, text);
    const back = await storage.getNotificationMessages(LocalStorageKeys.notificationComments);
    expect(back.get('45')!.map((m) => [m.text, m.timestamp.toMillis()])).toEqual([['hi', 1_700_000_000_001]]);
  });

  test('messages keep text, time to the millisecond, sender and order, three levels deep', async () => {
    const map = new Map([
      ['45', [message('hi', 1_700_000_000_001), message('there', 1_700_000_000_002)]],
      ['46', [message('yo', 1_700_000_000_003)]],
    ]);
    await storage.saveNotificationMessages(LocalStorageKeys.notificationComments, map);
    const back = await storage.getNotificationMessages(LocalStorageKeys.notificationComments);
    expect([...back.keys()]).toEqual(['45', '46']);
    expect(back.get('45')!.map((m) => [m.text, m.timestamp.toMillis()])).toEqual([
      ['hi', 1_700_000_000_001],
      ['there', 1_700_000_000_002],
    ]);
    expect(back.get('46')![0].person).toEqual(message('yo', 0).person);

    const stored = JSON.parse((await storage.getString(LocalStorageKeys.notificationComments))!);
    const first = JSON.parse(JSON.parse(stored['45'])[0]);
    expect(Object.keys(first)).toEqual(['text', 'timestamp', 'person', 'dataMimeType', 'dataUri']);
    expect(first.person).toEqual({
      bot: null,
      icon: '/docs/img_Ana Lee',
      defaultIcon: '/docs/default_profile',
      iconSource: 1,
      important: null,
      key: '42',
      name: 'Ana',
      uri: null,
    });
  });

  test.each([
    ['a message of another shape', '{"45":"[{\\"text\\":1}]"}'],
    ['a text that is not JSON', 'not a map'],
  ])('a stored map holding %s fails the read', async (_name, text) => {
    await storage.setString(LocalStorageKeys.notificationMessages, text);
    await expect(storage.getNotificationMessages(LocalStorageKeys.notificationMessages)).rejects.toThrow(LocalStorageError);
  });
});

describe('record files', () => {
  test('the account file reads back; undefined deletes it, also when there is none', async () => {
    await storage.saveCurrentAccount(account);
    expect(JSON.parse(readFileSync(fileAt('currentAccount.json'), 'utf8'))).toEqual(account.toJson());
    await expect(storage.getCurrentAccount()).resolves.toEqual(account);
    await storage.saveCurrentAccount(undefined);
    expect(existsSync(fileAt('currentAccount.json'))).toBe(false);
    await expect(storage.saveCurrentAccount(undefined)).resolves.toBeUndefined();
  });

  test('a missing file reads as undefined and logs nothing', async () => {
    await expect(storage.getCurrentAccount()).resolves.toBeUndefined();
    await expect(storage.getTemplateLocal()).resolves.toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });

  test.each([
    ['an array in the account file', LocalStorageFiles.currentAccount, '[]', () => storage.getCurrentAccount(), true],
    ['broken JSON in the template file', LocalStorageFiles.gameTemplate, '[{"id":', () => storage.getTemplateLocal(), true],
    [
      'one bad place in the past places',
      LocalStorageFiles.pastLocation,
      '[{"latitude":1,"longitude":2},{"name":"x"}]',
      () => storage.getPastLocation(),
      true,
    ],
    ['an object in the workout filters', LocalStorageFiles.workoutFilter, '{}', () => storage.getWorkoutFilters(), false],
    ['a bad exercise filter', LocalStorageFiles.exerciseFilter, '[{"key":"k"}]', () => storage.getExerciseFilters(), false],
  ])('%s reads as undefined, is removed, and is logged only where it should be', async (_name, file, content, read, logged) => {
    writeFileSync(fileAt(file), content);
    await expect(read()).resolves.toBeUndefined();
    expect(existsSync(fileAt(file))).toBe(false);
    expect(debug).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(debug.mock.calls[0][0]).not.toContain('ana@');
  });

  test('templates and filters are stored as arrays in the given order', async () => {
    const templates = [Template((b) => (b.name = 'Tuesday tennis')), Template((b) => (b.id = 't2'))];
    await storage.saveTemplateLocal(templates);
    await expect(storage.getTemplateLocal()).resolves.toEqual(templates);
    await storage.saveTemplateLocal(undefined);
    expect(existsSync(fileAt('gameTemplate.json'))).toBe(false);

    const workout = [WorkoutFilter.fromJson(filter)];
    const exercise = [ExerciseFilter.fromJson({ ...filter, key: 'type' }), ExerciseFilter.fromJson(filter)];
    await storage.saveWorkoutFilters(workout);
    await storage.saveExerciseFilters(exercise);
    await expect(storage.getWorkoutFilters()).resolves.toEqual(workout);
    await expect(storage.getExerciseFilters()).resolves.toEqual(exercise);
    expect(JSON.parse(readFileSync(fileAt('workoutFilter.json'), 'utf8'))).toEqual([filter]);
  });

  test('past places are stored without their ids', async () => {
    const place = Location.fromJson({ id: 'loc-1', latitude: 1.5, longitude: 2.5, name: 'Court' });
    await storage.savePastLocation([place]);
    expect(JSON.parse(readFileSync(fileAt('pastLocation.json'), 'utf8'))[0]).not.toHaveProperty('id');
    const [back] = (await storage.getPastLocation())!;
    expect(back.id).toBeUndefined();
    expect(back.name).toBe('Court');
  });

  test('the documents directory is asked for once', async () => {
    await storage.getCurrentAccount();
    await storage.saveWorkoutFilters([]);
    await storage.getPastLocation();
    expect(files.pathLookups).toBe(1);
  });

  test('a save whose records cannot be written completes quietly, names the file and keeps the earlier one', async () => {
    await storage.saveCurrentAccount(account);
    await storage.savePastLocation([Location.fromJson({ latitude: 1, longitude: 2 })]);
    const local = DateTime.fromISO('2024-03-01T10:00:00', { zone: 'Europe/Paris' });
    const unwritable = account.rebuild((b) => (b.registeredAt = local));
    await expect(storage.saveCurrentAccount(unwritable)).resolves.toBeUndefined();
    await expect(storage.getCurrentAccount()).resolves.toEqual(account);
    await expect(storage.savePastLocation(null as unknown as Location[])).resolves.toBeUndefined();
    await expect(storage.getPastLocation()).resolves.toHaveLength(1);
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^\[Storage\] \/currentAccount\.json was not written/),
      expect.stringMatching(/^\[Storage\] \/pastLocation\.json was not written/),
    ]);
    expect(debug.mock.calls.join(' ')).not.toMatch(/ana@|2024/);
  });

  test('a failed write completes quietly and leaves the earlier file', async () => {
    await storage.saveCurrentAccount(account);
    const failing = new MobileStorageProvider(
      {
        documentsPath: () => files.documentsPath(),
        read: (p) => files.read(p),
        write: async () => {
          throw new Error('disk full');
        },
        delete: (p) => files.delete(p),
      },
      AsyncStorageMock,
    );
    await expect(failing.saveCurrentAccount(account.rebuild((b) => (b.email = 'new@example.test')))).resolves.toBeUndefined();
    await expect(storage.getCurrentAccount()).resolves.toEqual(account);
  });
});

test('on the web, the files are entries of the browser storage named by their path', async () => {
  const entries = new Map<string, string>();
  const localStorage = {
    getItem: (k: string) => entries.get(k) ?? null,
    setItem: (k: string, v: string) => void entries.set(k, v),
    removeItem: (k: string) => void entries.delete(k),
  };
  Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });
  // Jest resolves the plain module name to the native file; the web form is named by its file.
  const { documentFiles } = jest.requireActual<typeof import('./document_files')>('./document_files.ts');
  const web = new MobileStorageProvider(documentFiles, AsyncStorageMock);
  await web.saveCurrentAccount(account);
  expect([...entries.keys()]).toEqual(['documents/currentAccount.json']);
  await expect(web.getCurrentAccount()).resolves.toEqual(account);
  await web.saveCurrentAccount(undefined);
  expect(entries.size).toBe(0);
});
