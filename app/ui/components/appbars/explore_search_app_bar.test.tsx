import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { instanceRegistry } from '@core/utils/instance_registry';
import { testViewScope } from '@test/fixtures/views/domain_records';

import { type AppBarStores, AppBarStoresContext } from './app_bar_stores';
import { AppController, FilterState, type HomeNavigation } from './app_controller';
import { ExploreSearchHomeAppBar } from './explore_search_app_bar';
import { TabController } from './tab_controller';
import { DomainViewScopeContext } from '../cards/domain_view_scope';
import { PopupHost } from '../overlay/popup_host';
import { FocusNode, TextEditingController } from '../textfields/text_editing_controller';

beforeAll(() => new I18nDelegate().load('en'));
afterEach(() => jest.useRealTimers());

const controller = makeAutoObservable({
  isShowingSearchResults: false,
  isShowingSearchSuggestions: false,
  homeNavigation: undefined as HomeNavigation | undefined,
  homeFilterType: undefined as FilterState | undefined,
  isAccountDeletionScheduled: false,
  isShowTooltipFirstBooking: false,
  hideTooltipFirstBooking: () => undefined,
});
instanceRegistry.put(AppController, controller as unknown as AppController);

const counts: AppBarStores = {
  yourGames: { upcomingGamesCount: 0 },
  facilityBookingHistory: { upcomingBookingCount: 0 },
  notificationCenter: { unseenCount: 0 },
  followRequests: { items: [] },
  joinGroupRequests: { numberOfRequests: 0 },
};
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 44, left: 0, right: 0, bottom: 0 } };

function setUp(state: Partial<typeof controller>) {
  runInAction(() =>
    Object.assign(controller, {
      isShowingSearchResults: false,
      isShowingSearchSuggestions: false,
      homeNavigation: undefined,
      homeFilterType: undefined,
      ...state,
    }),
  );
  const scope = testViewScope();
  const text = new TextEditingController();
  const seen: string[] = [];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <DomainViewScopeContext.Provider value={scope}>
        <AppBarStoresContext.Provider value={counts}>
          <ExploreSearchHomeAppBar
            exploreFilterStore={{ locationSelected: { name: 'Kallang' } }}
            searchFilterStore={{ locationSelected: undefined }}
            focusNode={new FocusNode()}
            hintText="Search"
            onBackPressed={() => seen.push('back')}
            onTapSearch={() => seen.push('search')}
            onTapSearchField={() => seen.push('field')}
            onQueryChanged={(q) => seen.push(`query "${q}"`)}
            queryTextController={text}
            onSubmitted={(q) => seen.push(`submit ${q}`)}
            tabController={new TabController(5)}
          />
        </AppBarStoresContext.Provider>
      </DomainViewScopeContext.Provider>
      <PopupHost />
    </SafeAreaProvider>,
  );
  return { scope, seen };
}

test('at the home root: schedule, "Home" above the location, the search icon, notifications and a border', () => {
  const { seen } = setUp({});
  expect(screen.getByTestId('appbar.schedule')).toBeTruthy();
  expect(screen.getByTestId('appbar.notifications')).toBeTruthy();
  expect(screen.getByTestId('homeBar.title')).toHaveTextContent('Home');
  expect(screen.getByTestId('homeBar.location')).toHaveTextContent('Kallang');
  expect(StyleSheet.flatten(screen.getByTestId('homeBar').props.style)).toMatchObject({ borderBottomWidth: 1, paddingTop: 44 });
  fireEvent.press(screen.getByTestId('homeBar.searchIcon'));
  expect(seen).toEqual(['search']);
});

test('a section of search filters without a title: back, the location line alone, no border', () => {
  setUp({ homeNavigation: 'Activities', homeFilterType: FilterState.SEARCH_GLOBAL });
  expect(screen.getByTestId('homeBar.back')).toBeTruthy();
  expect(screen.queryByTestId('appbar.notifications')).toBeNull();
  expect(screen.queryByTestId('homeBar.title')).toBeNull();
  expect(screen.getByTestId('homeBar.location')).toHaveTextContent('Set your location');
  expect(StyleSheet.flatten(screen.getByTestId('homeBar').props.style).borderBottomWidth).toBeUndefined();
});

test('searching: the clear icon shows with text and empties it; results from the root show the five tabs', () => {
  const { seen } = setUp({ isShowingSearchResults: true });
  expect(screen.queryByTestId('homeBar.clear')).toBeNull();
  fireEvent.changeText(screen.getByTestId('homeBar.searchInput'), 'ten');
  fireEvent(screen.getByTestId('homeBar.searchInput'), 'submitEditing');
  fireEvent.press(screen.getByTestId('homeBar.clear'));
  expect(screen.queryByTestId('homeBar.clear')).toBeNull();
  expect(seen).toEqual(['query "ten"', 'submit ten', 'query ""']);
  expect(screen.getByTestId('homeBar.tab4')).toHaveTextContent('Venues');
  act(() => runInAction(() => (controller.homeNavigation = 'Venues')));
  expect(screen.queryByTestId('homeBar.tabs')).toBeNull();
});

test('a changed location shows a loading popup for 1.5 s; leaving the page unchanged shows none', async () => {
  jest.useFakeTimers();
  const { scope } = setUp({});
  const pages: unknown[] = [];
  let answer: unknown = true;
  scope.route.navigator.push = async (page: unknown) => {
    pages.push(page);
    return answer;
  };
  fireEvent.press(screen.getByTestId('homeBar.locationColumn'));
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(pages[0]).toMatchObject({ name: 'YourLocationScreen', args: { filterState: undefined } });
  expect(screen.getByTestId('popup.loading')).toBeTruthy();
  await act(async () => jest.advanceTimersByTimeAsync(1500));
  expect(screen.queryByTestId('popup.loading')).toBeNull();
  answer = undefined;
  fireEvent.press(screen.getByTestId('homeBar.locationColumn'));
  await act(async () => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByTestId('popup.loading')).toBeNull();
});

test('the Zumvel list is titled in the language, with its own punctuation', async () => {
  await new I18nDelegate().load('es');
  try {
    setUp({ homeNavigation: 'Zumvel', homeFilterType: FilterState.ZUMVEL });
    expect(screen.getByText('¡Zumvel!')).toBeTruthy();
  } finally {
    await act(() => new I18nDelegate().load('en'));
  }
});
