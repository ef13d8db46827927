import { ArgumentError } from './errors';

// Built collections are frozen: arrays with Object.freeze, sets and maps with throwing mutators.

function refuse(): never {
  throw new TypeError('A built collection cannot be changed; use its builder.');
}

export function frozenList<E>(items: E[]): readonly E[] {
  return Object.freeze(items);
}

export function frozenSet<E>(items: Iterable<E>): ReadonlySet<E> {
  return freezeSet(new Set(items));
}

/** Freezes `set` itself: for a set filled where it was made, without a list of its elements first. */
export function freezeSet<E>(set: Set<E>): ReadonlySet<E> {
  set.add = refuse;
  set.delete = refuse;
  set.clear = refuse;
  return Object.freeze(set);
}

export function frozenMap<V>(entries: Iterable<readonly [string, V]>): ReadonlyMap<string, V> {
  return freezeMap(new Map(entries));
}

/** Freezes `map` itself: for a map filled where it was made, without a list of its entries first. */
export function freezeMap<V>(map: Map<string, V>): ReadonlyMap<string, V> {
  map.set = refuse;
  map.delete = refuse;
  map.clear = refuse;
  return Object.freeze(map);
}

export const emptyList: readonly never[] = frozenList([]);
export const emptySet: ReadonlySet<never> = frozenSet([]);
export const emptyMap: ReadonlyMap<string, never> = frozenMap([]);

function present<T>(value: T, what: string): T {
  if (value === null || value === undefined) throw new ArgumentError(`A collection cannot hold an absent ${what}`);
  return value;
}

/** Builder of a list: holds the built list until the first change (copy on write). */
export class ListBuilder<E> implements Iterable<E> {
  private held: readonly E[] | undefined;
  private items: E[] | undefined;

  constructor(initial?: Iterable<E>) {
    if (initial !== undefined) this.replace(initial);
  }

  private get own(): E[] {
    if (this.items === undefined) {
      this.items = this.held === undefined ? [] : this.held.slice();
      this.held = undefined;
    }
    return this.items;
  }

  get length(): number {
    return (this.items ?? this.held ?? emptyList).length;
  }

  get(index: number): E | undefined {
    return (this.items ?? this.held ?? emptyList)[index];
  }

  set(index: number, element: E): void {
    if (index < 0 || index >= this.length) throw new RangeError(`Index ${index} is out of range 0..${this.length - 1}`);
    this.own[index] = present(element, 'element');
  }

  add(element: E): void {
    this.own.push(present(element, 'element'));
  }

  addAll(elements: Iterable<E>): void {
    const own = this.own;
    for (const e of elements) own.push(present(e, 'element'));
  }

  insert(index: number, element: E): void {
    this.own.splice(index, 0, present(element, 'element'));
  }

  removeAt(index: number): E | undefined {
    return this.own.splice(index, 1)[0];
  }

  /** Removes the first element equal by identity; answers whether one was removed. */
  remove(element: E): boolean {
    const i = this.own.indexOf(element);
    if (i >= 0) this.own.splice(i, 1);
    return i >= 0;
  }

  removeWhere(test: (element: E) => boolean): void {
    this.items = this.own.filter((e) => !test(e));
  }

  retainWhere(test: (element: E) => boolean): void {
    this.items = this.own.filter(test);
  }

  /** Replaces every element with its mapped value, in place. */
  map(mapper: (element: E) => E): void {
    this.items = this.own.map((e) => present(mapper(e), 'element'));
  }

  sort(compare?: (a: E, b: E) => number): void {
    this.own.sort(compare);
  }

  clear(): void {
    this.items = [];
    this.held = undefined;
  }

  replace(elements: Iterable<E>): void {
    if (Array.isArray(elements) && Object.isFrozen(elements)) {
      // A built list: keep it until the first change.
      this.held = elements as readonly E[];
      this.items = undefined;
      return;
    }
    const items: E[] = [];
    for (const e of elements) items.push(present(e, 'element'));
    this.items = items;
    this.held = undefined;
  }

  build(): readonly E[] {
    if (this.held === undefined) {
      this.held = frozenList(this.items ?? []);
      this.items = undefined;
    }
    return this.held;
  }

  [Symbol.iterator](): Iterator<E> {
    return (this.items ?? this.held ?? emptyList)[Symbol.iterator]();
  }
}

/** Builder of a set, in insertion order. */
export class SetBuilder<E> implements Iterable<E> {
  private held: ReadonlySet<E> | undefined;
  private items: Set<E> | undefined;

  constructor(initial?: Iterable<E>) {
    if (initial !== undefined) this.replace(initial);
  }

  private get own(): Set<E> {
    if (this.items === undefined) {
      this.items = new Set(this.held ?? []);
      this.held = undefined;
    }
    return this.items;
  }

  get size(): number {
    return (this.items ?? this.held ?? emptySet).size;
  }

  has(element: E): boolean {
    return (this.items ?? this.held ?? emptySet).has(element);
  }

  add(element: E): void {
    this.own.add(present(element, 'element'));
  }

  addAll(elements: Iterable<E>): void {
    const own = this.own;
    for (const e of elements) own.add(present(e, 'element'));
  }

  remove(element: E): boolean {
    return this.own.delete(element);
  }

  removeWhere(test: (element: E) => boolean): void {
    for (const e of [...this.own]) if (test(e)) this.own.delete(e);
  }

  clear(): void {
    this.items = new Set();
    this.held = undefined;
  }

  replace(elements: Iterable<E>): void {
    if (elements instanceof Set && Object.isFrozen(elements)) {
      this.held = elements as ReadonlySet<E>;
      this.items = undefined;
      return;
    }
    this.items = new Set();
    this.held = undefined;
    this.addAll(elements);
  }

  build(): ReadonlySet<E> {
    if (this.held === undefined) {
      this.held = frozenSet(this.items ?? []);
      this.items = undefined;
    }
    return this.held;
  }

  [Symbol.iterator](): Iterator<E> {
    return (this.items ?? this.held ?? emptySet)[Symbol.iterator]();
  }
}

/** Builder of a map with text keys, in insertion order. */
export class MapBuilder<V> implements Iterable<[string, V]> {
  private held: ReadonlyMap<string, V> | undefined;
  private items: Map<string, V> | undefined;

  constructor(initial?: Iterable<readonly [string, V]> | Readonly<Record<string, V>>) {
    if (initial !== undefined) this.replace(initial);
  }

  private get own(): Map<string, V> {
    if (this.items === undefined) {
      this.items = new Map(this.held ?? []);
      this.held = undefined;
    }
    return this.items;
  }

  get size(): number {
    return (this.items ?? this.held ?? emptyMap).size;
  }

  get(key: string): V | undefined {
    return (this.items ?? this.held ?? emptyMap).get(key);
  }

  set(key: string, value: V): void {
    this.own.set(present(key, 'key'), present(value, 'value'));
  }

  remove(key: string): boolean {
    return this.own.delete(key);
  }

  clear(): void {
    this.items = new Map();
    this.held = undefined;
  }

  replace(entries: Iterable<readonly [string, V]> | Readonly<Record<string, V>>): void {
    if (entries instanceof Map && Object.isFrozen(entries)) {
      this.held = entries as ReadonlyMap<string, V>;
      this.items = undefined;
      return;
    }
    this.items = new Map();
    this.held = undefined;
    const pairs = Symbol.iterator in entries ? (entries as Iterable<readonly [string, V]>) : Object.entries(entries);
    for (const [k, v] of pairs) this.set(k, v);
  }

  build(): ReadonlyMap<string, V> {
    if (this.held === undefined) {
      this.held = frozenMap(this.items ?? []);
      this.items = undefined;
    }
    return this.held;
  }

  [Symbol.iterator](): Iterator<[string, V]> {
    return (this.items ?? this.held ?? emptyMap)[Symbol.iterator]() as Iterator<[string, V]>;
  }
}

export type CollectionBuilder = ListBuilder<unknown> | SetBuilder<unknown> | MapBuilder<unknown>;
