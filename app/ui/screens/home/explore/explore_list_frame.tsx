// The frame every explore and search list is drawn in: the option filter bar on top, then one
// always scrollable list of the rows and the status rows under them, which asks for the next page
// near its end. Explore lists refresh on a pull; search lists do not.
import { type ReactElement, type ReactNode, useCallback, useEffect, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CARD_LIST_PROPS } from '@app/ui/components/cards/card_list_props';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { errorStateForPaginationStore } from '@app/ui/components/error_states/pagination_error_state';
import { observer } from '@app/ui/utils/observer';
import type { FilterStore } from '@core/bloc/explore_filters/filter_store';

import { asksForNextPage, emptyViewModeOf, type ListFlags, type ListMode, statusRowOf } from './explore_list_rules';
import type { ListSheets } from './list_sheets';
import { OptionFilters, type OptionFilterType } from '../../explore/filter/option_filters';

/** What the frame reads and calls of a paged list store. */
export interface FrameStore extends ListFlags {
  refresh(): Promise<unknown>;
  loadMore(): Promise<unknown>;
}

export interface ExploreListFrameProps<Row> {
  readonly store: FrameStore;
  /** The rows drawn: the store's items, less any the list leaves out. */
  readonly rows: readonly Row[];
  readonly mode: ListMode;
  /** The option filter bar over the list: its kind and what its chips open. */
  readonly bar: { readonly filterStore: FilterStore; readonly type: OptionFilterType; readonly sheets: ListSheets };
  readonly renderRow: (row: Row, index: number) => ReactElement | null;
  readonly keyOf: (row: Row, index: number) => string;
  /** One placeholder row, drawn three times while a page loads. */
  readonly placeholder: (index: number) => ReactElement;
  /** The view when nothing matches. */
  readonly empty: ReactNode;
  /** Columns of a grid of rows; one unless given. */
  readonly columns?: number;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly testID: string;
}

const StatusRows = observer(function StatusRows({
  store,
  mode,
  placeholder,
  empty,
  testID,
}: Pick<ExploreListFrameProps<unknown>, 'store' | 'mode' | 'placeholder' | 'empty' | 'testID'>): ReactElement | null {
  switch (statusRowOf(store, mode)) {
    case 'error':
      return errorStateForPaginationStore(
        { paginationError: store.paginationError, refresh: () => void store.refresh() },
        { testID: `${testID}.error` },
      );
    case 'empty':
      return <View style={styles.fill}>{empty}</View>;
    case 'placeholders':
      return (
        <View testID={`${testID}.placeholders`}>
          {[0, 1, 2].map((index) => (
            <View key={index}>{placeholder(index)}</View>
          ))}
        </View>
      );
    case 'noResult':
      return <EmptyStateWidget testID={`${testID}.noResult`} image={<SadEmptyImage />} text={I18n.text('search_empty_description')} />;
    default:
      return null;
  }
});

function distanceToEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return contentSize.height - layoutMeasurement.height - contentOffset.y;
}

function FrameView<Row>(props: ExploreListFrameProps<Row>): ReactElement {
  const { store, rows, mode, bar, renderRow, keyOf, columns = 1, onScroll, testID } = props;
  const [pulling, setPulling] = useState(false);
  const onPull = useCallback(() => {
    setPulling(true);
    void store.refresh().finally(() => setPulling(false));
  }, [store]);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (asksForNextPage(distanceToEnd(event.nativeEvent), store)) void store.loadMore();
    onScroll?.(event);
  };
  // Reading the items here makes the list follow them; each row follows its own store.
  const items = rows.slice();
  return (
    <View testID={testID} style={styles.fill}>
      <OptionFilters
        filterStore={bar.filterStore}
        optionFilterType={bar.type}
        titleForSortOption={bar.sheets.titleForSortOption}
        onSortTap={bar.sheets.onTapSort}
        onSportTap={bar.sheets.onTapFilterSports}
        onTapFilters={bar.sheets.onTapFilters}
      />
      <FlatList
        testID={`${testID}.list`}
        {...CARD_LIST_PROPS}
        style={styles.fill}
        data={items}
        numColumns={columns}
        key={columns}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
        ListFooterComponent={<StatusRows {...props} store={store} />}
        ListFooterComponentStyle={items.length === 0 ? styles.fill : undefined}
        contentContainerStyle={items.length === 0 ? styles.grow : undefined}
        alwaysBounceVertical
        onScroll={scrolled}
        scrollEventThrottle={32}
        keyboardShouldPersistTaps="handled"
        refreshControl={mode === 'explore' ? <RefreshControl refreshing={pulling} onRefresh={onPull} /> : undefined}
      />
    </View>
  );
}

/** One explore or search list in its frame. */
export const ExploreListFrame = observer(FrameView) as <Row>(props: ExploreListFrameProps<Row>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

type PlaceOf = Pick<FilterStore, 'locationSelected'>;

/** The place and radius a list was last shown for; one key per store, for as long as it lives. */
const shownFor = new WeakMap<object, string>();

function placeKeyOf(filterStore: PlaceOf): string {
  const place = filterStore.locationSelected;
  return place === undefined ? '' : `${place.latitude},${place.longitude},${place.radius}`;
}

/**
 * An explore list asks an empty store once when shown, unless its ask has failed (a grid tap asks
 * as the section opens): it shows the failure with its retry rather than ask again. A store that
 * holds rows is shown as it is, unless the place or radius changed since it was last shown (its
 * rows would be of another place).
 */
export function useFirstRefresh(store: {
  readonly items: { readonly length: number };
  readonly paginationError: unknown;
  readonly filterStore: PlaceOf;
  refresh(options?: { forced?: boolean }): Promise<unknown>;
}): void {
  useEffect(() => {
    const key = placeKeyOf(store.filterStore);
    const before = shownFor.get(store);
    shownFor.set(store, key);
    if (store.items.length === 0) {
      if (store.paginationError === undefined) void store.refresh();
    } else if (before !== undefined && before !== key) void store.refresh({ forced: true });
    // While shown, the list follows its own place; what counts next time is the place it was left at.
    return () => void shownFor.set(store, placeKeyOf(store.filterStore));
  }, [store]);
}

export interface ListEmptyProps {
  readonly store: object;
  readonly mode: ListMode;
  readonly textKey: string;
  readonly buttonKey?: string;
  readonly onButtonPressed?: () => void;
  readonly testID: string;
}

/** The view when nothing matches: a search with a query says only that; otherwise the list's own view. */
export const ListEmpty = observer(function ListEmpty({
  store,
  mode,
  textKey,
  buttonKey,
  onButtonPressed,
  testID,
}: ListEmptyProps): ReactElement {
  const query = 'query' in store ? (store.query as string | undefined) : undefined;
  if (emptyViewModeOf(mode, query) === 'search')
    return <EmptyStateWidget testID={testID} image={<SadEmptyImage />} text={I18n.text('search_empty_description')} />;
  return (
    <EmptyStateWidget
      testID={testID}
      image={<SadEmptyImage />}
      text={I18n.text(textKey)}
      buttonText={buttonKey === undefined ? undefined : I18n.text(buttonKey)}
      onButtonPressed={buttonKey === undefined ? undefined : onButtonPressed}
    />
  );
});
