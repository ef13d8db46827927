// A Jest run as a step of a run of checks. Its reporter of failures says each failed test once, as
// it ends, and leaves the run's outcome in a file (OUTCOME_SETTING) for the run's last line: the
// failures in a line each, how many test files there were and how many ended, and how many files
// failed without ending (the run ends at a failed test, not when its file does).
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root, runAsync } from './setup.mjs';
import { stage } from './steps.mjs';

// Read by test/jest/failed_steps_reporter.js and test/jest/running_files_reporter.js.
const OUTCOME_SETTING = 'PELU_JEST_OUTCOME';
const STEP_SETTING = 'PELU_JEST_STEP';

/**
 * In place of Jest's own, which says every file that passed and every failure twice. After any file
 * pattern: the option takes every word after it that is not an option.
 */
export const QUIET_REPORTERS = ['failed_steps_reporter.js', 'running_files_reporter.js'].map(
  (name) => `--reporters=${join(root, 'test', 'jest', name)}`,
);

/**
 * The step `name`: Jest with `args`, whose test files the run's last line calls `noun` ("browser
 * test files"). Its progress lines name the step.
 */
export function jestStage(name, noun, args, env = {}) {
  return stage(
    name,
    async (step) => {
      // In the run's temporary folder.
      const outcome = join(tmpdir(), `jest-outcome-${randomUUID()}.json`);
      try {
        await runAsync('npx', ['jest', '--ci', ...args], { ...env, [OUTCOME_SETTING]: outcome, [STEP_SETTING]: name });
      } finally {
        step.tests = { noun, ...readOutcome(outcome) };
      }
    },
    { saysProgress: true },
  );
}

/** What the reporter left; nothing when Jest ended before its run began. */
function readOutcome(path) {
  try {
    const { files, ended, failedUnended = 0, failures } = JSON.parse(readFileSync(path, 'utf8'));
    return { files, ended, failedUnended, failures };
  } catch {
    return { files: null, ended: 0, failedUnended: 0, failures: [] };
  }
}
