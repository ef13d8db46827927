import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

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

test.each([
  ['with a name is a keyboard stop, the region of that name', 'Photos', { focusable: true, role: 'region', accessibilityLabel: 'Photos' }],
  ['without one leaves the keyboard to what its pages hold', undefined, { focusable: false }],
])('a strip with pages to turn %s', (_case, label, expected) => {
  render(<PagedCarousel pages={pages} width={300} height={100} autoPlay={false} dots={false} label={label} />);
  const strip = screen.UNSAFE_getByType(ScrollView);
  fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 300, height: 100 } } });
  fireEvent(strip, 'contentSizeChange', 900, 100);
  const { focusable, role, accessibilityLabel } = strip.props as Record<string, unknown>;
  expect({ focusable, role, accessibilityLabel }).toEqual(expected);
});
