import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import { showSuccessDialog } from './success_dialog';
import { PopupHost } from '../overlay/popup_host';

beforeAll(() => new I18nDelegate().load('en'));

test.each([['dialog.success.check'], ['dialog.success.ok'], ['dialog.barrier']])(
  'the success dialog says what was done and a tap on %s closes it',
  async (target) => {
    render(<PopupHost />);
    let closed!: Promise<void>;
    act(() => {
      closed = showSuccessDialog('The workout plan is disabled.');
    });
    expect(screen.getByTestId('dialog.success')).toHaveTextContent(/The workout plan is disabled\./);
    fireEvent.press(screen.getByTestId(target));
    await closed;
    expect(screen.queryByTestId('dialog.success')).toBeNull();
  },
);
