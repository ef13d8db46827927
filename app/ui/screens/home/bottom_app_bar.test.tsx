import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { createMobileStorageProvider } from '@app/providers/mobile_storage_provider';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppController } from '@app/ui/components/appbars/app_controller';
import { TabController } from '@app/ui/components/appbars/tab_controller';
import { AccountStore } from '@core/bloc/account/account_store';
import type { CommunityFeedStore } from '@core/bloc/feed/community_feed_store';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { testRouteContext } from '@test/fixtures/routes/route_context';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';

import { FABBottomAppBar } from './bottom_app_bar';
import { FancyFabWidget, plusActionDelayMs } from './fancy_fab';
import { CommunityFeedStoreContext } from './main/main_scope';
import { PrimaryScrollViewScreenMixin } from '../mixins/primary_scroll_view_screen_mixin';

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native measurement
 * arrives under test, so these metrics let the tree render at once.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let controller: AppController;

// The English texts must be loaded before any render, because the tests find tabs and menu items
// by names such as 'Inbox' and 'Create'.
beforeAll(async () => {
  await new I18nDelegate().load('en');
  locator.replace(LocalStorageProvider, createMobileStorageProvider());
  controller = new AppController({ account: () => undefined, popToRoot: () => undefined });
  // The support count test changes this very instance and expects the bar to follow, so the bar
  // and the tests have to share one controller.
  instanceRegistry.put(AppController, controller);
  // Signed out until a test signs in.
  instanceRegistry.put(AccountStore, { account: undefined } as AccountStore);
});
afterAll(() => controller.dispose());

describe('the bottom bar', () => {
  function renderBar({ showsSupportChatCount = false } = {}) {
    // The casts widen the two counts to allow undefined, the type the bar's props accept for a
    // count that is not known yet.
    const counts = makeAutoObservable({ hasUnseenItem: false, all: 0 as number | undefined, groups: 0 as number | undefined });
    const tabs = new TabController(4);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <FABBottomAppBar
          feedStore={counts}
          inboxAllStore={{
            // A getter reads the observable at the moment the bar asks, so MobX tracks it. A plain
            // copied value would stay at 0 whatever the test sets later.
            get unreadCount() {
              return counts.all;
            },
          }}
          inboxGroupsStore={{
            get unreadCount() {
              return counts.groups;
            },
          }}
          height={50}
          tabController={tabs}
          showsSupportChatCount={showsSupportChatCount}
        />
      </SafeAreaProvider>,
      { wrapper: AppStoresScope },
    );
    return { counts, tabs };
  }

  test('the inbox badge counts unread group and other threads up to 99, and hides at none; the feed dot follows the unseen item', () => {
    const { counts } = renderBar();
    // Looks the badge up afresh on each call, so an assertion after an update sees the current
    // element.
    const badge = () => screen.getByTestId('bottomBar.inbox.badge');
    // At zero the badge stays mounted and is merely transparent, which is why the lookup succeeds
    // and the opacity is what gets checked.
    expect(badge()).toHaveStyle({ opacity: 0 });
    act(() =>
      runInAction(() => {
        // 100 and 30 add up to 130, which the badge caps at 99. Changing all three values in one
        // action gives one update.
        counts.all = 100;
        counts.groups = 30;
        counts.hasUnseenItem = true;
      }),
    );
    expect(badge()).toHaveTextContent('99');
    expect(badge()).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('bottomBar.feed.unseen')).toBeTruthy();
  });

  test.each([
    [true, 130, '99'],
    [true, 0, undefined],
    [false, 3, undefined],
  ])(
    'where the platform shows it (%s), %i unread support messages show on the You tab as %s, for a signed-in member',
    (shown, count, text) => {
      // An account without a profile is enough: the bar asks whether an account exists, and the
      // You tab falls back to the default picture.
      instanceRegistry.put(AccountStore, { account: {} } as AccountStore);
      runInAction(() => controller.setUnreadSupportMessageCount(count));
      renderBar({ showsSupportChatCount: shown });
      // Unlike the inbox badge, the support badge is not mounted at all when it has nothing to
      // show, so the query must return null.
      if (text === undefined) expect(screen.queryByTestId('bottomBar.you.support')).toBeNull();
      else expect(screen.getByTestId('bottomBar.you.support')).toHaveTextContent(text);
    },
  );

  test('a tab switches at once; the selected tab again scrolls its page to the top and stays', () => {
    const { tabs } = renderBar();
    // Replaces the real scroll, as no page is mounted here, and counts the calls.
    const toTop = jest.spyOn(PrimaryScrollViewScreenMixin, 'scrollToTop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Inbox' }));
    expect(tabs.index).toBe(2);
    expect(screen.getByRole('tab', { name: 'Inbox' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Inbox' }));
    // One call after two presses shows that the first press switched the tab without scrolling and
    // the second scrolled without switching.
    expect([tabs.index, toTop.mock.calls.length]).toEqual([2, 1]);
    // A tab switched from elsewhere shows as selected.
    act(() => tabs.animateTo(1));
    expect(screen.getByRole('tab', { name: 'Feed' })).toBeSelected();
    toTop.mockRestore();
  });
});

describe('the plus menu', () => {
  // The menu opens a screen after a delay, and fake timers let the tests stop just before and
  // exactly at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const context = testRouteContext();
  // Builds the same tree with a different covered value, so a rerender updates the mounted menu
  // and keeps its state instead of starting a new one.
  const menu = (covered = false) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <RouteContextScope.Provider value={context}>
        <CommunityFeedStoreContext.Provider value={{} as CommunityFeedStore}>
          <FancyFabWidget size={50} covered={covered} />
        </CommunityFeedStoreContext.Provider>
      </RouteContextScope.Provider>
    </SafeAreaProvider>
  );
  function renderMenu() {
    // The context is shared by the whole group, so pushes left by an earlier test have to be
    // emptied first.
    context.navigator.pushes.length = 0;
    return render(menu());
  }

  test('offers its six shortcuts; the backdrop closes it', () => {
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    const labels = ['Do a workout', 'Track a score', 'Organise an activity', 'Create a group', 'Track an activity', 'Book a venue'];
    // getByRole throws when a name is missing or matches twice, so the lookup itself already
    // proves that the shortcut is there.
    expect(labels.map((name) => screen.getByRole('button', { name }))).toHaveLength(6);
    fireEvent(screen.getByTestId('plus.backdrop'), 'responderRelease');
    expect(screen.queryByTestId('plus.menu')).toBeNull();
  });

  test('a page opened over the main screen closes the menu, which stays closed when the member comes back', () => {
    const { rerender } = renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    rerender(menu(true));
    expect(screen.queryByTestId('plus.menu')).toBeNull();
    // Uncovering again tells a menu that was really closed from one that was just hidden while
    // covered.
    rerender(menu(false));
    expect(screen.queryByTestId('plus.menu')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
  });

  test.each<[string, string, object]>([
    ['Organise an activity', 'ActivityGameTemplateScreen', { templates: undefined }],
    ['Do a workout', 'TrainingHomeScreen', {}],
    ['Track a score', 'TrackScoreScreen', { isNotConfirmed: true, isWithoutGame: true }],
  ])('%s closes the menu first and opens %s 200 ms later', async (item, screenName, args) => {
    renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: item }));
    expect(screen.queryByTestId('plus.menu')).toBeNull();
    // One millisecond short of the delay nothing may have been pushed. The next step completes the
    // delay.
    await act(() => jest.advanceTimersByTimeAsync(plusActionDelayMs - 1));
    expect(context.navigator.pushes).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Advancing by zero lets promise callbacks and timers that are already due finish, in case the
    // push comes after an awaited step.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Compares the name exactly but the arguments partially, so a screen may receive more
    // arguments than the row lists.
    expect(context.navigator.pushes.map((push) => [push.page.name, push.page.args])).toEqual([[screenName, expect.objectContaining(args)]]);
  });
});
