// The activities a profile hosts, as cards that open the activity and, where it may be archived,
// offer archiving on a long press; and what follows the cards while the list loads, is empty or failed.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { GameCard } from '@app/ui/components/cards/game_card';
import { ErrorStateText } from '@app/ui/components/error_states/error_state_widget';
import { GameWidget } from '@app/ui/components/game/game_widget';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { observer } from '@app/ui/utils/observer';
import type { PlayerGamesStore } from '@core/bloc/player_games_store/player_games_store';
import { reportUncaughtError } from '@core/utils/stream';

import { hostedTail, type HostedListState, type ProfileOwner } from './profile_rules';
import { onLongPress, onTap } from '../common/activity_row_actions';

/** The hosted activities' cards, side by side (compact) or one below the other (with their tags). */
export const HostedActivityRows = observer(function HostedActivityRows({
  store,
  vertical,
  testID,
}: {
  store: PlayerGamesStore;
  /**
   * Switches the whole layout at once: true stacks the cards and shows their tags, false puts them
   * in a row of compact cards, each with a fixed share of the window's width.
   */
  vertical: boolean;
  testID: string;
}): ReactElement {
  const { route } = useDomainViewScope();
  const { width } = useWindowDimensions();
  return (
    <View style={vertical ? null : styles.side}>
      {store.items.map((gameStore, i) => {
        // An entry without a game draws nothing but still uses up its index, so test IDs follow
        // the position in the store. If the second of three entries has no game, the cards end in
        // .0 and .2.
        const play = gameStore.game;
        if (play === undefined) return null;
        // The game's id as key lets a card keep its identity when the list is reordered; the index
        // only stands in when there is no id. In the compact row a 390 wide window gives 351 per
        // card, margins included.
        return (
          <View key={play.id ?? i} style={[styles.row, vertical ? null : { width: width * 0.9 }]}>
            <CardPrimary elevated smallShadow margin={{ left: 16, right: 16, top: 0, bottom: 0 }}>
              <Tappable
                testID={`${testID}.${i}`}
                onPress={() => onTap(route, play)}
                onLongPress={() => void onLongPress(gameStore).catch(reportUncaughtError)}
              >
                <GameWidget play={play} showTags={vertical} compact={!vertical} />
              </Tappable>
            </CardPrimary>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Copies the list flags into a plain object for the rule functions. Call it while an observer
 * component renders, as the callers do: the store is read at that moment, and a copy kept for
 * later would not follow its changes.
 */
export function hostedListState(store: PlayerGamesStore): HostedListState {
  return {
    isFetchingData: store.isFetchingData,
    isRefreshing: store.isRefreshing,
    isLoadingMore: store.isLoadingMore,
    hasNoData: store.hasNoData,
    paginationError: store.paginationError,
    itemCount: store.items.length,
  };
}

/** Below the cards: placeholders while loading, the page's empty view, or the error's text. */
export const HostedActivitiesTail = observer(function HostedActivitiesTail({
  store,
  owner,
  vertical,
  emptyView,
  testID,
}: {
  store: PlayerGamesStore;
  owner: ProfileOwner;
  vertical: boolean;
  emptyView: ReactNode;
  testID: string;
}): ReactElement | null {
  // Inside a horizontal scroller the content is not bounded by the screen, so the empty view and
  // the error are given the window's width explicitly, as are the placeholders when laid side by
  // side.
  const { width, height } = useWindowDimensions();
  const tail = hostedTail(hostedListState(store), owner);
  switch (tail.kind) {
    case 'placeholders':
      // Placeholder indexes start at 1: a count of 3 passes 1, 2 and 3 to the shimmer cards.
      return (
        <View style={vertical ? null : styles.side}>
          {Array.from({ length: tail.count }, (_, i) => (
            <View key={i} style={{ width: vertical ? undefined : width, marginTop: 16 }}>
              <GameCard.shimmer index={i + 1} />
            </View>
          ))}
        </View>
      );
    case 'empty':
      return (
        <View style={{ width }} testID={`${testID}.empty`}>
          {emptyView}
        </View>
      );
    case 'error':
      // Stacked, the error is centred in 30% of the window's height, 240 of 800; in the
      // side-by-side layout no height is set here.
      return (
        <View testID={`${testID}.error`} style={[styles.error, { width }, vertical ? { height: height * 0.3 } : null]}>
          <ErrorStateText style={[TextStyleOption.textSecondaryBody1(), styles.centred]} error={store.paginationError} />
        </View>
      );
    case 'none':
      return null;
  }
});

const styles = StyleSheet.create({
  side: { flexDirection: 'row' },
  row: { paddingVertical: 16 },
  error: { justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
});
