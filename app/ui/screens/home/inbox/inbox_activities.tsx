import { type ReactElement, type RefObject, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { organiseActivity } from '@app/routes/activity_shortcuts';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { InboxBaseCell } from '@app/ui/components/cells/inbox_cell';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { usePullToRefresh } from '@app/ui/screens/common/pull_to_refresh';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';

import { InboxSeparator, ThreadRow } from './inbox_parts';
import { activitiesPagePlaceholders, visibleRows } from './inbox_rules';
import { newInboxActivitiesStore } from './inbox_stores';
import { type ScrollToTopTarget, usePrimaryScrollView } from '../../mixins/primary_scroll_view_screen_mixin';

/** The discussions of the member's activities, each opening its activity on the discussion. */
export const InboxActivitiesWidget = observer(function InboxActivitiesWidget(): ReactElement {
  const route = useContext(RouteContextScope);
  const [store] = useState(newInboxActivitiesStore);
  const listRef = useRef<FlatList>(null);
  const frameRef = useRef<View>(null);
  const refreshControl = usePullToRefresh(() => store.refresh());
  usePrimaryScrollView(listRef as RefObject<ScrollToTopTarget | null>, frameRef);
  useEffect(() => {
    void store.refresh();
    return () => store.dispose();
  }, [store]);

  if (store.hasNoData) {
    return (
      <View style={[styles.flex, styles.centred]} testID="inbox.activities">
        <EmptyStateWidget
          image={<SadEmptyImage />}
          text={I18n.text('inbox_activities_empty_description')}
          buttonText={I18n.text('organise_activity_button')}
          onButtonPressed={() => route !== undefined && void organiseActivity(route.navigator)}
          testID="inbox.activities.empty"
        />
      </View>
    );
  }
  const visible = visibleRows(
    store.items,
    store.archivingGames,
    (row) => row.game?.id,
    (archived) => archived.game?.id,
  );
  const rows: (GameStore | undefined)[] = [
    ...visible,
    ...Array.from({ length: activitiesPagePlaceholders(visible.length, store) }, () => undefined),
  ];
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y <= 200 && store.canLoadMore)
      void store.loadMore();
  };
  return (
    <View ref={frameRef} style={styles.flex} testID="inbox.activities">
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(row, index) => (row === undefined ? `shimmer.${index}` : (row.game?.id ?? String(index)))}
        renderItem={({ item }) =>
          item === undefined ? <InboxBaseCell.shimmer /> : <ThreadRow store={item} onArchive={() => store.archive(item)} />
        }
        // No line between placeholder rows.
        ItemSeparatorComponent={({ leadingItem }: { leadingItem: GameStore | undefined }) =>
          leadingItem === undefined ? null : <InboxSeparator />
        }
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { justifyContent: 'center', backgroundColor: cssColor(Palette.white) },
  content: { flexGrow: 1, backgroundColor: cssColor(Palette.white) },
});
