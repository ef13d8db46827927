/*
 * Drives the network picture through its three states by firing the image's load and error events
 * by hand and by moving a fake clock. The parts shown are told apart by their test ids, which
 * start with the default "networkImage".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingAdvancedNetworkImageUrl, loadingBoxSide, networkImageTimeoutMs } from './loading_advanced_network_image_url';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

test('the loading box is the picture size capped at 45', () => {
  expect([loadingBoxSide(undefined), loadingBoxSide(NaN), loadingBoxSide(30), loadingBoxSide(120)]).toEqual([45, 45, 30, 45]);
});

test('a spinner while loading; the picture once loaded; the placeholder when it fails', () => {
  render(<LoadingAdvancedNetworkImageUrl url="https://img.example/a.png" placeholder={<Text>no picture</Text>} />);
  expect(screen.getByTestId('networkImage.loading')).toBeTruthy();
  fireEvent(screen.getByTestId('networkImage.image'), 'error', { nativeEvent: { error: 'not found' } });
  expect(screen.getByText('no picture')).toBeTruthy();
  expect(screen.queryByTestId('networkImage.image')).toBeNull();
});

test('a picture that does not load within 60 seconds fails; a loaded one stays', () => {
  jest.useFakeTimers();
  const view = render(<LoadingAdvancedNetworkImageUrl url="https://img.example/slow.png" />);
  act(() => jest.advanceTimersByTime(networkImageTimeoutMs - 1));
  expect(screen.getByTestId('networkImage.loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  // No placeholder is given here, so this box holds the spinner.
  expect(screen.getByTestId('networkImage.placeholder')).toBeTruthy();

  // The state is kept with its address, so a new one starts loading again with a fresh timer.
  view.rerender(<LoadingAdvancedNetworkImageUrl url="https://img.example/fast.png" />);
  fireEvent(screen.getByTestId('networkImage.image'), 'load', {
    nativeEvent: { source: { url: '', width: 1, height: 1, mediaType: null } },
  });
  // The timer still fires after loading, but leaves a settled state alone.
  act(() => jest.advanceTimersByTime(networkImageTimeoutMs));
  expect(screen.queryByTestId('networkImage.loading')).toBeNull();
  expect(screen.queryByTestId('networkImage.placeholder')).toBeNull();
});
