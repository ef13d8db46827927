// A password set anew at the identity service (a reset, or a change) ends the member's other
// sessions, with their sockets, as trusted services do: the session that signs in with the new
// password goes on. The backend keeps the mark of the password each account last signed in or
// called with, and learns of a new one when the member signs in again, or on the next call of a
// session, which asks the service for the mark of the password as it stands.
import type { Backend } from '../backend';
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

/** The account of a live session, once the identity service has said whether its password changed since; none for an ended one. */
export async function liveAccountOf(backend: Backend, token: string): Promise<AccountJson | undefined> {
  const { store, identity } = backend;
  const account = store.accountOfSession(token);
  // An account that never signed in with a password here has no password to change: the service is not asked.
  if (account?.firebaseId === undefined || store.meta(markKey(account)) === undefined) return account;
  notePassword(backend, account, await identity.passwordMarkOf(account.firebaseId));
  return store.accountOfSession(token);
}
