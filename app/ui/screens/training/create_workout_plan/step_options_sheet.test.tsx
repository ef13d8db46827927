/*
 * Tests how the step options sheet closes and how its height answers the keyboard. Fake timers
 * drive the slide, and keyboard events are sent through the device event emitter, so neither needs
 * a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { keyboardHideEvent, keyboardShowEvent } from '@app/ui/utils/keyboard_events';

import { StepOptionsSheet } from './step_options_sheet';

// The Close button is looked up by its English label.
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
  // The slide takes 300 ms, so 400 ms carries it to its end.
  act(() => void jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The callback must wait until the sheet has slid out.
  expect(closed).not.toHaveBeenCalled();
  act(() => void jest.advanceTimersByTime(400));
  expect(closed).toHaveBeenCalledTimes(1);
});

it('grows while the keyboard shows and shrinks back, unless told not to follow the keyboard', () => {
  const sheet = (follows: boolean) => (
    <StepOptionsSheet onClosed={() => undefined} followsKeyboard={follows}>
      <Text>Options</Text>
    </StepOptionsSheet>
  );
  const { rerender } = render(sheet(true));
  const height = () => StyleSheet.flatten(screen.getByTestId('stepOptions.panel').props.style).height as number;
  const normal = height();
  act(() => DeviceEventEmitter.emit(keyboardShowEvent, { endCoordinates: { screenY: 500, height: 300, screenX: 0, width: 375 } }));
  // The normal height is 0.7 of the screen and the raised one 0.9: on a screen of 1000, 700
  // becomes 900.
  expect(height()).toBeCloseTo((normal / 0.7) * 0.9);
  act(() => DeviceEventEmitter.emit(keyboardHideEvent, {}));
  expect(height()).toBeCloseTo(normal);

  // The same sheet is kept, so this also checks that its listeners are removed.
  rerender(sheet(false));
  act(() => DeviceEventEmitter.emit(keyboardShowEvent, { endCoordinates: { screenY: 500, height: 300, screenX: 0, width: 375 } }));
  expect(height()).toBeCloseTo(normal);
});
