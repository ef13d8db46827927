import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { until } from '@test/fixtures/waiting';

import { WelcomeCarousel } from './welcome_carousel';
import { welcomeDrawingsModule } from './welcome_pictures';

const pictures = [2, 3, 4].map((n) => `assets/images/menu_onboarding_item_${n}.png`);
const drawn = () => pictures.map((asset) => screen.getAllByTestId(asset).every((box) => box.children.length > 0));

test('the carousel draws the pictures of the page shown and of the next, and of each later page as the strip comes near it', async () => {
  new I18nDelegate().loadWelcome('en');
  const { unmount } = render(<WelcomeCarousel />);
  await act(() => welcomeDrawingsModule.load());
  await until(() => drawn()[0], 'the next page drawn');
  expect(drawn()).toEqual([true, false, false]);
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 2000, height: 300 },
        layoutMeasurement: { width: 400, height: 300 },
      },
    });
  // Half way to the second page: the third is drawn before it slides in.
  act(() => scrollTo(200));
  expect(drawn()).toEqual([true, true, false]);
  act(() => scrollTo(800));
  expect(drawn()).toEqual([true, true, true]);
  unmount();
});
