// The stretch of a ranking around the member's own rank, on the ranking's own store: a little
// above and below it, asked again on each pull.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import { reportUncaughtError } from '@core/utils/stream';

import { RankedPlayerInfo, RankingEmpty } from './ranking_info';
import { rankingKindOf, rowsOf, selfRankingOffset } from './ranking_rules';

/**
 * The store belongs to the ranking screen that pushed this one, so it is used here but not
 * disposed; TopRankedScreen does that when it unmounts.
 */
export const SelfRankingScreen = observer(function SelfRankingScreen({ args }: { args: ScreenArgsMap['SelfRankingScreen'] }): ReactElement {
  const navigation = useNavigation();
  const { rankingStore: store, rank } = args;
  const kind = rankingKindOf(args);
  // A layout effect sets the title before the first paint, so the header does not show another
  // title for a moment.
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('ranking_self_title') }), [navigation]);
  // Serves both the first load and the pull. The braceless body still returns undefined because of
  // void, which matters below: an effect's return value is taken as its cleanup, and a promise
  // there would be wrong.
  const fetch = () => void store.fetchSelfRanking(selfRankingOffset(rank)).catch(reportUncaughtError);
  useEffect(fetch, [store, rank]);

  // An empty ranking wins over loading, and a refresh over items already held does not count as
  // loading here; the pull spinner shows that case instead.
  const loading = !store.hasNoData && (store.isLoadingMore || (store.isRefreshing && store.selfItems.length === 0));
  // Rows come from selfItems, which the store keeps apart from the items of the full ranking.
  const rows = store.hasNoData || loading ? [] : rowsOf(store.selfItems[0], kind, 'first');
  return (
    <View testID="selfRanking" style={styles.page}>
      <FlatList
        testID="selfRanking.list"
        data={rows}
        keyExtractor={(row, index) => `${row.profileId ?? 'row'}.${index}`}
        renderItem={({ item, index }) => <RankedPlayerInfo testID={`selfRanking.row${index}`} row={item} />}
        ListEmptyComponent={
          loading ? (
            <>
              <RankedPlayerInfo.shimmer />
              <RankedPlayerInfo.shimmer />
              <RankedPlayerInfo.shimmer />
            </>
          ) : (
            <RankingEmpty />
          )
        }
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={store.isRefreshing && store.selfItems.length > 0} onRefresh={fetch} />}
      />
    </View>
  );
});

/**
 * flexGrow lets the content stretch to the height of the list when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  list: { flexGrow: 1 },
});
