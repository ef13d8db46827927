/*
 * Feeds the reporter results shaped like Jest's and checks the text it writes to stderr and the
 * outcome it keeps in a file. Each test gets a checkout of its own in a temporary directory,
 * because the reporter turns the paths and line numbers of a stack into source text by reading the
 * files on disk, and the stacks made up here point into those files. The load and the ending of
 * the run are passed in where a test's result depends on them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import FailedStepsReporter from './failed_steps_reporter';

/**
 * The stack frames in the tests count from 1 into these lines: a frame at 3:3 must be said with
 * the click, one at 2:3 with `openOrder`.
 */
const journeyLines = [
  'test("cancelling", async () => {',
  '  await openOrder(page);',
  "  await page.getByRole('button', { name: 'Cancel booking' }).click();",
  '});',
];

let root: string;
let journey: string;
let said: jest.SpyInstance;

// The reporter reads this variable in its constructor, so a test that wants an outcome file sets
// it before making the reporter, and it is cleared here before the next test.
beforeEach(() => {
  // Set for the reporters of the run that runs these tests (each test file has an environment of its own).
  delete process.env.PELU_JEST_OUTCOME;
  root = mkdtempSync(join(tmpdir(), 'pelu-reporter-'));
  // The reporter finds the step by comparing a frame's path with the test's path exactly, so this
  // same absolute path goes into both the results and the stacks.
  journey = join(root, 'e2e', 'booking.e2e.ts');
  mkdirSync(join(root, 'e2e', 'support'), { recursive: true });
  writeFileSync(journey, journeyLines.join('\n'));
  writeFileSync(join(root, 'e2e', 'support', 'at_rest.ts'), ['export function untilAtRest() {', '  throw late;', '}'].join('\n'));
  said = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
});

afterEach(() => {
  said.mockRestore();
  rmSync(root, { recursive: true, force: true });
});

const failed = (fullName: string, failureMessages: string[]) => ({ status: 'failed', fullName, failureMessages });
const saidText = () => said.mock.calls.map(([text]) => String(text)).join('');
const saidLines = () => saidText().trim().split('\n');

test('a failed test is said once, as it ends: its file and name, the line of the journey it stood at, where it was thrown, and why', () => {
  const reporter = new FailedStepsReporter({ rootDir: root });
  reporter.onTestCaseResult({ path: journey }, { status: 'passed', fullName: 'booking', failureMessages: [] });
  expect(said).not.toHaveBeenCalled();
  const message = [
    "Error: getByRole('button', { name: 'Cancel booking' }) never came to rest in its sheet or popup: in 900 frames its box moved 899 times",
    `    at untilAtRest (${join(root, 'e2e', 'support', 'at_rest.ts')}:2:11)`,
    `    at async Object.<anonymous> (${journey}:3:3)`,
  ].join('\n');
  reporter.onTestCaseResult({ path: journey }, failed('cancelling', [message]));
  // The file's end carries no `testExecError`, so it must add nothing: the exact comparison below
  // would show a failure said twice.
  reporter.onTestResult({ path: journey }, { numFailingTests: 1 });
  expect(saidText()).toBe(
    [
      '',
      '✕ e2e/booking.e2e.ts › cancelling',
      "  at e2e/booking.e2e.ts:3  await page.getByRole('button', { name: 'Cancel booking' }).click();",
      '  thrown at e2e/support/at_rest.ts:2  throw late;',
      "  getByRole('button', { name: 'Cancel booking' }) never came to rest in its sheet or popup: in 900 frames its box moved 899 times",
      '',
    ].join('\n'),
  );
});

// Jest's difference of two lists of records, its changed lines in the middle, coloured as in a terminal.
const difference = [
  'expect(received).toEqual(expected) // deep equality',
  '',
  '\u001b[32m- Expected  - 1\u001b[39m',
  '\u001b[31m+ Received  + 1\u001b[39m',
  '',
  ...Array.from({ length: 12 }, (_, i) => `    Object { "id": ${i} },`),
  '    Object {',
  '\u001b[32m-     "id": 12,\u001b[39m',
  '\u001b[31m+     "id": 13,\u001b[39m',
  '      "name": "row 12",',
  ...Array.from({ length: 10 }, (_, i) => `    Object { "id": ${i + 14} },`),
].join('\n');

// Each row gives the messages, the count of lines said and how the last one starts. In the first
// row 20 lines exceed the limit of 12 and none says what was expected or received, so the ✕ line,
// 12 lines and the count of the other 8 make 14. In the second, `within 60 s` is taken for a
// bound, which adds the load line; that load is the machine's own, so only its start is compared.
test.each([
  [
    'a long message of no expectation, cut after its first lines',
    [Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join('\n')],
    14,
    '… 8 more lines',
  ],
  [
    'a failure outside the journey, where it was thrown',
    ['Error: Closing the browser did not end within 60 s\n    at x (ROOT/e2e/support/journey.ts:7:9)'],
    4,
    '(its bound ran out at a load of',
  ],
  [
    'a failure in a package, with no place of the checkout',
    ['Error: Target closed\n    at y (ROOT/node_modules/playwright-core/lib/a.js:1:1)'],
    2,
    'Target closed',
  ],
  ['a test with two failures', ['Error: first', 'Error: second'], 3, '(and 1 more failures of this test)'],
  [
    'a list received in one line, cut',
    [
      `Error: expect(received).toHaveLength(expected)\n\nExpected length: 25\nReceived length: 24\nReceived array:  [${'{"id": 1}, '.repeat(99)}]`,
    ],
    6,
    'Received array:  [{"id": 1}',
  ],
])('%s', (_case, messages, lineCount, last) => {
  // A path known only once the checkout is made.
  const resolved = messages.map((message) => message.replace('ROOT', root));
  new FailedStepsReporter({ rootDir: root }).onTestCaseResult({ path: journey }, failed('cancelling', resolved));
  expect(saidLines()).toHaveLength(lineCount);
  expect(saidLines().at(-1)?.trim().startsWith(last)).toBe(true);
  // A long line is cut to 200 characters, then gets an ellipsis and two spaces of indent, 203 in
  // all; the received array alone would run past 1000.
  expect(Math.max(...saidLines().map((line) => line.length))).toBeLessThan(210);
});

test.each([
  [
    { average: 121.4, cores: 15 },
    "its bound ran out at a load of 121 on 15 cores, more than the cores run at once: the machine's load can hold a step past any bound",
  ],
  [{ average: 2.2, cores: 15 }, "its bound ran out at a load of 2 on 15 cores, which leaves cores idle: not the machine's load"],
])("a bound that ran out is said with the load it ran out at (%o), in the run's last line too", (load, bound) => {
  const outcome = join(root, 'outcome.json');
  process.env.PELU_JEST_OUTCOME = outcome;
  const reporter = new FailedStepsReporter({ rootDir: root }, {}, {}, undefined, () => load);
  const timeout = `thrown: "Exceeded timeout of 120000 ms for a test.\nAdd a timeout value to this test to increase the timeout."\n    at Object.test (${journey}:1:1)`;
  reporter.onTestCaseResult({ path: journey }, failed('cancelling', [timeout]));
  expect(saidLines().at(-1)).toBe(`  (${bound})`);
  expect(JSON.parse(readFileSync(outcome, 'utf8')).failures).toEqual([`e2e/booking.e2e.ts › cancelling (line 1; ${bound})`]);
});

test('a long difference is cut to what was expected and what was seen, each with the lines beside it', () => {
  new FailedStepsReporter({ rootDir: root }).onTestCaseResult(
    { path: journey },
    failed('cancelling', [`Error: ${difference}\n    at Object.toEqual (${journey}:2:3)`]),
  );
  // The difference has 31 lines. The changed ones at indexes 2, 3, 18 and 19 bring their
  // neighbours, and with the first line that keeps 0 to 4 and 17 to 20: nine lines, an ellipsis
  // for the jump, and 22 left out. Lines short enough to stay whole keep their colours, which are
  // taken off here for the comparison.
  expect(saidLines().map((line) => line.replace(/\u001b\[\d+m/g, ''))).toEqual([
    '✕ e2e/booking.e2e.ts › cancelling',
    '  at e2e/booking.e2e.ts:2  await openOrder(page);',
    '  expect(received).toEqual(expected) // deep equality',
    '',
    '  - Expected  - 1',
    '  + Received  + 1',
    '',
    '  …',
    '      Object {',
    '  -     "id": 12,',
    '  +     "id": 13,',
    '        "name": "row 12",',
    '  … 22 more lines',
  ]);
});

test('with --bail the run ends at the failed test that reaches its count, having kept its outcome for the command that ran Jest', () => {
  const outcome = join(root, 'outcome.json');
  process.env.PELU_JEST_OUTCOME = outcome;
  const kept = () => JSON.parse(readFileSync(outcome, 'utf8'));
  const ended: number[] = [];
  // Only records the code, since the reporter's default would exit the process that runs these
  // tests.
  const end = (code: number) => void ended.push(code);
  const reporter = new FailedStepsReporter({ rootDir: root, bail: 1, testFailureExitCode: 1 }, {}, {}, end);
  reporter.onRunStart({ numTotalTestSuites: 3 });
  reporter.onTestResult({ path: join(root, 'e2e', 'home.e2e.ts') }, {});
  reporter.onTestCaseResult({ path: journey }, { status: 'passed', fullName: 'booking', failureMessages: [] });
  expect([ended, kept()]).toEqual([[], { files: 3, ended: 1, failedUnended: 0, failures: [] }]);
  reporter.onTestCaseResult({ path: journey }, failed('cancelling', [`Error: late\n    at async Object.<anonymous> (${journey}:2:3)`]));
  // The failed file did not end: it is counted with its failure, not among the files not run.
  expect([ended, kept()]).toEqual([[1], { files: 3, ended: 1, failedUnended: 1, failures: ['e2e/booking.e2e.ts › cancelling (line 2)'] }]);
  expect(saidText()).toContain('The run stops at its first failure');
  // Without --bail every failure is said and the run goes on.
  const goesOn = new FailedStepsReporter({ rootDir: root, bail: 0 }, {}, {}, end);
  // This reporter starts with an empty outcome and writes over the same file, so the failures kept
  // are its two alone. Neither has a stack frame, so no line number is noted, and `ended` still
  // holds just the first reporter's exit code.
  goesOn.onTestCaseResult({ path: journey }, failed('cancelling', ['Error: late']));
  goesOn.onTestResult({ path: journey }, { testExecError: { message: 'Cannot find module' } });
  expect(ended).toEqual([1]);
  expect(kept().failures).toEqual(['e2e/booking.e2e.ts › cancelling', 'e2e/booking.e2e.ts › the file']);
});
