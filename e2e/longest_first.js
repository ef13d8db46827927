// The order the journey files start in: longest first, so that no long file starts last and holds
// the run alone once the others have ended, and a file that failed last time before them all. The
// times are the last run's in this checkout (journey_times.js). A first run (a fresh CI checkout)
// has none, and Jest's order by file size started the longest journeys last: they are short files
// that walk many pages (one per language, or one page per list). Those are known here, by what a
// whole run at rest took of them, for that run alone.
const { basename, relative } = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const JourneyTimes = require('./journey_times');

/** Seconds of the journeys that take longest, in a whole run at rest: for a file with no time of its own. */
const FIRST_RUN_SECONDS = {
  'paged_list_failures.e2e.ts': 100,
  'paged_list_failures_2.e2e.ts': 100,
  'paged_list_failures_screens.e2e.ts': 100,
  'device_language_en.e2e.ts': 100,
  'device_language_es.e2e.ts': 100,
  'device_language_fr.e2e.ts': 100,
  'device_language_id.e2e.ts': 100,
  'device_language_en_members.e2e.ts': 100,
  'device_language_es_members.e2e.ts': 100,
  'device_language_fr_members.e2e.ts': 100,
  'device_language_id_members.e2e.ts': 100,
  'paged_list_failures_screens_2.e2e.ts': 85,
  'paged_list_failures_3.e2e.ts': 80,
  'popups_pickers_keyboard.e2e.ts': 80,
};

class LongestFirst extends Sequencer {
  /**
   * A file that failed last time first; then a file with no time of its own (new, or a first run's),
   * the known long ones among them first; then by the time each took, then by size.
   *
   * @param {import('@jest/test-result').Test[]} tests
   * @returns {import('@jest/test-result').Test[]}
   */
  sort(tests) {
    if (tests.length === 0) return tests;
    const { rootDir } = tests[0].context.config;
    const times = JourneyTimes.read(rootDir);
    return tests
      .map((test) => {
        const kept = times[relative(rootDir, test.path)];
        // Jest reads it too: it runs files that are all quick in its own process.
        test.duration = kept?.ms;
        return {
          test,
          failed: kept?.failed === true,
          timed: kept !== undefined,
          ms: kept?.ms ?? (FIRST_RUN_SECONDS[basename(test.path)] ?? 0) * 1000,
          size: test.context.hasteFS.getSize(test.path) ?? 0,
        };
      })
      .sort((a, b) => Number(b.failed) - Number(a.failed) || Number(a.timed) - Number(b.timed) || b.ms - a.ms || b.size - a.size)
      .map(({ test }) => test);
  }
}

module.exports = LongestFirst;
