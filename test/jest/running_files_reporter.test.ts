import RunningFilesReporter from './running_files_reporter';

const file = (name: string) => ({ path: `/checkout/e2e/${name}` });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a run that has said nothing for half a minute says which files are running and for how long, until it ends', () => {
  const said = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
  try {
    const reporter = new RunningFilesReporter({ rootDir: '/checkout' });
    reporter.onRunStart();
    reporter.onTestStart(file('inbox.e2e.ts'));
    jest.advanceTimersByTime(20_000);
    reporter.onTestStart(file('groups.e2e.ts'));
    jest.advanceTimersByTime(5_000);
    expect(said).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5_000);
    expect(said).toHaveBeenLastCalledWith('… running: e2e/inbox.e2e.ts (30 s), e2e/groups.e2e.ts (10 s)\n');
    // A file that ends is said by Jest's own reporter: the quiet starts again from there.
    jest.advanceTimersByTime(10_000);
    reporter.onTestResult(file('inbox.e2e.ts'));
    jest.advanceTimersByTime(25_000);
    expect(said).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5_000);
    expect(said).toHaveBeenLastCalledWith('… running: e2e/groups.e2e.ts (50 s)\n');
    jest.advanceTimersByTime(30_000);
    expect(said).toHaveBeenLastCalledWith('… running: e2e/groups.e2e.ts (1 min 20 s)\n');
    expect(said).toHaveBeenCalledTimes(3);
    reporter.onRunComplete();
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    said.mockRestore();
  }
});
