import { type ChildProcessByStdio, spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';
import { pathToFileURL } from 'node:url';

import { alive } from '@test/fixtures/processes';
import { until } from '@test/fixtures/waiting';

import type * as Steps from './steps.mjs';

let runIn: typeof Steps.runIn;
let stage: typeof Steps.stage;
let StoppedStep: typeof Steps.StoppedStep;
let said: jest.SpyInstance;

// Each test has the module to itself: a failed command ends the run of the module that ran it.
beforeEach(async () => {
  await jest.isolateModulesAsync(async () => {
    ({ runIn, stage, StoppedStep } = await import('./steps.mjs'));
  });
  said = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => said.mockRestore());

const lines = () => said.mock.calls.map(([line]) => String(line).trim());

describe('stage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a step that says nothing of its own is heard from once a minute', {}, ['… build: 1 min so far', '… build: 2 min so far']],
    ['a step that says its own progress is not', { saysProgress: true }, []],
  ])('%s', async (_, options, heard) => {
    const done = stage('build', () => new Promise((resolve) => setTimeout(() => resolve('built'), 150_000)), options);
    await jest.advanceTimersByTimeAsync(150_000);
    expect(await done).toBe('built');
    expect(lines()).toEqual(['▶ build…', ...heard, '■ build: 150.0 s']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('runIn with the lines to show', () => {
  const script = (exit: number) =>
    `console.log('Bundled 3 modules'); console.log('asset a.js'); console.log('asset b.js'); process.exit(${exit});`;

  test('a command that succeeds says only those lines', async () => {
    await runIn(__dirname, process.execPath, ['-e', script(0)], { shown: /Bundled/ });
    expect(lines()).toEqual(['Bundled 3 modules']);
  });

  test('one that fails says the others too, before its failure', async () => {
    await expect(runIn(__dirname, process.execPath, ['-e', script(3)], { shown: /Bundled/ })).rejects.toThrow(/failed \(exit 3\)/);
    expect(lines()).toEqual(['Bundled 3 modules', 'asset a.js\nasset b.js']);
  });
});

describe('runIn with a program of the packages', () => {
  let dir: string;
  let programPid: number | undefined;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pelu-steps-'));
    // A program that says its process id and runs until it is stopped.
    mkdirSync(join(dir, 'node_modules', '.bin'), { recursive: true });
    const program = join(dir, 'node_modules', '.bin', 'long-check');
    writeFileSync(program, '#!/usr/bin/env node\nconsole.log(`pid ${process.pid}`);\nsetInterval(() => {}, 1000);\n');
    chmodSync(program, 0o755);
    // One that starts a helper of its own (as Jest its workers), says the helper's id, and ends at once.
    const leaving = join(dir, 'node_modules', '.bin', 'leaves-helper');
    writeFileSync(
      leaving,
      [
        '#!/usr/bin/env node',
        "const helper = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });",
        'console.log(`helper ${helper.pid}`);',
        'process.exit(1);',
      ].join('\n'),
    );
    chmodSync(leaving, 0o755);
    // One that fails and leaves a helper that outlasts the stop it is sent, as Jest's workers and
    // their browsers do for a second or two: it says it was told, and ends once the file "go" is there.
    const lingering = join(dir, 'node_modules', '.bin', 'fails-lingering');
    const helper = [
      "process.on('SIGTERM', () => require('node:fs').writeFileSync('told', ''));",
      "setInterval(() => require('node:fs').existsSync('go') && process.exit(0), 20);",
      "console.log('ready');",
    ].join(' ');
    writeFileSync(
      lingering,
      [
        '#!/usr/bin/env node',
        `const helper = require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(helper)}], { stdio: ['ignore', 'pipe', 'ignore'] });`,
        // It fails once the helper hears stops.
        "helper.stdout.once('data', () => { console.log(`helper ${helper.pid}`); process.exit(1); });",
      ].join('\n'),
    );
    chmodSync(lingering, 0o755);
    writeFileSync(join(dir, 'package.json'), '{"name":"steps-probe","version":"1.0.0"}');
  });

  afterEach(() => {
    if (programPid !== undefined && alive(programPid)) process.kill(programPid, 'SIGKILL');
    programPid = undefined;
    rmSync(dir, { recursive: true, force: true });
  });

  // The command exits at a line on its input, as `npm test` does at a failure, or is sent a stop.
  test.each([
    ['as when a check beside it fails', (command: Probe) => command.stdin.end('stop\n')],
    ['as when the command is sent a stop', (command: Probe) => command.kill('SIGTERM')],
  ])('ends with the command that ran it, %s', async (_, end) => {
    const steps = pathToFileURL(join(__dirname, 'steps.mjs')).href;
    const command = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { runIn } from ${JSON.stringify(steps)}; runIn(process.cwd(), 'npx', ['long-check']).catch(() => process.exit(1)); process.stdin.once('data', () => process.exit(1));`,
      ],
      { cwd: dir, stdio: ['pipe', 'pipe', 'inherit'] },
    );
    const ended = new Promise((resolve) => command.once('exit', resolve));
    programPid = await new Promise<number>((resolve) =>
      createInterface({ input: command.stdout }).on('line', (line) => {
        const said = /^pid (\d+)$/.exec(line);
        if (said !== null) resolve(Number(said[1]));
      }),
    );
    end(command);
    await ended;
    const pid = programPid;
    await until(() => !alive(pid), 'the end of the program');
  });

  test('what the command left running ends with it', async () => {
    const ran = runIn(dir, 'npx', ['leaves-helper'], { shown: /^$/ });
    await expect(ran).rejects.toThrow(/failed \(exit 1\)/);
    const helper = Number(/^helper (\d+)$/.exec(lines().join('\n'))?.[1]);
    programPid = helper;
    await until(() => !alive(helper), 'the end of the helper');
  });

  // After a failed journey the run said it stopped, and the lint started beside it while the
  // journey's browsers ended.
  test('a command that failed starts no step beside it while what it left running ends', async () => {
    const ran = runIn(dir, 'npx', ['fails-lingering'], { shown: /^$/ });
    await until(() => existsSync(join(dir, 'told')), 'the stop of what the command left running');
    programPid = Number(/^helper (\d+)$/.exec(lines().join('\n'))?.[1]);
    await expect(stage('lint', async () => 'linted')).rejects.toBeInstanceOf(StoppedStep);
    writeFileSync(join(dir, 'go'), '');
    await expect(ran).rejects.toThrow(/failed \(exit 1\)/);
  });
});

type Probe = ChildProcessByStdio<Writable, Readable, null>;
