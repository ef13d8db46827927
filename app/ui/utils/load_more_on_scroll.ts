import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagedList } from '@core/bloc/paged_list';

/** The scroll-view props that watch how close the end is. */
export interface LoadMoreListener {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/** Whether the end is near: within `threshold`; a distance that is not a number is far. */
export function isNearEnd(distance: number, threshold: number): boolean {
  return !Number.isNaN(distance) && distance <= threshold;
}

/**
 * Loads the list's next page whenever the vertical scroll position comes within `threshold` logical
 * pixels of the end, while more may come. Content and size changes count as well as scrolling, so a
 * first page that does not fill the view goes on loading.
 */
export function registerLoadMoreDataWhenScroll(
  list: Pick<PagedList<unknown>, 'canLoadMore' | 'loadMore'> | undefined,
  { threshold = 400 }: { threshold?: number } = {},
): LoadMoreListener {
  let offset = 0;
  let contentHeight = NaN;
  let viewHeight = NaN;
  const check = () => {
    if (!isNearEnd(contentHeight - viewHeight - offset, threshold)) return;
    // The list itself ignores the call while a page or a refresh is loading.
    if (list !== undefined && list.canLoadMore) void list.loadMore();
  };
  return {
    onScroll: ({ nativeEvent }) => {
      offset = nativeEvent.contentOffset.y;
      contentHeight = nativeEvent.contentSize.height;
      viewHeight = nativeEvent.layoutMeasurement.height;
      check();
    },
    onContentSizeChange: (_width, height) => {
      contentHeight = height;
      check();
    },
    onLayout: ({ nativeEvent }) => {
      viewHeight = nativeEvent.layout.height;
      check();
    },
  };
}
