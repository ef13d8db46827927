// The changes of accounts through the proxy, one at a time, so that what the emulator holds after
// one is its doing alone: with a data folder, the accounts it touched are stored before it is
// answered, so that no change answered as done is lost when the process dies. A change that
// cannot be stored (a full disk), or after which accounts are gone that no deletion removed, is
// undone in the emulator and answered 503: nothing of it is kept. Each new password is told to the
// owner before its answer leaves, so that the backend ends the sessions from before it first.
// A change costs what it touched: the emulator's own code tells which accounts each change
// touched, and how they were before it (emulator_hooks.cjs). What changed outside the changes (the
// times that sign-ins beside the queue set, a change that went around the proxy) is stored with
// the next one.
const { accountsFolder } = require('./accounts_folder.cjs');
const { newPasswords } = require('./accounts_news.cjs');
const { errorAnswer } = require('./caller_bounds.cjs');
const { heldOf, isOk } = require('./emulator_owner.cjs');

// The export is written whole again once this many changes are stored beside it, and as many as it holds accounts.
const WHOLE_AFTER = 1_000;

/** A change after which accounts are gone that no deletion removed. */
class AccountsLost extends Error {
  constructor(lost, held) {
    super(`${lost} of its ${held} accounts were gone`);
  }
}

const held = (json) => (json === null ? null : heldOf(JSON.parse(json)));

/** Adds to `into` the accounts of `more` it does not hold yet: each keeps its oldest "before". */
function merged(into, more) {
  for (const [id, before] of more) if (!into.has(id)) into.set(id, before);
  return into;
}

/**
 * The queue of changes of the emulator that `owner` (of emulator_owner.cjs) reaches; `changes`:
 * the accounts' changes as the emulator's own code tells them (emulator_hooks.cjs); `folder`:
 * where the accounts are stored, none to keep them in memory only; `tell(users)`: hears each user
 * whose password is new, and resolves once the owner took it in; `say(line)`: tells the owner a
 * line for its console; `renewed(emails)`: hears the e-mails of the accounts made, gone, or with a
 * new password.
 */
function changeQueue({ owner, changes: accountChanges, folder, tell, say, renewed }) {
  const stored = folder ? accountsFolder(folder) : undefined;
  let changes = Promise.resolve();
  /** The accounts changed since they were last stored, outside the changes: each as it was then. */
  const unstored = new Map();
  /** The configuration as last stored, and how many accounts the emulator holds. */
  let config;
  let count = 0;

  /** Takes back a change that was not stored, and says so in its answer. */
  async function refused(error, touched, configBefore) {
    try {
      await owner.undo(touched, configBefore);
    } catch (undoError) {
      // What it holds is no longer what it stored: a start again loads what is stored, and the
      // member, who gets no answer, is told nothing untrue.
      await say(
        `The Auth emulator could not take back a change it did not store (${undoError.message}): it stops, to start again with its stored accounts.`,
      );
      process.exit(1);
    }
    // Taken back as they were stored, with times of their own, which the next change stores.
    for (const [id, { before }] of touched) if (!unstored.has(id)) unstored.set(id, before);
    accountChanges.take();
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
    merged(unstored, accountChanges.take().accounts);
    let answer;
    try {
      answer = await forward();
    } catch (error) {
      // Whatever the emulator did of it is stored with the next change.
      merged(unstored, accountChanges.take().accounts);
      throw error;
    }
    const during = accountChanges.take();
    if (!isOk(answer.status)) {
      merged(unstored, during.accounts);
      return answer;
    }
    /** Each account the change touched, as it was before it and is after it. */
    const touched = new Map([...during.accounts].map(([id, before]) => [id, { before, after: accountChanges.now(id) }]));
    const newConfig = during.config ? await owner.config() : undefined;
    const configBefore = newConfig !== undefined && newConfig !== config ? config : undefined;
    /** Each account to store: as it was last stored, and as it is now. */
    const rows = [...merged(new Map(unstored), during.accounts)].map(([id, before]) => ({ id, before, after: accountChanges.now(id) }));
    if (configBefore === undefined && rows.every(({ before, after }) => held(before) === held(after))) {
      // Sign-in times alone: stored with the next other change.
      merged(unstored, during.accounts);
      return answer;
    }
    try {
      const lost = [...touched.values()].filter(({ before, after }) => before !== null && after === null).length;
      if (!deletes && lost > 0) throw new AccountsLost(lost, count);
      stored?.storeChange(
        rows.map(({ id, after }) => [id, after]),
        configBefore === undefined ? undefined : newConfig,
      );
    } catch (error) {
      return refused(error, touched, configBefore);
    }
    unstored.clear();
    if (configBefore !== undefined) config = newConfig;
    const made = rows.filter(({ before, after }) => before === null && after !== null);
    const gone = rows.filter(({ before, after }) => before !== null && after === null);
    count += made.length - gone.length;
    const users = (state) => ({ users: new Map(rows.filter((row) => row[state] !== null).map((row) => [row.id, row[state]])) });
    const passwords = newPasswords(users('before'), users('after'));
    const accounts = [
      ...gone.map(({ before }) => before),
      ...made.map(({ after }) => after),
      ...passwords.map(({ localId }) => accountChanges.now(localId)),
    ];
    renewed(accounts.map((user) => JSON.parse(user).email).filter((email) => typeof email === 'string'));
    await tell(passwords);
    return answer;
  }

  /** Writes the export whole in place of the changes stored beside it, once they are as many as it has accounts. */
  async function storedWhole() {
    if (stored === undefined || stored.changesSince() < Math.max(WHOLE_AFTER, count)) return;
    const now = await owner.current();
    try {
      stored.storeWhole(now);
    } catch (error) {
      // The changes beside it hold them all the same: it is tried again after the next change.
      void say(`The Auth emulator could not write its accounts whole in ${folder} (${error.code ?? error.message}).`);
    }
  }

  return {
    /**
     * Carries out `forward` (which passes a change on and resolves with the emulator's answer) once
     * the changes before it are answered; `deletes`: whether the change may remove accounts.
     */
    run(forward, { deletes = false } = {}) {
      const next = changes.then(() => change(forward, { deletes }));
      changes = next.then(storedWhole).catch(() => undefined);
      return next;
    },
    /**
     * Brings back the changes stored since the export the emulator imported, then reads the
     * accounts it holds (throwing unless it holds every one stored) and tells the owner all their
     * passwords.
     */
    async open() {
      const kept = stored?.stored() ?? { ids: [], since: new Map(), config: undefined };
      await owner.restore(kept.since, kept.config);
      const now = await owner.current();
      const missing = kept.ids.filter((id) => !now.users.has(id));
      if (missing.length > 0)
        throw new Error(`loaded ${kept.ids.length - missing.length} of the ${kept.ids.length} accounts stored in ${folder}`);
      // What the import and the changes brought back is stored already.
      accountChanges.take();
      config = now.config;
      count = now.users.size;
      await tell(newPasswords(undefined, now));
    },
    /** Resolves once the change under way, if any, has been answered. */
    settled: () => changes,
  };
}

module.exports = { changeQueue };
