import RunningFilesReporter from './running_files_reporter';

const file = (name: string) => ({ path: `/checkout/e2e/${name}` });

let said: jest.SpyInstance;

beforeEach(() => {
  // Set for the reporters of the run that runs these tests (each test file has an environment of its own).
  delete process.env.PELU_JEST_STEP;
  jest.useFakeTimers();
  said = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
});
afterEach(() => {
  said.mockRestore();
  jest.useRealTimers();
});

const lines = () => said.mock.calls.map(([text]) => String(text));

test('once a minute, a run says how many of its files have ended and which run longest, until it ends', () => {
  const reporter = new RunningFilesReporter({ rootDir: '/checkout' });
  reporter.onRunStart({ numTotalTestSuites: 6 });
  for (const name of ['inbox.e2e.ts', 'groups.e2e.ts', 'home.e2e.ts', 'feed.e2e.ts', 'links.e2e.ts']) {
    reporter.onTestStart(file(name));
    jest.advanceTimersByTime(5_000);
  }
  reporter.onTestResult(file('inbox.e2e.ts'));
  expect(said).not.toHaveBeenCalled();
  jest.advanceTimersByTime(35_000);
  expect(lines()).toEqual([
    '… 1 of 6 files ended; running: e2e/groups.e2e.ts (55 s), e2e/home.e2e.ts (50 s), e2e/feed.e2e.ts (45 s) and 1 more\n',
  ]);
  for (const name of ['groups.e2e.ts', 'home.e2e.ts', 'feed.e2e.ts']) reporter.onTestResult(file(name));
  jest.advanceTimersByTime(60_000);
  expect(lines().at(-1)).toBe('… 4 of 6 files ended; running: e2e/links.e2e.ts (1 min 40 s)\n');
  reporter.onTestResult(file('links.e2e.ts'));
  jest.advanceTimersByTime(60_000);
  expect(said).toHaveBeenCalledTimes(2);
  reporter.onRunComplete(new Set(), { numFailedTests: 0, numPassedTests: 9, numPendingTests: 0, numTodoTests: 0, numTotalTestSuites: 6 });
  expect(jest.getTimerCount()).toBe(0);
  // Jest's own reporter says how the run ended.
  expect(said).toHaveBeenCalledTimes(2);
});

test("in a step of a command, in place of Jest's own reporter, the lines name the step and the last says how the tests ended", () => {
  process.env.PELU_JEST_STEP = 'browser tests';
  const reporter = new RunningFilesReporter({ rootDir: '/checkout' });
  reporter.onRunStart({ numTotalTestSuites: 2 });
  reporter.onTestStart(file('inbox.e2e.ts'));
  jest.advanceTimersByTime(60_000);
  reporter.onTestResult(file('inbox.e2e.ts'));
  reporter.onRunComplete(new Set(), { numFailedTests: 1, numPassedTests: 7, numPendingTests: 1, numTodoTests: 0, numTotalTestSuites: 2 });
  expect(lines()).toEqual([
    '… browser tests: 0 of 2 files ended; running: e2e/inbox.e2e.ts (1 min 0 s)\n',
    'browser tests: 1 failed, 7 passed, 1 skipped in 2 files\n',
  ]);
});
