import { Gender } from '@core/models/profile';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';

import type { KeyValueStore } from './mobile_storage_provider/types';
import { log, RemoteConfigClient } from './remote_config_provider_client';
import {
  builtInDefaults,
  type RemoteConfigDefaultSettings,
  RemoteConfigKeys as K,
  type RemoteValue,
  sportKey,
} from './remote_config_provider_defaults';

export interface RemoteConfigSettings extends RemoteConfigDefaultSettings {
  /** Address of the JSON document of remote values; empty: the built-in defaults only. */
  url: string;
  /** How long `init` waits for the document before it keeps the values in force. */
  fetchTimeoutMs?: number;
}

const defaultFetchTimeoutMs = 10_000;

/** The service is asked again only when the kept values are older than this. */
const FETCH_EXPIRATION_SECONDS = 900;

/** Items of a list text: brackets and double quotes removed, split at ",", trimmed, empties dropped. */
export function stringToArrayString(text: string): string[] {
  return text
    .replace(/[[\]"]/g, '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

/**
 * Remote configuration from a JSON document (an object of key to value). Fetched values are kept
 * on the device and activated at start-up; values fetched later are seen only at the next start.
 * Until the service client is open, without an address, and for keys the activated values lack,
 * every key answers its built-in default.
 */
export class FirebaseRemoteConfigProvider extends RemoteConfigProvider {
  // Held from the start, so that a getter read before `init` already answers its default.
  private readonly defaults: ReadonlyMap<string, RemoteValue>;
  private client: RemoteConfigClient | undefined;

  /** `store` keeps the fetched values between runs; `now` is the clock of the fetch expiration. */
  constructor(
    private readonly settings: RemoteConfigSettings,
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.defaults = builtInDefaults(settings);
  }

  async init(): Promise<void> {
    if (this.settings.url === '') return;
    try {
      const { url, fetchTimeoutMs = defaultFetchTimeoutMs } = this.settings;
      this.client = await RemoteConfigClient.open({ url, fetchTimeoutMs }, this.store, this.now);
      await this.client.fetch(FETCH_EXPIRATION_SECONDS);
      await this.client.activate();
    } catch (error) {
      log(`fetch failed, the values in force stay: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  // ---- typed reads: the remote value when it has the key's type, else the built-in default ----

  private read<T>(key: string, convert: (value: unknown) => T | undefined, empty: T): T {
    const remote = this.client?.value(key);
    if (remote !== undefined && remote !== null) {
      const value = convert(remote);
      if (value !== undefined) return value;
      log(`"${key}" has a remote value of another type; the default is used`);
    }
    const fallback = this.defaults.get(key);
    return fallback === undefined ? empty : (convert(fallback) ?? empty);
  }

  private string(key: string): string {
    return this.read(key, toText, '');
  }

  private int(key: string): number {
    return this.read(key, toInt, 0);
  }

  private double(key: string): number {
    return this.read(key, toDouble, 0);
  }

  private bool(key: string): boolean {
    return this.read(key, toBool, false);
  }

  private list(key: string): string[] {
    return this.read(key, toList, []);
  }

  get pulseLevels(): string[] {
    return this.list(K.pulseLevels);
  }
  get listOfReasonAccountDeletion(): string[] {
    return this.list(K.listOfReasonAccountDeletion);
  }
  get daysAccountDeletionExpired(): number {
    return this.int(K.daysAccountDeletionExpired);
  }
  get whitelistedDomains(): string[] {
    return this.list(K.whitelistedDomains);
  }
  get slotCancellationReasons(): string[] {
    return this.list(K.slotCancellationReasons);
  }
  get maxLocationsPerProfile(): number {
    return this.int(K.maxLocationsPerProfile);
  }
  get defaultRadius(): number {
    return this.double(K.defaultRadius);
  }
  get maxRadius(): number {
    return this.double(K.maxRadius);
  }
  get adName(): string {
    return this.string(K.adName);
  }
  get adUrl(): string {
    return this.string(K.adUrl);
  }
  get adImageUrl(): string {
    return this.string(K.adImageUrl);
  }
  get adActionText(): string {
    return this.string(K.adActionText);
  }
  get checkAppUpdate(): boolean {
    return this.bool(K.checkAppUpdate);
  }
  get checkAppUpdateAfterDays(): number {
    return this.int(K.checkAppUpdateAfterDays);
  }
  get appVersionImmediateUpdateAndroid(): number {
    return this.int(K.appVersionImmediateUpdateAndroid);
  }
  get appVersionImmediateUpdateIos(): number {
    return this.int(K.appVersionImmediateUpdateIos);
  }
  get appVersionWorkoutPriceSupported(): number {
    return this.int(K.appVersionWorkoutPriceSupported);
  }
  get whatsNewVersion(): number {
    return this.int(K.whatsNewVersion);
  }
  get openAppCount(): number {
    return this.int(K.openAppCount);
  }
  get gameOnCount(): number {
    return this.int(K.gameOnCount);
  }
  get activeRecurringSessionCount(): number {
    return this.int(K.activeRecurringSessionCount);
  }
  get covidConfirmJoinGameDescription(): string {
    return this.string(K.covidConfirmJoinGameDescription);
  }
  get workoutCreationAllowed(): boolean {
    return this.bool(K.workoutCreationAllowed);
  }
  get restMotivationQuotes(): string[] {
    return this.list(K.restMotivationQuotes);
  }
  get averageWeightMale(): number {
    return this.double(K.averageWeightMale);
  }
  get averageWeightFemale(): number {
    return this.double(K.averageWeightFemale);
  }
  get supportPhoneContact(): string {
    return this.string(K.supportPhoneContact);
  }

  restPlaceholder(gender: Gender | undefined): string {
    return this.string(gender === Gender.male ? K.restMalePlaceholder : K.restFemalePlaceholder);
  }

  hitOnGifs(sport: string | undefined): string[] {
    const gifs = this.list(sportKey(K.hitOnGif, sportSuffix(sport)));
    return gifs.length > 0 ? gifs : this.list(sportKey(K.hitOnGif, 'generic'));
  }

  shareBackgrounds(sport: string | undefined): string[] {
    return this.list(sportKey(K.shareBackground, sportSuffix(sport)));
  }
}

/** The sport id in lower case with "-" as "_", or "generic" without a sport. */
function sportSuffix(sport: string | undefined): string {
  return sport === undefined ? 'generic' : sport.toLowerCase().replace(/-/g, '_');
}

function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof Number) return String(value);
  return undefined;
}

function toBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return undefined;
}

function toInt(value: unknown): number | undefined {
  const n = value instanceof Number ? value.valueOf() : value;
  if (typeof n === 'number') return Number.isSafeInteger(n) ? n : undefined;
  if (typeof n === 'string' && /^\s*[-+]?\d+\s*$/.test(n)) {
    const parsed = Number(n);
    return Number.isSafeInteger(parsed) ? parsed : undefined;
  }
  return undefined;
}

function toDouble(value: unknown): number | undefined {
  const n = value instanceof Number ? value.valueOf() : value;
  if (typeof n === 'number') return Number.isFinite(n) ? n : undefined;
  if (typeof n === 'string' && n.trim() !== '') {
    const parsed = Number(n);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

function toList(value: unknown): string[] | undefined {
  if (typeof value === 'string') return stringToArrayString(value);
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return value.map((item: string) => item.trim()).filter((item) => item.length > 0);
  }
  return undefined;
}
