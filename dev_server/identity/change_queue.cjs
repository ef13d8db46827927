// The changes of accounts through the proxy, one at a time, so that what the emulator holds after
// one is its doing alone: with a data folder, the accounts after it are stored before it is
// answered, so that no change answered as done is lost when the process dies. A change that
// cannot be stored (a full disk), or after which accounts are gone that no deletion removed, is
// undone in the emulator and answered 503: nothing of it is kept. Each new password is told to the
// owner before its answer leaves, so that the backend ends the sessions from before it first.
// The accounts are read whole once per change, after it: those read after the change before stand
// for the ones before it, unless a change went around the proxy since, which their count tells.
const { storeAccounts, storedIds } = require('./accounts_folder.cjs');
const { newPasswords } = require('./accounts_news.cjs');
const { errorAnswer } = require('./caller_bounds.cjs');
const { isOk } = require('./emulator_owner.cjs');

/** A change after which accounts are gone that no deletion removed. */
class AccountsLost extends Error {
  constructor(lost, held) {
    super(`${lost} of its ${held} accounts were gone`);
  }
}

/** Whether two reads of the accounts hold the same of what a member would miss. */
const sameHeld = (a, b) =>
  a.config === b.config && a.held.size === b.held.size && [...a.held].every(([id, held]) => b.held.get(id) === held);

/**
 * The queue of changes of the emulator that `owner` (of emulator_owner.cjs) reaches; `folder`:
 * where the accounts are stored, none to keep them in memory only; `tell(users)`: hears each user
 * whose password is new, and resolves once the owner took it in; `say(line)`: tells the owner a
 * line for its console; `renewed(emails)`: hears the e-mails of the accounts made, gone, or with a
 * new password.
 */
function changeQueue({ owner, folder, tell, say, renewed }) {
  /** The accounts as last read; none until read, or after a change that broke off. */
  let known;
  let changes = Promise.resolve();

  async function accountsBefore() {
    if (known === undefined || (await owner.count()) !== known.users.size) known = await owner.current();
    return known;
  }

  /** Takes back a change that was not stored, and says so in its answer. */
  async function refused(error, before, after) {
    try {
      await owner.undo(before, after);
    } catch (undoError) {
      // What it holds is no longer what it stored: a start again loads what is stored, and the
      // member, who gets no answer, is told nothing untrue.
      await say(
        `The Auth emulator could not take back a change it did not store (${undoError.message}): it stops, to start again with its stored accounts.`,
      );
      process.exit(1);
    }
    known = before;
    let message = `The Auth emulator took back a change after which ${error.message}: nothing of it was kept.`;
    let logged = message;
    if (!(error instanceof AccountsLost)) {
      const notStored = (where) =>
        `The Auth emulator could not store its accounts${where}: is its disk full? Nothing of the change was kept.`;
      // The answer names no folder of this machine (a failure's message may): the owner's console does.
      message = notStored(` (${error.code ?? 'a failed write'})`);
      logged = notStored(` in ${folder} (${error.code ?? error.message})`);
    }
    void say(logged);
    return errorAnswer(503, `ACCOUNTS_NOT_STORED : ${message}`);
  }

  async function change(forward, { deletes }) {
    const before = await accountsBefore();
    let answer;
    try {
      answer = await forward();
    } catch (error) {
      known = undefined;
      throw error;
    }
    if (!isOk(answer.status)) return answer;
    const after = await owner.current();
    if (sameHeld(before, after)) {
      known = after;
      return answer;
    }
    const gone = [...before.users.keys()].filter((id) => !after.users.has(id));
    try {
      if (!deletes && gone.length > 0) throw new AccountsLost(gone.length, before.users.size);
      if (folder) storeAccounts(folder, after);
    } catch (error) {
      return refused(error, before, after);
    }
    known = after;
    const passwords = newPasswords(before, after);
    const made = [...after.users.keys()].filter((id) => !before.users.has(id));
    const accounts = [
      ...gone.map((id) => before.users.get(id)),
      ...[...made, ...passwords.map(({ localId }) => localId)].map((id) => after.users.get(id)),
    ];
    renewed(accounts.map((user) => JSON.parse(user).email).filter((email) => typeof email === 'string'));
    await tell(passwords);
    return answer;
  }

  return {
    /**
     * Carries out `forward` (which passes a change on and resolves with the emulator's answer) once
     * the changes before it are answered; `deletes`: whether the change may remove accounts.
     */
    run(forward, { deletes = false } = {}) {
      const next = changes.then(() => change(forward, { deletes }));
      changes = next.catch(() => undefined);
      return next;
    },
    /** Reads the accounts the emulator loaded (throwing unless it holds every one stored) and tells the owner all their passwords. */
    async open() {
      const stored = folder ? storedIds(folder) : [];
      known = await owner.current();
      const missing = stored.filter((id) => !known.users.has(id));
      if (missing.length > 0)
        throw new Error(`loaded ${stored.length - missing.length} of the ${stored.length} accounts stored in ${folder}`);
      await tell(newPasswords(undefined, known));
    },
    /** Resolves once the change under way, if any, has been answered. */
    settled: () => changes,
  };
}

module.exports = { changeQueue };
