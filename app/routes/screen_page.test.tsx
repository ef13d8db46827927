import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { screenAreas } from '@app/ui/screens/screen_areas';

import { ScreenPage } from './screen_page';
import { preloadScreen } from './screens';

beforeAll(() => new I18nDelegate().load('en'));

// The first require of an area's chunk transforms its modules when the cache is cold.
const chunkComes = { timeout: 15_000 };
afterEach(() => jest.restoreAllMocks());

test('a screen shows the loading state until its area has come, then itself with its arguments', async () => {
  render(<ScreenPage name="GameScreen" args={{ idOrSlug: 'abc', isNewlyCreated: false }} />);
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  expect(await screen.findByText('GameScreen', {}, chunkComes)).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('placeholder.args').props.children as string)).toEqual({ idOrSlug: 'abc', isNewlyCreated: false });
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

test('a chunk that does not come shows the error state; retry loads it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const load = jest.spyOn(screenAreas.training, 'load').mockRejectedValueOnce(new TypeError('Loading module /_expo/x.js failed.'));
  render(<ScreenPage name="RoutineScreen" args={{ idOrSlug: 'core-blast' }} />);
  expect(await screen.findByText('This page could not be loaded. Check your connection and try again.', {}, chunkComes)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('RoutineScreen', {}, chunkComes)).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose chunk has already come shows in the first render, with no turn of the loading state', async () => {
  await preloadScreen('SettingsScreen');
  render(<ScreenPage name="ConsentScreen" args={{}} />);
  expect(screen.getByText('ConsentScreen')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

test('the same page given another screen shows that screen (the root after a sign-out)', async () => {
  const { rerender } = render(<ScreenPage name="MainScreen" args={{ initialTab: 'Home' }} />);
  expect(await screen.findByText('MainScreen', {}, chunkComes)).toBeTruthy();
  rerender(<ScreenPage name="OnboardingFlow" args={{}} />);
  expect(await screen.findByText('OnboardingFlow', {}, chunkComes)).toBeTruthy();
  expect(screen.queryByText('MainScreen')).toBeNull();
});
