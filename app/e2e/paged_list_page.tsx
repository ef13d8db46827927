import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';
import { ConnectionException } from '@core/repositories/providers/exception';

import { MemoryPagedList } from './memory_paged_list';
import { Shimmer, ShimmerBlock } from '../ui/components/shimmer/shimmer';
import { PaginationList } from '../ui/components/state/pagination_lists';
import { TextStyleOption } from '../ui/theme/text_style_option';
import { popupNavigator } from '../ui/utils/popup_navigator';

export interface PagedListPageOptions {
  /** How many players the source holds. */
  readonly total: number;
  readonly pageSize: number;
  /** How many requests fail, from the first, before the source answers. */
  readonly failures?: number;
  /** How long each answer takes. */
  readonly delayMs?: number;
  /** Answers wait until the test lets them go with `answer()`, for a test that looks at the loading state. */
  readonly held?: boolean;
  /** A picture still loading above the list: its shimmer runs all along. */
  readonly loadingPicture?: boolean;
}

/** What the browser test sees of the page: the offsets asked for, in order. */
export interface PagedListPage {
  readonly requests: number[];
  /** Lets the answers held so far, and every later one, go. */
  answer(): void;
  close(): void;
}

export function PagedListView({ list, loadingPicture = false }: { list: MemoryPagedList<string>; loadingPicture?: boolean }): ReactElement {
  return (
    <View style={styles.frame}>
      {loadingPicture ? (
        <Shimmer testID="paged_list.picture">
          <ShimmerBlock style={styles.picture} />
        </Shimmer>
      ) : null}
      <PaginationList
        list={list}
        testID="paged_list"
        scrollLabel="Players"
        keyExtractor={(name) => name}
        renderItem={(name, index) => (
          <Text testID={`paged_list.item.${index}`} style={[TextStyleOption.textPrimaryBody1(), styles.row]}>
            {name}
          </Text>
        )}
        emptyViewBuilder={() => <Text style={TextStyleOption.textSecondaryBody1()}>No players yet</Text>}
      />
    </View>
  );
}

/** Opens a paged list of players over an in-memory source, loading its first page. */
export function showPagedListPage({
  total,
  pageSize,
  failures = 0,
  delayMs = 150,
  held = false,
  loadingPicture,
}: PagedListPageOptions): PagedListPage {
  const requests: number[] = [];
  let failuresLeft = failures;
  let answer: () => void = () => undefined;
  const answered = held ? new Promise<void>((resolve) => (answer = resolve)) : Promise.resolve();
  const list = new MemoryPagedList<string>(async (offset, limit) => {
    requests.push(offset);
    await answered;
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new ConnectionException({ message: 'The players could not be loaded' });
    }
    const end = Math.min(total, offset + limit);
    return Array.from({ length: Math.max(0, end - offset) }, (_, i) => `Player ${offset + i + 1}`);
  }, pageSize);
  const popup = popupNavigator.push<void>({
    testID: 'paged_list_page',
    presentation: 'bottomSheet',
    barrierDismissible: false,
    build: () => <PagedListView list={list} loadingPicture={loadingPicture} />,
  });
  void list.refresh();
  return { requests, answer: () => answer(), close: () => popup.close() };
}

const styles = StyleSheet.create({
  frame: { height: 600, backgroundColor: '#FFFFFF' },
  row: { height: 56, paddingHorizontal: 16, textAlignVertical: 'center', lineHeight: 56 },
  picture: { height: 40 },
});
