import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

import { alive } from '@test/fixtures/processes';
import { eventually } from '@test/fixtures/waiting';

let folder: string;
// What a case started, ended in teardown when an assertion failed before the run cleaned up.
let started: { run?: ChildProcess; pids: number[] } = { pids: [] };

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-check-run-'));
  // A command that leaves a folder in the temporary folder, says so, and then ends, fails or waits.
  writeFileSync(
    join(folder, 'command.cjs'),
    [
      "const left = require('node:fs').mkdtempSync(require('node:path').join(require('node:os').tmpdir(), 'left-'));",
      'console.log(`ready ${process.pid}`);',
      // A process of its own group working in the folder, paused, as a test's paused emulator.
      'const strand = () => {',
      "  const child = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { cwd: left, detached: true, stdio: 'ignore' });",
      "  process.kill(child.pid, 'SIGSTOP');",
      '  console.log(`stranded ${child.pid}`);',
      '  process.exit(3);',
      '};',
      // A server of a group of its own that names nothing of the folder, as a test's backend whose worker was killed.
      'const serve = () => {',
      "  const server = \"require('node:net').createServer().listen(0, '127.0.0.1', function () { console.log(this.address().port); })\";",
      "  const child = require('node:child_process').spawn(process.execPath, ['-e', server], { cwd: __dirname, detached: true, stdio: ['ignore', 'pipe', 'ignore'] });",
      "  child.stdout.once('data', (port) => {",
      '    console.log(`serving ${child.pid} ${String(port).trim()}`);',
      '    process.exit(3);',
      '  });',
      '};',
      '({ end: () => undefined, fail: () => process.exit(3), wait: () => setInterval(() => {}, 1000), strand, serve })[process.argv[2]]();',
    ].join('\n'),
  );
});
afterEach(() => {
  started.run?.kill('SIGKILL');
  for (const pid of started.pids.filter(alive)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Ended meanwhile.
    }
  }
  started = { pids: [] };
  rmSync(folder, { recursive: true, force: true });
});

const moduleUrl = (name: string) => JSON.stringify(pathToFileURL(join(__dirname, name)).href);

/** A run of two steps side by side, as `npm test`'s lanes, each the command doing `first` and `second`. */
const runOf = (first: string, second: string) => `
  import { checkRun } from ${moduleUrl('check_run.mjs')};
  import { runIn, stage, together } from ${moduleUrl('steps.mjs')};
  const step = (name, then) => () => stage(name, () => runIn(process.cwd(), process.execPath, ['command.cjs', then]));
  await checkRun(['check', 'other', 'never'], () => together([step('check', '${first}'), step('other', '${second}')]));
`;

test.each([
  ['passes', ['end', 'end'], undefined, 0, expect.stringMatching(/^Passed in [\d.]+ s \(check [\d.]+ s, other [\d.]+ s\)\.$/)],
  ['fails', ['fail', 'wait'], undefined, 1, 'Failed: check · stopped: other · not run: never'],
  ['is stopped', ['wait', 'wait'], 'SIGTERM', 143, 'Stopped by SIGTERM · stopped: check, other · not run: never'],
  [
    'fails, leaving a paused process of a group of its own',
    ['strand', 'wait'],
    undefined,
    1,
    'Failed: check · stopped: other · not run: never',
  ],
] as const)(
  'a run that %s ends with a line of how it went, its commands ended and the temporary folder as it found it',
  async (_case, [first, second], signal, exitCode, lastLine) => {
    writeFileSync(join(folder, 'run.mjs'), runOf(first, second));
    const temporary = mkdtempSync(join(folder, 'tmp-'));
    const run = spawn(process.execPath, ['run.mjs'], { cwd: folder, env: { ...process.env, TMPDIR: temporary } });
    const out: string[] = [];
    const err: string[] = [];
    const pids: number[] = [];
    started = { run, pids };
    createInterface({ input: run.stdout }).on('line', (line) => {
      const ready = /^ready (\d+)$/.exec(line);
      const stranded = /^stranded (\d+)$/.exec(line);
      if (stranded !== null) pids.push(Number(stranded[1]));
      if (ready !== null && pids.push(Number(ready[1])) === 2 && signal !== undefined) run.kill(signal);
      out.push(line);
    });
    createInterface({ input: run.stderr }).on('line', (line) => err.push(line));
    const code = await new Promise((resolve) => run.once('close', resolve));
    // A passed run says so on its output, any other on its errors.
    const said = (code === 0 ? out : err).filter((line) => line !== '');
    expect([code, said.at(-1)]).toEqual([exitCode, lastLine]);
    // A killed process is gone once the system has reaped it, a moment after the run's end.
    await eventually(() => expect(pids.filter(alive)).toEqual([]), 'every process of the run ended');
    expect(readdirSync(temporary)).toEqual([]);
  },
);

test('a server that a test left listening in a group of its own is ended and named before the run ends', async () => {
  writeFileSync(join(folder, 'run.mjs'), runOf('serve', 'wait'));
  const temporary = mkdtempSync(join(folder, 'tmp-'));
  const run = spawn(process.execPath, ['run.mjs'], { cwd: folder, env: { ...process.env, TMPDIR: temporary } });
  started = { run, pids: [] };
  let port = 0;
  createInterface({ input: run.stdout }).on('line', (line) => {
    const serving = /^serving (\d+) (\d+)$/.exec(line);
    if (serving === null) return;
    started.pids.push(Number(serving[1]));
    port = Number(serving[2]);
  });
  const err: string[] = [];
  createInterface({ input: run.stderr }).on('line', (line) => err.push(line));
  expect(await new Promise((resolve) => run.once('close', resolve))).toBe(1);
  expect(err).toContainEqual(expect.stringMatching(/^Ended what the run left running: .*createServer/));
  // Its port is free as the run ends, not a moment later.
  const probe = createServer();
  await new Promise<void>((resolve, reject) => {
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', resolve);
  });
  await new Promise((resolve) => probe.close(resolve));
});
