import type { ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { errorStateForPaginationStore } from '@app/ui/components/error_states/pagination_error_state';
import { type TextEditingController, useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import type { SearchGlobalStore } from '@core/bloc/search/search_global_store';

/** Suggestions while there are some, or text to suggest for, or no recent searches; recent searches otherwise. */
export function suggestionMode({
  suggestions,
  text,
  histories,
}: {
  suggestions: number;
  text: string;
  histories: number;
}): 'suggestions' | 'recent' {
  return suggestions > 0 || text !== '' || histories === 0 ? 'suggestions' : 'recent';
}

/** Whether a scroll stands close enough to the end to ask for the next page. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentSize.height - layoutMeasurement.height - contentOffset.y <= 200;
}

/** Asks the global store for its next page: of suggestions, or of the aggregate search. */
export function loadNextPage(store: SearchGlobalStore, { suggest }: { suggest: boolean }): void {
  if (!store.canLoadMore) return;
  store.isSuggestion = suggest;
  void store.loadMore();
}

function SuggestionRow({ text, onSelect }: { text: string; onSelect: (text: string) => void }): ReactElement {
  const shown = text.trim();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={shown} onPress={() => onSelect(shown)} style={styles.row}>
      <Text style={TextStyleOption.textPrimaryMedium1()}>{shown}</Text>
    </Pressable>
  );
}

const Divider = () => <View style={styles.divider} />;

export interface SearchSuggestionProps {
  store: SearchGlobalStore;
  textController: TextEditingController;
  onSelect: (text: string) => void;
}

/** The type-ahead suggestions of the home search, or the recent searches while the field is empty. */
export const SearchSuggestion = observer(function SearchSuggestion({
  store,
  textController,
  onSelect,
}: SearchSuggestionProps): ReactElement {
  useListenable(textController);
  const mode = suggestionMode({
    suggestions: store.suggestionList.length,
    text: textController.text,
    histories: store.historiesList.length,
  });
  const loadMore = (suggest: boolean) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(event.nativeEvent)) loadNextPage(store, { suggest });
  };
  if (mode === 'recent') {
    return (
      <FlatList
        testID="searchSuggestion.recent"
        style={styles.page}
        data={store.historiesList}
        keyExtractor={(text, index) => `${index}.${text}`}
        ItemSeparatorComponent={Divider}
        onScroll={loadMore(true)}
        scrollEventThrottle={100}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('all_recent_search').toUpperCase()}</Text>
            <Pressable accessibilityRole="button" onPress={() => void store.clearSearchSuggestionHistory()} hitSlop={8}>
              <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_clear')}</Text>
            </Pressable>
          </View>
        }
        renderItem={({ item }) => <SuggestionRow text={item} onSelect={onSelect} />}
      />
    );
  }
  if (store.paginationError !== undefined)
    return <View style={styles.page}>{errorStateForPaginationStore(store, { testID: 'searchSuggestion.error' })}</View>;
  if (store.isLoadingMore || (store.isRefreshing && store.items.length === 0)) {
    return (
      <View style={styles.page}>
        <ActivityIndicator testID="searchSuggestion.loading" color={cssColor(Palette.turquoise)} style={styles.spinner} />
      </View>
    );
  }
  return (
    <View testID="searchSuggestion.list" style={styles.page}>
      {store.suggestionList.map((text, index) => (
        <View key={`${index}.${text}`}>
          {index > 0 ? <Divider /> : null}
          <SuggestionRow text={text} onSelect={onSelect} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  divider: { height: 1, backgroundColor: cssColor(Palette.divider) },
  spinner: { marginTop: 16 },
});
