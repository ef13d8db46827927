// The floor of the chat's scroll benchmark: a chat's worth of messages as plain text rows, in a
// list virtualised as the chat's message list is.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { CHAT_LIST_PROPS } from '../../ui/screens/chat/chat_widget';
import { runGalleryPage } from '../gallery_page';

interface PlainRow {
  readonly id: number;
  readonly text: string;
}

function rowsOf(count: number): PlainRow[] {
  // Newest first, as the chat holds them; every fifth line wraps, as the benchmark's messages do.
  return Array.from({ length: count }, (_, i) => {
    const position = count - i;
    return {
      id: position,
      text: `Message ${position}: ${position % 5 === 0 ? 'a longer line that wraps onto a second line of the bubble' : 'see you there'}`,
    };
  });
}

function ChatBench({ rows }: { rows: readonly PlainRow[] }): ReactElement {
  return (
    <FlatList
      testID="bench.list"
      {...CHAT_LIST_PROPS}
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text>{item.text}</Text>
        </View>
      )}
      style={styles.list}
    />
  );
}

/** Shows `count` messages as plain rows in place of the app. */
export function showChatBench(count: number): void {
  runGalleryPage(<ChatBench rows={rowsOf(count)} />);
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16 },
});
