// A score history as a paged list of score rows: when the match was played, its teams and sets,
// and a status line telling the member whether the result is verified or waits for them. A row
// opens the track-score sheet on its score.
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { AppRouter } from '@app/routes/router';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { CheckIcon, InboxEmptyIcon } from '@app/ui/components/icons/view_kit_icons';
import { ScoreWidget } from '@app/ui/components/score/score_widget';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import { GameStore } from '@core/bloc/game/game_store';
import { ScoresStore } from '@core/bloc/scores_store/scores_store';
import type { Play } from '@core/models/play';
import type { Score } from '@core/models/score';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { ScoreRepository } from '@core/repositories/score_repository';
import { DateUtils } from '@core/utils/date_utils';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { type ScoreListKind, scoreSheetArgs, scoreStatusLine } from './schedule_rules';

/**
 * Given to cssColor like the Palette entries and used for both the tick and the text of a verified
 * row. In the text's style array it stands last, so it wins over any colour that
 * textTurquoiseMedium2 sets.
 */
const verifiedGreen = 0xff9dd911;

/**
 * Looks up its dependencies and builds a new store at each call, so it belongs in a tap handler
 * and not in a render. Without a play the store gets an empty options object, with no `game` key
 * at all.
 */
function gameStoreFor(play: Play | undefined): GameStore {
  return new GameStore(
    locator.get(AccountRepository),
    locator.get(CommentRepository),
    locator.get(GameRepository),
    locator.get(LocalStorageProvider),
    locator.get(RemoteConfigProvider),
    play === undefined ? {} : { game: play },
  );
}

/** The score's own time in local time, or nothing without one. */
export function fullDateString(score: Score): string {
  // A missing time gives an empty string and not undefined, because the row hands the result
  // straight to unbrokenText.
  return score.time === undefined ? '' : DateUtils.format(score.time.toLocal(), 'dayClock');
}

/**
 * Joins a score to its play, if the store holds it, and takes from that join the date shown and
 * the game store that the sheet receives.
 */
const ScoreRow = observer(function ScoreRow({
  score,
  store,
  kind,
  index,
}: {
  score: Score;
  /**
   * Read here only to find the score's play among `items`; the row never refreshes or changes it.
   */
  store: ScoresStore;
  kind: ScoreListKind;
  /**
   * Used for test ids only, so nothing the member sees depends on the row's position.
   */
  index: number;
}): ReactElement {
  const { route } = useDomainViewScope();
  // Undefined while the account store has no profile; scoreStatusLine is then called without a
  // member.
  const memberId = useAppStores().accountStore.profile?.id;
  // Undefined in two cases: the score names no play, or it names one that is not among the store's
  // items. The first check keeps an absent playId from being compared with the items' ids. The
  // search walks the items for each row drawn.
  const play = score.playId === undefined ? undefined : store.items.find((p) => p.id === score.playId);
  // The play's own date text is preferred; the score's time is the fallback when no play was
  // found.
  const date = play !== undefined ? play.fullDateTimeString : fullDateString(score);
  // May be undefined, and then the card ends at its divider with no status under it.
  const line = scoreStatusLine(score, memberId, kind);
  // Shared by the score board and the status button. A verified status is a plain view, so on such
  // a row only the board opens the sheet.
  const open = () => {
    // The game's store only travels with the sheet, which does not end it.
    const gameStore = kind === 'player' || score.playId !== undefined ? gameStoreFor(play) : undefined;
    // `score` and `gameStore` come after the spread, so they win over keys of the same name from
    // scoreSheetArgs. The game store depends on the playId, not on the play: an own score whose
    // playId is not among the items still sends a store, only without a game in it, while an own
    // score with no playId sends undefined. For the 'player' kind a store is always sent.
    route.navigator
      .push({ name: 'TrackScoreScreen', args: { ...scoreSheetArgs(score, kind), score, gameStore } }, { transition: 'nativeModal' })
      .catch(reportUncaughtError);
  };
  const lineText = line === undefined ? '' : I18n.text(line.key);
  return (
    <CardPrimary
      elevated={kind !== 'ownInSport'}
      smallShadow={false}
      margin={{ left: 16, right: 16, top: 16, bottom: 0 }}
      testID={`scores.row.${index}`}
    >
      <Text style={[kind === 'own' ? TextStyleOption.textPrimaryMedium1() : TextStyleOption.textPrimaryBody1(), styles.date]}>
        {unbrokenText(date)}
      </Text>
      <Tappable testID={`scores.row.${index}.board`} onPress={open}>
        <ScoreWidget score={score} testID={`scores.row.${index}.score`} />
      </Tappable>
      <View style={styles.divider} />
      {line === undefined ? null : line.look === 'verified' ? (
        <View testID={`scores.row.${index}.status`} style={styles.verified}>
          <CheckIcon color={cssColor(verifiedGreen)} />
          <Text style={[TextStyleOption.textTurquoiseMedium2(), { color: cssColor(verifiedGreen) }]}>{lineText}</Text>
        </View>
      ) : (
        <Tappable testID={`scores.row.${index}.status`} label={lineText} onPress={open} style={styles.button}>
          <Text style={line.look === 'due' ? TextStyleOption.textTurquoiseMedium2() : TextStyleOption.textSecondaryButton()}>
            {lineText}
          </Text>
        </Tappable>
      )}
    </CardPrimary>
  );
});

/**
 * The text and kind may change between renders, but the two filters are read once, when the list
 * mounts.
 */
export interface ScoreListProps {
  kind: ScoreListKind;
  /**
   * Goes into the store's constructor only. To show another profile the list has to be mounted
   * anew, for example under a different `key`.
   */
  profileId?: number;
  sport?: string;
  /** The text of the empty view; the own lists add the way to explore activities. */
  emptyText: string;
  /**
   * Names the page and, with ".list" added, its footer. The rows do not use it: their ids start
   * with "scores.row" in every list.
   */
  testID: string;
}

export const ScoreList = observer(function ScoreList({ kind, profileId, sport, emptyText, testID }: ScoreListProps): ReactElement {
  const { route } = useDomainViewScope();
  // The initialiser function runs on the first render only, so the list keeps one store for as
  // long as it is mounted. Passing `new ScoresStore(...)` directly would build another at every
  // render.
  const [store] = useState(() => new ScoresStore(locator.get(ScoreRepository), { profileId, sport }));
  // The list created the store, so it also ends it: the first page is asked for after mounting and
  // the store is disposed on unmounting.
  useEffect(() => {
    void store.refresh();
    return () => store.dispose();
  }, [store]);
  // Memoised so that the scroll props are registered once per store and not at each render.
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(store, { threshold: 400 }), [store]);
  // True for 'own' and 'ownInSport' alike. The empty view's button text and its handler both
  // follow this flag, so neither appears without the other.
  const own = kind !== 'player';
  // The rows come from `scores`, while the pull-to-refresh spinner looks at `items`. With no items
  // yet the spinner stays hidden even while refreshing, which leaves the first load to the footer.
  return (
    <View testID={testID} style={styles.page}>
      <FlatList
        data={store.scores}
        keyExtractor={(score) => score.id}
        renderItem={({ item, index }) => <ScoreRow score={item} store={store} kind={kind} index={index} />}
        refreshControl={
          <RefreshControl
            refreshing={store.isRefreshing && store.items.length > 0}
            onRefresh={() => void store.refresh().catch(reportUncaughtError)}
          />
        }
        {...loadMore}
        ListFooterComponent={
          <PaginationExtraView
            list={store}
            testID={`${testID}.list`}
            emptyViewBuilder={() => (
              <EmptyStateWidget
                image={<InboxEmptyIcon color={cssColor(Palette.outline)} size={100} />}
                text={emptyText}
                buttonText={own ? I18n.text('explore_activities_button') : undefined}
                onButtonPressed={
                  own ? () => void AppRouter.route(route, addresses.exploreActivities).catch(reportUncaughtError) : undefined
                }
              />
            )}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  date: { padding: 16, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
  verified: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16, padding: 12 },
  button: { alignItems: 'center', padding: 12 },
});
