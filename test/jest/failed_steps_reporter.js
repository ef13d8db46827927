// Jest says a failed test only when its file ends, which for a browser journey can be many minutes
// later, and then at length, and once more at the end of the run. This reporter says it once, as the
// test ends: the file and the test, the line of the test file that was running (the step), where it
// was thrown when that was elsewhere in the checkout, and what was expected and seen. With Jest's
// --bail, the run ends at the failed test that reaches the count, not when its file ends: a journey
// file can go on for minutes after its failed step, and the other files with it. When
// PELU_JEST_OUTCOME names a file, the run's outcome is kept there for the command that ran Jest
// (scripts/jest_run.mjs): the failures in a line each, how many test files there were and ended,
// and how many of those that failed had not ended (--bail ends the run at a failed test). A failure
// of a time bound says the machine's load as it ran out: on a machine loaded past its cores a step
// can outlast any bound, which is the load's doing rather than the code's.
const { readFileSync, writeFileSync } = require('node:fs');
const { availableParallelism, loadavg } = require('node:os');
const { relative, sep } = require('node:path');

/** How many lines of a failure's message are said, and how much of each (a list received, in one line). */
const MESSAGE_LINES = 12;
const LINE_CHARACTERS = 200;

const FRAME = /^\s+at (?:.*\()?(.+?):(\d+):\d+\)?$/;

// The lines of a long message that say what was expected and what was seen: Jest's matchers' own,
// and the changed lines of their differences.
const SEEN = /^\s*(?:Expected|Received|[-+] )/;

const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

// How the waits say a bound that ran out: the tests' own (test/fixtures/waiting.ts, e2e/support/),
// Jest's limit of a test, Playwright's of an action, and the page's font loader's.
const BOUND =
  /\b(?:within \d+(?:\.\d+)? s\b|after \d+(?:\.\d+)? s\b|Exceeded timeout of \d+ ms|Timeout \d+ms exceeded|\d+ms timeout exceeded)/;

/** The machine's load now: the last minute's average, and its cores. */
const machineLoad = () => ({ average: loadavg()[0], cores: availableParallelism() });

/** What a bound that ran out at `load` says of it: whether the load could have reached it. */
function boundSaid({ average, cores }) {
  const at = `a load of ${Math.round(average)} on ${cores} cores`;
  return average >= cores
    ? `its bound ran out at ${at}, more than the cores run at once: the machine's load can hold a step past any bound`
    : `its bound ran out at ${at}, which leaves cores idle: not the machine's load`;
}

/**
 * A failure's message without its stack; the line of `testPath` where the test stood; and the first
 * place in the checkout (`rootDir`, outside its packages) where it was thrown, each as `{ path, line }`.
 */
function parseFailure(failure, testPath, rootDir) {
  const lines = failure.split('\n');
  const firstFrame = lines.findIndex((line) => FRAME.test(line));
  const message = (firstFrame < 0 ? lines : lines.slice(0, firstFrame))
    .join('\n')
    .trim()
    .replace(/^Error: /, '');
  const frames = lines.map((text) => FRAME.exec(text)).filter((frame) => frame !== null);
  const place = (frame) => (frame === undefined ? undefined : { path: frame[1], line: Number(frame[2]) });
  const inCheckout = (path) => path.startsWith(rootDir + sep) && !path.includes(`${sep}node_modules${sep}`);
  return {
    message,
    step: place(frames.find((frame) => frame[1] === testPath)),
    thrown: place(frames.find((frame) => inCheckout(frame[1]))),
  };
}

/**
 * The lines of a message that are said: all of a short one; of a long one, the first line and those
 * that say what was expected and seen, each with the lines beside it, up to MESSAGE_LINES. Each is
 * cut to LINE_CHARACTERS.
 */
function shownLines(lines) {
  if (lines.length <= MESSAGE_LINES) return lines.map(cut);
  const seen = lines.flatMap((line, index) => (index > 0 && SEEN.test(plain(line)) ? [index - 1, index, index + 1] : []));
  const picked = seen.length > 0 ? [0, ...seen] : lines.map((_line, index) => index);
  const kept = [...new Set(picked)]
    .filter((index) => index < lines.length)
    .sort((a, b) => a - b)
    .slice(0, MESSAGE_LINES);
  const shown = [];
  kept.forEach((index, at) => {
    if (at > 0 && index > kept[at - 1] + 1) shown.push('…');
    shown.push(cut(lines[index]));
  });
  return [...shown, `… ${lines.length - kept.length} more lines`];
}

/** A line of up to LINE_CHARACTERS; a longer one without its colours. */
function cut(line) {
  const text = plain(line);
  return text.length <= LINE_CHARACTERS ? line : `${text.slice(0, LINE_CHARACTERS)}…`;
}

class FailedStepsReporter {
  /**
   * `end` ends the run once --bail's count of failures is reached (the process's exit; a test's own).
   *
   * @param {{ rootDir: string, bail?: number, testFailureExitCode?: number }} globalConfig
   * @param {unknown} [_options]
   * @param {unknown} [_context]
   * @param {(code: number) => void} [end]
   * @param {() => { average: number, cores: number }} [load] the machine's load, as a bound runs out
   */
  constructor(globalConfig, _options, _context, end = (code) => process.exit(code), load = machineLoad) {
    this.rootDir = globalConfig.rootDir;
    this.bail = globalConfig.bail ?? 0;
    this.exitCode = globalConfig.testFailureExitCode ?? 1;
    this.end = end;
    this.load = load;
    this.outcomeFile = process.env.PELU_JEST_OUTCOME;
    this.outcome = { files: null, ended: 0, failedUnended: 0, failures: [] };
    // The files with a failed test that have not ended.
    this.failing = new Set();
  }

  onRunStart(results) {
    this.outcome.files = results?.numTotalTestSuites ?? null;
    this.keepOutcome();
  }

  onTestCaseResult(test, testCaseResult) {
    if (testCaseResult.status !== 'failed') return;
    this.failing.add(test.path);
    this.failed(this.describe(test.path, testCaseResult.fullName, testCaseResult.failureMessages));
  }

  onTestResult(test, testResult) {
    this.failing.delete(test.path);
    this.outcome.ended += 1;
    this.keepOutcome();
    // A file that could not run has no test to end.
    if (testResult.testExecError === undefined) return;
    const error = testResult.testExecError;
    this.failed(this.describe(test.path, 'the file', [error.stack ?? error.message]));
  }

  failed(failure) {
    this.outcome.failures.push(failure.short);
    this.keepOutcome();
    process.stderr.write(`\n${failure.said}\n`);
    if (this.bail === 0 || this.outcome.failures.length < this.bail) return;
    const at = this.bail === 1 ? 'its first failure' : `${this.bail} failures`;
    process.stderr.write(`The run stops at ${at} (--bail): the files still running were not finished.\n`);
    // As Jest's own bail ends the run once a file has ended: the workers, and their browsers, end with it.
    this.end(this.exitCode);
  }

  keepOutcome() {
    this.outcome.failedUnended = this.failing.size;
    if (this.outcomeFile !== undefined) writeFileSync(this.outcomeFile, JSON.stringify(this.outcome));
  }

  /** What is said of a failed test: at length as it ends, and in a line in the run's last one. */
  describe(testPath, name, failureMessages) {
    const file = relative(this.rootDir, testPath);
    const { message, step, thrown } = parseFailure(failureMessages[0] ?? '', testPath, this.rootDir);
    const place = ({ path, line }) => `${relative(this.rootDir, path)}:${line}  ${sourceLine(path, line)}`.trimEnd();
    const where = [
      ...(step === undefined ? [] : [`at ${place(step)}`]),
      ...(thrown === undefined || thrown.path === testPath ? [] : [`thrown at ${place(thrown)}`]),
    ];
    const more = failureMessages.length > 1 ? [`(and ${failureMessages.length - 1} more failures of this test)`] : [];
    const bound = BOUND.test(plain(message)) ? boundSaid(this.load()) : undefined;
    const notes = [...(step === undefined ? [] : [`line ${step.line}`]), ...(bound === undefined ? [] : [bound])];
    return {
      said: [
        `✕ ${file} › ${name}`,
        ...[...where, ...shownLines(message.split('\n')), ...more, ...(bound === undefined ? [] : [`(${bound})`])].map((text) =>
          `  ${text}`.trimEnd(),
        ),
      ].join('\n'),
      short: `${file} › ${name}${notes.length === 0 ? '' : ` (${notes.join('; ')})`}`,
    };
  }
}

function sourceLine(path, line) {
  try {
    return (readFileSync(path, 'utf8').split('\n')[line - 1] ?? '').trim();
  } catch {
    return '';
  }
}

module.exports = FailedStepsReporter;
