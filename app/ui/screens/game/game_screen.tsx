/*
 * Shows one game as a set of tabs around a GameStore that the opener handed in or that is made
 * here. After mounting it refreshes the game, and only once the backend has answered without a
 * refusal does it make the side stores, which can bring further tabs. The tabs reach these stores
 * through GameScreenScopeContext or as props. The highlighted tab, the visible view and the view
 * event all follow one derived value, shown. On closing, pending work is stopped first, then the
 * side stores are disposed, and last the game store if it was made here.
 */
import { when } from 'mobx';
import { type ReactElement, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { GameTab, gameTabFromString } from '@app/routes/game_tab';
import { PageContext, usePageClose, usePageLink } from '@app/routes/page_context';
import { popAbove } from '@app/routes/pop_above';
import type { RouteContext } from '@app/routes/route_context';
import { AppRouter } from '@app/routes/router';
import { defaultInterceptorPriority, type RouterInterceptor } from '@app/routes/router_interceptor';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { MoreIcon, ShareIcon } from '@app/ui/components/icons/domain_icons';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { useTabFit } from '@app/ui/utils/use_tab_fit';
import type { Uri } from '@app/util/uri';
import { Analytics } from '@core/analytics/analytics';
import { ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { GameStore } from '@core/bloc/game/game_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { GameActionsScope } from './game_actions_scope';
import { CheckInScreen } from './game_check_in_tab';
import { GameDetailsScreen } from './game_details_tab';
import { type GameDiscussionHandle, GameDiscussionScreen } from './game_discussion_tab';
import { GameFeedbackScreen } from './game_feedback_tab';
import { GamePayBar } from './game_pay_bar';
import { GameScoresScreen } from './game_scores_tab';
import { shareGame } from './game_screen_mixin';
import { gameTabs, namesOpenGame, refusesGame, showsDiscussionDot, showsPayBar, tabScreen } from './game_screen_rules';
import { type GameScreenScope, GameScreenScopeContext } from './game_screen_scope';
import { disposeStores, type GameStores, initAndFetchStores } from './game_screen_stores';
import { GameSheet, type SheetContent } from './game_sheet';
import { GameWelcome } from './game_welcome';
import { GameAppBar, AppBarAction } from '../common/game_app_bar';
import { GameViewScope } from '../common/game_view_scope';
import { gameMenu } from './popup/game_option_popup';

type GameScreenArgs = ScreenArgsMap['GameScreen'];

/**
 * Holds translation keys, not finished text: they are looked up at each draw, for the visible
 * label and the accessibility label. The Record type makes the compiler ask for an entry when a
 * tab is added to GameTab.
 */
const tabLabels: Record<GameTab, string> = {
  DETAILS: 'play_tab_details',
  DISCUSSION: 'play_tab_discussion',
  SCORES: 'play_tab_score',
  FEEDBACK: 'play_tab_feedback',
  CHECKIN: 'play_tab_check_in',
};

/**
 * Used only when the opener gave no store. Whatever the arguments hold of the game and its id or
 * slug is passed on, and the refresh after mounting brings the backend's answer.
 */
function createStore({ game, idOrSlug }: GameScreenArgs): GameStore {
  return new GameStore(
    locator.get(AccountRepository),
    locator.get(CommentRepository),
    locator.get(GameRepository),
    locator.get(LocalStorageProvider),
    locator.get(RemoteConfigProvider),
    { game, gameIdOrSlug: idOrSlug },
  );
}

/** One game: its tabs, its share and menu buttons, and the pay bar of a game that must be paid. */
export const GameScreen = observer(function GameScreen({ args: screenArgs }: { args: GameScreenArgs }): ReactElement {
  const close = usePageClose();
  useOwnAppBar();
  const pageId = useContext(PageContext);
  // The initialiser runs once, so the screen keeps the same store for its whole life, even if
  // later draws bring other arguments.
  const [gameStore] = useState(() => screenArgs.store ?? createStore(screenArgs));
  // A store handed in belongs to the row it came from, which may open this game again: the screen
  // disposes only a store it made, so that a second opening still refreshes the game.
  const [ownsStore] = useState(() => screenArgs.store === undefined);
  // Stays undefined until the backend has answered and the game has an id. Every use must allow
  // for that, which is why the code below reads it with ?. or tests it first.
  const [stores, setStores] = useState<GameStores | undefined>(undefined);
  const [selected, setSelected] = useState<GameTab>(GameTab.DETAILS);
  // The tab asked for by the opener may depend on a store that does not exist yet. It waits in a
  // ref, because clearing it should not cause a draw of its own.
  const pending = useRef<GameTab | undefined>(screenArgs.tab);
  const discussion = useRef<GameDiscussionHandle>(null);
  const [sheet, setSheet] = useState<SheetContent | undefined>(undefined);
  const { tooltipStore, accountStore } = useAppStores();

  // Tabs that need a side store are offered according to these flags, so the list can grow when
  // setStores runs. Code that selects a tab has to check it against the current list.
  const tabs = gameTabs(gameStore, {
    comments: stores?.commentsStore !== undefined,
    scores: stores?.scoresStore !== undefined,
    feedback: stores?.feedbackStore !== undefined,
  });
  const fittedTabs = useTabFit(tabs, 16);
  // A request for a tab that the list lacks is ignored and leaves the selection alone. Taps in the
  // tab bar skip this check, since only listed tabs are drawn there.
  const moveTo = (tab: GameTab) => {
    if (tabs.includes(tab)) setSelected(tab);
  };
  // The interceptor below is memoised and would keep the moveTo of an early draw, with that draw's
  // list of tabs. Renewing the ref at each draw lets it reach the latest one.
  const moveToRef = useRef(moveTo);
  moveToRef.current = moveTo;

  // A pending tab is selected as soon as the list holds it.
  const tabKey = tabs.join();
  // The joined string serves as the dependency because it compares by content, where an array
  // would compare by identity. Once the tab is found, pending is cleared before the selection, so
  // a later change of the list cannot pull the member back to it.
  useEffect(() => {
    const tab = pending.current;
    if (tab !== undefined && tabKey.split(',').includes(tab)) {
      pending.current = undefined;
      setSelected(tab);
    }
  }, [tabKey]);
  // If the selected tab leaves the list, details are shown instead, but selected keeps its value.
  // Should the list lose SCORES and regain it, the member is back on SCORES without a tap.
  const shown = tabs.includes(selected) ? selected : GameTab.DETAILS;
  // The address names the tab shown, or the one still coming, so that a reload opens it again.
  usePageLink({ name: 'GameScreen', args: { ...screenArgs, tab: pending.current ?? shown } });

  // Loads the game and ties the side stores to the life of the screen. The made variable belongs
  // to this run of the effect, so its cleanup can reach the stores; the state value seen here
  // would still be the one from when the effect started.
  useEffect(() => {
    const memberId = accountStore.profile?.id;
    let made: GameStores | undefined;
    let stopWaiting = (): void => undefined;
    let closed = false;
    // The game's own stores are made once the backend has answered for the game, also for one the
    // opener gave: where it refuses the member the game, it would refuse each of them beside it.
    gameStore
      .refresh()
      .then(() => gameStore.whenFetched())
      .then(() => {
        // The screen may close while the refresh is under way. Without the closed test, stores
        // would be made after the cleanup had run, and nothing would dispose them.
        if (closed || refusesGame(gameStore.fetchError)) return;
        // Waits for the id if it is not there yet, and runs straight away if it is. The effect
        // function runs at most once, so one set of stores is made; the returned function cancels
        // the wait.
        stopWaiting = when(
          () => gameStore.game?.id !== undefined,
          () => {
            made = initAndFetchStores(gameStore, memberId);
            setStores(made);
          },
        );
      })
      .catch(reportUncaughtError);
    // The order matters: closed and stopWaiting first make sure that no stores appear afterwards.
    // The side stores go before the game store, because disposeStores is still given it, and made
    // is undefined if the screen closed early.
    return () => {
      closed = true;
      stopWaiting();
      disposeStores(gameStore, made);
      if (ownsStore) gameStore.dispose();
    };
  }, [gameStore, ownsStore, accountStore]);

  // While open, a link to this game switches its tab instead of opening it a second time.
  const interceptor = useMemo<RouterInterceptor>(
    () => ({
      interceptorId: 'GAME',
      interceptorPriority: defaultInterceptorPriority,
      // Matches by the id of the loaded game, read at the time of the link, so the memoised
      // interceptor needs no renewal when the game arrives.
      canHandleRoute: (_context: RouteContext, uri: Uri) => namesOpenGame(uri.pathSegments, gameStore.game?.id),
      // Brings this page back to the top, then looks for a tab in the third path segment. With
      // segments of game, 42 and a tab name, index 2 is the tab; if it is missing or unknown, the
      // current tab stays.
      handleRoute: async (_context: RouteContext, uri: Uri) => {
        popAbove(pageId);
        const tab = gameTabFromString(uri.pathSegments[2]);
        if (tab !== undefined) moveToRef.current(tab);
        return undefined;
      },
    }),
    [gameStore, pageId],
  );
  // Registration lasts as long as the screen is mounted. Registering and deregistering must use
  // the same object, which the memo above provides.
  useEffect(() => {
    AppRouter.register(interceptor);
    return () => AppRouter.deregister(interceptor);
  }, [interceptor]);

  // Each selected tab that reports a view sends it, also the first one while the game loads.
  useEffect(() => {
    // A tab that is left is hidden, not unmounted, so a text field in it could keep the keyboard
    // open over the next tab.
    Keyboard.dismiss();
    // The handle is null until the discussion has been drawn with its store, and the call is then
    // skipped.
    if (shown === GameTab.DISCUSSION) discussion.current?.markAsReadIfNeeded();
    const screen = tabScreen(shown);
    const game = gameStore.game;
    // While the game loads, the event goes out with null ids. The game is deliberately absent from
    // the dependencies: its arrival would otherwise send a second event for the same view.
    if (screen !== undefined)
      locator.get(Analytics).track(new ViewScreenAnalyticsEvent(screen, { id: game?.id ?? null, hostId: game?.createdById ?? null }));
  }, [shown, gameStore]);

  // The page is closed before the opener's onExit runs. The back button, the menu and the welcome
  // all get this same function, so each way out follows that order.
  const leave = () => {
    close();
    screenArgs.onExit?.();
  };
  // This early return has to stay below all the hooks, as React needs the same hooks in the same
  // order at every draw, and a refusal can arrive after the first one.
  if (refusesGame(gameStore.fetchError)) {
    // Nothing of the game stands behind its refusal: no name, tab or action, only the way back.
    return (
      <View testID="gameScreen" style={styles.fill}>
        <LightScaffold
          appBar={<GameAppBar testID="game.appBar" title="" onBack={leave} />}
          body={
            <UnavailableStateWidget
              testID="game.noAccess"
              error={gameStore.fetchError}
              title={I18n.text('unavailable_game_title')}
              text={I18n.text('all_failure_no_access')}
            />
          }
        />
      </View>
    );
  }
  const game = gameStore.game;
  // Carries the stores shared by the tabs and the menu; all but gameStore may be undefined. The
  // comments, scores and feedback stores are not in it, because each goes as a prop to its own
  // tab. The object is new at each draw, so consumers of the context draw again with the screen.
  const scope: GameScreenScope = {
    gameStore,
    invitedPlayersStore: stores?.invitedPlayersStore,
    waitListPlayersStore: stores?.waitListPlayersStore,
    testimonialSummaryStore: stores?.testimonialSummaryStore,
    classCheckInStore: stores?.classCheckInStore,
  };
  // The views are functions, so only those of listed tabs are built: the body below goes through
  // tabs and calls the matching entry. The store checks inside also narrow the types for the
  // props.
  const views: Record<GameTab, () => ReactNode> = {
    DETAILS: () => <GameDetailsScreen onShowFeedback={() => moveTo(GameTab.FEEDBACK)} />,
    DISCUSSION: () =>
      stores === undefined ? null : (
        <GameDiscussionScreen ref={discussion} commentsStore={stores.commentsStore} shown={shown === GameTab.DISCUSSION} />
      ),
    SCORES: () => (stores?.scoresStore === undefined ? null : <GameScoresScreen scoresStore={stores.scoresStore} />),
    FEEDBACK: () => (stores?.feedbackStore === undefined ? null : <GameFeedbackScreen feedbackStore={stores.feedbackStore} />),
    CHECKIN: () => <CheckInScreen />,
  };

  // Sharing needs both the permission and a loaded game, the menu only the game. The menu's
  // content is built at the press from this draw's scope and kept in sheet until it is closed.
  const actions = (
    <>
      {gameStore.canShare && game !== undefined ? (
        <AppBarAction testID="game.share" label={I18n.text('all_share')} onPress={() => shareGame(game)}>
          <ShareIcon color={cssColor(Palette.primaryText)} size={22} />
        </AppBarAction>
      ) : null}
      {game === undefined ? null : (
        <AppBarAction testID="game.more" label={I18n.text('all_more')} onPress={() => setSheet(gameMenu(scope, leave))}>
          <MoreIcon color={cssColor(Palette.primaryText)} size={24} vertical />
        </AppBarAction>
      )}
    </>
  );
  // The bar, each tab and each label report their layout to fittedTabs, which supplies styles in
  // return. The handlers and the styles belong together: a tab drawn without them would be missing
  // from the measuring.
  const tabBar = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabBar}
      contentContainerStyle={styles.tabBarContent}
      accessibilityRole="tablist"
      onLayout={fittedTabs.onBarLayout}
    >
      {tabs.map((tab) => (
        <Tappable
          key={tab}
          testID={`game.tab.${tab}`}
          role="tab"
          selected={tab === shown}
          label={I18n.text(tabLabels[tab])}
          onPress={() => setSelected(tab)}
          onLayout={fittedTabs.onTabLayout(tab)}
          style={[styles.tab, fittedTabs.tabStyle, tab === shown ? styles.tabSelected : null]}
        >
          <Text
            onLayout={fittedTabs.onLabelLayout(tab)}
            style={fittedTabs.labelStyle(tab === shown ? TextStyleOption.textBusinessMedium2() : TextStyleOption.textBusinessMedium1())}
          >
            {I18n.text(tabLabels[tab])}
          </Text>
          {tab === GameTab.DISCUSSION && showsDiscussionDot(gameStore) ? (
            <View testID="game.tab.DISCUSSION.unread" style={styles.dot} />
          ) : null}
        </Tappable>
      ))}
    </ScrollView>
  );

  // All listed tabs stay mounted and the unselected ones are hidden with display none, so drafts
  // and scroll positions survive a switch. The title is empty until the game is there, while the
  // tab bar is drawn from the start.
  return (
    <GameViewScope>
      <GameActionsScope>
        <GameScreenScopeContext.Provider value={scope}>
          <View testID="gameScreen" style={styles.fill}>
            <LightScaffold
              appBar={<GameAppBar testID="game.appBar" title={game?.name ?? ''} onBack={leave} actions={actions} bottom={tabBar} />}
              body={
                <View style={styles.fill}>
                  {tabs.map((tab) => (
                    <View key={tab} testID={`game.view.${tab}`} style={[styles.fill, tab === shown ? null : styles.hidden]}>
                      {views[tab]()}
                    </View>
                  ))}
                </View>
              }
              bottomNavigationBar={showsPayBar(gameStore) ? <GamePayBar gameStore={gameStore} /> : undefined}
            />
            <GameSheet content={sheet} onClose={() => setSheet(undefined)} />
            {/* Opened right after the member's first game was organised. */}
            {screenArgs.onExit === undefined ? null : (
              <GameWelcome gameStore={gameStore} tooltipStore={tooltipStore} memberName={accountStore.profile} onSeeAppHome={leave} />
            )}
          </View>
        </GameScreenScopeContext.Provider>
      </GameActionsScope>
    </GameViewScope>
  );
});

/**
 * Each tab has a transparent bottom border of 4, and selecting one changes only its colour. A
 * border added on selection would move the label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { height: 48, flexGrow: 0 },
  tabBarContent: { alignItems: 'stretch' },
  tab: { justifyContent: 'center', borderBottomWidth: 4, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: cssColor(Palette.turquoise) },
  dot: { position: 'absolute', top: 10, right: 8, width: 6, height: 6, borderRadius: 3, backgroundColor: cssColor(Palette.redPink) },
});
