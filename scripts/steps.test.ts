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
