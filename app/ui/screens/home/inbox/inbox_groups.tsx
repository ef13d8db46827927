/*
 * Shows a searchable three-column grid of group cards from a store that lives as long as the page.
 * Text from the search box passes through the debounced query, which starts a search on the store
 * and records the same text for the empty state. The first load also comes from that query, which
 * fires once with the empty text after mount, so no other code here asks for it. Scrolling near
 * the bottom asks for the next page, and a pull refreshes the store.
 */
import { type ReactElement, type RefObject, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { useAppRoute } from '@app/routes/route_context_scope';
import { GroupCard } from '@app/ui/components/cards/group_card';
import type { GroupCardStore } from '@app/ui/components/cards/group_rules';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { usePullToRefresh } from '@app/ui/screens/common/pull_to_refresh';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import type { InboxGroupRow } from '@core/bloc/inbox/inbox_rows';
import { GroupType } from '@core/models/group';

import { SearchWidget, useDebouncedQuery } from './inbox_parts';
import { groupCardPlaceholders, searchEmptyState } from './inbox_rules';
import { newInboxGroupsStore } from './inbox_stores';
import { type ScrollToTopTarget, usePrimaryScrollView } from '../../mixins/primary_scroll_view_screen_mixin';

const COLUMNS = 3;
/**
 * Used both between columns and below rows. The third card of a row takes no right margin, since
 * it would push the row past the width that the side is computed for.
 */
const GAP = 12;

/** The member's social groups as a grid of cards, searchable; a page of its own life, made anew each visit. */
export const InboxGroupsWidget = observer(function InboxGroupsWidget(): ReactElement {
  const route = useAppRoute();
  const { width } = useWindowDimensions();
  // The initializer runs only on mount, so renders share one store. The page owns it and must
  // dispose it, which the effect's cleanup below does.
  const [store] = useState(() => newInboxGroupsStore(GroupType.SOCIAL));
  // Holds the text last handed to the search, not the one being typed, so the empty state's
  // wording changes together with the search and not on each keystroke.
  const [current, setCurrent] = useState('');
  const query = useDebouncedQuery((text) => {
    setCurrent(text);
    void store.search(text);
  });
  const listRef = useRef<FlatList>(null);
  const frameRef = useRef<View>(null);
  const refreshControl = usePullToRefresh(() => store.refresh());
  usePrimaryScrollView(listRef as RefObject<ScrollToTopTarget | null>, frameRef);
  useEffect(() => () => store.dispose(), [store]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Loads once 200 or less remains below the viewport. Short content gives a negative rest and
    // passes too, which leaves canLoadMore as the only guard.
    if (nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y <= 200 && store.canLoadMore)
      void store.loadMore();
  };
  // The list is emptied on hasNoData because groupCardPlaceholders answers 2 for zero groups even
  // at rest, and those cards would stand above the empty state.
  const cells: (InboxGroupRow | undefined)[] = store.hasNoData
    ? []
    : [...store.items, ...Array.from({ length: groupCardPlaceholders(store.items.length, store) }, () => undefined)];
  // The width less the two side paddings of 16 and the two gaps, split in three: at 390 that is
  // 390 - 32 - 24 = 334, so about 111.3 for a square card. The 16 must match the row style's
  // horizontal padding.
  const side = (width - 2 * 16 - (COLUMNS - 1) * GAP) / COLUMNS;
  // With a search text the result has no button, and the footer then passes neither a label nor a
  // press handler.
  const empty = searchEmptyState(current, { text: 'inbox_groups_empty_description', button: 'item_inbox_empty_explore_groups_button' });
  return (
    <View ref={frameRef} style={styles.flex} testID="inbox.groups">
      <FlatList
        ref={listRef}
        data={cells}
        numColumns={COLUMNS}
        keyExtractor={(row, index) => (row === undefined ? `shimmer.${index}` : String(row.entity?.id ?? index))}
        renderItem={({ item, index }) => (
          <View style={[{ width: side, height: side }, index % COLUMNS === COLUMNS - 1 ? null : styles.gapRight]}>
            {item === undefined ? (
              <GroupCard.shimmer index={index} />
            ) : (
              <GroupCard store={item as unknown as GroupCardStore} group={item.entity} expanded={false} fillHeight width={side} />
            )}
          </View>
        )}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchWidget onChanged={query.push} hint={I18n.text('inbox_groups_search_hint')} testID="inbox.groups.search" />
          </View>
        }
        ListFooterComponent={
          store.hasNoData ? (
            <EmptyStateWidget
              image={<SadEmptyImage />}
              text={I18n.text(empty.text)}
              buttonText={empty.button === undefined ? undefined : I18n.text(empty.button)}
              onButtonPressed={empty.button === undefined ? undefined : () => void route(addresses.exploreGroups)}
              testID="inbox.groups.empty"
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: cssColor(Palette.white), paddingBottom: 16 },
  search: { marginLeft: 16, marginTop: 16, marginRight: 16, marginBottom: 12 },
  row: { paddingHorizontal: 16, marginBottom: GAP },
  gapRight: { marginRight: GAP },
});
