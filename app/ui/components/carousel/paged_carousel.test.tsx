import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedCarousel } from './paged_carousel';

// The focus event comes up from what the page holds, as from a control inside it.
const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);

/** The page whose dot is filled. */
function dotShown(): number {
  return [0, 1, 2].findIndex((i) => screen.getByTestId(`pc.dot${i}`).props.accessibilityState?.selected === true);
}

async function waitMs(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('a turning carousel holds still on the page in the keyboard focus, and turns on from it once the focus leaves', async () => {
  jest.useFakeTimers();
  try {
    render(<PagedCarousel testID="pc" pages={pages} width={300} height={100} autoPlay dots />);
    await waitMs(4000);
    expect(dotShown()).toBe(1);
    fireEvent(screen.getByText('three'), 'focus');
    expect(dotShown()).toBe(2);
    await waitMs(8000);
    expect(dotShown()).toBe(2);
    fireEvent(screen.getByText('three'), 'blur');
    await waitMs(4000);
    expect(dotShown()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
