/*
 * Tests how the promotions page is left, by going back and by applying a coupon. The page sits in
 * a native stack above a checkout screen, so the current route tells whether it is still open. The
 * app navigator's close is replaced by a spy that records the value and goes back on the same
 * stack. Each test sets the platform before show, then opens a coupon's sheet and acts on it.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { PageContext } from '@app/routes/page_context';
import type { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';
import { Coupon } from '@core/models/coupon';

import { BusinessPromotionScreen } from './business_promotion_screen';

// The page in a stack over the checkout; closing it goes back as the app's page stack does.
const Stack = createNativeStackNavigator();
/**
 * The page reads only the venue's partner's timezone from this store, through optional steps, so
 * an undefined venue is enough.
 */
const venueDetailsStore = { venue: undefined } as unknown as VenueDetailsStore;
/**
 * The second coupon has no code, for the case where the page must close with an empty one.
 */
const coupons = [
  Coupon.fromJson({ id: 'a', code: 'SPRING10', discountType: 'PERCENT', discountAmountPercentage: 10 }),
  Coupon.fromJson({ id: 'b' }),
];

let closedWith: unknown[];
let closed: jest.SpyInstance;
const ref = createNavigationContainerRef<ParamListBase>();
beforeAll(() => I18n.load('en-US'));
// A fresh array for each test, so a value recorded by one cannot satisfy or break the next.
beforeEach(() => {
  closedWith = [];
  closed = jest.spyOn(appNavigator(), 'close').mockImplementation((_page, value) => {
    closedWith.push(value);
    ref.goBack();
  });
});
// restoreAllMocks also undoes replaceProperty, so the platform set in one test does not leak into
// another.
afterEach(() => {
  closed.mockRestore();
  jest.restoreAllMocks();
});

function show(): void {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Checkout">{() => <Text>Checkout</Text>}</Stack.Screen>
          <Stack.Screen name="Promotions">
            {() => (
              <PageContext.Provider value={3}>
                <BusinessPromotionScreen args={{ venueDetailsStore, coupons }} />
              </PageContext.Provider>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The page is pushed after the first render, so there is a checkout beneath it to go back to.
  act(() => ref.navigate('Promotions'));
}

const back = () =>
  act(() => {
    // On iOS the first back already reaches the checkout, the bottom of the stack. The check turns
    // the second back into a no-op there.
    if (ref.canGoBack()) ref.goBack();
  });

describe('the promotions page', () => {
  it.each<[typeof Platform.OS, string[]]>([
    // Android and the web: the first back closes only the sheet, the second leaves.
    ['android', ['Promotions', 'Checkout']],
    ['web', ['Promotions', 'Checkout']],
    ['ios', ['Checkout', 'Checkout']],
  ])('on %s, two backs with a sheet open land on %j, with no coupon', async (platform, pages) => {
    jest.replaceProperty(Platform, 'OS', platform);
    show();
    fireEvent.press(await screen.findByRole('button', { name: /SPRING10/ }));
    expect(screen.getByTestId('promoDetail')).toBeTruthy();
    // Records the page after each back, so a sheet that closes together with its page would show
    // as Checkout in first place.
    const landed: string[] = [];
    for (let i = 0; i < 2; i++) {
      back();
      landed.push(ref.getCurrentRoute()!.name);
    }
    expect(landed).toEqual(pages);
    // Going back must not pass through close at all; even a call with no value would add an entry
    // here.
    expect(closedWith).toEqual([]);
  });

  it.each([
    ['SPRING10', 0, 'SPRING10'],
    ['a coupon without a code', 1, ''],
  ])('applies %s from its sheet and leaves with its code', async (_name, index, code) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    show();
    // The index counts the buttons in the order they are found, so 0 and 1 stand for the two
    // coupons. A button placed ahead of the cards would shift both.
    fireEvent.press((await screen.findAllByRole('button'))[index]);
    fireEvent.press(await screen.findByTestId('promoDetail.apply'));
    // Comparing the whole array also proves that the page closed once, not again on a later
    // render.
    expect(closedWith).toEqual([{ code }]);
    expect(ref.getCurrentRoute()?.name).toBe('Checkout');
  });
});
