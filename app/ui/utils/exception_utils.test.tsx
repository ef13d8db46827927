import { act, render, screen } from '@testing-library/react-native';

import { ExceptionUtils } from './exception_utils';
import { PopupHost } from '../components/overlay/popup_host';

class RestFailure extends Error {
  constructor(
    readonly title: string,
    message: string,
  ) {
    super(message);
  }
}

const platformError = (message?: string) => Object.assign(new Error(message), { code: 'E_CHANNEL' });

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each<[string, unknown, string]>([
  ['a plain text, unchanged', 'Copied to clipboard', 'Copied to clipboard'],
  ['a REST failure: its message', new RestFailure('Booking failed', 'The slot is taken'), 'The slot is taken'],
  ['a REST failure without message: its title', new RestFailure('Booking failed', ''), 'Booking failed'],
  ['a shaped REST failure', { title: 'No network', message: undefined }, 'No network'],
  ['a platform failure: its message', platformError('Calendar access denied'), 'Calendar access denied'],
  ['a platform failure without message: its text form', platformError(), 'Error'],
  ['any other error: its text form', new TypeError('x is undefined'), 'TypeError: x is undefined'],
  ['a number', 404, '404'],
  ['nothing', undefined, ''],
])('the error text of %s', (_name, error, text) => {
  expect(ExceptionUtils.errorMessage(error)).toBe(text);
  expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Handling exception /));
});

test('the toast shows on the next turn, for 5 seconds', async () => {
  jest.useFakeTimers();
  render(<PopupHost />);
  expect(ExceptionUtils.show(new RestFailure('Oops', 'The game is full'))).toBe(true);
  expect(screen.queryByTestId('toast.error')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('toast.error.text')).toHaveTextContent('The game is full');
  await act(() => jest.advanceTimersByTimeAsync(4900));
  expect(screen.getByTestId('toast.error')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(screen.queryByTestId('toast.error')).toBeNull();
  jest.useRealTimers();
});

test('a new toast replaces the one on screen', async () => {
  jest.useFakeTimers();
  render(<PopupHost />);
  ExceptionUtils.show('First');
  await act(() => jest.advanceTimersByTimeAsync(3000));
  ExceptionUtils.show('Second');
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByTestId('toast.error.text')).toHaveTextContent('Second');
  jest.useRealTimers();
});
