// An error that a journey's page logs fails the test after it, in the hook that closes its pages:
// the failure names the step of the test at which the error came, not the hook's line.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import FailedStepsReporter from '@test/jest/failed_steps_reporter';

import { atRestPage, stepOf } from './at_rest';
import { loggedErrors, type OpenedPage } from './browser';

class StandInLocator {}

/** A page with only what the test calls of it. */
const standInPage = () => ({ locator: () => new StandInLocator(), goto: async () => null, title: async () => 'Pelu' }) as unknown as Page;

/** The line of this file that holds `text`. */
const lineOf = (text: string) =>
  readFileSync(__filename, 'utf8')
    .split('\n')
    .findIndex((line) => line.includes(text)) + 1;

it('names the line of the test at whose step the first error came, as the run says a failed test', async () => {
  const raw = standInPage();
  const page = atRestPage(raw);
  const opened: OpenedPage = { page, errors: [], errorSteps: [] };
  expect(loggedErrors([opened])).toBeUndefined();

  await page.goto('/');
  await page.title(); // the step at which the page logs
  opened.errors.push('Uncaught TypeError: x is undefined', '6000ms timeout exceeded');
  opened.errorSteps.push(stepOf(raw), stepOf(raw));

  const failure = loggedErrors([opened])!;
  expect(failure.message.split('\n')).toEqual([
    "The test's pages logged 2 errors, the first at the step below:",
    'Uncaught TypeError: x is undefined',
    '6000ms timeout exceeded',
  ]);
  const outcome: string[] = [];
  const reporter = new FailedStepsReporter({ rootDir: `${__dirname}/../..`, bail: 0 });
  reporter.failed = ({ short }: { short: string }) => void outcome.push(short);
  reporter.onTestCaseResult({ path: __filename }, { status: 'failed', fullName: 'a journey', failureMessages: [failure.stack!] });
  expect(outcome).toEqual([
    expect.stringMatching(new RegExp(`^e2e/support/page_errors.test.ts › a journey \\(line ${lineOf('the step at which')}; `)),
  ]);
});
