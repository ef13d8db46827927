// The base of every store that holds one record fetched from the backend: the record, the fetching
// flag, the last error, the staleness test and the refresh flow.
import { AssertionError, Store } from './store';
import { makeStoreObservable } from './store_observable';
import type { RecordMethods } from '../models/serializers/record';

export interface EntityRefreshOptions {
  /** The staleness window in milliseconds: a record fetched more recently is kept. */
  refreshedAtBefore?: number;
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || typeof a !== 'object') return false;
  const equals = (a as Partial<RecordMethods>).equals;
  return typeof equals === 'function' ? equals.call(a, b) : false;
}

function hashOf(value: unknown): number {
  const hash = (value as Partial<RecordMethods> | undefined)?.hashCode;
  return typeof hash === 'number' ? hash : 0;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export abstract class EntityStore<T, Id> extends Store {
  entity: T | undefined = undefined;
  fetchError: unknown = undefined;
  /** Device-clock time of the last applied fetch. */
  refreshedAt: Date | undefined = undefined;
  // The fetch under way, for whenFetched.
  private inFlight: Promise<void> | undefined = undefined;
  isFetchingData = false;

  constructor() {
    super();
    makeStoreObservable(this, '_EntityStore', {
      entity: 'observableRef',
      fetchError: 'observableRef',
      refreshedAt: 'observableRef',
      isFetchingData: 'observable',
      refresh: 'action',
      _startFetching: 'action',
      _finishFetching: 'action',
    });
  }

  /** The identifier the store stands for. */
  abstract get entityId(): Id;

  fetchData(): Promise<T> {
    return Promise.reject(new AssertionError('Need to override fetchData function'));
  }

  /** Fetches the record unless a fetch is in flight or the record is fresh enough; never fails. */
  readonly refresh = async ({ refreshedAtBefore }: EntityRefreshOptions = {}): Promise<T | undefined> => {
    if (this.isDisposed || this.isFetchingData) return undefined;
    if (refreshedAtBefore !== undefined && this.refreshedAt !== undefined) {
      if (Date.now() - refreshedAtBefore < this.refreshedAt.getTime()) return undefined;
    }
    this._startFetching();
    try {
      const fetching = this.fetchData();
      this.inFlight = fetching.then(
        () => undefined,
        () => undefined,
      );
      const entity = await fetching;
      this._finishFetching({ entity });
      return entity;
    } catch (error) {
      // Only an error object is kept for the screen; anything else still ends the fetch.
      this._finishFetching({ error: error instanceof Error ? error : undefined });
      if (!(error instanceof Error)) throw error;
      return undefined;
    }
  };

  /**
   * Settles once the fetch in flight, if any, has ended, as it ended: for an action that needs the
   * record a screen is still loading (a refresh meanwhile fetches nothing and answers nothing).
   */
  whenFetched(): Promise<void> {
    return this.isFetchingData && this.inFlight !== undefined ? this.inFlight : Promise.resolve();
  }

  /** Same kind of store, same id, equal records. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof EntityStore) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.entityId, other.entityId) && valuesEqual(this.entity, other.entity);
  }

  /** The record's hash, or the class's while there is none. */
  get hashCode(): number {
    return this.entity === undefined ? textHash(this.constructor.name) : hashOf(this.entity);
  }

  protected _startFetching(): void {
    this.isFetchingData = true;
    this.fetchError = undefined;
  }

  private _finishFetching(result: { entity: T } | { error: unknown }): void {
    if (this.isDisposed) return;
    if ('entity' in result) {
      this.entity = result.entity;
      this.refreshedAt = new Date();
    } else if (result.error !== undefined) {
      this.fetchError = result.error;
    }
    this.isFetchingData = false;
  }
}
