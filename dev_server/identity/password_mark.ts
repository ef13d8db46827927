// What tells a user's password at the identity service from any earlier one, and where the
// backend hears of new ones, and of the service's starts again.
import { createHash } from 'node:crypto';

/** The fields of a user at the service that hold its password. */
export interface PasswordFields {
  readonly passwordHash?: unknown;
  readonly salt?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// Every new password gets a new salt, and the service keeps both as they are over an export and an
// import, which sets its times of the password anew: a digest of the two is what changes with the
// password alone. The backend keeps the digest, never the hash.
export function passwordMark(user: PasswordFields | undefined): string | undefined {
  const [hash, salt] = [text(user?.passwordHash), text(user?.salt)];
  return hash === undefined
    ? undefined
    : createHash('sha256')
        .update(`${salt ?? ''}:${hash}`)
        .digest('base64url');
}

/** Marks of passwords by user id. */
export type PasswordMarks = ReadonlyMap<string, string>;

/** Where the backend hears the marks of new passwords as they are set (the Auth emulator started here). */
export interface PasswordNews {
  /**
   * Calls `listener` with the marks known now, then with those of each new password before the
   * service answers the change, until the function it returns is called.
   */
  onPasswordMarks(listener: (marks: PasswordMarks) => void): () => void;
  /** Calls `listener` each time the service starts again and answers, after it stopped, until the function it returns is called. */
  onStartedAgain(listener: () => void): () => void;
}
