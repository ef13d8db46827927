// A module fetched when a view first asks for it: the view draws without it, then again with it.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { setUncaughtErrorHandler } from '@core/utils/stream';

import { laterModule } from './later_module';

/**
 * `use()` calls React hooks, so it has to run inside a component; the placeholder text marks a
 * draw made before the module has come.
 */
function viewOf(module: ReturnType<typeof laterModule<{ readonly word: string }>>) {
  return function Shown(): ReactElement {
    return <Text testID="shown">{module.use()?.word ?? 'not yet'}</Text>;
  };
}

test('fetched once, on the first use; every view that asked draws again when it has come', async () => {
  const load = jest.fn(() => Promise.resolve({ word: 'come' }));
  const Shown = viewOf(laterModule(load));
  render(
    <>
      <Shown />
      <Shown />
    </>,
  );
  // The fetch waits for an animation frame and then a timer, so the first draw cannot have the
  // module yet.
  expect(screen.getAllByTestId('shown').map((view) => view.props.children)).toEqual(['not yet', 'not yet']);
  expect(await screen.findAllByText('come')).toHaveLength(2);
  // Both views ask for the fetch, but the second finds the promise of the first and starts
  // nothing.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module loaded beforehand draws in the first frame; a failed fetch reaches the error handler', async () => {
  const early = laterModule(() => Promise.resolve({ word: 'ready' }));
  await early.load();
  const Early = viewOf(early);
  render(<Early />);
  expect(screen.getByTestId('shown')).toHaveTextContent('ready');

  const reported: unknown[] = [];
  setUncaughtErrorHandler((error) => reported.push(error));
  const failure = new Error('chunk failed');
  // The failure is handled inside `load()`, whose promise then resolves, so this await does not
  // throw and the error is found in `reported`.
  await laterModule(() => Promise.reject(failure)).load();
  expect(reported).toEqual([failure]);
});
