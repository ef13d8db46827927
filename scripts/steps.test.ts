import { type ChildProcessByStdio, spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';
import { pathToFileURL } from 'node:url';

import { alive } from '@test/fixtures/processes';
import { until } from '@test/fixtures/waiting';

import { runIn, stage } from './steps.mjs';

let said: jest.SpyInstance;

beforeEach(() => {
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
});

type Probe = ChildProcessByStdio<Writable, Readable, null>;
