import type { NotificationMessage, NotificationMessageMap } from './notification_message';
import type { Account } from '../../models/account';
import type { Location } from '../../models/location';
import type { Template } from '../../models/template';
import type { ExerciseFilter, WorkoutFilter } from '../../models/training_request';

/** A stored value of another type than asked for, or a value that cannot be stored or read. */
export class LocalStorageError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LocalStorageError';
  }
}

/**
 * Small settings, one-off flags and cached records on the device. A key that was never written
 * reads as undefined; every caller supplies its own default. Key-value operations pass the
 * store's errors on; file reads never fail (a missing or unreadable file reads as undefined)
 * and file writes never fail.
 */
export abstract class LocalStorageProvider {
  abstract getBool(key: string): Promise<boolean | undefined>;
  abstract setBool(key: string, value: boolean): Promise<boolean>;
  abstract getInt(key: string): Promise<number | undefined>;
  abstract setInt(key: string, value: number): Promise<boolean>;
  abstract getString(key: string): Promise<string | undefined>;
  /** Undefined removes the key. */
  abstract setString(key: string, value: string | undefined): Promise<boolean>;
  abstract getStringList(key: string): Promise<string[] | undefined>;
  abstract setStringList(key: string, value: readonly string[]): Promise<boolean>;
  abstract contains(key: string): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;

  /** Undefined deletes the account file. */
  abstract saveCurrentAccount(account: Account | undefined): Promise<void>;
  abstract getCurrentAccount(): Promise<Account | undefined>;
  /** Undefined deletes the template file. */
  abstract saveTemplateLocal(templates: readonly Template[] | undefined): Promise<void>;
  abstract getTemplateLocal(): Promise<Template[] | undefined>;
  /** Stores the places without their ids. */
  abstract savePastLocation(locations: readonly Location[]): Promise<void>;
  abstract getPastLocation(): Promise<Location[] | undefined>;
  abstract saveWorkoutFilters(filters: readonly WorkoutFilter[]): Promise<void>;
  abstract getWorkoutFilters(): Promise<WorkoutFilter[] | undefined>;
  abstract saveExerciseFilters(filters: readonly ExerciseFilter[]): Promise<void>;
  abstract getExerciseFilters(): Promise<ExerciseFilter[] | undefined>;

  abstract saveNotificationMessages(key: string, messages: ReadonlyMap<string, readonly NotificationMessage[]>): Promise<void>;
  /** An absent key gives an empty map. */
  abstract getNotificationMessages(key: string): Promise<NotificationMessageMap>;
}
