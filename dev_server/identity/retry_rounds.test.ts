// The backend's own calls that wait for the identity service go out again a pause apart, each
// pause longer up to a bound while the service stays away, and at once when it answers again.
import { type RetryPacing, RetryRounds } from './retry_rounds';

const PACING: RetryPacing = { firstPauseMs: 2_000, longestPauseMs: 30_000 };

let rounds: RetryRounds | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await rounds?.close();
  rounds = undefined;
  jest.useRealTimers();
});

/** Rounds over calls that wait while `waits`, each round answered as `answers` says; the fake clock's moment of each round in `at`. */
function roundsOf(answers: () => boolean): { rounds: RetryRounds; waits: boolean; at: number[] } {
  const calls = { waits: true, at: [] as number[] };
  rounds = new RetryRounds(
    () => calls.waits,
    async () => {
      calls.at.push(Date.now());
      if (answers()) calls.waits = false;
    },
    'The test round failed:',
    PACING,
  );
  return Object.assign(calls, { rounds });
}

/** The pauses between the rounds at `at`, from `since`. */
const pausesOf = (since: number, at: readonly number[]) => at.map((moment, i) => moment - (i === 0 ? since : at[i - 1]));

it('waits longer after each round the service left unanswered, up to the bound, and from the first again once one is answered', async () => {
  let answers = false;
  const calls = roundsOf(() => answers);
  const since = Date.now();
  calls.rounds.schedule();
  await jest.advanceTimersByTimeAsync(2_000 + 4_000 + 8_000 + 16_000 + 30_000 + 30_000);
  expect(pausesOf(since, calls.at)).toEqual([2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);

  answers = true;
  await jest.advanceTimersByTimeAsync(30_000 + 120_000);
  expect(calls.at).toHaveLength(7);

  // A call that waits later goes after the first pause.
  answers = false;
  calls.waits = true;
  const later = Date.now();
  calls.rounds.schedule();
  await jest.advanceTimersByTimeAsync(2_000);
  expect(pausesOf(later, calls.at.slice(7))).toEqual([2_000]);
});

it('sends at once when the service answers again, whatever pause it is at, and pauses from the first after that', async () => {
  const calls = roundsOf(() => false);
  const since = Date.now();
  calls.rounds.schedule();
  await jest.advanceTimersByTimeAsync(2_000 + 4_000 + 8_000 + 5_000);
  expect(calls.at).toHaveLength(3);

  calls.rounds.again();
  await jest.advanceTimersByTimeAsync(0);
  expect(calls.at).toHaveLength(4);
  await jest.advanceTimersByTimeAsync(2_000);
  expect(pausesOf(since, calls.at)).toEqual([2_000, 4_000, 8_000, 5_000, 2_000]);
});

it('follows a round under way when the service answered meanwhile with another at once', async () => {
  let finish = () => undefined as void;
  const at: number[] = [];
  rounds = new RetryRounds(
    () => true,
    async () => {
      at.push(Date.now());
      if (at.length === 1) await new Promise<void>((resolve) => (finish = resolve));
    },
    'The test round failed:',
    PACING,
  );
  rounds.schedule(0);
  await jest.advanceTimersByTimeAsync(0);
  rounds.again();
  finish();
  await jest.advanceTimersByTimeAsync(0);
  expect(at).toEqual([at[0], at[0]]);
  await jest.advanceTimersByTimeAsync(2_000);
  expect(at).toEqual([at[0], at[0], at[0] + 2_000]);
});
