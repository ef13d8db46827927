import { type ReactElement, type ReactNode, type Ref, useMemo } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { scrollStopProps, useKeyboardScroll } from '@app/ui/utils/keyboard_scroll';
import { observer } from '@app/ui/utils/observer';
import type { PagedList } from '@core/bloc/paged_list';

import { PaginationErrorView } from './pagination_error_view';
import { cssColor, Palette } from '../../theme/palette';
import { registerLoadMoreDataWhenScroll } from '../../utils/load_more_on_scroll';

export interface PaginationExtraOptions {
  /** The view of an empty list that has loaded everything; none shows nothing. */
  readonly emptyViewBuilder?: () => ReactNode | undefined;
  /** Placeholder rows while loading, in place of the spinner. */
  readonly loadingItemBuilder?: (index: number) => ReactNode;
  readonly refreshingLoadingItemCount?: number;
  readonly loadingMoreLoadingItemCount?: number;
  /** Test ids of the states: `<testID>.error`, `.empty`, `.loading`. */
  readonly testID?: string;
}

/** Fills what the list leaves free when it has no items; a plain box after items. */
function Slot({ fill, children }: { fill: boolean; children: ReactNode }): ReactElement {
  return <View style={fill ? styles.fill : undefined}>{children}</View>;
}

/**
 * What follows a paged list's items: its failure (a tap retries), its empty view, or its loading
 * state. A refresh of a list that shows items shows nothing here: the items stay.
 */
export const PaginationExtraView = observer(function PaginationExtraView({
  list,
  emptyViewBuilder,
  loadingItemBuilder,
  refreshingLoadingItemCount = 1,
  loadingMoreLoadingItemCount = 1,
  testID = 'pagination',
}: PaginationExtraOptions & { list: PagedList<unknown> }): ReactElement | null {
  const empty = list.items.length === 0;
  if (list.paginationError !== undefined && list.paginationError !== null) {
    return (
      <Slot fill={empty}>
        <PaginationErrorView list={list} testID={`${testID}.error`} fill={empty} />
      </Slot>
    );
  }
  if (list.hasNoData) {
    const view = emptyViewBuilder?.();
    if (view === undefined || view === null) return null;
    return (
      <Slot fill={empty}>
        <View testID={`${testID}.empty`} style={empty ? styles.fill : undefined}>
          {view}
        </View>
      </Slot>
    );
  }
  if (!list.isLoadingMore && (!list.isRefreshing || !empty)) return null;
  if (loadingItemBuilder === undefined) {
    return (
      <Slot fill={empty}>
        <View testID={`${testID}.loading`} style={[styles.spinner, empty && styles.fill]}>
          <ActivityIndicator color={cssColor(Palette.turquoise)} />
        </View>
      </Slot>
    );
  }
  const count = list.isLoadingMore ? loadingMoreLoadingItemCount : refreshingLoadingItemCount;
  return (
    // Placeholders stand where the rows will come, from the top, even where the list has no rows yet.
    <View testID={`${testID}.loading`} style={[styles.placeholders, empty && styles.top]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index}>{loadingItemBuilder(index)}</View>
      ))}
    </View>
  );
});

export interface PaginationListProps<T>
  extends
    PaginationExtraOptions,
    Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ListFooterComponent' | 'onScroll' | 'onContentSizeChange' | 'onLayout' | 'testID'> {
  readonly list: PagedList<T>;
  readonly renderItem: (item: T, index: number) => ReactElement | null;
  /** Load the next page this close to the end, in logical pixels. */
  readonly threshold?: number;
  /** The list itself, for a screen that scrolls it (back to the top). */
  readonly listRef?: Ref<FlatList<T>>;
  /**
   * For a list whose rows hold no control: the list's name, and the list is then a keyboard stop
   * while it has more to scroll, so that the keys can scroll it. Rows that are controls scroll the
   * list to themselves as the focus reaches them, and need no such stop.
   */
  readonly scrollLabel?: string;
}

function PaginationListView<T>({
  list,
  renderItem,
  threshold,
  emptyViewBuilder,
  loadingItemBuilder,
  refreshingLoadingItemCount,
  loadingMoreLoadingItemCount,
  testID = 'pagination',
  contentContainerStyle,
  listRef,
  scrollLabel,
  ...listProps
}: PaginationListProps<T>): ReactElement {
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(list, { threshold }), [list, threshold]);
  const keyboardScroll = useKeyboardScroll(loadMore);
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      {...listProps}
      // A copy, so that the list re-renders when the observable items change.
      data={list.items.slice()}
      renderItem={({ item, index }) => renderItem(item, index)}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      scrollEventThrottle={16}
      onScroll={loadMore.onScroll}
      onLayout={keyboardScroll.onLayout}
      onContentSizeChange={keyboardScroll.onContentSizeChange}
      {...scrollStopProps(keyboardScroll.focusable, scrollLabel)}
      ListFooterComponentStyle={list.items.length === 0 ? styles.fill : undefined}
      ListFooterComponent={
        <PaginationExtraView
          list={list}
          emptyViewBuilder={emptyViewBuilder}
          loadingItemBuilder={loadingItemBuilder}
          refreshingLoadingItemCount={refreshingLoadingItemCount}
          loadingMoreLoadingItemCount={loadingMoreLoadingItemCount}
          testID={testID}
        />
      }
    />
  );
}

/**
 * A paged list's items followed by its extra view, loading the next page when the member scrolls
 * within `threshold` (400) of the end.
 */
export const PaginationList = observer(PaginationListView) as <T>(props: PaginationListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flexGrow: 1, justifyContent: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  placeholders: { paddingHorizontal: 12 },
  top: { flexGrow: 1 },
});
