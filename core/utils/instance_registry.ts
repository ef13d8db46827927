// The global instance registry: single app-wide objects found by their type (the environment,
// the theme state, the account store and the app controller).

type Key<T> = abstract new (...args: any[]) => T;

export class InstanceRegistryError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InstanceRegistryError';
  }
}

export class InstanceRegistry {
  private readonly instances = new Map<Key<unknown>, unknown>();

  /** Keeps `instance` under `key`; a later put under the same key replaces it. */
  put<T>(key: Key<T>, instance: T): void {
    this.instances.set(key, instance);
  }

  get<T>(key: Key<T>): T {
    if (!this.instances.has(key)) throw new InstanceRegistryError(`No ${key.name} is registered`);
    return this.instances.get(key) as T;
  }

  find<T>(key: Key<T>): T | undefined {
    return this.instances.get(key) as T | undefined;
  }
}

/** The app's one registry. */
export const instanceRegistry = new InstanceRegistry();
