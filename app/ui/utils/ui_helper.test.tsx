import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { popupNavigator } from './popup_navigator';
import { showLoadingPopup, showPlatformDialog } from './ui_helper';
import { I18nDelegate } from '../../i18n/app_translations_delegate';
import { showDialogPermissionInstructions } from '../components/overlay/permission_instructions_dialog';
import { PopupHost } from '../components/overlay/popup_host';
import { AlertUtils } from '../components/popup/alert_utils';

beforeAll(() => new I18nDelegate().load('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets timers and settled promises run, and the host re-render. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens a popup inside act, so that the host's update is applied at once. */
function open<T>(show: () => Promise<T>): Promise<T> {
  let shown!: Promise<T>;
  act(() => {
    shown = show();
  });
  return shown;
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('showLoadingPopup', () => {
  test('shows while the operation runs and closes with its result', async () => {
    render(<PopupHost />);
    const operation = deferred<string>();
    const call = open(() => showLoadingPopup(operation.promise, { loadingText: 'Saving your game' }));
    await advance(0);
    expect(screen.getByTestId('popup.loading')).toBeTruthy();
    expect(screen.getByTestId('popup.loading.text')).toHaveTextContent('Saving your game');

    await advance(2000);
    expect(screen.getByTestId('popup.loading')).toBeTruthy();
    operation.resolve('saved');
    await advance(0);
    await expect(call).resolves.toBe('saved');
    expect(screen.queryByTestId('popup.loading')).toBeNull();
  });

  test('an operation that ends at once still shows the popup for 300 ms', async () => {
    render(<PopupHost />);
    const call = open(() => showLoadingPopup(new Promise((resolve) => setTimeout(() => resolve(1), 10))));
    await advance(299);
    expect(screen.getByTestId('popup.loading')).toBeTruthy();
    expect(screen.queryByTestId('popup.loading.text')).toBeNull();
    await advance(1);
    await expect(call).resolves.toBe(1);
    expect(screen.queryByTestId('popup.loading')).toBeNull();
  });

  test('a failure closes the popup and reaches the caller unchanged', async () => {
    render(<PopupHost />);
    const failure = new Error('The court is already booked');
    const operation = deferred<void>();
    const call = open(() => showLoadingPopup(operation.promise));
    const outcome = call.catch((error: unknown) => error);
    await advance(50);
    operation.reject(failure);
    await advance(0);
    expect(screen.getByTestId('popup.loading')).toBeTruthy();
    await advance(250);
    expect(await outcome).toBe(failure);
    expect(screen.queryByTestId('popup.loading')).toBeNull();
  });

  test('not dismissable: a tap outside does nothing; after the back action the end closes nothing else', async () => {
    render(<PopupHost />);
    void open(() => AlertUtils.show({ message: 'Underneath' }));
    const operation = deferred<void>();
    const call = open(() => showLoadingPopup(operation.promise, { dismissable: false }));
    await advance(0);
    fireEvent.press(screen.getByTestId('popup.loading.barrier'));
    expect(screen.getByTestId('popup.loading')).toBeTruthy();

    act(() => popupNavigator.dismissTop());
    expect(screen.queryByTestId('popup.loading')).toBeNull();
    operation.resolve();
    await advance(300);
    await call;
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Underneath');
    fireEvent.press(screen.getByTestId('alert.first'));
    await advance(0);
  });

  test('a dismissable popup closes on a tap outside while the operation goes on', async () => {
    render(<PopupHost />);
    const operation = deferred<number>();
    const call = open(() => showLoadingPopup(operation.promise));
    await advance(0);
    fireEvent.press(screen.getByTestId('popup.loading.barrier'));
    expect(screen.queryByTestId('popup.loading')).toBeNull();
    operation.resolve(7);
    await advance(300);
    await expect(call).resolves.toBe(7);
  });

  test('hands the popup to the caller, who may close it', async () => {
    render(<PopupHost />);
    const operation = deferred<void>();
    let popup: { close(): void } | undefined;
    const call = open(() => showLoadingPopup(operation.promise, { popupContextCallback: (p) => (popup = p) }));
    await advance(0);
    act(() => popup?.close());
    expect(screen.queryByTestId('popup.loading')).toBeNull();
    operation.resolve();
    await advance(300);
    await call;
  });
});

describe('showDialogPermissionInstructions', () => {
  test.each([
    ['dialog.permission.open_settings', true],
    ['dialog.permission.not_now', false],
  ])('%s answers %p', async (button, answer) => {
    render(<PopupHost />);
    const choice = open(() => showDialogPermissionInstructions('Pelu needs your location to find games nearby.'));
    await advance(0);
    expect(screen.getByTestId('dialog.permission.title')).toHaveTextContent('Permission needed');
    expect(screen.getByTestId('dialog.permission.description')).toHaveTextContent('Pelu needs your location to find games nearby.');
    expect(screen.getByTestId('dialog.permission.not_now')).toHaveTextContent('Not now');
    expect(screen.getByTestId('dialog.permission.open_settings')).toHaveTextContent('Open settings');

    fireEvent.press(screen.getByTestId('dialog.permission.barrier'));
    expect(screen.getByTestId('dialog.permission')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await expect(choice).resolves.toBe(answer);
    expect(screen.queryByTestId('dialog.permission')).toBeNull();
  });
});

test('showPlatformDialog resolves with the closing value, or none when dismissed', async () => {
  render(<PopupHost />);
  const picked = open(() =>
    showPlatformDialog<string>((popup) => (
      <Text testID="dialog.pick" onPress={() => popup.close('tennis')}>
        Tennis
      </Text>
    )),
  );
  await advance(0);
  fireEvent.press(screen.getByTestId('dialog.pick'));
  await expect(picked).resolves.toBe('tennis');

  const dismissed = open(() => showPlatformDialog(() => <Text>Any</Text>));
  await advance(0);
  fireEvent.press(screen.getByTestId('dialog.barrier'));
  await expect(dismissed).resolves.toBeUndefined();
});
