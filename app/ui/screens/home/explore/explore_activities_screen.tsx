// The activities of the explore lists and of the search: game cards under the bar, with date
// headers when sorted by time, and join straight from the card.
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivity } from '@app/routes/activity_shortcuts';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { GameCard } from '@app/ui/components/cards/game_card';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { ExploreActivitiesStore } from '@core/bloc/explore_activities/explore_activities_store';
import type { GameStore } from '@core/bloc/game/game_store';
import type { SearchActivitiesStore } from '@core/bloc/search/search_activities/search_activities_store';
import { JoinGameSource } from '@core/models/analytics/analytics_enums';
import { ExploreActivitiesSort } from '@core/models/explore_requests';
import { PlayPurpose } from '@core/models/play';
import { FilterState } from '@core/repositories/events/explore_event';

import { ExploreListFrame, ListEmpty, useFirstRefresh } from './explore_list_frame';
import { activitiesSortKind, type ListMode } from './explore_list_rules';
import { joinGame, joinWaitList, openGame } from './game_card_actions';
import { activityEmptyButtonOf, dateHeaderText, hasDateHeader, hasKnownSport } from './game_rows_rules';
import { useListSheets } from './list_sheets';
import { appliedActivityFilters } from '../../explore/filter/explore_filter_rules';
import { OptionFilterType } from '../../explore/filter/option_filter_rules';
import type { ListPageProps } from '../../explore/list_sheet';

/**
 * The list works with either store through the members they share, such as items and filterStore.
 * The mode passed beside it, and not the store's type, tells the explore list from the search.
 */
type ActivitiesStore = ExploreActivitiesStore | SearchActivitiesStore;

/**
 * Built once when the module loads, so useListSheets receives the same object on each render.
 */
const filterKind = {
  titleKey: 'filter_activities_title',
  searchState: FilterState.SEARCH_ACTIVITIES,
  apply: appliedActivityFilters,
} as const;

/**
 * Offers to organise an activity when the list has nothing to show. The mode, the class filter and
 * the member's profile together decide whether there is a button and what it starts.
 */
const ActivitiesEmpty = observer(function ActivitiesEmpty({ store, mode }: { store: ActivitiesStore; mode: ListMode }): ReactElement {
  const { route, account } = useDomainViewScope();
  // Three outcomes matter here: 'none' leaves the button out, 'class' starts the organiser with
  // the class purpose, and any other value starts it without preset arguments.
  const button = activityEmptyButtonOf(mode, store.filterStore.isClassType, account.profile);
  const start = () => void organiseActivity(route.navigator, button === 'class' ? { playPurpose: PlayPurpose.CLASS } : {});
  return (
    <ListEmpty
      testID="activities.empty"
      store={store}
      mode={mode}
      textKey="explore_activities_empty_description"
      buttonKey={button === 'none' ? undefined : 'organise_activity_button'}
      onButtonPressed={start}
    />
  );
});

/** Activities of a sport the app cannot draw are left out of the rows. */
function knownRows(items: readonly GameStore[]): GameStore[] {
  // Works on a copy and leaves the store's items alone. If 2 of 10 items have an unknown sport, 8
  // rows remain, and the indexes used below count those 8.
  return items.filter((row) => hasKnownSport(row.game));
}

/**
 * Turns the store's items into cards and hands them to the shared list frame. It does not start
 * the first load itself, so whoever mounts it has to see to that.
 */
export const ActivitiesList = observer(function ActivitiesList({
  store,
  mode,
  onScroll,
  ...sheet
}: ListPageProps<ActivitiesStore> & { mode: ListMode }): ReactElement {
  const { route } = useDomainViewScope();
  const sheets = useListSheets<ExploreActivitiesSort>(store, { sortKind: activitiesSortKind, filterKind, mode, sheet });
  const rows = knownRows(store.items);
  // While no filters are set the comparison is false, and the list is then treated as not sorted
  // by time.
  const byTime = store.filterStore.filters?.activitiesSort === ExploreActivitiesSort.TIME;
  // Taken from the filtered rows, not from the store's items, so that plays[index] and the row
  // drawn at that index are the same activity. Otherwise one dropped row would shift the date
  // headers after it.
  const plays = rows.map((row) => row.game);
  const texts = { today: I18n.text('all_today'), tomorrow: I18n.text('all_tomorrow') };
  // Only joining the wait list passes on where it came from; the plain join below takes just the
  // row.
  const waitListSource = mode === 'search' ? JoinGameSource.game : JoinGameSource.explore;
  return (
    <ExploreListFrame<GameStore>
      testID={mode === 'search' ? 'searchActivities' : 'exploreActivities'}
      store={store}
      rows={rows}
      mode={mode}
      onScroll={onScroll}
      bar={{ filterStore: store.filterStore, type: OptionFilterType.ACTIVITIES, sheets }}
      keyOf={(row, index) => row.game?.id ?? `row-${index}`}
      renderRow={(row, index) => {
        // The header depends on the row's place in the list, so the check gets the whole list and
        // the index. The text is worked out just for rows that have a header, with today and
        // tomorrow judged at the time of drawing.
        const header = hasDateHeader(plays, index, byTime);
        const text = header ? dateHeaderText(row.game, DateTime.now(), texts) : '';
        // The header sits inside the row's own view, so it does not count as a row and the indexes
        // stay in step. A game without an id falls back to its index: the row at 3 gets the test
        // id gameCard.3.
        return (
          <View>
            {header ? (
              <Text accessibilityRole="header" style={mode === 'search' ? styles.searchHeader : styles.header}>
                {mode === 'search' ? text : text.toUpperCase()}
              </Text>
            ) : null}
            <GameCard
              testID={`gameCard.${row.game?.id ?? index}`}
              store={row as never}
              index={index}
              onTap={() => void openGame(route, row)}
              onJoin={() => void joinGame(row)}
              onJoinWaitList={() => void joinWaitList(row, waitListSource)}
            />
          </View>
        );
      }}
      placeholder={(index) => <GameCard.shimmer index={index} />}
      empty={<ActivitiesEmpty store={store} mode={mode} />}
    />
  );
});

/** The activities section of the home tab; an empty store is asked once, a filled one shown as it is. */
export function ExploreActivities(props: ListPageProps<ExploreActivitiesStore>): ReactElement {
  useFirstRefresh(props.store);
  // The mode comes after the spread properties, so a caller cannot replace it.
  return <ActivitiesList {...props} mode="explore" />;
}

const styles = StyleSheet.create({
  header: { ...TextStyleOption.textSecondaryBody1(), textAlign: 'center', marginVertical: 16 },
  searchHeader: { ...TextStyleOption.textSecondaryWithSize(18), textAlign: 'center', marginVertical: 16 },
});
