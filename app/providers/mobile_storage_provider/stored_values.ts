import { LocalStorageError } from '@core/repositories/providers/local_storage_provider';

import type { KeyValueStore } from './types';

/**
 * A key's value as the key-value store keeps it: one JSON text per key. Undefined when the key
 * holds nothing; a damaged text, or a value of another type, is an error.
 */
export async function readStoredValue<T>(
  store: KeyValueStore,
  key: string,
  type: string,
  accepts: (value: unknown) => value is T,
): Promise<T | undefined> {
  const stored = await store.getItem(key);
  if (stored === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    throw new LocalStorageError(`The stored value of "${key}" is damaged.`);
  }
  if (!accepts(value)) throw new LocalStorageError(`"${key}" does not hold ${type}.`);
  return value;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}
