import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { PushProvider } from '@core/repositories/providers/push_provider';
import { locator } from '@core/utils/service_locator';
import { FixedPushProvider } from '@test/fixtures/repositories/account_bed';

import { RequestNotificationPermissionScreen } from './request_notification_screen';

beforeAll(() => new I18nDelegate().load('en'));

test.each([
  ['OK', 1],
  ['Not now', 0],
])('in the onboarding flow, %s moves the flow on and asks the platform %p times', (button, asked) => {
  const push = new FixedPushProvider(null);
  const request = jest.spyOn(push, 'requestNotificationPermission');
  locator.replace(PushProvider, push);
  const onDone = jest.fn();
  render(<RequestNotificationPermissionScreen onDone={onDone} />);
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledTimes(asked);
});
