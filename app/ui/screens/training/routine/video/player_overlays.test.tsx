import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { FakeClock } from '@test/fixtures/fake_clock';

import { GetReadyScreen } from './get_ready_screen';
import { QuitWorkoutScreen } from './quit_workout_screen';
import { TimerService } from './timer_service';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

afterEach(() => jest.useRealTimers());

describe('the player overlays', () => {
  it('counts 5 for two seconds, then 4 to 1 and the go word, speaking each, then starts the workout', () => {
    jest.useFakeTimers();
    const clock = new FakeClock();
    const start = jest.fn();
    const spoken: string[] = [];
    const timer = new TimerService(5, start, clock, true);
    render(<GetReadyScreen timerService={timer} goWord="Go" speak={(text) => spoken.push(text)} />);
    const count = () => screen.getByTestId('getReady.count').props.children;
    expect(count()).toBe('5');
    act(() => jest.advanceTimersByTime(1000));
    const shown: string[] = [];
    for (let second = 0; second < 5; second += 1) {
      act(() => clock.advance(1000));
      shown.push(count());
    }
    expect(shown).toEqual(['4', '3', '2', '1', 'GO']);
    expect(spoken).toEqual(['4', '3', '2', '1', 'Go']);
    expect(start).not.toHaveBeenCalled();
    act(() => clock.advance(1000));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('counts without speaking when voice-over is off', () => {
    jest.useFakeTimers();
    const clock = new FakeClock();
    const timer = new TimerService(5, undefined, clock, true);
    render(<GetReadyScreen timerService={timer} goWord="Begin" />);
    act(() => jest.advanceTimersByTime(1000));
    act(() => clock.advance(5000));
    expect(screen.getByTestId('getReady.count').props.children).toBe('BEGIN');
  });

  it('asks whether to quit, with quit and continue', () => {
    const onQuit = jest.fn();
    const onContinue = jest.fn();
    render(<QuitWorkoutScreen onQuit={onQuit} onContinue={onContinue} />);
    screen.getByText('Quit workout?');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    expect([onQuit.mock.calls.length, onContinue.mock.calls.length]).toEqual([1, 1]);
  });
});
