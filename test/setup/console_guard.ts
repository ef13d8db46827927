// A test fails on a console error or warning that it did not ask for: React's act and key warnings
// and MobX's strict-mode warning point at real faults, and letting them pass as noise hides the
// next one. A test that expects one silences it itself (jest.spyOn(console, 'error')
// .mockImplementation(...)), which wraps this guard and hands it back on mockRestore.
import { format } from 'node:util';

const LEVELS = ['error', 'warn'] as const;
// Enough of the stack to find the code that wrote, past the frames of this file.
const STACK_LINES = 12;
const unexpected: string[] = [];

for (const level of LEVELS) {
  // A plain function, not a Jest mock: a test's own spy then wraps it instead of replacing it.
  console[level] = (...args: unknown[]) => {
    const stack = (new Error().stack ?? '')
      .split('\n')
      .slice(2, 2 + STACK_LINES)
      .join('\n');
    unexpected.push(`console.${level}: ${format(...args)}\n${stack}`);
  };
}

function failOnUnexpected(when: string): void {
  const messages = unexpected.splice(0);
  if (messages.length > 0) throw new Error(`${when} wrote to the console:\n\n${messages.join('\n\n')}`);
}

afterEach(() => failOnUnexpected('This test'));
// What a file's last test left running may write after it ended.
afterAll(() => failOnUnexpected('The tests of this file, after they ended,'));
