import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBanner } from '@core/models/banner';

import { BannerCarousel } from './banner_carousel';

import '@core/models/serializers/serializers';

const banners = ['Courts', 'Games', 'Classes'].map((title) => NotificationBanner.fromJson({ title, link: `/${title}` }));

/** The banner whose dot is filled. */
function dotShown(): number {
  return [0, 1, 2].findIndex((i) => screen.getByTestId(`bannerCarousel.dot${i}`).props.accessibilityState?.selected === true);
}

async function waitMs(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('the banners hold still on the one in the keyboard focus, and turn on from it once the focus leaves', async () => {
  jest.useFakeTimers();
  try {
    render(<BannerCarousel banners={banners} horizontalSpace={16} />);
    await waitMs(4000);
    expect(dotShown()).toBe(1);
    fireEvent(screen.getByTestId('banner.2'), 'focus');
    expect(dotShown()).toBe(2);
    await waitMs(8000);
    expect(dotShown()).toBe(2);
    fireEvent(screen.getByTestId('banner.2'), 'blur');
    await waitMs(4000);
    expect(dotShown()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
