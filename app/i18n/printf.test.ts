/*
 * Checks sprintf over tables of format, arguments and outcome: first the texts it gives, then the
 * messages it fails with.
 */
import { sprintf, TextFormatError } from './printf';

// 4.9 is cut to 4, not rounded, while "%.1f" rounds 2.25 up to 2.3; surplus arguments are ignored.
test.each<[string, unknown[], string]>([
  ['no directives', [3], 'no directives'],
  ['%d players', [4], '4 players'],
  ['%d players', [4.9], '4 players'],
  ['%i of them', ['12'], '12 of them'],
  ['%s and %s', ['Ana', 7], 'Ana and 7'],
  ['%.1f km', [2.25], '2.3 km'],
  ['%f', [1], '1.000000'],
  ['100%% sure', [], '100% sure'],
  ['50% off', [], '50% off'],
])('%p with %p gives %p', (format, args, expected) => {
  expect(sprintf(format, args)).toBe(expected);
});

test.each<[string, unknown[], string]>([
  ['%d and %d', [1], 'The text "%d and %d" needs more than 1 argument(s).'],
  ['%d', ['many'], '"many" is not a number, as "%d" needs.'],
])('%p with %p fails', (format, args, message) => {
  expect(() => sprintf(format, args)).toThrow(new TextFormatError(message));
});
