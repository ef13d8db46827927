import { platformSecrets as iosSecrets } from './platform_secrets.ios';
import { platformSecrets as androidSecrets } from './platform_secrets.native';
import { SecureStorageProvider } from './secure_storage_provider';
import type { PlatformSecrets } from './types';

// Jest resolves the plain module name to the iOS file; the web form is named by its file.
const webSecrets = jest.requireActual<typeof import('./platform_secrets')>('./platform_secrets.ts').platformSecrets;

// The operating system's store, as a map that records every call made to it.
const mockKeychain = new Map<string, string>();
const mockCalls: string[] = [];
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockCalls.push(`set ${key}`);
    mockKeychain.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockCalls.push(`delete ${key}`);
    mockKeychain.delete(key);
  },
}));

/** A browser session storage in memory. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

beforeEach(() => {
  mockKeychain.clear();
  mockCalls.length = 0;
});

const session = new MemoryStorage();
Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });

const platforms: [string, PlatformSecrets][] = [
  ['iOS', iosSecrets],
  ['Android', androidSecrets],
  ['web', webSecrets],
];

describe.each(platforms)('SecureStorageProvider on %s', (_name, platform) => {
  beforeEach(() => session.clear());

  test('a fresh installation has no token; a saved one reads back; a deleted one is gone', async () => {
    const provider = new SecureStorageProvider(platform);
    await expect(provider.getToken()).resolves.toBeUndefined();
    await expect(provider.saveToken('tok-1')).resolves.toBe(true);
    await expect(provider.getToken()).resolves.toBe('tok-1');
    await expect(provider.saveToken('tok-2')).resolves.toBe(true);
    await expect(provider.getToken()).resolves.toBe('tok-2');
    await expect(provider.deleteToken()).resolves.toBe(true);
    await expect(provider.getToken()).resolves.toBeUndefined();
  });

  test('setString with no value removes the entry', async () => {
    const provider = new SecureStorageProvider(platform);
    await provider.setString('k', 'v');
    await expect(provider.getString('k')).resolves.toBe('v');
    await expect(provider.setString('k', undefined)).resolves.toBe(true);
    await expect(provider.getString('k')).resolves.toBeUndefined();
  });
});

describe('platform keys', () => {
  test('iOS deletes "session" and writes it afresh on every save', async () => {
    await new SecureStorageProvider(iosSecrets).saveToken('tok');
    expect(mockCalls).toEqual(['delete session', 'set session']);
    expect([...mockKeychain.keys()]).toEqual(['session']);
  });

  test('Android overwrites "app_session" in one call and never looks under the iOS key', async () => {
    mockKeychain.set('session', 'ios-token');
    const provider = new SecureStorageProvider(androidSecrets);
    await expect(provider.getToken()).resolves.toBeUndefined();
    await provider.saveToken('tok');
    expect(mockCalls).toEqual(['set app_session']);
    expect(mockKeychain.get('session')).toBe('ios-token');
  });

  test('the web build keeps the token in session storage under "app_session"', async () => {
    const provider = new SecureStorageProvider(webSecrets);
    await provider.saveToken('tok');
    expect(session.getItem('app_session')).toBe('tok');
    expect(mockKeychain.size).toBe(0);
  });
});
