// How long each journey file took when it last ran in this checkout, and whether it failed: kept
// by this reporter as each file ends, and at each failed test, so that a run cut short at a failure
// (--bail) keeps what it learnt too; read by the sequencer (longest_first.js). The file lives in
// the checkout's .expo/, which git ignores. Run as `node e2e/journey_times.js --first-run`, it
// writes what a first run goes by (first_run_seconds.json) from those times.
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { basename, dirname, join, relative } = require('node:path');

const timesFile = (rootDir) => join(rootDir, '.expo', 'journey_times.json');

class JourneyTimes {
  /**
   * The times kept in the checkout at `rootDir`, by the file's path in it: `{ ms, failed }`.
   *
   * @param {string} rootDir
   * @returns {Record<string, { ms: number, failed: boolean }>}
   */
  static read(rootDir) {
    const file = timesFile(rootDir);
    if (!existsSync(file)) return {};
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      // A file this reporter did not write whole is no time at all.
      return {};
    }
  }

  /** @param {{ rootDir: string }} globalConfig */
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.times = JourneyTimes.read(this.rootDir);
  }

  onTestCaseResult(test, testCaseResult) {
    if (testCaseResult.status !== 'failed') return;
    // The file's time stays the last one it took to its end.
    this.keep(test.path, { ms: this.times[this.key(test.path)]?.ms ?? 0, failed: true });
  }

  onTestResult(test, testResult) {
    if (testResult.skipped) return;
    const failed = testResult.numFailingTests > 0 || testResult.testExecError !== undefined;
    const { runtime, start, end } = testResult.perfStats;
    this.keep(test.path, { ms: runtime ?? end - start, failed });
  }

  key(path) {
    return relative(this.rootDir, path);
  }

  keep(path, time) {
    this.times[this.key(path)] = time;
    const file = timesFile(this.rootDir);
    mkdirSync(dirname(file), { recursive: true });
    // Whole or not at all: the run may be ended at any moment.
    writeFileSync(`${file}.new`, JSON.stringify(this.times, null, 1));
    renameSync(`${file}.new`, file);
  }
}

/**
 * The seconds each journey file of the checkout at `rootDir` took when it last ran there, by its
 * name, to the nearest five, longest first: what a first run goes by (longest_first.js).
 */
function firstRunSeconds(rootDir) {
  const times = Object.entries(JourneyTimes.read(rootDir)).filter(([path]) => existsSync(join(rootDir, path)));
  if (times.length === 0) throw new Error('This checkout keeps no times of the browser tests: run them first (`npm run e2e`).');
  return Object.fromEntries(
    times.sort(([, a], [, b]) => b.ms - a.ms).map(([path, { ms }]) => [basename(path), Math.max(5, Math.round(ms / 5000) * 5)]),
  );
}

if (require.main === module) {
  if (process.argv[2] !== '--first-run') {
    console.error('Usage: node e2e/journey_times.js --first-run');
    process.exit(1);
  }
  const rootDir = join(__dirname, '..');
  writeFileSync(join(__dirname, 'first_run_seconds.json'), `${JSON.stringify(firstRunSeconds(rootDir), null, 2)}\n`);
}

module.exports = JourneyTimes;
