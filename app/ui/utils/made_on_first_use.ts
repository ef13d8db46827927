// Stores that a view hands down but that its first screen may not show: each is made the first
// time something reads it, so that the first screen waits only for the stores it shows.
import { untracked } from 'mobx';

type Factories = Readonly<Record<string, () => unknown>>;

/** What `madeOnFirstUse` gives for a table of factories: each member is what its factory made. */
export type MadeOnFirstUse<F extends Factories> = { readonly [K in keyof F]: ReturnType<F[K]> };

const madeOf = new WeakMap<object, () => unknown[]>();

/**
 * An object whose members are made by their factories, each on its first read, once, beside the
 * members of `given`, made already. A member is made untracked: what its store reads as it is made
 * is the store's to follow, not that of the view that read it first as it drew.
 */
export function madeOnFirstUse<F extends Factories, G extends object = object>(factories: F, given?: G): MadeOnFirstUse<F> & G {
  const made = new Map<string, unknown>();
  const object = { ...given };
  for (const [name, make] of Object.entries(factories)) {
    Object.defineProperty(object, name, {
      enumerable: true,
      get: () => {
        if (!made.has(name)) made.set(name, untracked(make));
        return made.get(name);
      },
    });
  }
  madeOf.set(object, () => [...made.values()]);
  return object as MadeOnFirstUse<F> & G;
}

/** The members that the factories of an object of `madeOnFirstUse` made so far, in the order they were made; none for another object. */
export function madeSoFar(object: object): unknown[] {
  return madeOf.get(object)?.() ?? [];
}
