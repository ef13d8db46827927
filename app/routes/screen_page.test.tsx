import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { screenAreas } from '@app/ui/screens/screen_areas';

import { ScreenPage } from './screen_page';
import { preloadScreen } from './screens';

beforeAll(() => new I18nDelegate().load('en'));
afterEach(() => jest.restoreAllMocks());

test('a screen shows the loading state until its area has come, then itself with its arguments', async () => {
  render(<ScreenPage name="CropImageScreen" args={{ aspectRatio: 1, flag: true }} />);
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  expect(await screen.findByText('CropImageScreen')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('placeholder.args').props.children as string)).toEqual({ aspectRatio: 1, flag: true });
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

test('a chunk that does not come shows the error state; retry loads it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const load = jest.spyOn(screenAreas.group, 'load').mockRejectedValueOnce(new TypeError('Loading module /_expo/x.js failed.'));
  render(<ScreenPage name="CreateSocialGroupFlow" args={{}} />);
  expect(await screen.findByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('CreateSocialGroupFlow')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose chunk has already come shows in the first render, with no turn of the loading state', async () => {
  await preloadScreen('FindFriendsScreen');
  render(<ScreenPage name="InviteFriendsScreen" args={{}} />);
  expect(screen.getByText('InviteFriendsScreen')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

test('a page shown in place of another shows the new screen, as the root does when the member signs out', async () => {
  await preloadScreen('FindFriendsScreen');
  const { rerender } = render(<ScreenPage name="InviteFriendsScreen" args={{}} />);
  rerender(<ScreenPage name="FindFriendsScreen" args={{}} />);
  expect(screen.getByText('FindFriendsScreen')).toBeTruthy();
  expect(screen.queryByText('InviteFriendsScreen')).toBeNull();
});
