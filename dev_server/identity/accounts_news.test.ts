// Resets that the limit of an address's sends holds back are told in a line as the first of a while
// is, and in one with how many were as that while ends: a flood says two lines an address.
import { heldResets } from './accounts_news.cjs';

const SENDS = { most: 5, withinMs: 15 * 60_000 };
// 18:15:02 in Singapore.
const UNTIL = Date.UTC(2027, 0, 5, 10, 15, 2);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(UNTIL - 10 * 60_000);
});
afterEach(() => jest.useRealTimers());

it('says one line an address as its resets are held back, and one with how many as each while ends', async () => {
  const lines: string[] = [];
  const held = heldResets(SENDS, (line: string) => lines.push(line), 'Asia/Singapore');
  for (let i = 0; i < 40; i++) held('sofia@pelu.test', UNTIL);
  held('omar@pelu.test', UNTIL + 60_000);

  expect(lines).toEqual([
    'Password resets for sofia@pelu.test are held back: 5 were sent to it within 15 minutes, the most an address gets; the next can go from 2027-01-05 18:15:02 (Asia/Singapore), and its last link still works.',
    'Password resets for omar@pelu.test are held back: 5 were sent to it within 15 minutes, the most an address gets; the next can go from 2027-01-05 18:16:02 (Asia/Singapore), and its last link still works.',
  ]);
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  expect(lines.slice(2)).toEqual([
    'Password resets for sofia@pelu.test go again: 40 were held back until 2027-01-05 18:15:02 (Asia/Singapore).',
  ]);
  await jest.advanceTimersByTimeAsync(60_000);
  expect(lines.slice(3)).toEqual([
    'Password resets for omar@pelu.test go again: 1 was held back until 2027-01-05 18:16:02 (Asia/Singapore).',
  ]);

  // The next while, after a reset was sent at its end, is told anew.
  held('sofia@pelu.test', UNTIL + 15 * 60_000);
  held('sofia@pelu.test', UNTIL + 15 * 60_000);
  expect(lines.slice(4)).toEqual([expect.stringMatching(/^Password resets for sofia@pelu\.test are held back: .* 2027-01-05 18:30:02 /)]);
});

it('ends a while that a new one follows before its end was told', () => {
  const lines: string[] = [];
  const held = heldResets(SENDS, (line: string) => lines.push(line), 'UTC');
  held('sofia@pelu.test', UNTIL);
  held('sofia@pelu.test', UNTIL + 2_000);
  expect(lines).toEqual([
    expect.stringMatching(/^Password resets for sofia@pelu\.test are held back: .* from 2027-01-05 10:15:02 \(UTC\),/),
    'Password resets for sofia@pelu.test go again: 1 was held back until 2027-01-05 10:15:02 (UTC).',
    expect.stringMatching(/^Password resets for sofia@pelu\.test are held back: .* from 2027-01-05 10:15:04 \(UTC\),/),
  ]);
});
