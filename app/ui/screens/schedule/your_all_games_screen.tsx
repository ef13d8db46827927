// The member's upcoming activities (the schedule's first tab) or past ones (the history's): cards
// that open the game, archiving on a long press, the way to the past ones and to organising one.
import { type ReactElement, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivity } from '@app/routes/activity_shortcuts';
import { addresses } from '@app/routes/addresses';
import { AppRouter } from '@app/routes/router';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { CARD_LIST_PROPS } from '@app/ui/components/cards/card_list_props';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { GameCard } from '@app/ui/components/cards/game_card';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateText } from '@app/ui/components/error_states/error_state_widget';
import { GameWidget } from '@app/ui/components/game/game_widget';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';
import type { PlayerGamesStore } from '@core/bloc/player_games_store/player_games_store';
import type { YourGamesStore } from '@core/bloc/your_games_store/your_games_store';
import { reportUncaughtError } from '@core/utils/stream';

import { listFooter, upcomingCountAfterRefresh } from './schedule_rules';
import { onLongPress, onTap } from '../common/activity_row_actions';

/**
 * GamesList works with either store, so it may use only what both offer: the items, the loading
 * flags, the pagination error and refresh().
 */
type GamesStore = YourGamesStore | PlayerGamesStore;

/** One activity's card, with a red dot while it has comments the member has not read. */
export const GameRow = observer(function GameRow({
  store,
  index,
  archivable,
  testID,
}: {
  /**
   * Each row has a game store of its own, which is also what a long press acts on.
   */
  store: GameStore;
  index: number;
  /**
   * When false the long-press handler is left undefined, so another player's activities cannot be
   * archived from the list.
   */
  archivable: boolean;
  testID: string;
}): ReactElement | null {
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // at every render.
  const { route } = useDomainViewScope();
  const play = store.game;
  // A store without a game draws nothing, although the list still counts it as an item and keys it
  // by its index.
  if (play === undefined) return null;
  // The unread dot is a sibling of the tappable and is positioned against the card, so it lies
  // over the corner without moving the game's content.
  return (
    <View style={styles.row}>
      <CardPrimary elevated smallShadow={false} margin={{ left: 16, right: 16, top: 0, bottom: 0 }}>
        <Tappable
          testID={`${testID}.${index}`}
          onPress={() => onTap(route, play)}
          onLongPress={archivable ? () => void onLongPress(store).catch(reportUncaughtError) : undefined}
        >
          <GameWidget play={play} scrollablePlayers showTags />
        </Tappable>
        {store.hasUnreadComments ? <View testID={`${testID}.${index}.unread`} style={styles.dot} /> : null}
      </CardPrimary>
    </View>
  );
});

export interface GamesListProps {
  /**
   * Owned by the caller. This list asks it for a refresh on a pull and for more on scrolling, but
   * neither starts the first load nor disposes it.
   */
  store: GamesStore;
  /**
   * 'upcoming' and 'past' are the member's own lists, with archiving and the organise button;
   * 'player' has neither. Only 'upcoming' offers the way to the past activities.
   */
  mode: 'upcoming' | 'past' | 'player';
  /**
   * A function, so the view is built only when the footer turns out to be empty.
   */
  emptyView: () => ReactElement;
  testID: string;
}

/** The rows, the footer and pull to refresh of every activity list. */
export const GamesList = observer(function GamesList({ store, mode, emptyView, testID }: GamesListProps): ReactElement {
  const { route } = useDomainViewScope();
  // Lifts the organise button above the system area at the bottom of the screen: with an inset of
  // 34 it sits at 16 + 34 = 50.
  const insets = useSafeAreaInsets();
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(store, { threshold: 400 }), [store]);
  // The store's state is reduced to one footer kind, so at most one of placeholders, empty view,
  // error and the "more" part is drawn. SportGamesScreen lists pass 2 as the last argument, the
  // member's own lists 3.
  const footer = listFooter(
    {
      isFetchingData: store.isFetchingData,
      isLoadingMore: store.isLoadingMore,
      hasNoData: store.hasNoData,
      paginationError: store.paginationError,
      itemCount: store.items.length,
    },
    mode === 'player' ? 2 : 3,
  );
  // Decides both archiving and the floating organise button.
  const ownList = mode !== 'player';
  // `slice()` hands FlatList a new array at each render. FlatList compares its props by reference,
  // so an array changed in place would leave old rows on screen. The spacer of 128 closes the
  // footer in every state and lets the last card scroll clear of the floating button. That button
  // is gone when there is no data, where the upcoming empty view brings its own.
  return (
    <View testID={testID} style={styles.page}>
      <FlatList
        {...CARD_LIST_PROPS}
        data={store.items.slice()}
        keyExtractor={(item, i) => item.game?.id ?? String(i)}
        renderItem={({ item, index }) => <GameRow store={item} index={index} archivable={ownList} testID={`${testID}.row`} />}
        refreshControl={
          <RefreshControl
            refreshing={store.isRefreshing && store.items.length > 0}
            onRefresh={() => void store.refresh().catch(reportUncaughtError)}
          />
        }
        {...loadMore}
        ListFooterComponent={
          <View style={styles.footer}>
            {footer.kind === 'placeholders' ? Array.from({ length: footer.count }, (_, i) => <GameCard.shimmer key={i} index={i} />) : null}
            {footer.kind === 'empty' ? <View testID={`${testID}.empty`}>{emptyView()}</View> : null}
            {footer.kind === 'error' ? (
              <ErrorStateText
                testID={`${testID}.error`}
                style={[TextStyleOption.textSecondaryBody1(), styles.centred]}
                error={store.paginationError}
              />
            ) : null}
            {footer.kind === 'more' && mode === 'upcoming' ? (
              <View style={styles.more}>
                <MenuButton
                  testID={`${testID}.viewPast`}
                  label={I18n.text('view_past_activities_button')}
                  onPressed={() => void pushScreen(route, 'HistoryScreen', { initialTab: 0 })}
                />
              </View>
            ) : null}
            <View style={{ height: 128 }} />
          </View>
        }
      />
      {ownList && !store.hasNoData ? (
        <View style={[styles.fab, { bottom: 16 + insets.bottom }]}>
          <Tappable
            testID={`${testID}.organise`}
            label={I18n.text('organise_activity_button')}
            onPress={() => void organiseActivity(route.navigator).catch(reportUncaughtError)}
            style={styles.fabButton}
          >
            <Text style={TextStyleOption.textWhiteBody1()}>{I18n.text('organise_activity_button')}</Text>
          </Tappable>
        </View>
      ) : null}
    </View>
  );
});

/** Exactly one of the two stores is given: the app-wide upcoming one, or the history's past one. */
export const YourAllGamesScreen = observer(function YourAllGamesScreen({
  upcomingGamesStore,
  pastGamesStore,
}: {
  /**
   * Its presence, not its content, selects the mode, the empty view and the test id of the whole
   * screen.
   */
  upcomingGamesStore?: YourGamesStore;
  pastGamesStore?: YourGamesStore;
}): ReactElement {
  const { route } = useDomainViewScope();
  // Relies on the rule above that one store is given. If both were, the upcoming one would win
  // here and in the mode below.
  const store = (upcomingGamesStore ?? pastGamesStore)!;
  // There is no clean-up, because both stores come from outside and may outlive this screen.
  // SportGamesScreen, by contrast, creates its store and disposes it.
  useEffect(() => {
    if (upcomingGamesStore !== undefined) {
      // The count is taken only after the refresh has resolved; read earlier, `items.length` would
      // still describe the list as it was before.
      void upcomingGamesStore.refresh().then(() => {
        const count = upcomingCountAfterRefresh(upcomingGamesStore.items.length);
        // Skipped when the rule gives undefined, so the stored count then stays as it is.
        // Returning the call makes the chain wait for it.
        if (count !== undefined) return upcomingGamesStore.setUpcomingCount(count);
        return undefined;
      });
    }
    if (pastGamesStore !== undefined) void pastGamesStore.refresh();
  }, [upcomingGamesStore, pastGamesStore]);
  // The upcoming view offers two ways on, exploring and organising, while the past one has only
  // its text.
  const emptyView = () =>
    upcomingGamesStore !== undefined ? (
      <View>
        <EmptyStateWidget
          image={<SadEmptyImage />}
          text={I18n.text('upcoming_activities_empty_description')}
          buttonText={I18n.text('explore_activities_button')}
          onButtonPressed={() => void AppRouter.route(route, addresses.exploreActivities).catch(reportUncaughtError)}
        />
        <PrimaryButton testID="yourGames.organise" onPressed={() => void organiseActivity(route.navigator).catch(reportUncaughtError)}>
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('organise_activity_button')}</Text>
        </PrimaryButton>
      </View>
    ) : (
      <EmptyStateWidget image={<SadEmptyImage />} text={I18n.text('past_activities_empty_description')} />
    );
  // Paging, pull to refresh and the rows are left to GamesList; this screen adds the first refresh
  // and the empty view.
  return (
    <GamesList
      store={store}
      mode={upcomingGamesStore !== undefined ? 'upcoming' : 'past'}
      emptyView={emptyView}
      testID={upcomingGamesStore !== undefined ? 'upcomingGames' : 'pastGames'}
    />
  );
});

/**
 * `fab` spans the full width with left and right at 0, which lets `alignItems` centre the button
 * whatever its label's length. `dot` is round because its radius is half of its size of 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  row: { paddingTop: 16 },
  dot: { position: 'absolute', top: 8, right: 8, width: 6, height: 6, borderRadius: 3, backgroundColor: cssColor(Palette.redPink) },
  footer: { paddingTop: 16 },
  centred: { textAlign: 'center', padding: 16 },
  more: { alignItems: 'center', paddingVertical: 8 },
  fab: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  fabButton: { backgroundColor: cssColor(Palette.turquoise), borderRadius: 32, paddingHorizontal: 24, paddingVertical: 12 },
});
