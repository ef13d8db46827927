// The service locator: one instance per interface for the whole run, keyed by the interface's
// abstract class. A service is created at registration or, for a lazy one, on first resolution.

type Key<T> = abstract new (...args: any[]) => T;

export class ServiceLocatorError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ServiceLocatorError';
  }
}

type Entry = { instance: unknown } | { create: () => unknown };

export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.add(key, { instance });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.add(key, { create });
  }

  /** Puts `instance` in place of whatever is registered: stand-ins of test pages for services that reach outside. */
  replace<T>(key: Key<T>, instance: T): void {
    this.entries.set(key, { instance });
  }

  /** Whether a service is registered for `key`: for a caller that also runs where start-up has not (view tests). */
  has(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new ServiceLocatorError(`${key.name} is not registered`);
    if ('instance' in entry) return entry.instance as T;
    const instance = entry.create() as T;
    this.entries.set(key, { instance });
    return instance;
  }

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new ServiceLocatorError(`${key.name} is registered already`);
    this.entries.set(key, entry);
  }
}

/** The app's one locator. */
export const locator = new ServiceLocator();
