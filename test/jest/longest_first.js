// The order the test files start in: Jest's own (a file that failed last time first, then the
// longest first by the times of the last run in the checkout), but a first run (a fresh CI
// checkout, an emptied .expo/jest) has no times, and Jest's order by file size started the local
// backend's process tests last: short files that start the backend again and again, each held a
// worker for a minute or two after the others had ended. Those are known here, by what a whole run
// at rest took of them, for that run alone.
const { relative } = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

/** Seconds of the files that take longest, in a whole run at rest: for a file with no time of its own. */
const FIRST_RUN_SECONDS = {
  'dev_server/stop_deletions.test.ts': 65,
  'dev_server/identity/auth_emulator.test.ts': 54,
  'dev_server/stop_accounts.test.ts': 46,
  'dev_server/stop_requests.test.ts': 35,
  'dev_server/identity/accounts_proxy.test.ts': 31,
  'scripts/local_backend.test.ts': 25,
  'dev_server/facility_booking_family.test.ts': 23,
  'dev_server/held_payment_times.test.ts': 20,
};

class LongestFirst extends Sequencer {
  /**
   * @param {import('@jest/test-result').Test[]} tests
   * @returns {import('@jest/test-result').Test[]}
   */
  sort(tests) {
    // Jest's order, which gives each file the time it took last (`duration`), if any.
    return super
      .sort(tests)
      .map((test) => ({
        test,
        failed: this.hasFailed(test),
        known: test.duration === undefined ? (FIRST_RUN_SECONDS[relative(test.context.config.rootDir, test.path)] ?? 0) : 0,
      }))
      .sort((a, b) => Number(b.failed) - Number(a.failed) || b.known - a.known)
      .map(({ test }) => test);
  }
}

module.exports = LongestFirst;
