// The discover tab of the invite page: members who play the game's sport around the member's
// explore place, each on a player card; a card opens the player's profile.
import { action } from 'mobx';
import { type ReactElement, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { placeText } from '@app/ui/components/game/game_rules';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { FilterStore } from '@core/bloc/explore_filters/filter_store';
import type { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { ExploreFilterSource } from '@core/bloc/play/explore_filter_source';
import type { InviteDiscoverStore } from '@core/bloc/play/invite_discover_store';
import type { ExploreFilters } from '@core/models/explore_requests';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { PlayerCard } from './player_card';

/** The explore filter store as the discover list reads it. */
export function filterSource(store: FilterStore): ExploreFilterSource {
  return {
    ensureFilters: () => store.ensureFilters(),
    get filters() {
      return store.filters ?? null;
    },
    set filters(value) {
      action(() => (store.filters = value ?? undefined))();
    },
    requestFilters: () => store.requestFilters(),
    setFilters: (filters) => store.setFilters(filters),
  };
}

export const DiscoverWidget = observer(function DiscoverWidget({
  store,
  filterStore,
  play,
  invitedStore,
}: {
  store: InviteDiscoverStore;
  filterStore: FilterStore;
  play: Play | undefined;
  invitedStore: GameInvitedPlayersStore;
}): ReactElement {
  useEffect(() => {
    store.refresh().catch(reportUncaughtError);
  }, [store]);
  const view = (profile: Profile) => {
    appNavigator().push({ name: 'PlayerProfileScreen', args: { profile } }, { transition: 'native' }).catch(reportUncaughtError);
  };
  // Before the filter has loaded there is nothing to edit; the member can tap again later.
  const onTapFilters = async () => {
    if (store.filterStore.filters === null) return;
    const answer = (await appNavigator().push({ name: 'DiscoverFilterScreen', args: { filterStore } }, { transition: 'nativeModal' })) as
      ExploreFilters | undefined;
    if (answer !== undefined) store.setFilters(answer);
  };
  const sports = store.filterStore.filters?.sports ?? undefined;
  const loading = store.isLoadingMore || (store.isRefreshing && store.items.length === 0);
  return (
    <ScrollView
      testID="invite.discover"
      refreshControl={<RefreshControl refreshing={store.isRefreshing && store.items.length > 0} onRefresh={() => void store.refresh()} />}
      onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
        if (contentSize.height - contentOffset.y - layoutMeasurement.height < 400 && store.canLoadMore) void store.loadMore();
      }}
      scrollEventThrottle={100}
    >
      <View style={styles.header}>
        <Text numberOfLines={2} style={[TextStyleOption.textBusinessMedium1(), styles.flex]}>
          {play === undefined ? '' : (placeText(play) ?? '')}
        </Text>
        <Tappable testID="invite.discover.filters" onPress={() => void onTapFilters().catch(reportUncaughtError)} style={styles.filters}>
          <Text style={TextStyleOption.textBusinessMedium2()}>{I18n.text('filter_player_settings_title')}</Text>
        </Tappable>
      </View>
      {store.items.map((profile, index) => (
        <PlayerCard
          key={profile.id}
          testID={`invite.discover.${profile.id ?? index}`}
          profile={profile}
          play={play}
          invitedPlayersStore={invitedStore}
          index={index}
          sports={sports}
          expanded={false}
          onTap={() => view(profile)}
        />
      ))}
      {store.paginationError !== null && store.paginationError !== undefined ? (
        <ErrorStateWidget error={store.paginationError} onTap={() => void store.refresh()} />
      ) : store.hasNoData ? (
        <View testID="invite.discover.empty" style={styles.empty}>
          <SadEmptyImage />
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{I18n.text('search_empty_description')}</Text>
        </View>
      ) : loading ? (
        [0, 1, 2].map((i) => <PlayerCard.shimmer key={i} index={i} />)
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  filters: { borderWidth: 1, borderColor: cssColor(Palette.outline), borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  empty: { alignItems: 'center', padding: 32, gap: 16 },
  centred: { textAlign: 'center' },
});
