import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import { AlertUtils, type AlertOptions } from './alert_utils';
import { askBankConfirmation } from './bank_confirmation';
import { PopupHost } from '../overlay/popup_host';

beforeAll(() => new I18nDelegate().load('en'));

function showAlert(options: AlertOptions): Promise<void> {
  let closed!: Promise<void>;
  act(() => {
    closed = AlertUtils.show(options);
  });
  return closed;
}

test('a message alone shows one button labelled with the text of "all_ok"', async () => {
  render(<PopupHost />);
  const closed = showAlert({ title: 'Game cancelled', message: 'The host cancelled the game.' });
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Game cancelled');
  expect(screen.getByTestId('alert.message')).toHaveTextContent('The host cancelled the game.');
  expect(screen.getByTestId('alert.first')).toHaveTextContent('OK');
  expect(screen.queryByTestId('alert.second')).toBeNull();
  fireEvent.press(screen.getByTestId('alert.first'));
  await closed;
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('an action button without a default title pairs with the text of "all_cancel"', async () => {
  render(<PopupHost />);
  const closed = showAlert({ message: 'Leave the group?', actionButtonTitle: 'Leave' });
  expect(screen.getByTestId('alert.first')).toHaveTextContent('Cancel');
  expect(screen.getByTestId('alert.second')).toHaveTextContent('Leave');
  fireEvent.press(screen.getByTestId('alert.first'));
  await closed;
});

describe('the callback of the chosen button runs after the dialog has closed', () => {
  test.each([
    ['the action button', 'alert.second', 'action'],
    ['the default button', 'alert.first', 'default'],
    ['a tap outside', 'alert.barrier', undefined],
  ])('%s', async (_name, target, expected) => {
    render(<PopupHost />);
    const called: string[] = [];
    const closed = showAlert({
      message: 'Delete the post?',
      defaultButtonTitle: 'Keep',
      actionButtonTitle: 'Delete',
      defaultCallback: () => called.push(`default, open: ${screen.queryByTestId('alert') !== null}`),
      actionCallback: () => called.push(`action, open: ${screen.queryByTestId('alert') !== null}`),
    });
    expect(screen.getByTestId('alert.first')).toHaveTextContent('Keep');
    fireEvent.press(screen.getByTestId(target));
    await closed;
    expect(called).toEqual(expected === undefined ? [] : [`${expected}, open: false`]);
  });

  test('the action button without an action callback calls nothing', async () => {
    render(<PopupHost />);
    const defaultCallback = jest.fn();
    const closed = showAlert({ message: 'Sure?', actionButtonTitle: 'Yes', defaultCallback });
    fireEvent.press(screen.getByTestId('alert.second'));
    await closed;
    expect(defaultCallback).not.toHaveBeenCalled();
  });
});

test('an alert that is not barrier-dismissible stays on a tap outside', async () => {
  render(<PopupHost />);
  const closed = showAlert({ message: 'Update the app', barrierDismissible: false });
  fireEvent.press(screen.getByTestId('alert.barrier'));
  expect(screen.getByTestId('alert')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert.first'));
  await closed;
});

test("the bank's question closes unanswered, as a cancel, once the checkout it asks about is left", async () => {
  render(<PopupHost />);
  const left = new AbortController();
  let answer!: Promise<boolean>;
  act(() => {
    answer = askBankConfirmation({ clientSecret: 's', paymentMethodId: 'pm', amount: 20 }, left.signal);
  });
  expect(screen.getByTestId('alert.second')).toHaveTextContent('Confirm');
  act(() => left.abort());
  expect(await answer).toBe(false);
  expect(screen.queryByTestId('alert')).toBeNull();
});
