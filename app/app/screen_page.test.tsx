import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { screenAreas } from '@app/ui/screens/screen_areas';
import { Store } from '@core/bloc/store';

import { ScreenPage } from './screen_page';
import { preloadScreen } from './screens';

/** A small view in a screen's place, showing its name and the arguments it was given. */
function named(name: string): (props: { args: object }) => ReactElement {
  return function Named({ args }) {
    return (
      <>
        <Text>{name}</Text>
        <Text testID="screen.args">{JSON.stringify(args)}</Text>
      </>
    );
  };
}

// The areas come as small chunks of such views, so that the tests wait on no real screen.
const bookingChunk = { screens: { PackagePurchaseFlow: named('PackagePurchaseFlow'), ClassBookingFlow: named('ClassBookingFlow') } };
const youChunk = { screens: { PackagesScreen: named('PackagesScreen') } };

beforeAll(() => new I18nDelegate().load('en'));
beforeEach(() => {
  jest.spyOn(screenAreas.facility_booking, 'load').mockResolvedValue(bookingChunk as never);
  jest.spyOn(screenAreas.you, 'load').mockResolvedValue(youChunk as never);
});
afterEach(() => jest.restoreAllMocks());

test('a screen shows the loading state until its area has come, then itself with its arguments', async () => {
  render(<ScreenPage name="PackagePurchaseFlow" args={{ package: { id: 'p-1' } } as never} />);
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  expect(await screen.findByText('PackagePurchaseFlow')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('screen.args').props.children as string)).toEqual({ package: { id: 'p-1' } });
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

test('a screen drawn in slices shows too once its area has come', async () => {
  jest
    .spyOn(screenAreas.later_steps, 'load')
    .mockResolvedValue({ screens: { OnboardingLaterStep: named('OnboardingLaterStep') } } as never);
  render(<ScreenPage name="OnboardingLaterStep" args={{} as never} drawnInSlices />);
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  expect(await screen.findByText('OnboardingLaterStep')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

test('a chunk that does not come shows the error state; retry loads it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The second try brings a small chunk of the area's own, so that the test waits on no real one.
  const chunk = { screens: { PackagesScreen: () => <Text>PackagesScreen</Text> } };
  const load = jest
    .spyOn(screenAreas.you, 'load')
    .mockRejectedValueOnce(new TypeError('Loading module /_expo/x.js failed.'))
    .mockResolvedValueOnce(chunk);
  render(<ScreenPage name="PackagesScreen" args={{}} />);
  expect(await screen.findByText('This page could not be loaded. Check your connection and try again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('PackagesScreen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose chunk has already come shows in the first render, with no turn of the loading state', async () => {
  await preloadScreen('PackagePurchaseFlow');
  render(<ScreenPage name="PackagePurchaseFlow" args={{ package: { id: 'p-1' } } as never} />);
  expect(screen.getByText('PackagePurchaseFlow')).toBeTruthy();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

test('a page shown in place of another shows the new screen, as the root does when the member signs out', async () => {
  await Promise.all([preloadScreen('PackagePurchaseFlow'), preloadScreen('PackagesScreen')]);
  const { rerender } = render(<ScreenPage name="PackagePurchaseFlow" args={{ package: { id: 'p-1' } } as never} />);
  rerender(<ScreenPage name="PackagesScreen" args={{}} />);
  expect(screen.getByText('PackagesScreen')).toBeTruthy();
  expect(screen.queryByText('PackagePurchaseFlow')).toBeNull();
});

test('a page opened on a store that its owner lets go keeps it until the page closes', async () => {
  class RowStore extends Store {}
  const row = new RowStore();
  await preloadScreen('PackagePurchaseFlow');
  const page = render(<ScreenPage name="PackagePurchaseFlow" args={{ package: { id: 'p-1' }, row } as never} />);
  row.release();
  expect(row.isDisposed).toBe(false);
  page.unmount();
  expect(row.isDisposed).toBe(true);
});
