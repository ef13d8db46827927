import { useIsFocused } from '@react-navigation/native';
import { observable, reaction, runInAction } from 'mobx';
import { type ReactElement, type ReactNode, startTransition, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';

import { fetchChunksAhead } from '@app/config/chunk_groups';
import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { usePlatformChannel } from '@app/platform_channel/platform_channel_context';
import { inAppUpdateFacility } from '@app/providers/in_app_update';
import { mainScreenPlatform } from '@app/providers/main_screen_platform';
import { MainTab, mainTabs } from '@app/routes/main_tab';
import { appNavigator, navigationRef } from '@app/routes/navigation_ref';
import { usePageAddress } from '@app/routes/page_context';
import { PageOpenedContext } from '@app/routes/page_opened';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useScreenPages } from '@app/routes/screen_pages';
import { AppBarStoresContext } from '@app/ui/components/appbars/app_bar_stores';
import { AppController } from '@app/ui/components/appbars/app_controller';
import { TabController } from '@app/ui/components/appbars/tab_controller';
import { DomainViewScopeContext, defaultVenueActions } from '@app/ui/components/cards/domain_view_scope';
import { PartShownContext } from '@app/ui/components/cover/page_focus';
import { pushRemoteAdPopup } from '@app/ui/components/popup/remote_ad_popup';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { ThemeState } from '@app/ui/theme/theme_bloc';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { KeyboardActionsSingle } from '@app/ui/utils/keyboard_actions';
import { observer } from '@app/ui/utils/observer';
import { initTimeZone } from '@app/ui/utils/time_zones';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { afterFirstScreen } from '@app/util/after_first_screen';
import { FirstContentGate, FirstContentGateContext } from '@app/util/first_content_gate';
import { Analytics } from '@core/analytics/analytics';
import { ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { AccountRepository } from '@core/repositories/account_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError, StreamController } from '@core/utils/stream';

import { CancelDeletionBanner } from './cancel_deletion_banner';
import { HomeRouteInterceptor } from './home_route_interceptor';
import { homeAddressOf } from './home_route_rules';
import { CommunityFeedStoreContext, InboxStoresContext } from './main_scope';
import { type MainPrompt, mainPromptOrder, MainScreenFlows } from './main_screen_flows';
import { backStepOf, coachMarkShown, exitPress, tabChangeOf, tabRefreshAgeMs } from './main_screen_rules';
import { createMainStores, disposeMainStores } from './main_stores';
import { PromptQueue } from './prompt_queue';
import { RubberHomeScrollView, RubberSheet } from './rubber_home_scroll_view';
import { TabEvent } from './tab_event';
import { openAppStorePage, AppUpdate } from '../../misc/in_app_update';
import { updateCheckOf } from '../../misc/in_app_update_rules';
import { FABBottomAppBar } from '../bottom_app_bar';
import { bottomBarHeight } from '../bottom_app_bar_rules';
import { openRankingAt } from '../explore/leading/ranking_opening';
import { FancyFabWidget } from '../fancy_fab';
import { HomeScreen } from '../home/home_screen';
import { BarCoachMarks, FirstBookingTooltip } from '../home_mixin';
import { inboxTabs } from '../inbox/inbox_tab';

/** The tabs' pages: each is mounted when its tab is first opened and kept from then on, hidden while another is current. */
const TabPages = observer(function TabPages({
  tabController,
  pages,
}: {
  tabController: TabController;
  pages: readonly (() => ReactNode)[];
}): ReactElement {
  useListenable(tabController);
  const current = tabController.index;
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!opened.has(current)) setOpened(new Set(opened).add(current));
  return (
    <View style={styles.fill}>
      {pages.map((page, index) =>
        opened.has(index) || index === current ? (
          <View
            key={mainTabs[index]}
            testID={`main.tab.${mainTabs[index]}`}
            style={[styles.fill, index === current ? undefined : styles.hidden]}
          >
            <PartShownContext.Provider value={index === current}>{page()}</PartShownContext.Provider>
          </View>
        ) : null,
      )}
    </View>
  );
});

/** The screen a signed-in member lives in: four tabs under one bar with the plus button, the shared sheet and the coach marks. */
export const MainScreen = observer(function MainScreen({ args }: { args: ScreenArgsMap['MainScreen'] }): ReactElement {
  const { initialTab } = args;
  const screenPages = useScreenPages();
  const appStores = useAppStores();
  const platformChannel = usePlatformChannel();
  const routeContext = useContext(RouteContextScope);
  const pageOpened = useContext(PageOpenedContext);
  // The plus menu and the coach marks cover the whole window: only while no page is over this one.
  const focused = useIsFocused();
  // Whether no page is over this one, for the prompts that draw on this page alone (the coach marks).
  const [onTop] = useState(() => observable.box(focused));
  useEffect(() => runInAction(() => onTop.set(focused)), [onTop, focused]);
  const { accountStore } = appStores;
  const [stores] = useState(createMainStores);
  const [sheet] = useState(() => new RubberHomeScrollView());
  const [tabEvents] = useState(() => StreamController.broadcast<TabEvent>());
  const [tabController] = useState(() => new TabController(mainTabs.length, Math.max(0, mainTabs.indexOf(initialTab))));
  const [inboxTabController] = useState(() => new TabController(inboxTabs.length));
  const [snackBar, setSnackBar] = useState<ReactNode | undefined>(undefined);
  // The prompts of its start and of each return take the screen one at a time.
  const [prompts] = useState(() => new PromptQueue<MainPrompt>(mainPromptOrder));
  // The tab shown, for the coach marks, which wait while the You tab is.
  const [shownTab] = useState(() => observable.box(mainTabs[tabController.index]));
  useEffect(() => {
    const follow = () => runInAction(() => shownTab.set(mainTabs[tabController.index]));
    tabController.addListener(follow);
    return () => tabController.removeListener(follow);
  }, [shownTab, tabController]);
  const [controller] = useState(() => {
    const created = new AppController({
      account: () => accountStore.account,
      popToRoot: () => appNavigator().popToRoot(),
    });
    instanceRegistry.put(AppController, created);
    return created;
  });
  const [showModal] = useState(() => (view: ReactNode, heightFraction: number) => sheet.expand(view, heightFraction));
  // A page's arguments stay the same object for the page's life.
  const [feedArgs] = useState(() => ({ tabEvents: tabEvents.stream }));
  const [inboxArgs] = useState(() => ({ tabController: inboxTabController }));
  const [youArgs] = useState(() => ({ rubberHomeScrollView: sheet, showModal }));
  // Start-up's later work waits for home's first content, or goes on at once when the member starts on another tab.
  const rootGate = useContext(FirstContentGateContext);
  const [firstContent] = useState(() => rootGate ?? new FirstContentGate());
  // What the member does not see before home's first card (the bar's other tabs, the plus button,
  // the sheet, the tooltip) is drawn once the card is on screen: drawn with the root's frame, it
  // held the card back.
  const [drawnWhole, setDrawnWhole] = useState(false);
  useEffect(() => {
    let live = true;
    void firstContent.passed().then(() => live && startTransition(() => setDrawnWhole(true)));
    return () => {
      live = false;
    };
  }, [firstContent]);
  const [fetchTabsAhead] = useState(() => () => {
    firstContent.open();
    // The tabs' chunks come once the page is idle, and run when their tab is first opened: run on
    // their arrival, their modules took the main thread in the busy seconds after the first card
    // for code that waits for a tap.
    void afterFirstScreen().then(() => fetchChunksAhead(chunksAhead));
  });

  // The address follows the tab, the explore section and the inbox's sub-tab shown, so that a
  // reload returns to them.
  const setAddress = usePageAddress();
  useEffect(() => {
    const write = () =>
      setAddress(
        homeAddressOf({
          tab: mainTabs[tabController.index],
          homeSection: controller.homeNavigation,
          inboxTab: inboxTabs[inboxTabController.index],
        }),
      );
    write();
    tabController.addListener(write);
    inboxTabController.addListener(write);
    const stop = reaction(() => controller.homeNavigation, write);
    return () => {
      stop();
      tabController.removeListener(write);
      inboxTabController.removeListener(write);
    };
  }, [setAddress, controller, tabController, inboxTabController]);

  // Registered as the screen is laid out, before the page stack routes the address the app was opened at.
  useLayoutEffect(() => {
    let mounted = true;
    const interceptor = new HomeRouteInterceptor({
      isMounted: () => mounted,
      popToRoot: () => controller.context.popToRoot(),
      openHomeSection: (section) => controller.setHomeNavigation(section),
      selectInboxTab: (tab) => inboxTabController.animateTo(inboxTabs.indexOf(tab)),
      selectTab: (tab) => tabController.animateTo(mainTabs.indexOf(tab)),
      openRanking: (ranking) => {
        if (routeContext === undefined) return;
        const sports = appStores.filterSportStore;
        const catalogue = async () => {
          if (sports.items.length === 0) await sports.refresh();
          return sports.items;
        };
        void openRankingAt(routeContext, ranking, { own: accountStore.activeSports, catalogue }).catch(reportUncaughtError);
      },
    });
    AppRouter.register(interceptor);
    return () => {
      mounted = false;
      AppRouter.deregister(interceptor);
    };
  }, [controller, inboxTabController, tabController, routeContext, appStores, accountStore]);

  useMountEffect(() => {
    let mounted = true;
    const analytics = locator.get(Analytics);
    const onTab = () => {
      // A tab shown is a page opened: drawn from what the app holds, it asks whether the session holds.
      pageOpened();
      const tab = mainTabs[tabController.index];
      const change = tabChangeOf(tab);
      analytics.track(new ViewScreenAnalyticsEvent(change.screen));
      if (change.refreshes === 'feed') void stores.communityFeedStore.refresh({ refreshedAtBefore: tabRefreshAgeMs });
      if (change.refreshes === 'inbox')
        for (const store of [stores.inboxAllStore, stores.inboxGroupsStore]) void store.refresh({ refreshedAtBefore: tabRefreshAgeMs });
      tabEvents.add(new TabEvent(tab === 'Feed'));
    };
    tabController.addListener(onTab);
    void initTimeZone().then((tzdb) => mounted && controller.setTzdb(tzdb));

    const remoteConfig = locator.get(RemoteConfigProvider);
    const storage = locator.get(LocalStorageProvider);
    const route = (path: string) => (routeContext === undefined ? Promise.resolve(undefined) : AppRouter.route(routeContext, path));
    const appUpdate = new AppUpdate(inAppUpdateFacility, storage, {
      pushImmediateUpdateScreen: async () =>
        routeContext?.navigator.push({ name: 'ImmediateUpdateScreen', args: {} }, { transition: 'native' }),
      showPrompt: (show) => prompts.show('update', show),
      showSnackBar: (bar) => mounted && setSnackBar(bar),
      openStorePage: () => openAppStorePage(routeContext),
    });
    const flows = new MainScreenFlows(
      {
        communityFeed: stores.communityFeedStore,
        inboxAll: stores.inboxAllStore,
        inboxGroups: stores.inboxGroupsStore,
        tooltip: appStores.tooltipStore,
        notificationCenter: appStores.notificationCenterStore,
        followRequests: appStores.followRequestsStore,
        joinGroupRequests: appStores.joinGroupRequestsStore,
        yourGames: appStores.yourGamesStore,
        facilityBookingHistory: appStores.facilityBookingHistoryStore,
        account: {
          get isProfileCompleted() {
            return accountStore.isProfileCompleted;
          },
          registerDevice: (options) => accountStore.registerDevice(options),
        },
      },
      {
        platform: mainScreenPlatform,
        supportEvents: locator.get(AccountRepository).freshChatEvents,
        storage,
        remoteConfig,
        checkConsentPrompt: () => platformChannel.checkConsentPrompt(),
        route,
        showRemoteAd: (ad) => pushRemoteAdPopup({ ...ad, storageKey: LocalStorageKeys.remoteAdName, openLink: (url) => void route(url) }),
        fetchPendingFeedbackGame: () => locator.get(GameRepository).fetchPendingFeedbackGame(),
        showFeedbackPrompt: async (play) =>
          routeContext?.navigator.push({ name: 'FeedbackPromptScreen', args: { play } }, { transition: 'nativeModal' }),
        setUnreadSupportMessageCount: (count) => controller.setUnreadSupportMessageCount(count),
        checkAppUpdate: () => {
          const check = updateCheckOf({
            store: inAppUpdateFacility.store,
            androidSdkLevel: inAppUpdateFacility.androidSdkLevel,
            checkAppUpdate: remoteConfig.checkAppUpdate,
            buildNumber: inAppUpdateFacility.buildNumber(),
            immediateBelowAndroid: remoteConfig.appVersionImmediateUpdateAndroid,
            immediateBelowIos: remoteConfig.appVersionImmediateUpdateIos,
          });
          return check === undefined ? Promise.resolve() : appUpdate.checkAppUpdate(remoteConfig.checkAppUpdateAfterDays, check);
        },
        // Under another page the coach marks are not drawn: they give their turn to the prompts after them.
        coachMarkDue: () => onTop.get() && coachMarkShown(appStores.tooltipStore, shownTab.get()) !== undefined,
        now: () => Date.now(),
      },
      prompts,
    );
    if (mainTabs[tabController.index] !== MainTab.Home) firstContent.open();
    void firstContent.passed().then(() => mounted && flows.start());
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active') flows.resumed();
    });

    let lastBackPressedAt: number | undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
      const step = backStepOf({
        isSheetOpen: sheet.isOpen,
        isShowingSearchResults: controller.isShowingSearchResults,
        isShowingSearchSuggestions: controller.isShowingSearchSuggestions,
        isHomeSectionOpen: controller.homeNavigation !== undefined,
      });
      if (step === 'collapseSheet') sheet.collapse();
      else if (step === 'toSearchField') controller.setSearchModes({ suggestions: true, results: false });
      else if (step === 'leaveSearch') controller.setSearchModes({ suggestions: false, results: false });
      else if (step === 'toHomeRoot') controller.showHomeRoot();
      else {
        const press = exitPress(lastBackPressedAt, Date.now());
        lastBackPressedAt = press.lastBackPressedAt;
        if (press.leaves) void platformChannel.sendToBackground().catch(() => undefined);
        else ExceptionUtils.show(I18n.text('confirm_exit_app_message'));
      }
      return true;
    });

    return () => {
      mounted = false;
      flows.dispose();
      back.remove();
      lifecycle.remove();
      tabController.removeListener(onTab);
      controller.dispose();
      disposeMainStores(stores);
    };
  });

  const appBarStores = useMemo(
    () => ({
      yourGames: appStores.yourGamesStore,
      facilityBookingHistory: appStores.facilityBookingHistoryStore,
      notificationCenter: appStores.notificationCenterStore,
      followRequests: appStores.followRequestsStore,
      joinGroupRequests: appStores.joinGroupRequestsStore,
    }),
    [appStores],
  );
  const viewScope = useMemo(() => {
    const env = instanceRegistry.find(ViewEnv);
    return routeContext === undefined || env === undefined
      ? undefined
      : {
          env,
          account: {
            get profile() {
              return accountStore.account?.profile;
            },
          },
          route: routeContext,
          venueActions: defaultVenueActions(routeContext),
        };
  }, [routeContext, accountStore]);
  const focusField = useMemo(
    () => ({
      current: {
        focus: () => controller.searchFocusNode.requestFocus(),
        blur: () => controller.searchFocusNode.unfocus(),
        isFocused: () => controller.searchFocusNode.hasFocus,
      },
    }),
    [controller],
  );
  const searching = controller.isShowingSearchSuggestions || controller.isShowingSearchResults;
  // The tabs other than home are screens of their own areas: their chunks come once home's first
  // content is on screen and the page is idle, or when the member opens the tab first.
  const { Page } = screenPages;
  const pages = [
    () => <HomeScreen rubberHomeScrollView={sheet} showModal={showModal} onFirstContent={fetchTabsAhead} />,
    () => <Page name="CommunityFeedScreen" args={feedArgs} />,
    () => <Page name="InboxScreen" args={inboxArgs} />,
    () => <Page name="YouScreen" args={youArgs} />,
  ];
  const screen = (
    <View testID="mainScreen" style={styles.fill}>
      {controller.isAccountDeletionScheduled ? (
        <CancelDeletionBanner controller={controller} cancelAccount={() => accountStore.cancelAccount()} />
      ) : null}
      <LightScaffold
        resizeToAvoidBottomInset={false}
        body={
          <KeyboardActionsSingle focusNode={focusField} nextFocus={false} theme={instanceRegistry.get(ThemeState)}>
            <TabPages tabController={tabController} pages={pages} />
          </KeyboardActionsSingle>
        }
        bottomNavigationBar={
          searching ? undefined : (
            <FABBottomAppBar
              feedStore={stores.communityFeedStore}
              inboxAllStore={stores.inboxAllStore}
              inboxGroupsStore={stores.inboxGroupsStore}
              height={bottomBarHeight}
              tabController={tabController}
              showsSupportChatCount={mainScreenPlatform.showsSupportChatCount}
              currentOnly={!drawnWhole}
            />
          )
        }
      />
      {searching || !drawnWhole ? null : <FancyFabWidget size={bottomBarHeight} covered={!focused} />}
      {drawnWhole ? <FirstBookingTooltip controller={controller} /> : null}
      {drawnWhole ? <RubberSheet sheet={sheet} /> : null}
      {snackBar === undefined ? null : <View style={styles.snackBar}>{snackBar}</View>}
      {focused && prompts.showing === 'coachMarks' ? (
        <BarCoachMarks tooltips={appStores.tooltipStore} tabController={tabController} />
      ) : null}
    </View>
  );
  const scoped =
    viewScope === undefined ? screen : <DomainViewScopeContext.Provider value={viewScope}>{screen}</DomainViewScopeContext.Provider>;
  return (
    <CommunityFeedStoreContext.Provider value={stores.communityFeedStore}>
      <InboxStoresContext.Provider value={stores}>
        <AppBarStoresContext.Provider value={appBarStores}>{scoped}</AppBarStoresContext.Provider>
      </InboxStoresContext.Provider>
    </CommunityFeedStoreContext.Provider>
  );
});

// The chunks fetched once home's first screen is up: the tabs after home, and the home tab's
// section pages and search results. The web build leaves them uncompiled up front
// (FETCHED_AFTER_FIRST_SCREEN of scripts/eager_compile.mjs): keep the two lists alike.
const chunksAhead = ['feed_screens', 'inbox_screens', 'you_screens', 'home_lists_screens'];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  snackBar: { position: 'absolute', left: 0, right: 0, bottom: bottomBarHeight },
});
