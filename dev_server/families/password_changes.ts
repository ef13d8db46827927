// A password set anew at the identity service (a reset, or a change) ends the member's other
// sessions, with their sockets, as trusted services do: the session that signs in with the new
// password goes on. The backend keeps the mark of the password each account last signed in with,
// and hears of a new one from the Auth emulator as it is set, before the emulator answers the
// change (`notePasswords`), or as the member signs in with it.
import type { Backend } from '../backend';
import type { PasswordMarks } from '../identity/password_mark';
import type { AccountJson } from '../wire/account_wire';

const markKey = (account: AccountJson): string => `password-mark:${account.id}`;

/**
 * Keeps `mark` as the account's password; when it differs from the one kept before, ends every
 * session of the account (but `kept`, the one signing in with it) and their sockets.
 */
export function notePassword({ store, realtime }: Backend, account: AccountJson, mark: string | undefined, kept?: string): void {
  if (mark === undefined) return;
  const before = store.meta(markKey(account));
  if (before === mark) return;
  store.write(() => {
    store.setMeta(markKey(account), mark);
    if (before !== undefined) store.closeSessionsBut(account.id, kept);
  });
  if (before !== undefined) realtime.endSessionsOf(account.profile.id ?? account.id, kept);
}

/**
 * Notes the marks of passwords the identity service holds, by user id: the sessions of an
 * account whose password is now another end. An account that never signed in with a password
 * here has none to change.
 */
export function notePasswords(backend: Backend, marks: PasswordMarks): void {
  for (const [uid, mark] of marks) {
    const account = backend.store.accounts.findBy('firebase_id', uid);
    if (account !== undefined && backend.store.meta(markKey(account)) !== undefined) notePassword(backend, account, mark);
  }
}
