import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import type { AggregatedResult, Test } from '@jest/test-result';

import LongestFirst from './longest_first';

let cacheDirectory: string;

beforeEach(() => {
  cacheDirectory = mkdtempSync(join(tmpdir(), 'pelu-sequencer-'));
});

afterEach(() => rmSync(cacheDirectory, { recursive: true, force: true }));

/** Journey files as Jest hands them to the sequencer, each of a size in bytes. */
function files(sizes: Record<string, number>) {
  const context = {
    config: { cache: true, cacheDirectory, id: 'e2e', haste: {} },
    hasteFS: { getSize: (path: string) => sizes[basename(path)] },
  };
  // Only what the sequencer reads of them.
  return Object.keys(sizes).map((name) => ({ path: `/checkout/e2e/${name}`, context })) as unknown as Test[];
}

const order = (tests: Test[]) => new LongestFirst().sort(tests).map((test) => basename(test.path));

test('a first run starts the journeys known to be long first, however small their files, then the rest by size', () => {
  const tests = files({
    'groups.e2e.ts': 30_000,
    'paged_list_failures.e2e.ts': 600,
    'home.e2e.ts': 20_000,
    'device_language_fr.e2e.ts': 100,
  });
  expect(order(tests)).toEqual(['paged_list_failures.e2e.ts', 'device_language_fr.e2e.ts', 'groups.e2e.ts', 'home.e2e.ts']);
});

test('a run after another goes by the times Jest kept of it, and the file that failed goes first', () => {
  const tests = files({ 'groups.e2e.ts': 30_000, 'paged_list_failures.e2e.ts': 600, 'home.e2e.ts': 20_000 });
  const ran = (name: string, seconds: number, failed = 0) => ({
    testFilePath: `/checkout/e2e/${name}`,
    numFailingTests: failed,
    perfStats: { runtime: seconds * 1000 },
  });
  new LongestFirst().cacheResults(tests, {
    testResults: [ran('groups.e2e.ts', 400), ran('paged_list_failures.e2e.ts', 90), ran('home.e2e.ts', 5, 1)],
  } as unknown as AggregatedResult);
  expect(order(tests)).toEqual(['home.e2e.ts', 'groups.e2e.ts', 'paged_list_failures.e2e.ts']);
});
