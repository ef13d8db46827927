import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStartFacts } from './start_facts';
import { startupPlatform } from './startup_platform';

const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    if (key === 'session' && mockKeychain.get('broken') !== undefined) throw new Error('The keychain is locked.');
    return mockKeychain.get(key) ?? null;
  },
}));

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

test.each([
  ['no session, opened at the start', { session: false, atStart: true, broken: false }, true, false],
  ['a stored session', { session: true, atStart: true, broken: false }, false, true],
  ['opened at an address of its own', { session: false, atStart: false, broken: false }, false, false],
  ['a secure store that cannot be read', { session: false, atStart: true, broken: true }, false, true],
])(
  'the welcome page comes first for a visitor only, the main screen is likely for a stored session: %s',
  async (_case, { session, atStart, broken }, visitor, stored) => {
    // The iOS form of the secret store keeps the session under "session".
    if (session) mockKeychain.set('session', 'token');
    if (broken) mockKeychain.set('broken', 'yes');
    jest.spyOn(startupPlatform, 'opensAtStart').mockResolvedValue(atStart);
    const facts = await readStartFacts();
    expect([facts.visitorAtStart, facts.sessionStored]).toEqual([visitor, stored]);
  },
);

test('the stored language is read as the storage keeps it; a damaged one is none', async () => {
  jest.spyOn(startupPlatform, 'opensAtStart').mockResolvedValue(true);
  await AsyncStorage.setItem('locale', JSON.stringify('fr'));
  expect((await readStartFacts()).locale).toBe('fr');
  await AsyncStorage.setItem('locale', '{"fr');
  expect((await readStartFacts()).locale).toBeUndefined();
});
