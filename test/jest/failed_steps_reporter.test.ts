import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import FailedStepsReporter from './failed_steps_reporter';

const journeyLines = [
  'test("cancelling", async () => {',
  '  await openOrder(page);',
  "  await page.getByRole('button', { name: 'Cancel booking' }).click();",
  '});',
];

let root: string;
let journey: string;
let said: jest.SpyInstance;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'pelu-reporter-'));
  journey = join(root, 'e2e', 'booking.e2e.ts');
  mkdirSync(join(root, 'e2e'));
  writeFileSync(journey, journeyLines.join('\n'));
  said = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
});

afterEach(() => {
  said.mockRestore();
  rmSync(root, { recursive: true, force: true });
});

const failed = (fullName: string, failureMessages: string[]) => ({ status: 'failed', fullName, failureMessages });
const saidText = () => said.mock.calls.map(([text]) => String(text)).join('');

test('a failed test is said as it ends: its file and name, the line of the journey it stood at, and why', () => {
  const reporter = new FailedStepsReporter({ rootDir: root });
  reporter.onTestCaseResult({ path: journey }, { status: 'passed', fullName: 'booking', failureMessages: [] });
  expect(said).not.toHaveBeenCalled();
  const message = [
    "Error: getByRole('button', { name: 'Cancel booking' }) never came to rest in its sheet or popup: in 900 frames its box moved 899 times",
    `    at untilAtRest (${join(root, 'e2e', 'support', 'at_rest.ts')}:52:11)`,
    `    at async Object.<anonymous> (${journey}:3:3)`,
  ].join('\n');
  reporter.onTestCaseResult({ path: journey }, failed('cancelling', [message]));
  expect(saidText()).toBe(
    [
      '',
      '✕ e2e/booking.e2e.ts › cancelling',
      "  at e2e/booking.e2e.ts:3  await page.getByRole('button', { name: 'Cancel booking' }).click();",
      "  getByRole('button', { name: 'Cancel booking' }) never came to rest in its sheet or popup: in 900 frames its box moved 899 times",
      '',
    ].join('\n'),
  );
});

test.each([
  ['a message of many lines, cut', [Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join('\n')], 14, '…'],
  [
    'a failure outside the journey, with no line of it',
    [`Error: Closing the browser did not end within 60 s\n    at x (/checkout/e2e/support/journey.ts:7:9)`],
    2,
    'Closing',
  ],
  ['a test with two failures', ['Error: first', 'Error: second'], 3, '(and 1 more failures of this test)'],
])('%s', (_case, messages, lineCount, last) => {
  new FailedStepsReporter({ rootDir: root }).onTestCaseResult({ path: journey }, failed('cancelling', messages));
  const lines = saidText().trim().split('\n');
  expect(lines).toHaveLength(lineCount);
  expect(lines.at(-1)?.trim().startsWith(last)).toBe(true);
});

test('the end of a run lists each failure in a line, and says nothing when none failed', () => {
  const quiet = new FailedStepsReporter({ rootDir: root });
  quiet.onRunComplete();
  expect(said).not.toHaveBeenCalled();
  const reporter = new FailedStepsReporter({ rootDir: root });
  reporter.onTestCaseResult({ path: journey }, failed('cancelling', [`Error: late\n    at async Object.<anonymous> (${journey}:2:3)`]));
  reporter.onTestResult({ path: journey }, { testExecError: { message: 'Cannot find module', stack: 'Error: Cannot find module' } });
  said.mockClear();
  reporter.onRunComplete();
  expect(saidText()).toBe(
    '\nFailed: 2 tests\n  ✕ e2e/booking.e2e.ts › cancelling (line 2): late\n  ✕ e2e/booking.e2e.ts › the file: Cannot find module\n',
  );
});

test("with --bail the run ends at the failed test that reaches its count, once the failures are listed, with Jest's failure code", () => {
  const ended: number[] = [];
  const end = (code: number) => void ended.push(code);
  const reporter = new FailedStepsReporter({ rootDir: root, bail: 1, testFailureExitCode: 1 }, {}, {}, end);
  reporter.onTestCaseResult({ path: journey }, { status: 'passed', fullName: 'booking', failureMessages: [] });
  expect(ended).toEqual([]);
  reporter.onTestCaseResult({ path: journey }, failed('cancelling', [`Error: late\n    at async Object.<anonymous> (${journey}:2:3)`]));
  expect(ended).toEqual([1]);
  expect(saidText()).toContain('Failed: 1 test\n  ✕ e2e/booking.e2e.ts › cancelling (line 2): late\nThe run stops at its first failure');
  // Without --bail every failure is said and the run goes on.
  const goesOn = new FailedStepsReporter({ rootDir: root, bail: 0 }, {}, {}, end);
  goesOn.onTestCaseResult({ path: journey }, failed('cancelling', ['Error: late']));
  goesOn.onTestResult({ path: journey }, { testExecError: { message: 'Cannot find module' } });
  expect(ended).toEqual([1]);
});
