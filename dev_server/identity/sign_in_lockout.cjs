// A run of wrong passwords for one account shuts its sign-ins by password for a while, as the live
// service does: each wrong one before is answered at once, and once the while is over the right
// password signs in again. Kept in memory: a start again opens every account.

// `attempts` wrong passwords in a row, none of them more than `lastsMs` after the one before, shut
// the account's sign-ins for `lastsMs`.
const LOCKOUT = { attempts: 10, lastsMs: 5 * 60_000 };

// The live service's answer to a sign-in of a shut account.
const SHUT =
  'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';
// The emulator's answers to a wrong password: its own, and the live service's where it hides which accounts exist.
const WRONG_PASSWORD = /^(INVALID_PASSWORD|INVALID_LOGIN_CREDENTIALS)\b/;

/** The lockout of sign-ins by the numbers of LOCKOUT, or of `numbers` (a test's, say). */
function signInLockout(numbers = LOCKOUT, now = Date.now) {
  const { attempts, lastsMs } = { ...LOCKOUT, ...numbers };
  /** By the account's e-mail: the wrong passwords of the run under way, the last one's time, and the end of a shut. */
  const runs = new Map();
  return {
    shutMessage: SHUT,
    /** Whether sign-ins of `email` are shut now. */
    shut(email) {
      const run = runs.get(email);
      if (run === undefined) return false;
      if (run.until > now()) return true;
      if (now() - run.last > lastsMs) runs.delete(email);
      return false;
    },
    /** Opens the sign-ins of these e-mails again (none for an account without one). */
    forget(emails) {
      for (const email of emails) if (typeof email === 'string') runs.delete(email.toLowerCase());
    },
    /** Takes in how a sign-in of `email` was answered: the emulator's error word, none for a sign-in. */
    answered(email, errorMessage) {
      if (errorMessage === undefined) {
        runs.delete(email);
        return;
      }
      if (!WRONG_PASSWORD.test(errorMessage)) return;
      const run = runs.get(email) ?? { wrong: 0, last: 0, until: 0 };
      if (now() - run.last > lastsMs) run.wrong = 0;
      run.wrong += 1;
      run.last = now();
      if (run.wrong >= attempts) {
        run.until = run.last + lastsMs;
        run.wrong = 0;
      }
      runs.set(email, run);
    },
  };
}

module.exports = { signInLockout };
