import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { RouterInterceptor } from '@app/routes/router_interceptor';
import { instanceRegistry } from '@core/utils/instance_registry';
import { testRouteContext } from '@test/fixtures/routes/route_context';

import { type AppBarStores, AppBarStoresContext } from './app_bar_stores';
import { AppController } from './app_controller';
import { CreatePostAppBarWidget } from './create_post_app_bar';
import { ExploreSearchAppBar } from './custom_search_app_bar';
import { HomeTabAppBar } from './home_app_bar';
import { FocusNode, TextEditingController } from '../textfields/text_editing_controller';

const routed: string[] = [];
const probe: RouterInterceptor = {
  interceptorPriority: 1000,
  canHandleRoute: () => true,
  handleRoute: async (_c, uri) => void routed.push(uri.path),
};
beforeAll(() => AppRouter.register(probe));
afterAll(() => AppRouter.deregister(probe));

const events: string[] = [];
const controller = makeAutoObservable({
  isShowTooltipFirstBooking: false,
  isAccountDeletionScheduled: false,
  hideTooltipFirstBooking() {
    this.isShowTooltipFirstBooking = false;
    events.push('tooltip stored');
  },
});
instanceRegistry.put(AppController, controller as unknown as AppController);

function stores(counts: { games?: number; bookings?: number; unseen?: number; follows?: number; joins?: number }): AppBarStores {
  return makeAutoObservable({
    yourGames: { upcomingGamesCount: counts.games },
    facilityBookingHistory: { upcomingBookingCount: counts.bookings },
    notificationCenter: { unseenCount: counts.unseen ?? 0 },
    followRequests: { items: Array.from({ length: counts.follows ?? 0 }) },
    joinGroupRequests: { numberOfRequests: counts.joins ?? 0 },
  });
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 0 } };

function renderBar(given: AppBarStores, view: ReactElement = <HomeTabAppBar title="Feed" />) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RouteContextScope.Provider value={testRouteContext()}>
        <AppBarStoresContext.Provider value={given}>{view}</AppBarStoresContext.Provider>
      </RouteContextScope.Provider>
    </SafeAreaProvider>,
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  routed.length = 0;
  events.length = 0;
});

test.each([
  ['two activities and a booking', { games: 2, bookings: 1 }, '3'],
  ['120 activities', { games: 120 }, '99'],
  ['no counts', {}, undefined],
  ['zero counts', { games: 0, bookings: 0 }, undefined],
])('the schedule badge with %s', (_name, counts, shown) => {
  renderBar(stores(counts));
  const badge = screen.queryByTestId('appbar.schedule.count');
  if (shown === undefined) expect(badge).toBeNull();
  else {
    expect(badge).toHaveTextContent(shown);
    expect(style('appbar.schedule.count').backgroundColor).toBe('#0AC2CC');
  }
});

test.each([
  [{ unseen: 5, follows: 3, joins: 2 }, '10', 8],
  [{ unseen: 9 }, '9', 16],
  [{ unseen: 150 }, '99', 8],
])('the notification badge of %j shows %s, %i px from the right', (counts, shown, right) => {
  renderBar(stores(counts));
  expect(screen.getByTestId('appbar.notifications.badge')).toHaveTextContent(shown);
  expect(style('appbar.notifications.badge').right).toBe(right);
});

test('the badges follow their stores', () => {
  const given = stores({});
  renderBar(given);
  act(() => runInAction(() => ((given.yourGames as { upcomingGamesCount: number | undefined }).upcomingGamesCount = 4)));
  expect(screen.getByTestId('appbar.schedule.count')).toHaveTextContent('4');
});

test('the schedule opens; the first-booking tooltip is hidden and stored only while it is shown', async () => {
  renderBar(stores({}));
  fireEvent.press(screen.getByTestId('appbar.schedule'));
  runInAction(() => (controller.isShowTooltipFirstBooking = true));
  fireEvent.press(screen.getByTestId('appbar.schedule'));
  fireEvent.press(screen.getByTestId('appbar.notifications'));
  await act(async () => undefined);
  expect(routed).toEqual(['/schedule', '/schedule', '/notifications']);
  expect(events).toEqual(['tooltip stored']);
  expect(controller.isShowTooltipFirstBooking).toBe(false);
});

test('the tab bar drops the status-bar inset while the account-deletion banner shows, and takes it back', () => {
  renderBar(stores({}));
  expect(style('appbar.home').paddingTop).toBe(44);
  act(() => runInAction(() => (controller.isAccountDeletionScheduled = true)));
  expect(style('appbar.home').paddingTop).toBe(0);
  act(() => runInAction(() => (controller.isAccountDeletionScheduled = false)));
  expect(style('appbar.home').paddingTop).toBe(44);
});

test('the search bar reports each change of its text; back takes the focus away before going back', () => {
  const text = new TextEditingController();
  const focus = new FocusNode();
  const seen: string[] = [];
  const { unmount } = render(
    <ExploreSearchAppBar
      focusNode={focus}
      hintText="Search"
      queryTextController={text}
      showBackButton
      onQueryChanged={(q) => seen.push(q)}
      onBackPressed={() => seen.push(`back focused=${focus.hasFocus}`)}
    />,
  );
  fireEvent(screen.getByTestId('searchBar.input'), 'focus');
  fireEvent.changeText(screen.getByTestId('searchBar.input'), 'e');
  fireEvent.changeText(screen.getByTestId('searchBar.input'), 'eu');
  fireEvent.press(screen.getByTestId('searchBar.back'));
  expect(seen).toEqual(['e', 'eu', 'back focused=false']);
  unmount();
  text.text = 'after';
  expect(seen).toHaveLength(3);
});

test('the post composer bar: share is dimmed and inert without its action; cancel always works', () => {
  const calls: string[] = [];
  const { rerender } = render(<CreatePostAppBarWidget onCancel={() => calls.push('cancel')} />);
  expect(style('createPostBar.share').opacity).toBe(0.5);
  fireEvent.press(screen.getByTestId('createPostBar.share'));
  fireEvent.press(screen.getByTestId('createPostBar.cancel'));
  rerender(<CreatePostAppBarWidget onCancel={() => calls.push('cancel')} onShare={() => calls.push('share')} />);
  fireEvent.press(screen.getByTestId('createPostBar.share'));
  expect(calls).toEqual(['cancel', 'share']);
});
