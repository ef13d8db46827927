// The tries at a secret, counted as they arrive, before the emulator checks them, as the live
// service counts them, and the codes it sends, counted as its own code makes them
// (emulator_hooks.cjs). A run of wrong passwords for one account shuts its sign-ins by password for
// a while: each wrong one before is answered, and once the while is over the right password signs
// in again. Wrong out-of-band codes (a reset's, a verification's) are not counted: the emulator's
// are 54 random characters that nobody finds by guessing, and a count of them would shut the links
// that the stack issued for whoever sent made-up ones. A text's code is given up after a few wrong
// tries: a new code must be asked for. A try takes its place in the count as it arrives and holds
// it until the emulator answers, so that tries sent at once are no more than the count lets
// through; one that finds every place held waits for one, and is told that the account is shut
// only once it is. The codes sent to one number, or to one e-mail, are limited over time: a text's
// code is six digits, and each text opens a few more tries at it. Kept in memory: a start again
// opens every account, and the emulator forgets its codes.

// `attempts` wrong tries in a row, none of them more than `lastsMs` after the one before, shut
// the account's sign-ins for `lastsMs`.
const LOCKOUT = { attempts: 10, lastsMs: 5 * 60_000 };
// Wrong codes after which a text's code is given up.
const CODE_ATTEMPTS = 5;
// The most codes sent to one number, or e-mails to one address by one road, within `withinMs`.
const SENDS = { most: 5, withinMs: 15 * 60_000 };
// How many keys of sends are kept before those past the while are forgotten.
const SWEPT_FROM = 1_000;

// The live service's answer to a sign-in of a shut account.
const SHUT =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';
// Its answer to a code of a verification that is over, which sends the member to ask for a new one.
const CODE_GIVEN_UP = 'SESSION_EXPIRED : Too many wrong codes were tried for this text. Ask for a new code.';
const SENT_ENOUGH = 'TOO_MANY_ATTEMPTS_TRY_LATER : Too many codes were sent here lately. Try again later.';
// The emulator's answers to a wrong password: its own, and the live service's where it hides which accounts exist.
const WRONG_PASSWORD = /^(INVALID_PASSWORD|INVALID_LOGIN_CREDENTIALS)\b/;
const WRONG_CODE = /^INVALID_CODE\b/;

/**
 * Counts of wrong tries by a key: a run shuts once `attempts` tries are wrong; tries waiting for
 * their answer hold places meanwhile. `lastsMs`: how long it then stays shut, and the longest pause
 * within a run (none: for ever).
 */
function triesCounter({ attempts, lastsMs = Infinity, wrong }, now) {
  /**
   * By key: the wrong tries of the run under way, the tries waiting for their answer, the last
   * wrong one's time, the end of a shut, and the tries waiting for a place.
   */
  const runs = new Map();
  const lapsed = (run) => now() - run.last > lastsMs;
  const shut = (run) => run.until > now();
  const wakeAll = (run) => run.queue.splice(0).forEach((wake) => wake());

  function place(key, run) {
    run.waiting += 1;
    const settle = () => {
      run.waiting -= 1;
      // A run forgotten meanwhile (a new password) has given its key to a new one: that one stays.
      if (runs.get(key) === run && run.wrong === 0 && run.waiting === 0 && run.queue.length === 0 && !shut(run)) runs.delete(key);
      // A place is free, or the account is shut: the tries waiting find out which.
      wakeAll(run);
    };
    return {
      answered(errorMessage) {
        if (errorMessage === undefined) run.wrong = 0;
        else if (wrong.test(errorMessage)) {
          run.wrong += 1;
          run.last = now();
          if (run.wrong >= attempts) {
            run.until = lastsMs === Infinity ? Infinity : run.last + lastsMs;
            run.wrong = 0;
          }
        }
        settle();
      },
      dropped: settle,
    };
  }

  /** A place for a try of `key` now, or why there is none: it is `shut`, or every place is held (`full`: its run). */
  function takeNow(key) {
    const run = runs.get(key) ?? { wrong: 0, waiting: 0, last: 0, until: 0, queue: [] };
    if (shut(run)) return { shut: true };
    if (run.wrong > 0 && lapsed(run)) run.wrong = 0;
    runs.set(key, run);
    if (run.wrong + run.waiting >= attempts) return { full: run };
    return { place: place(key, run) };
  }

  return {
    /**
     * Takes a place for a try of `key`, once one is free: none when its tries are shut, else what
     * takes in how the try was answered (`answered(errorMessage)`, none for a success) or that it
     * got no answer (`dropped()`).
     */
    async take(key) {
      for (;;) {
        const taken = takeNow(key);
        if (taken.full === undefined) return taken.place;
        await new Promise((resolve) => taken.full.queue.push(resolve));
      }
    },
    takeNow,
    /** Opens the tries of these keys again. */
    forget(keys) {
      for (const key of keys) {
        const run = runs.get(key);
        runs.delete(key);
        if (run !== undefined) wakeAll(run);
      }
    },
  };
}

/** The lockout of sign-ins by password, by the account's e-mail, by the numbers of LOCKOUT or of `numbers` (a test's). */
function signInLockout(numbers = LOCKOUT, now = Date.now) {
  const counter = triesCounter({ ...LOCKOUT, ...numbers, wrong: WRONG_PASSWORD }, now);
  const keyOf = (email) => email.toLowerCase();
  return {
    shutMessage: SHUT,
    /** Takes a place for a sign-in of `email` (see triesCounter's `take`): none while its sign-ins are shut. */
    take: (email) => counter.take(keyOf(email)),
    /** Opens the sign-ins of these e-mails again. */
    forget: (emails) => counter.forget(emails.map(keyOf)),
  };
}

/** The tries at the codes of texts, by the verification (its "sessionInfo"). */
function codeTries(now = Date.now) {
  const counter = triesCounter({ attempts: CODE_ATTEMPTS, wrong: WRONG_CODE }, now);
  return { givenUpMessage: CODE_GIVEN_UP, take: (sessionInfo) => counter.take(sessionInfo) };
}

/** The codes sent by key (a number, an e-mail by one road), by the numbers of SENDS, which it tells (`most`, `withinMs`). */
function sendsLimit(now = Date.now) {
  const { most, withinMs } = SENDS;
  /** By key, the times of its sends within the while, oldest first. */
  const sent = new Map();
  return {
    most,
    withinMs,
    /**
     * Counts a send to `key`; when it is one too many, the refusal to give (`message`) and the
     * moment from which the next is taken (`until`, ms since the epoch); none else.
     */
    take(key) {
      const since = now() - withinMs;
      const times = (sent.get(key) ?? []).filter((time) => time > since);
      if (times.length >= most) return { message: SENT_ENOUGH, until: times[0] + withinMs };
      // Keys whose sends are all past the while are forgotten now and then.
      if (sent.size > SWEPT_FROM) for (const [other, at] of sent) if (at.at(-1) <= since) sent.delete(other);
      sent.set(key, [...times, now()]);
      return undefined;
    },
  };
}

module.exports = { codeTries, sendsLimit, signInLockout };
