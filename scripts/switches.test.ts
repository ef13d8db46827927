// Every switch the READMEs name refuses a value it does not take, in one line, before `npm start`
// starts anything.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { refusedSwitch as refused, SWITCHES } from './switches.mjs';

const root = join(__dirname, '..');

let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'pelu-switches-'));
  writeFileSync(join(folder, 'a-file'), '');
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

test.each([
  ['PELU_LOCAL_PROMOTION', 'yes', 'PELU_LOCAL_PROMOTION is "yes": it takes "on" or "off".'],
  ['PELU_LOCAL_PROMOTION', 'on', undefined],
  ['PELU_LOCAL_UPDATE', 'soon', 'PELU_LOCAL_UPDATE is "soon": it takes "immediate" or "flexible".'],
  ['PELU_LOCAL_UPDATE', 'flexible', undefined],
  [
    'PORT',
    'eighty',
    'PORT is "eighty": it takes a port number from 1 to 65533: the local backend and its Auth emulator take the two after it.',
  ],
  [
    'PORT',
    '65535',
    'PORT is "65535": it takes a port number from 1 to 65533: the local backend and its Auth emulator take the two after it.',
  ],
  ['PORT', '8082', undefined],
  [
    'EXPO_PUBLIC_PELU_API_BASE_URL',
    '127.0.0.1:9',
    'EXPO_PUBLIC_PELU_API_BASE_URL is "127.0.0.1:9": it takes an http:// or https:// address of a backend; npm start then starts no local one.',
  ],
  ['EXPO_PUBLIC_PELU_API_BASE_URL', 'http://127.0.0.1:9', undefined],
  ['PELU_DEV_MEMBER_PASSWORD', 'a password', undefined],
  ['PELU_LOCAL_UPDATE', '', undefined],
])('%s=%p', (name, value, line) => {
  expect(refused({ [name]: value })).toBe(line);
});

test('a data folder that names a file is refused, a folder or a path still to make is taken', () => {
  expect(refused({ PELU_DEV_DATA: join(folder, 'a-file') })).toBe(
    `PELU_DEV_DATA is "${join(folder, 'a-file')}": it takes a folder, made when missing, not a file.`,
  );
  expect(refused({ PELU_DEV_DATA: folder })).toBeUndefined();
  expect(refused({ PELU_DEV_DATA: join(folder, 'new') })).toBeUndefined();
});

test('the table holds every switch that README.md and scripts/README.md name', () => {
  const named = new Set(
    ['README.md', 'scripts/README.md'].flatMap(
      (file) => readFileSync(join(root, file), 'utf8').match(/\b(?:EXPO_PUBLIC_PELU_|PELU_)[A-Z_]*[A-Z]\b|\bPORT\b/g) ?? [],
    ),
  );
  expect([...named].filter((name) => !SWITCHES.some((entry) => entry.name === name))).toEqual([]);
});

test('npm start refuses a switch in its one line and a failed exit, before it installs or starts anything', () => {
  const env = { ...process.env, PELU_LOCAL_PROMOTION: 'yes' };
  const run = spawnSync(process.execPath, [join('scripts', 'start.mjs')], { cwd: root, env, encoding: 'utf8', timeout: 30_000 });
  expect([run.status, run.stdout, run.stderr]).toEqual([1, '', 'PELU_LOCAL_PROMOTION is "yes": it takes "on" or "off".\n']);
});
