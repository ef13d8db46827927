// A run's progress in a line a minute, in place of a line for each file that ends: how many of the
// test files have ended, and which run longest now (a browser journey takes minutes, and one that
// hangs shows here). PELU_JEST_STEP names the step of the command that ran Jest in place of Jest's
// own reporter (scripts/jest_run.mjs): its lines start with it, and when the run ends, one more says
// how many tests passed and failed.
const { relative } = require('node:path');

const EVERY_MS = 60_000;
/** How many of the running files a line names; it counts the others. */
const NAMED_FILES = 3;

const took = (ms) => {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
};

class RunningFilesReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.stepName = process.env.PELU_JEST_STEP;
    this.step = this.stepName ? `${this.stepName}: ` : '';
    this.running = new Map();
    this.files = 0;
    this.ended = 0;
    this.timer = undefined;
  }

  onRunStart(results) {
    this.files = results?.numTotalTestSuites ?? 0;
    this.timer = setInterval(() => this.sayProgress(), EVERY_MS);
    // A run that ends without onRunComplete (interrupted) is not held open by it.
    this.timer.unref();
  }

  onTestStart(test) {
    this.running.set(test.path, Date.now());
  }

  onTestResult(test) {
    this.running.delete(test.path);
    this.ended += 1;
  }

  onRunComplete(_contexts, results) {
    clearInterval(this.timer);
    if (!this.stepName || results === undefined) return;
    const counts = [
      [results.numFailedTests, 'failed'],
      [results.numPassedTests, 'passed'],
      [results.numPendingTests + results.numTodoTests, 'skipped'],
    ].filter(([count]) => count > 0);
    const tests = counts.map(([count, what]) => `${count} ${what}`).join(', ');
    const files = results.numTotalTestSuites === 1 ? '1 file' : `${results.numTotalTestSuites} files`;
    process.stderr.write(`${this.step}${tests || 'no tests'} in ${files}\n`);
  }

  sayProgress() {
    if (this.running.size === 0) return;
    const now = Date.now();
    const longest = [...this.running].sort(([, a], [, b]) => a - b);
    const named = longest.slice(0, NAMED_FILES).map(([path, since]) => `${relative(this.rootDir, path)} (${took(now - since)})`);
    const others = longest.length > NAMED_FILES ? ` and ${longest.length - NAMED_FILES} more` : '';
    process.stderr.write(`… ${this.step}${this.ended} of ${this.files} files ended; running: ${named.join(', ')}${others}\n`);
  }
}

module.exports = RunningFilesReporter;
