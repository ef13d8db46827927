import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import { DayCalendar } from './day_calendar';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

const picked = DateTime.local(2031, 3, 12, 19, 0);

test('the picked day is marked in its month, days are named by date and a later day is reported as a calendar day', () => {
  const onDayPress = jest.fn();
  render(<DayCalendar testID="cal" day={picked} earliest={picked.minus({ days: 2 })} onDayPress={onDayPress} />);
  expect(screen.getByRole('heading', { name: 'March 2031' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Wednesday, March 12, 2031' })).toBeSelected();
  fireEvent.press(screen.getByRole('button', { name: 'Saturday, March 15, 2031' }));
  expect(onDayPress).toHaveBeenCalledWith({ year: 2031, month: 3, day: 15 });
});

test('a day before the earliest cannot be picked; without an earliest day every day can', () => {
  const onDayPress = jest.fn();
  const { rerender } = render(<DayCalendar testID="cal" day={picked} earliest={picked.minus({ days: 2 })} onDayPress={onDayPress} />);
  const before = () => screen.getByRole('button', { name: 'Sunday, March 9, 2031' });
  expect(before()).toBeDisabled();
  fireEvent.press(before());
  expect(onDayPress).not.toHaveBeenCalled();
  rerender(<DayCalendar testID="cal" day={picked} onDayPress={onDayPress} />);
  expect(before()).toBeEnabled();
});

test('the arrows are named by the month they go to and open it', () => {
  render(<DayCalendar testID="cal" day={picked} onDayPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'February 2031' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'April 2031' }));
  expect(screen.getByRole('heading', { name: 'April 2031' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tuesday, April 1, 2031' })).toBeTruthy();
});
