// Jest says a failed test only when its file ends, which for a browser journey can be many minutes
// later, and then at length. This reporter says it as the test ends: the file and the test, the
// line of the test file that was running (the step), and the first lines of the failure (why). When
// the run ends, it lists every failure so, before Jest's own long summary. With Jest's --bail, the
// run ends at the failed test that reaches the count, not when its file ends: a journey file can go
// on for minutes after its failed step, and the other files with it.
const { readFileSync } = require('node:fs');
const { relative } = require('node:path');

/** How many lines of a failure's message are said; the rest is in Jest's own report. */
const MESSAGE_LINES = 12;

const FRAME = /^\s+at (?:.*\()?(.+?):(\d+):\d+\)?$/;

/** A failure's message without its stack, and the line of `testPath` where the test stood. */
function parseFailure(failure, testPath) {
  const lines = failure.split('\n');
  const firstFrame = lines.findIndex((line) => FRAME.test(line));
  const message = (firstFrame < 0 ? lines : lines.slice(0, firstFrame))
    .join('\n')
    .trim()
    .replace(/^Error: /, '');
  const line = lines.map((text) => FRAME.exec(text)).find((frame) => frame !== null && frame[1] === testPath)?.[2];
  return { message, line: line === undefined ? undefined : Number(line) };
}

class FailedStepsReporter {
  /**
   * `end` ends the run once --bail's count of failures is reached (the process's exit; a test's own).
   *
   * @param {{ rootDir: string, bail?: number, testFailureExitCode?: number }} globalConfig
   * @param {unknown} [_options]
   * @param {unknown} [_context]
   * @param {(code: number) => void} [end]
   */
  constructor(globalConfig, _options, _context, end = (code) => process.exit(code)) {
    this.rootDir = globalConfig.rootDir;
    this.bail = globalConfig.bail ?? 0;
    this.exitCode = globalConfig.testFailureExitCode ?? 1;
    this.end = end;
    this.failures = [];
  }

  onTestCaseResult(test, testCaseResult) {
    if (testCaseResult.status !== 'failed') return;
    this.failed(this.describe(test.path, testCaseResult.fullName, testCaseResult.failureMessages));
  }

  onTestResult(test, testResult) {
    // A file that could not run has no test to end.
    if (testResult.testExecError === undefined) return;
    const error = testResult.testExecError;
    this.failed(this.describe(test.path, 'the file', [error.stack ?? error.message]));
  }

  onRunComplete() {
    if (this.failures.length === 0) return;
    const count = this.failures.length === 1 ? '1 test' : `${this.failures.length} tests`;
    process.stderr.write(`\nFailed: ${count}\n${this.failures.map((failure) => `  ${failure.short}`).join('\n')}\n`);
  }

  failed(failure) {
    this.failures.push(failure);
    process.stderr.write(`\n${failure.said}\n`);
    if (this.bail === 0 || this.failures.length < this.bail) return;
    this.onRunComplete();
    const at = this.bail === 1 ? 'its first failure' : `${this.bail} failures`;
    process.stderr.write(`The run stops at ${at} (--bail): the files still running were not finished.\n`);
    // As Jest's own bail ends the run once a file has ended: the workers, and their browsers, end with it.
    this.end(this.exitCode);
  }

  /** What is said of a failed test: at length as it ends, and in one line at the end of the run. */
  describe(testPath, name, failureMessages) {
    const file = relative(this.rootDir, testPath);
    const { message, line } = parseFailure(failureMessages[0] ?? '', testPath);
    const step = line === undefined ? undefined : `${file}:${line}  ${sourceLine(testPath, line)}`;
    const lines = message.split('\n');
    const why = [...lines.slice(0, MESSAGE_LINES), ...(lines.length > MESSAGE_LINES ? ['…'] : [])];
    const more = failureMessages.length > 1 ? [`(and ${failureMessages.length - 1} more failures of this test)`] : [];
    return {
      said: [`✕ ${file} › ${name}`, ...(step === undefined ? [] : [`  at ${step}`]), ...[...why, ...more].map((text) => `  ${text}`)].join(
        '\n',
      ),
      short: `✕ ${file} › ${name}${line === undefined ? '' : ` (line ${line})`}: ${lines[0]}`,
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
