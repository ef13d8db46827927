import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import { StepOptionsSheet } from './step_options_sheet';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('closes once after its slide when the dimming is tapped, however often it is tapped', () => {
  const closed = jest.fn();
  render(
    <StepOptionsSheet onClosed={closed}>
      <Text>Options</Text>
    </StepOptionsSheet>,
  );
  act(() => void jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(closed).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(400));
  expect(closed).toHaveBeenCalledTimes(1);
});
