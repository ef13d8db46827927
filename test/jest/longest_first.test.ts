import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import type { AggregatedResult, Test } from '@jest/test-result';

import LongestFirst from './longest_first';

let checkout: string;

beforeEach(() => {
  checkout = mkdtempSync(join(tmpdir(), 'pelu-sequencer-'));
});

afterEach(() => rmSync(checkout, { recursive: true, force: true }));

/** Test files of the checkout as Jest hands them to the sequencer, each of a size in bytes; Jest keeps their times in the cache folder. */
function files(sizes: Record<string, number>): Test[] {
  const context = {
    config: { rootDir: checkout, cacheDirectory: checkout, cache: true, id: 'app', haste: {} },
    hasteFS: { getSize: (path: string) => sizes[relative(checkout, path)] },
  };
  // Only what the sequencer reads of them.
  return Object.keys(sizes).map((name) => ({ path: join(checkout, name), context })) as unknown as Test[];
}

const order = (tests: Test[]) => new LongestFirst().sort(tests).map((test) => relative(checkout, test.path));

/** What Jest keeps of a run of the files named: the seconds each took, and whether it failed. */
function ran(tests: Test[], seconds: Record<string, number>, failed: string[] = []): void {
  const testResults = Object.entries(seconds).map(([name, took]) => ({
    testFilePath: join(checkout, name),
    numFailingTests: failed.includes(name) ? 1 : 0,
    perfStats: { runtime: took * 1000 },
  }));
  new LongestFirst().cacheResults(tests, { testResults } as unknown as AggregatedResult);
}

const sizes = {
  'core/models/record.test.ts': 30_000,
  'dev_server/stop_requests.test.ts': 6_000,
  'app/ui/components/view_kit_views.test.tsx': 20_000,
  'dev_server/stop_deletions.test.ts': 5_000,
};

test('a first run starts the files known to be long first, however small, then the rest by size', () => {
  expect(order(files(sizes))).toEqual([
    'dev_server/stop_deletions.test.ts',
    'dev_server/stop_requests.test.ts',
    'core/models/record.test.ts',
    'app/ui/components/view_kit_views.test.tsx',
  ]);
});

test('a run after another goes by the times each file took in it: a file that failed first, then the longest', () => {
  const tests = files(sizes);
  ran(tests, {
    'core/models/record.test.ts': 2,
    'dev_server/stop_requests.test.ts': 30,
    'app/ui/components/view_kit_views.test.tsx': 3,
    'dev_server/stop_deletions.test.ts': 20,
  });
  expect(order(tests)).toEqual([
    'dev_server/stop_requests.test.ts',
    'dev_server/stop_deletions.test.ts',
    'app/ui/components/view_kit_views.test.tsx',
    'core/models/record.test.ts',
  ]);
  ran(tests, { 'core/models/record.test.ts': 2 }, ['core/models/record.test.ts']);
  expect(order(tests)[0]).toBe('core/models/record.test.ts');
});
