/*
 * Draws the inbox page that puts a horizontal strip of group cards above one vertical list of
 * threads. Both stores come in as props: on mount and on a pull the page asks each to refresh, and
 * what they then hold is turned into rows during render. The thread list is flattened into entries
 * of three kinds, so separators and placeholders are list rows of their own beside the threads.
 * The strip sits in the list's header and scrolls away with it, but it pages sideways on its own
 * store, while the outer list pages the threads. Archiving starts from a row and goes back to the
 * thread store, whose list of threads being archived hides the row on the next render.
 */
import { type ReactElement, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { useAppRoute } from '@app/routes/route_context_scope';
import { DashedBorderPaint, DashPathBorder } from '@app/ui/components/borders/dashed_border';
import { GroupCard } from '@app/ui/components/cards/group_card';
import type { GroupCardStore } from '@app/ui/components/cards/group_rules';
import { InboxBaseCell } from '@app/ui/components/cells/inbox_cell';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { DefaultHeader } from '@app/ui/components/headers/default_header';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { usePullToRefresh } from '@app/ui/screens/common/pull_to_refresh';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import type { InboxAllStore, ThreadStore } from '@core/bloc/inbox/inbox_all/inbox_all_store';
import type { InboxGroupsStore } from '@core/bloc/inbox/inbox_groups/inbox_groups_store';

import { InboxSeparator, ThreadRow } from './inbox_parts';
import { allPagePlaceholders, groupCardPlaceholders, visibleRows } from './inbox_rules';
import { type ScrollToTopTarget, usePrimaryScrollView } from '../../mixins/primary_scroll_view_screen_mixin';

/**
 * One minute in milliseconds, handed to both stores as the age limit of the refresh on mount; a
 * pull to refresh passes no limit.
 */
const FRESH_MS = 60_000;
/**
 * The strip's height is fixed here because the cards are told to fill the height they get and set
 * none themselves in this file.
 */
const GROUPS_HEIGHT = 160;
/**
 * The empty band has a margin of 16 on each side, so 120 leaves 88 for its two buttons.
 */
const GROUPS_EMPTY_HEIGHT = 120;
const GROUP_CARD_WIDTH = 130;

function Header({ title, trailing }: { title: string; trailing?: ReactElement }): ReactElement {
  return (
    <View style={styles.header}>
      <View style={styles.flex}>
        <DefaultHeader text={title} />
      </View>
      {trailing}
    </View>
  );
}

/** The band without groups: create one, or explore those of the community. */
function EmptyGroupsStrip(): ReactElement {
  const route = useAppRoute();
  // The border is painted from numbers, not laid out by flex, so the band's measured size is kept
  // here. It is 0 by 0 until the first layout event, and each later layout updates it, for
  // instance after a rotation.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View style={styles.emptyStrip} onLayout={(e) => setSize(e.nativeEvent.layout)} testID="inbox.groups.empty">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <DashedBorderPaint
          border={DashPathBorder.all({ color: Palette.outline, width: 1, style: 'solid' }, 'rectangle', [4, 4])}
          width={size.width}
          height={size.height}
          borderRadius={8}
        />
      </View>
      <Tappable style={styles.half} onPress={() => void route(addresses.createGroup)} testID="inbox.groups.create">
        <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('item_inbox_empty_create_group_button')}</Text>
      </Tappable>
      <View style={styles.halfLine} />
      <Tappable style={styles.half} onPress={() => void route(addresses.exploreGroups)} testID="inbox.groups.explore">
        <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('item_inbox_empty_explore_groups_button')}</Text>
      </Tappable>
    </View>
  );
}

/** The strip of the member's groups, with its own paging. */
const GroupsSection = observer(function GroupsSection({
  store,
  onTapSeeAll,
}: {
  store: InboxGroupsStore;
  onTapSeeAll: () => void;
}): ReactElement {
  const groups = store.items;
  // Without groups this gives 2 even at rest, but those cards show only while hasNoData is false,
  // since the empty band replaces the whole strip otherwise. With 5 groups it gives 2 during a
  // next page load and 0 at rest.
  const placeholders = groupCardPlaceholders(groups.length, store);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The distance left to the right end: content 1000 wide, a viewport of 400 and an offset of
    // 400 leave 200, which just triggers the load. Scroll events arrive many times within that
    // range, so canLoadMore has to be asked on each one.
    if (nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width - nativeEvent.contentOffset.x <= 200 && store.canLoadMore)
      void store.loadMore();
  };
  // An undefined cell stands for a placeholder card. The key extractor and the renderer both test
  // for it, so a real row must never be undefined.
  const cells = [...groups, ...Array.from({ length: placeholders }, () => undefined)];
  return (
    <View>
      <Header
        title={I18n.text('all_groups')}
        trailing={
          groups.length > 0 ? (
            <Tappable onPress={onTapSeeAll} style={styles.seeAll} testID="inbox.groups.seeAll">
              <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_see_all')}</Text>
            </Tappable>
          ) : undefined
        }
      />
      <View style={{ height: store.hasNoData ? GROUPS_EMPTY_HEIGHT : GROUPS_HEIGHT }}>
        {store.hasNoData ? (
          <EmptyGroupsStrip />
        ) : (
          <FlatList
            horizontal
            data={cells}
            keyExtractor={(row, index) => (row === undefined ? `shimmer.${index}` : String(row.entity?.id ?? index))}
            renderItem={({ item, index }) => (
              <View style={styles.groupCell}>
                {item === undefined ? (
                  <GroupCard.shimmer index={index} />
                ) : (
                  <GroupCard store={item as unknown as GroupCardStore} group={item.entity} expanded={false} fillHeight />
                )}
              </View>
            )}
            contentContainerStyle={styles.strip}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Separators and placeholders carry a ready key, while a thread's key is built from its type and
 * its group or game id, with the index as the last resort.
 */
type Entry = { kind: 'thread'; thread: ThreadStore } | { kind: 'separator'; key: string } | { kind: 'shimmer'; key: string };

/** The All page: the strip of groups, then the one-to-one chats and activity discussions, newest first. */
export const InboxAllWidget = observer(function InboxAllWidget({
  onTapSeeAll,
  allStore,
  groupsStore,
}: {
  onTapSeeAll: () => void;
  /**
   * Both stores belong to the caller: the page refreshes and reads them but does not dispose them
   * on unmount.
   */
  allStore: InboxAllStore;
  groupsStore: InboxGroupsStore;
}): ReactElement {
  const route = useAppRoute();
  const listRef = useRef<FlatList>(null);
  const frameRef = useRef<View>(null);
  // The pull's promise settles when both refreshes have succeeded, or as soon as one of them
  // fails.
  const refreshControl = usePullToRefresh(() => Promise.all([allStore.refresh(), groupsStore.refresh()]));
  usePrimaryScrollView(listRef as RefObject<ScrollToTopTarget | null>, frameRef);
  // Kept per store so that a render does not register the scroll handling anew. The result is
  // spread last on the list, so its props win over earlier ones of the same name.
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(allStore, { threshold: 400 }), [allStore]);
  useEffect(() => {
    // The tab's opening has just asked (main_screen): a store whose ask failed shows it with its pull to retry.
    for (const store of [allStore, groupsStore])
      if (store.paginationError === undefined) void store.refresh({ refreshedAtBefore: FRESH_MS });
  }, [allStore, groupsStore]);

  // The thread object is its own key here, so hiding works by identity: archivingThreads must hold
  // the very objects that are in items, as an equal copy would leave the row visible.
  const visible = visibleRows(allStore.items, allStore.archivingThreads, (thread) => thread);
  const entries: Entry[] = [];
  visible.forEach((thread, index) => {
    entries.push({ kind: 'thread', thread }, { kind: 'separator', key: `separator.${index}` });
  });
  // Counted from the visible threads, not the held ones: if the only thread is being archived
  // while the store fetches, ten placeholders appear. With 2 visible threads and a next page
  // loading, the entries are 2 threads, 2 separators and 2 placeholders, 6 in all.
  for (let i = 0; i < allPagePlaceholders(visible.length, allStore); i++) entries.push({ kind: 'shimmer', key: `shimmer.${i}` });

  return (
    <View ref={frameRef} style={styles.flex} testID="inbox.all">
      <FlatList
        ref={listRef}
        data={entries}
        keyExtractor={(entry, index) =>
          entry.kind === 'thread' ? `${entry.thread.thread.type}.${entry.thread.groupId ?? entry.thread.gameId ?? index}` : entry.key
        }
        renderItem={({ item }) => {
          if (item.kind === 'separator') return <InboxSeparator />;
          if (item.kind === 'shimmer') return <InboxBaseCell.shimmer />;
          // The row draws from the inner store, but archiving takes the outer thread, which is the
          // object that visibleRows compares.
          return <ThreadRow store={item.thread.store} onArchive={() => allStore.archive(item.thread)} />;
        }}
        ListHeaderComponent={
          <>
            <GroupsSection store={groupsStore} onTapSeeAll={onTapSeeAll} />
            <Header title={I18n.text('inbox_people_activities_header')} />
          </>
        }
        ListFooterComponent={
          allStore.hasNoData ? (
            <EmptyStateWidget
              image={<SadEmptyImage />}
              text={I18n.text('inbox_people_activities_empty_description')}
              buttonText={I18n.text('inbox_people_empty_button')}
              onButtonPressed={() => void route(addresses.explorePeople)}
              testID="inbox.all.empty"
            />
          ) : null
        }
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        scrollEventThrottle={16}
        {...loadMore}
      />
    </View>
  );
});

/**
 * A card is 130 wide with a gap of 2, so the strip advances 132 per card. The content grows to at
 * least the list's height, which keeps the white background unbroken when there are few rows.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: cssColor(Palette.white) },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: cssColor(Palette.white) },
  seeAll: { paddingHorizontal: 16, paddingVertical: 8 },
  strip: { paddingHorizontal: 8, gap: 2 },
  groupCell: { width: GROUP_CARD_WIDTH, marginBottom: 8 },
  emptyStrip: { flex: 1, margin: 16, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  halfLine: { width: StyleSheet.hairlineWidth, height: 46, backgroundColor: cssColor(Palette.outline) },
});
