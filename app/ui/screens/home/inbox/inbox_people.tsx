/*
 * Lists one-to-one chats with a search box on top, from a store made on mount and disposed on
 * unmount. Typed text reaches the store through the debounced query, whose initial empty search
 * also brings the first page. Each render drops the chats being archived and flattens the rest
 * into chat, separator and placeholder entries. Either those entries or the empty state is shown,
 * never both.
 */
import { type ReactElement, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { useAppRoute } from '@app/routes/route_context_scope';
import { InboxBaseCell } from '@app/ui/components/cells/inbox_cell';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { usePullToRefresh } from '@app/ui/screens/common/pull_to_refresh';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import type { InboxGroupRow } from '@core/bloc/inbox/inbox_rows';
import { GroupType } from '@core/models/group';

import { InboxSeparator, SearchWidget, ThreadRow, useDebouncedQuery } from './inbox_parts';
import { peoplePagePlaceholders, searchEmptyState, visibleRows } from './inbox_rules';
import { newInboxGroupsStore } from './inbox_stores';
import { type ScrollToTopTarget, usePrimaryScrollView } from '../../mixins/primary_scroll_view_screen_mixin';

type Entry = { kind: 'chat'; row: InboxGroupRow } | { kind: 'separator'; key: string } | { kind: 'shimmer'; key: string };

/** The member's one-to-one chats, searchable, each opening its chat. */
export const InboxPeopleWidget = observer(function InboxPeopleWidget(): ReactElement {
  const route = useAppRoute();
  const [store] = useState(() => newInboxGroupsStore(GroupType.PAIR));
  // The box calls push at once and again after 300 ms of rest, and each call restarts the 200 ms
  // wait. A single edit at 0 ms therefore searches at about 200 ms and, with the same text, at
  // about 500 ms.
  const query = useDebouncedQuery((text) => void store.search(text));
  const listRef = useRef<FlatList>(null);
  const frameRef = useRef<View>(null);
  const refreshControl = usePullToRefresh(() => store.refresh());
  usePrimaryScrollView(listRef as RefObject<ScrollToTopTarget | null>, frameRef);
  // The first page is the initial empty search's: loading "more" before it came would ask for it twice.
  const loadMore = useMemo(
    () =>
      registerLoadMoreDataWhenScroll(
        {
          // A getter, so the store is asked at the time of scrolling; a plain value would stay as
          // it was when the memo ran.
          get canLoadMore() {
            return store.refreshedAt !== undefined && store.canLoadMore;
          },
          loadMore: () => store.loadMore(),
        },
        { threshold: 400 },
      ),
    [store],
  );
  useEffect(() => () => store.dispose(), [store]);

  // The store's archiving list holds groups while its items are rows, so the two are matched by
  // group id and not by identity.
  const visible = visibleRows(
    store.items,
    store.archivingGroups,
    (row) => row.entity?.id,
    (group) => group.id,
  );
  // An empty store that is still fetching keeps the list, so its placeholders can show; the empty
  // state waits until the fetch is over.
  const showList = !store.hasNoData || store.isFetchingData;
  const entries: Entry[] = [];
  if (showList) {
    visible.forEach((row, index) => entries.push({ kind: 'chat', row }, { kind: 'separator', key: `separator.${index}` }));
    // Counted from the held rows, not the visible ones: archiving the only chat during a refresh
    // brings no ten placeholders, as the store still holds 1 row.
    for (let i = 0; i < peoplePagePlaceholders(store.items.length, store); i++) entries.push({ kind: 'shimmer', key: `shimmer.${i}` });
  }
  // Reads the latest typed text, so the wording follows each edit at once, before the debounced
  // search has run.
  const empty = searchEmptyState(query.latest, { text: 'inbox_people_empty_description', button: 'inbox_people_empty_button' });
  return (
    <View ref={frameRef} style={styles.flex} testID="inbox.people">
      <FlatList
        ref={listRef}
        data={entries}
        keyExtractor={(entry, index) => (entry.kind === 'chat' ? String(entry.row.entity?.id ?? index) : entry.key)}
        renderItem={({ item }) => {
          if (item.kind === 'separator') return <InboxSeparator />;
          if (item.kind === 'shimmer') return <InboxBaseCell.shimmer />;
          const group = item.row.entity;
          // A row without a group has nothing to archive, yet the archive menu calls catch on the
          // result, so a resolved promise is returned instead of undefined.
          return <ThreadRow store={item.row} onArchive={() => (group === undefined ? Promise.resolve() : store.archive(group))} />;
        }}
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchWidget onChanged={query.push} hint={I18n.text('inbox_people_search_hint')} testID="inbox.people.search" />
          </View>
        }
        ListFooterComponent={
          showList ? null : (
            <EmptyStateWidget
              image={<SadEmptyImage />}
              text={I18n.text(empty.text)}
              buttonText={empty.button === undefined ? undefined : I18n.text(empty.button)}
              onButtonPressed={empty.button === undefined ? undefined : () => void route(addresses.explorePeople)}
              testID="inbox.people.empty"
            />
          )
        }
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...loadMore}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: cssColor(Palette.white) },
  search: { marginLeft: 16, marginTop: 16, marginRight: 16, marginBottom: 8 },
});
