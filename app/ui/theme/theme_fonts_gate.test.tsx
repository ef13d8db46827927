/*
 * Checks when `ThemeFontsGate` lets its children appear, by replacing the font loader with a
 * promise that each test settles by hand. A test sets the mock's promise before rendering, because
 * the gate starts loading in its mount effect, and then looks at the screen before or after
 * settling it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { ThemeFontsGate } from './theme_fonts_gate';

// The rest of the module stays real, since `loadThemeFonts` also reads `FontDisplay.SWAP` from it.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), loadAsync: jest.fn() }));
const load = jest.mocked(loadAsync);

function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void } {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderGate(): void {
  render(
    <ThemeFontsGate>
      <Text>Hello</Text>
    </ThemeFontsGate>,
  );
}

test('no text is drawn before the bundled faces are loaded', async () => {
  const loading = deferred();
  load.mockReturnValue(loading.promise);
  renderGate();
  // On the web a face swaps in, rather than hiding the text drawn before it came.
  const swapped = expect.objectContaining({ uri: expect.anything(), display: 'swap' });
  expect(load).toHaveBeenCalledWith({ Roboto_400Regular: swapped, Roboto_500Medium: swapped });
  expect(screen.queryByText('Hello')).toBeNull();
  // Awaiting `act` lets the gate's promise chain run and its state update render before the next
  // check.
  await act(async () => loading.resolve());
  expect(screen.getByText('Hello')).toBeTruthy();
});

test('a failed load still shows the app, in the platform face, and says why', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const loading = deferred();
  load.mockReturnValue(loading.promise);
  renderGate();
  await act(async () => loading.reject(new Error('no asset')));
  expect(screen.getByText('Hello')).toBeTruthy();
  // The gate logs a sentence that ends in the error's text, so only a part is matched.
  expect(error).toHaveBeenCalledWith(expect.stringContaining('no asset'));
  error.mockRestore();
});
