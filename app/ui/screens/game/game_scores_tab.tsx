// The match scores recorded on a game, each opening the track-score sheet, and the button that
// tracks a new one once the game has started, is on, and the member plays in it.
import { type ReactElement, useContext } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { InboxEmptyIcon } from '@app/ui/components/icons/view_kit_icons';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ScoreCard } from '@app/ui/components/score/score_card';
import { PaginationList } from '@app/ui/components/state/pagination_lists';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';
import type { GameScoresStore } from '@core/bloc/scores_store/game_scores_store';
import type { ScoreStore } from '@core/bloc/scores_store/score_store';
import { type Score, ScoreStatus } from '@core/models/score';
import { reportUncaughtError } from '@core/utils/stream';

import { GameScreenScopeContext } from './game_screen_scope';
import { trackScoreRefusal } from './game_tab_rules';

/**
 * The one way to the track-score sheet, for new and recorded scores alike; a call without a score
 * means a new one. The push is not awaited, so nothing here waits for the sheet to close.
 */
function openScore(args: { gameStore: GameStore | undefined; score?: Score; isNotConfirmed: boolean }): void {
  appNavigator()
    .push({ name: 'TrackScoreScreen', args: { ...args, isWithoutGame: false } }, { transition: 'nativeModal' })
    .catch(reportUncaughtError);
}

/**
 * The list comes in as a prop, but the game comes from the screen's context. Without a surrounding
 * provider gameStore is undefined: recorded scores can still be opened, while tracking a new one
 * does nothing.
 */
export const GameScoresScreen = observer(function GameScoresScreen({ scoresStore }: { scoresStore: GameScoresStore }): ReactElement {
  const insets = useSafeAreaInsets();
  const gameStore = useContext(GameScreenScopeContext)?.gameStore;

  // The button is drawn whatever the state of the game, so the check is made at the tap, against
  // the store as it is then.
  const trackScore = () => {
    if (gameStore === undefined) return;
    // The result has three meanings that must stay apart: undefined ends the tap silently, null
    // means there is no objection, and anything else is the translation key of the reason to show.
    // A plain truthiness test would merge the first two.
    const refusal = trackScoreRefusal(gameStore);
    if (refusal === undefined) return;
    if (refusal !== null) {
      AlertUtils.show({ message: I18n.text(refusal) }).catch(reportUncaughtError);
      return;
    }
    // A new score has not been confirmed by anyone, so the flag is set outright instead of being
    // derived as in open below.
    openScore({ gameStore, isNotConfirmed: true });
  };
  // The flag needs both conditions: an unconfirmed score that the member may not edit gives false,
  // as does a confirmed one that they may. A store without a score passes the first condition,
  // since undefined differs from CONFIRMED.
  const open = (store: ScoreStore) =>
    openScore({ gameStore, score: store.score, isNotConfirmed: store.score?.status !== ScoreStatus.CONFIRMED && store.hasEditPermission });

  // The pull spinner shows only when there are rows to refresh, so loading into an empty list does
  // not set it off. Rows without a score id are keyed by position, such as "new.0", because the
  // list needs a key for each row.
  return (
    <View testID="gameScores" style={styles.page}>
      <PaginationList
        testID="gameScores.list"
        list={scoresStore}
        keyExtractor={(store, index) => store.scoreId ?? `new.${index}`}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={scoresStore.isRefreshing && scoresStore.items.length > 0}
            onRefresh={() => void scoresStore.refresh().catch(reportUncaughtError)}
          />
        }
        renderItem={(store) => {
          // A row whose score has not loaded yet has nothing to draw.
          const score = store.score;
          // Returning before the card's View also leaves out its bottom margin of 16, so an
          // unloaded row adds no gap.
          if (score === undefined) return null;
          // The card gets a plain object built at this draw, while the tap passes the store
          // itself, so opening reads the score and the permission as they are at the tap.
          return (
            <View style={styles.card}>
              <ScoreCard
                store={{ score, hasEditPermission: store.hasEditPermission, canConfirm: store.canConfirm }}
                onTap={() => open(store)}
              />
            </View>
          );
        }}
        emptyViewBuilder={() => (
          <EmptyStateWidget
            testID="gameScores.empty"
            image={<InboxEmptyIcon color={cssColor(Palette.outline)} size={100} />}
            title={I18n.text('play_score_empty_title')}
            text={I18n.text('play_score_empty_description')}
          />
        )}
      />
      <PrimaryButton testID="gameScores.track" cornerRadius={0} elevation={0} onPressed={trackScore}>
        <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('play_score_track_score_button')}</Text>
      </PrimaryButton>
      <View style={{ height: insets.bottom, backgroundColor: cssColor(Palette.turquoise) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  list: { padding: 16 },
  card: { marginBottom: 16 },
});
