// The remote-configuration service client: it fetches the JSON document of remote values, keeps
// it on the device with the time and the address of the fetch, and activates it, so that a later
// start, also one without a connection, begins with the values last activated.
import type { KeyValueStore } from './mobile_storage_provider/types';

/** The client's own entry in the platform's key-value store, apart from the app's keys. */
export const REMOTE_CONFIG_STATE_KEY = 'remote_config.state';

export interface RemoteConfigClientSettings {
  /** Address of the JSON document of remote values. */
  url: string;
  /** How long a fetch waits for the document. */
  fetchTimeoutMs: number;
}

/** What is kept between runs: document texts, so that they read back exactly as fetched. */
interface KeptState {
  /** When the last successful fetch ended, in milliseconds since the epoch. */
  fetchedAtMs?: number;
  /** The address it fetched: a document of another address is not a fetch of this one. */
  fetchedFrom?: string;
  fetched?: string;
  active?: string;
}

export type RemoteValues = ReadonlyMap<string, unknown>;

export function log(message: string): void {
  if (__DEV__) console.debug(`[RemoteConfig] ${message}`);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The remote values of a document: a JSON object of key to value. */
function parseDocument(text: string): RemoteValues {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('the document is not a JSON object');
  return new Map(Object.entries(json));
}

function parseState(text: string | null): KeptState {
  if (text === null) return {};
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null) return {};
  const { fetchedAtMs, fetchedFrom, fetched, active } = json as Record<string, unknown>;
  return {
    fetchedAtMs: typeof fetchedAtMs === 'number' ? fetchedAtMs : undefined,
    fetchedFrom: typeof fetchedFrom === 'string' ? fetchedFrom : undefined,
    fetched: typeof fetched === 'string' ? fetched : undefined,
    active: typeof active === 'string' ? active : undefined,
  };
}

export class RemoteConfigClient {
  private active: RemoteValues;

  private constructor(
    private readonly settings: RemoteConfigClientSettings,
    private readonly store: KeyValueStore,
    private readonly now: () => number,
    private state: KeptState,
  ) {
    this.active = this.valuesOf(state.active);
  }

  /** The client with the values kept by earlier runs; damaged kept values count as none. */
  static async open(settings: RemoteConfigClientSettings, store: KeyValueStore, now: () => number): Promise<RemoteConfigClient> {
    let state: KeptState = {};
    try {
      state = parseState(await store.getItem(REMOTE_CONFIG_STATE_KEY));
    } catch (error) {
      log(`the kept values cannot be read (${errorText(error)}); starting without them`);
    }
    return new RemoteConfigClient(settings, store, now, state);
  }

  /** The activated value of a key, or undefined when the activated values lack it. */
  value(key: string): unknown {
    return this.active.get(key);
  }

  /**
   * Fetches the document unless the kept one, fetched from the same address, is younger than
   * `expirationSeconds`; a clock that went back before the last fetch counts as expired.
   */
  async fetch(expirationSeconds: number): Promise<void> {
    const { fetchedAtMs, fetchedFrom } = this.state;
    const age = fetchedAtMs === undefined || fetchedFrom !== this.settings.url ? undefined : this.now() - fetchedAtMs;
    if (age !== undefined && age >= 0 && age < expirationSeconds * 1000) return;
    const text = await this.download();
    await this.keep({ ...this.state, fetched: text, fetchedAtMs: this.now(), fetchedFrom: this.settings.url });
  }

  /** Makes the last fetched values the ones that `value` answers. */
  async activate(): Promise<void> {
    if (this.state.fetched === undefined || this.state.fetched === this.state.active) return;
    this.active = parseDocument(this.state.fetched);
    await this.keep({ ...this.state, active: this.state.fetched });
  }

  private valuesOf(text: string | undefined): RemoteValues {
    if (text === undefined) return new Map();
    try {
      return parseDocument(text);
    } catch (error) {
      log(`the kept values are damaged (${errorText(error)}); starting without them`);
      return new Map();
    }
  }

  /** The document's text, checked to be a JSON object. */
  private async download(): Promise<string> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.settings.fetchTimeoutMs);
    try {
      const response = await fetch(this.settings.url, { signal: abort.signal, headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`the server answered ${response.status}`);
      const text = await response.text();
      parseDocument(text);
      return text;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Holds the state for this run and keeps it for the next; a failed save is only logged. */
  private async keep(state: KeptState): Promise<void> {
    this.state = state;
    try {
      await this.store.setItem(REMOTE_CONFIG_STATE_KEY, JSON.stringify(state));
    } catch (error) {
      log(`the values were not kept for the next start (${errorText(error)})`);
    }
  }
}
