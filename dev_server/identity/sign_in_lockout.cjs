// The tries at a secret, counted before the emulator checks them, as the live service counts them.
// A run of wrong passwords for one account shuts its sign-ins by password for a while: each wrong
// one before is answered, and once the while is over the right password signs in again. A text's
// code is given up after a few wrong tries: a new code must be asked for. A try takes its place
// in the count as it arrives and holds it until the emulator answers, so that tries sent at once
// are no more than the count lets through. Kept in memory: a start again opens every account, and
// the emulator forgets its codes.

// `attempts` wrong passwords in a row, none of them more than `lastsMs` after the one before, shut
// the account's sign-ins for `lastsMs`.
const LOCKOUT = { attempts: 10, lastsMs: 5 * 60_000 };
// Wrong codes after which a text's code is given up.
const CODE_ATTEMPTS = 5;

// The live service's answer to a sign-in of a shut account.
const SHUT =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';
// Its answer to a code of a verification that is over, which sends the member to ask for a new one.
const CODE_GIVEN_UP = 'SESSION_EXPIRED : Too many wrong codes were tried for this text. Ask for a new code.';
// The emulator's answers to a wrong password: its own, and the live service's where it hides which accounts exist.
const WRONG_PASSWORD = /^(INVALID_PASSWORD|INVALID_LOGIN_CREDENTIALS)\b/;
const WRONG_CODE = /^INVALID_CODE\b/;

/**
 * Counts of wrong tries by a key: a run shuts once `attempts` tries are wrong or waiting for their
 * answer; `lastsMs`, how long it then stays shut and the longest pause within a run (none: for ever).
 */
function triesCounter({ attempts, lastsMs = Infinity, wrong: isWrong }, now) {
  /** By key: the wrong tries of the run under way, the tries waiting for their answer, the last wrong one's time, and the end of a shut. */
  const runs = new Map();
  const lapsed = (run) => now() - run.last > lastsMs;
  return {
    /**
     * Takes a place for a try of `key`: none when its tries are shut, else what takes in how the try
     * was answered (`answered(errorMessage)`, none for a success) or that it got no answer (`dropped()`).
     */
    take(key) {
      const run = runs.get(key) ?? { wrong: 0, waiting: 0, last: 0, until: 0 };
      if (run.until > now()) return undefined;
      if (run.wrong > 0 && lapsed(run)) run.wrong = 0;
      if (run.wrong + run.waiting >= attempts) return undefined;
      run.waiting += 1;
      runs.set(key, run);
      const settle = () => {
        run.waiting -= 1;
        // A run forgotten meanwhile (a new password) has given its key to a new one: that one stays.
        if (runs.get(key) === run && run.wrong === 0 && run.waiting === 0 && run.until <= now()) runs.delete(key);
      };
      return {
        answered(errorMessage) {
          if (errorMessage === undefined) run.wrong = 0;
          else if (isWrong.test(errorMessage)) {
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
    },
    /** Opens the tries of these keys again. */
    forget(keys) {
      for (const key of keys) runs.delete(key);
    },
  };
}

/** The lockout of sign-ins by password, by the account's e-mail, by the numbers of LOCKOUT or of `numbers` (a test's, say). */
function signInLockout(numbers = LOCKOUT, now = Date.now) {
  const counter = triesCounter({ ...LOCKOUT, ...numbers, wrong: WRONG_PASSWORD }, now);
  return {
    shutMessage: SHUT,
    /** Takes a place for a sign-in of `email` (see triesCounter's `take`): none while its sign-ins are shut. */
    take: (email) => counter.take(email.toLowerCase()),
    /** Opens the sign-ins of these e-mails again. */
    forget: (emails) => counter.forget(emails.map((email) => email.toLowerCase())),
  };
}

/** The tries at the codes of texts, by the verification (its "sessionInfo"). */
function codeTries(now = Date.now) {
  const counter = triesCounter({ attempts: CODE_ATTEMPTS, wrong: WRONG_CODE }, now);
  return { givenUpMessage: CODE_GIVEN_UP, take: (sessionInfo) => counter.take(sessionInfo) };
}

module.exports = { codeTries, signInLockout };
