import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { type ReactElement, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useDrawnInSlices } from './use_drawn_in_slices';

const same = (a: number, b: number) => a === b;

type AtOnce = ((drawn: number) => boolean) | undefined;

function Count({ store, onDrawn, atOnce }: { store: { count: number }; onDrawn?: () => void; atOnce?: AtOnce }): ReactElement {
  const count = useDrawnInSlices(() => store.count, same, atOnce);
  return (
    <>
      <Text>{`count ${count}`}</Text>
      <Changer onDrawn={onDrawn} />
    </>
  );
}

// Runs before the view's own effect, as a store's answer may come between its drawing and its subscribing.
function Changer({ onDrawn }: { onDrawn?: () => void }): null {
  useLayoutEffect(() => onDrawn?.(), [onDrawn]);
  return null;
}

test.each<[string, AtOnce]>([
  ['in slices', undefined],
  ['at once', () => true],
  ['at once while nothing is drawn, then in slices', (drawn) => drawn < 2],
])('shows what the stores hold, a change made before the view subscribed included, and each change after (%s)', async (_, atOnce) => {
  const store = observable({ count: 1 });
  render(
    <Count
      store={store}
      atOnce={atOnce}
      onDrawn={() => {
        runInAction(() => (store.count = 2));
      }}
    />,
  );
  expect(await screen.findByText('count 2')).toBeTruthy();

  await act(async () => runInAction(() => (store.count = 3)));
  expect(screen.getByText('count 3')).toBeTruthy();
  await act(async () => runInAction(() => (store.count = 4)));
  expect(screen.getByText('count 4')).toBeTruthy();
});
