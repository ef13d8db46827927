/*
 * Pins the exact text that `summaryLine` gives for a table of runs that failed or were stopped.
 * Small builders make the step records, each row combines them into a run, and one test body
 * compares the whole line, so a change to the wording, the separators or the order of the segments
 * breaks rows here. Nothing is spawned or read from disk: the runs are plain objects.
 */
import { summaryLine } from './run_summary.mjs';

/**
 * The order matters: steps that never started are listed under "not run" in this order, after any
 * counts of files left.
 */
const planned = ['type check', 'lint', 'Jest tests', 'browser build', 'browser tests'];
/**
 * Sets no `failedUnended`, which then counts as 0: 615 files with 200 ended leave 415.
 */
const jestStep = (state: string, files: number | null, ended: number, failures: string[] = []) => ({
  name: 'Jest tests',
  state,
  tests: { noun: 'Jest test files', files, ended, failures },
});
/**
 * `files` is null for a run stopped before its file count was known; the step is then listed as
 * stopped, with no count. `failedUnended` is taken off what is left: 90 files, 0 ended and 1
 * failed give 89 not run.
 */
const browser = (state: string, files: number | null, ended: number, failures: string[] = [], failedUnended = 0) => ({
  name: 'browser tests',
  state,
  tests: { noun: 'browser test files', files, ended, failedUnended, failures },
});
/**
 * Without `tests` there are no files to count, so a stopped step made here appears under "stopped"
 * by name, and a failed one is named alone.
 */
const step = (name: string, state: string) => ({ name, state });

// Each row is a title, the run and the expected line. A stopped step with files left appears only
// through its count under "not run", not under "stopped" as well.
test.each([
  [
    'a failed journey ends the run: the other steps passed, and the files that did not end are counted',
    {
      stages: [
        step('type check', 'passed'),
        step('lint', 'passed'),
        jestStep('passed', 615, 615),
        step('browser build', 'passed'),
        browser('failed', 89, 48, ['e2e/home.e2e.ts › the home page (line 40)']),
      ],
    },
    'Failed: browser tests, e2e/home.e2e.ts › the home page (line 40) · passed: type check, lint, Jest tests, browser build · not run: 41 of 89 browser test files',
  ],
  [
    'a journey that failed before any file ended is counted with its failure, not among the files not run',
    {
      planned: ['browser build', 'browser tests'],
      stages: [step('browser build', 'passed'), browser('failed', 90, 0, ['e2e/routine_player.e2e.ts › plays (line 117)'], 1)],
    },
    'Failed: browser tests, e2e/routine_player.e2e.ts › plays (line 117) · passed: browser build · not run: 89 of 90 browser test files',
  ],
  [
    'a failed Jest test stops the linter part way, and the browser tests before their run began',
    {
      stages: [
        step('type check', 'passed'),
        step('lint', 'stopped'),
        jestStep('failed', 615, 200, ['core/a.test.ts › adds (line 3)']),
        step('browser build', 'passed'),
        browser('stopped', null, 0),
      ],
    },
    'Failed: Jest tests, core/a.test.ts › adds (line 3) · passed: type check, browser build · stopped: lint, browser tests · not run: 415 of 615 Jest test files',
  ],
  [
    'a failed type check leaves the linter not started, and the tests and the build part way',
    { stages: [step('type check', 'failed'), jestStep('stopped', 615, 10), step('browser build', 'stopped')] },
    'Failed: type check · stopped: browser build · not run: 605 of 615 Jest test files, lint, browser tests',
  ],
  [
    'failures past three are counted',
    {
      planned: ['browser build', 'browser tests'],
      stages: [step('browser build', 'passed'), browser('failed', 5, 5, ['a (line 1)', 'b (line 2)', 'c', 'd', 'e'])],
    },
    'Failed: browser tests, 5 tests: a (line 1); b (line 2); c; and 2 more · passed: browser build',
  ],
  [
    'a run stopped by a signal says so',
    { stages: [step('type check', 'passed'), step('lint', 'stopped'), jestStep('stopped', 615, 300)], signal: 'SIGINT' },
    'Stopped by SIGINT · passed: type check · stopped: lint · not run: 315 of 615 Jest test files, browser build, browser tests',
  ],
  [
    'a run stopped by a signal after a failure still names the failure',
    { stages: [step('type check', 'failed'), jestStep('stopped', 615, 300)], signal: 'SIGTERM' },
    'Stopped by SIGTERM · failed: type check · not run: 315 of 615 Jest test files, lint, browser build, browser tests',
  ],
  [
    'a failure outside any step is said in its first line',
    { stages: [], failure: 'The browser tests need Chromium.\nInstall it.' },
    'Failed: The browser tests need Chromium · not run: type check, lint, Jest tests, browser build, browser tests',
  ],
])('%s', (_case, run, line) => {
  // The spread comes second so that a row's own `planned` replaces the shared list; otherwise a
  // two-step run would report the other three as not run.
  expect(summaryLine({ planned, ...run })).toBe(line);
});
