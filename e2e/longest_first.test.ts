import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import type { Test } from '@jest/test-result';

import JourneyTimes from './journey_times';
import LongestFirst from './longest_first';

let checkout: string;
const wholeRun = LongestFirst.firstRunSeconds;

beforeEach(() => {
  checkout = mkdtempSync(join(tmpdir(), 'pelu-sequencer-'));
  // A whole run's seconds of two of the journeys; the others are as new.
  LongestFirst.firstRunSeconds = { 'paged_list_failures.e2e.ts': 90, 'device_language_fr.e2e.ts': 60 };
});

afterEach(() => {
  rmSync(checkout, { recursive: true, force: true });
  LongestFirst.firstRunSeconds = wholeRun;
});

/** Journey files of the checkout as Jest hands them to the sequencer, each of a size in bytes. */
function files(sizes: Record<string, number>) {
  const context = {
    config: { rootDir: checkout },
    hasteFS: { getSize: (path: string) => sizes[basename(path)] },
  };
  // Only what the sequencer reads of them.
  return Object.keys(sizes).map((name) => ({ path: join(checkout, 'e2e', name), context })) as unknown as Test[];
}

const order = (tests: Test[]) => new LongestFirst().sort(tests).map((test) => basename(test.path));

const sizes = { 'groups.e2e.ts': 30_000, 'paged_list_failures.e2e.ts': 600, 'home.e2e.ts': 20_000, 'device_language_fr.e2e.ts': 100 };

test('a first run starts the journeys by the seconds they took in a whole run, however small their files, then the rest by size', () => {
  expect(order(files(sizes))).toEqual(['paged_list_failures.e2e.ts', 'device_language_fr.e2e.ts', 'groups.e2e.ts', 'home.e2e.ts']);
});

test('a run after another goes by the times each file took in it, kept as it ended: a file that failed first, then one with no time, then the longest', () => {
  const tests = files(sizes);
  const [groups, pagedList, home] = tests;
  const times = new JourneyTimes({ rootDir: checkout });
  const ran = (seconds: number, numFailingTests = 0) => ({ numFailingTests, perfStats: { runtime: seconds * 1000 } });
  times.onTestResult(groups, ran(400));
  times.onTestResult(pagedList, ran(90));
  times.onTestResult(home, ran(5));
  // The next run failed in home and was ended there (--bail): home's time stays, and it goes first.
  const next = new JourneyTimes({ rootDir: checkout });
  next.onTestCaseResult(home, { status: 'failed' });
  expect(order(tests)).toEqual(['home.e2e.ts', 'device_language_fr.e2e.ts', 'groups.e2e.ts', 'paged_list_failures.e2e.ts']);
  // Once home passes, its own time places it.
  next.onTestResult(home, ran(5));
  expect(order(tests).at(-1)).toBe('home.e2e.ts');
});

test('the seconds of a whole run name only journey files there are', () => {
  const journeys = new Set(readdirSync(__dirname).filter((name) => name.endsWith('.e2e.ts')));
  expect(Object.keys(wholeRun).filter((name) => !journeys.has(name))).toEqual([]);
});
