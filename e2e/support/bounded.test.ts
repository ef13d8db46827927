/*
 * Checks, on fake timers, that `bounded` rejects at its limit with a stack that names its caller,
 * and otherwise passes on the work's own result or failure.
 */
import { bounded } from './bounded';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Its name reaches the stack because `bounded` makes its error synchronously, while this call is
 * still running.
 */
async function stepThatWaits(work: Promise<string>): Promise<string> {
  return bounded('The wait in the page', work, 1_000);
}

test('a step that never ends fails at its bound, naming what it waited for, from the step that waited', async () => {
  const step = stepThatWaits(new Promise<string>(() => undefined));
  // Attached before the clock moves, so that the rejection at 1,000 ms already has a handler.
  const failure = step.then(
    () => new Error('the step ended'),
    (error: unknown) => error as Error,
  );
  await jest.advanceTimersByTimeAsync(1_000);
  const error = await failure;
  expect(error.message).toBe('The wait in the page did not end within 1 s');
  expect(error.stack).toContain('stepThatWaits');
});

test('a step that ends answers what it answered, and leaves no timer', async () => {
  await expect(stepThatWaits(Promise.resolve('at rest'))).resolves.toBe('at rest');
  await expect(stepThatWaits(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  expect(jest.getTimerCount()).toBe(0);
});
