// The order the journey files start in: longest first, so that no long file starts last and holds
// the run alone once the others have ended. Jest orders so by the times it kept of the last run in
// this checkout; a first run (a fresh CI checkout) has none, and Jest's order by file size started
// the longest journeys last: they are short files that walk many pages (one per language, or one
// page per list). Those are known here, by what a whole run at rest took of them.
const { basename } = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

/** Seconds of the journeys that take longest, in a whole run at rest. */
const KNOWN_SECONDS = {
  'paged_list_failures.e2e.ts': 200,
  'device_language_en.e2e.ts': 170,
  'device_language_es.e2e.ts': 170,
  'device_language_fr.e2e.ts': 170,
  'device_language_id.e2e.ts': 170,
  'paged_list_failures_screens.e2e.ts': 150,
};

class LongestFirst extends Sequencer {
  /**
   * @param {import('@jest/test-result').Test[]} tests
   * @returns {import('@jest/test-result').Test[]}
   */
  sort(tests) {
    const known = (test) => this.time(test) ?? (KNOWN_SECONDS[basename(test.path)] ?? 0) * 1000;
    // Jest's own order first (a file that failed last time, then by time or size); the known long ones ahead of it.
    const ordered = super.sort(tests);
    return ordered
      .map((test, index) => ({ test, index, ms: known(test) }))
      .sort((a, b) => this.failedFirst(a.test, b.test) || b.ms - a.ms || a.index - b.index)
      .map(({ test }) => test);
  }

  /** @param {import('@jest/test-result').Test} a @param {import('@jest/test-result').Test} b */
  failedFirst(a, b) {
    return Number(this.hasFailed(b)) - Number(this.hasFailed(a));
  }
}

module.exports = LongestFirst;
