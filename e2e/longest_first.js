// The order the journey files start in: longest first, so that no long file starts last and holds
// the run alone once the others have ended, and a file that failed last time before them all. The
// times are the last run's in this checkout (journey_times.js). A first run (a fresh CI checkout)
// has none, and Jest's order by file size started the longest journeys last: they are short files
// that walk many pages (one per language, or one page per list). So a first run goes by the seconds
// each file took in a whole run at rest (first_run_seconds.json): with only the dozen longest known,
// a fresh checkout's browser tests took 30 s longer than the next run's. `node e2e/journey_times.js
// --first-run` writes that file again from the times this checkout last kept.
const { basename, relative } = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const JourneyTimes = require('./journey_times');

class LongestFirst extends Sequencer {
  /**
   * Seconds of each journey file in a whole run at rest, by its name: for a file with no time of its own.
   *
   * @type {Record<string, number>}
   */
  static firstRunSeconds = require('./first_run_seconds.json');

  /**
   * A file that failed last time first; then a file with no time of its own (new, or a first run's),
   * the longest of them in a whole run first; then by the time each took, then by size.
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
          ms: kept?.ms ?? (LongestFirst.firstRunSeconds[basename(test.path)] ?? 0) * 1000,
          size: test.context.hasteFS.getSize(test.path) ?? 0,
        };
      })
      .sort((a, b) => Number(b.failed) - Number(a.failed) || Number(a.timed) - Number(b.timed) || b.ms - a.ms || b.size - a.size)
      .map(({ test }) => test);
  }
}

module.exports = LongestFirst;
