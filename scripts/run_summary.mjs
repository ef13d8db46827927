// The last line of a run of checks that did not pass: what failed, what passed, what was stopped
// part way and what was not run, so that a cut run never reads as a whole one.

/** How many failed tests the line names; it counts the others. */
const NAMED_FAILURES = 3;

/**
 * `planned`: the names of the steps the run was to take, in order. `stages`: the steps it started
 * (`stages` of steps.mjs), a test step with the `tests` its reporter left: `failures` (each in a
 * line), `files` (how many the run had, when it got that far), `ended`, `failedUnended` (the files
 * that failed and did not end, which are counted with the failure, not among those not run) and
 * `noun` ("browser test files"). `failure`: what ended the run when no step failed; `signal`: the stop it was sent.
 *
 * @param {{ planned: string[], stages: { name: string, state: string, tests?: { failures: string[], files: number | null, ended: number, failedUnended?: number, noun: string } }[], failure?: string, signal?: string }} run
 */
export function summaryLine({ planned, stages, failure, signal }) {
  const started = new Set(stages.map((step) => step.name));
  const named = (state) => stages.filter((step) => step.state === state);
  const leftFiles = (step) => {
    const { files, ended, failedUnended = 0, noun } = step.tests ?? {};
    const left = files - ended - failedUnended;
    return files === undefined || files === null || left <= 0 ? undefined : `${left} of ${files} ${noun}`;
  };
  const failed = named('failed').map(failedStep);
  const first =
    signal !== undefined
      ? `Stopped by ${signal}`
      : failed.length > 0
        ? `Failed: ${failed.join('; ')}`
        : `Failed: ${(failure ?? 'the run').split('\n')[0].replace(/\.$/, '')}`;
  const stopped = named('stopped').filter((step) => leftFiles(step) === undefined);
  const notRun = [...stages.map(leftFiles).filter((left) => left !== undefined), ...planned.filter((name) => !started.has(name))];
  return [
    first,
    // A stop that came after a failure still names it.
    ...segment('failed', signal !== undefined ? failed : []),
    ...segment(
      'passed',
      named('passed').map((step) => step.name),
    ),
    ...segment(
      'stopped',
      stopped.map((step) => step.name),
    ),
    ...segment('not run', notRun),
  ].join(' · ');
}

function segment(title, names) {
  return names.length === 0 ? [] : [`${title}: ${names.join(', ')}`];
}

function failedStep({ name, tests }) {
  const failures = tests?.failures ?? [];
  if (failures.length === 0) return name;
  if (failures.length === 1) return `${name}, ${failures[0]}`;
  const more = failures.length > NAMED_FAILURES ? [`and ${failures.length - NAMED_FAILURES} more`] : [];
  return `${name}, ${failures.length} tests: ${[...failures.slice(0, NAMED_FAILURES), ...more].join('; ')}`;
}
