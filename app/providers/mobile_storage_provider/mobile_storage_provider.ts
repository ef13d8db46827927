import { Account } from '@core/models/account';
import { decodeJson } from '@core/models/json';
import { Location } from '@core/models/location';
import type { Json } from '@core/models/serializers/json';
import { Template } from '@core/models/template';
import { ExerciseFilter, WorkoutFilter } from '@core/models/training_request';
import { LocalStorageError, LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import type { NotificationMessage, NotificationMessageMap } from '@core/repositories/providers/notification_message';

import { decodeNotificationMessages, encodeNotificationMessages } from './notification_messages_codec';
import { isText, readStoredValue } from './stored_values';
import type { DocumentFiles, KeyValueStore } from './types';

/** The cached record files, in the documents directory. */
export const LocalStorageFiles = {
  currentAccount: '/currentAccount.json',
  gameTemplate: '/gameTemplate.json',
  pastLocation: '/pastLocation.json',
  workoutFilter: '/workoutFilter.json',
  exerciseFilter: '/exerciseFilter.json',
} as const;

type FileName = (typeof LocalStorageFiles)[keyof typeof LocalStorageFiles];

// Only the file and the kind of failure are logged: the content may hold personal data.
function log(message: string): void {
  if (__DEV__) console.debug(`[Storage] ${message}`);
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** A file whose content does not give the records it should. */
class UnreadableFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableFileError';
  }
}

/**
 * The key-value store keeps each value as JSON text, so that a key holds one value of one
 * type; the cached records are JSON files in the documents directory.
 */
export class MobileStorageProvider extends LocalStorageProvider {
  private localPath: string | undefined;

  constructor(
    private readonly files: DocumentFiles,
    private readonly store: KeyValueStore,
  ) {
    super();
  }

  // ---- key-value ----

  private read<T>(key: string, type: string, accepts: (value: unknown) => value is T): Promise<T | undefined> {
    return readStoredValue(this.store, key, type, accepts);
  }

  private async write(key: string, value: Json): Promise<boolean> {
    await this.store.setItem(key, JSON.stringify(value));
    return true;
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, 'a true or false value', (v): v is boolean => typeof v === 'boolean');
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  getInt(key: string): Promise<number | undefined> {
    return this.read(key, 'a whole number', (v): v is number => Number.isSafeInteger(v));
  }

  async setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new LocalStorageError(`"${key}" takes whole numbers only, not ${value}.`);
    return this.write(key, value);
  }

  getString(key: string): Promise<string | undefined> {
    return this.read(key, 'a text', isText);
  }

  setString(key: string, value: string | undefined): Promise<boolean> {
    return value === undefined ? this.remove(key) : this.write(key, value);
  }

  getStringList(key: string): Promise<string[] | undefined> {
    return this.read(key, 'a list of texts', (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string'));
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  async contains(key: string): Promise<boolean> {
    return (await this.store.getItem(key)) !== null;
  }

  async remove(key: string): Promise<boolean> {
    await this.store.removeItem(key);
    return true;
  }

  // ---- notification conversations ----

  // Each map is one text value, written and read exactly as `setString` and `getString` do.

  async saveNotificationMessages(key: string, messages: ReadonlyMap<string, readonly NotificationMessage[]>): Promise<void> {
    await this.setString(key, encodeNotificationMessages(messages));
  }

  async getNotificationMessages(key: string): Promise<NotificationMessageMap> {
    const stored = await this.getString(key);
    return stored === undefined ? new Map() : decodeNotificationMessages(stored);
  }

  // ---- files ----

  private async filePath(name: FileName): Promise<string> {
    if (this.localPath === undefined) this.localPath = await this.files.documentsPath();
    return this.localPath + name;
  }

  /**
   * Writes the JSON text that `toJson` gives, or deletes the file when it gives undefined.
   * Nothing here throws: a failure, converting the records included, is only logged, and the
   * earlier file then stays as it was.
   */
  private async saveFile(name: FileName, toJson: () => Json | undefined): Promise<void> {
    try {
      const json = toJson();
      const path = await this.filePath(name);
      if (json === undefined) await this.files.delete(path);
      else await this.files.write(path, JSON.stringify(json));
    } catch (error) {
      log(`${name} was not written (${errorName(error)})`);
    }
  }

  /**
   * The records of a file, or undefined when it is missing or unreadable. An unreadable file is
   * removed, so that it does not fail every later read.
   */
  private async readFile<T>(name: FileName, decode: (json: Json) => T, logFailure: boolean): Promise<T | undefined> {
    let path: string;
    let text: string | undefined;
    try {
      path = await this.filePath(name);
      text = await this.files.read(path);
    } catch (error) {
      if (logFailure) log(`${name} could not be read (${errorName(error)})`);
      return undefined;
    }
    if (text === undefined) return undefined;
    try {
      return decode(decodeJson(text));
    } catch (error) {
      if (logFailure) log(`${name} is unreadable (${errorName(error)}); it is removed`);
      try {
        await this.files.delete(path);
      } catch (deleteError) {
        log(`${name} could not be removed (${errorName(deleteError)})`);
      }
      return undefined;
    }
  }

  saveCurrentAccount(account: Account | undefined): Promise<void> {
    return this.saveFile(LocalStorageFiles.currentAccount, () => account?.toJson());
  }

  getCurrentAccount(): Promise<Account | undefined> {
    return this.readFile(LocalStorageFiles.currentAccount, (json) => Account.fromJson(asObject(json)), true);
  }

  saveTemplateLocal(templates: readonly Template[] | undefined): Promise<void> {
    return this.saveFile(LocalStorageFiles.gameTemplate, () => templates?.map((t) => t.toJson()));
  }

  getTemplateLocal(): Promise<Template[] | undefined> {
    return this.readFile(LocalStorageFiles.gameTemplate, (json) => asArray(json).map((e) => Template.fromJson(e)), true);
  }

  savePastLocation(locations: readonly Location[]): Promise<void> {
    return this.saveFile(LocalStorageFiles.pastLocation, () => locations.map((l) => l.rebuild((b) => (b.id = undefined)).toJson()));
  }

  getPastLocation(): Promise<Location[] | undefined> {
    return this.readFile(LocalStorageFiles.pastLocation, (json) => asArray(json).map((e) => Location.fromJson(e)), true);
  }

  saveWorkoutFilters(filters: readonly WorkoutFilter[]): Promise<void> {
    return this.saveFile(LocalStorageFiles.workoutFilter, () => filters.map((f) => f.toJson()));
  }

  getWorkoutFilters(): Promise<WorkoutFilter[] | undefined> {
    return this.readFile(LocalStorageFiles.workoutFilter, (json) => asArray(json).map((e) => WorkoutFilter.fromJson(e)), false);
  }

  saveExerciseFilters(filters: readonly ExerciseFilter[]): Promise<void> {
    return this.saveFile(LocalStorageFiles.exerciseFilter, () => filters.map((f) => f.toJson()));
  }

  getExerciseFilters(): Promise<ExerciseFilter[] | undefined> {
    return this.readFile(LocalStorageFiles.exerciseFilter, (json) => asArray(json).map((e) => ExerciseFilter.fromJson(e)), false);
  }
}

function asObject(json: Json): Json {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new UnreadableFileError('not a JSON object');
  return json;
}

function asArray(json: Json): Json[] {
  if (!Array.isArray(json)) throw new UnreadableFileError('not a JSON array');
  return json;
}
