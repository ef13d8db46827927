/*
 * Wraps a bare environment with the console holding and sends it the events of a test file's run
 * by hand, in Jest's order. Mocks stand where Jest's console would be, so each test sees which
 * lines were let out, and at which event.
 */
import { holdConsole } from './held_console';

// Jest's part of an environment: the tests' console, and their realm's Error.
class BareEnvironment {
  readonly global = { console: { log: jest.fn(), info: jest.fn(), debug: jest.fn() }, Error };
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(_config: unknown, _context: unknown) {}
  /**
   * The wrapper awaits this without asking whether it exists; `handleTestEvent` it calls only when
   * present, so that one can be left out.
   */
  async setup(): Promise<void> {}
}

async function startedFile() {
  const Environment = holdConsole(BareEnvironment);
  const environment = new Environment({ projectConfig: { rootDir: __dirname } }, {});
  // Copied before `setup`, which replaces the console's methods in place: the copy keeps the mocks
  // that held lines are finally written to.
  const written = { ...environment.global.console };
  await environment.setup();
  const event = (name: string, more = {}) => environment.handleTestEvent({ name, ...more }, { unhandledErrors: [] });
  const runTest = async (line: string, errors: Error[] = []) => {
    await event('test_start');
    environment.global.console.debug(line);
    await event('test_done', { test: { errors } });
  };
  return { global: environment.global, console: environment.global.console, written, event, runTest };
}

test('a passing file writes none of its console lines', async () => {
  const { console, written, event, runTest } = await startedFile();
  console.log('set-up line');
  await runTest('line of a passing test');
  await event('run_finish');
  expect(written.log).not.toHaveBeenCalled();
  expect(written.debug).not.toHaveBeenCalled();
  // After the tests, lines go out as Jest says them.
  console.info('late line', 3);
  expect(written.info).toHaveBeenCalledWith('late line', 3);
});

test('a failing test writes its own lines, with where they were written, and then the file its lines outside tests', async () => {
  const { console, written, event, runTest } = await startedFile();
  console.log('set-up line');
  await runTest('line of a passing test');
  await runTest('line of a failing test', [new Error('failed')]);
  expect(written.debug).toHaveBeenCalledTimes(1);
  // The frame ends in a bracket of its own and the wrapper puts another pair around it, hence the
  // two closing ones.
  expect(written.debug).toHaveBeenCalledWith(
    expect.stringMatching(/^line of a failing test\n +\(at .*held_console\.test\.ts:\d+:\d+\)\)$/),
  );
  expect(written.log).not.toHaveBeenCalled();
  await event('run_finish');
  expect(written.log).toHaveBeenCalledWith(expect.stringMatching(/^set-up line\n/));
});

test("a test's after-each hooks can tell that its body failed, and the next test starts as not failed", async () => {
  const { global, event } = await startedFile();
  const failed = () => (global as { __testFailed?: boolean }).__testFailed;
  await event('test_start');
  await event('test_fn_failure');
  expect(failed()).toBe(true);
  // The end of a test leaves the flag as it is; the next `test_start` is what sets it back.
  await event('test_done', { test: { errors: [new Error('failed')] } });
  await event('test_start');
  expect(failed()).toBe(false);
});
