import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { type ReactElement, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useDrawnInSlices } from './use_drawn_in_slices';

const same = (a: number, b: number) => a === b;

function Count({ store, onDrawn }: { store: { count: number }; onDrawn?: () => void }): ReactElement {
  const count = useDrawnInSlices(() => store.count, same);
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

test('shows what the stores hold, a change made before the view subscribed included, and each change after', async () => {
  const store = observable({ count: 1 });
  render(
    <Count
      store={store}
      onDrawn={() => {
        runInAction(() => (store.count = 2));
      }}
    />,
  );
  expect(await screen.findByText('count 2')).toBeTruthy();

  await act(async () => runInAction(() => (store.count = 3)));
  expect(screen.getByText('count 3')).toBeTruthy();
});
