// The chat's message list at full length for the scroll benchmark: 10,000 messages of two members
// over many days, beside the same list of plain text rows.
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@app/ui/theme/theme_text';
import { MessageWrapper } from '@core/bloc/group/message_wrapper';
import { Message } from '@core/models/message';

import { registerGalleryServices } from './gallery_services';
import { runApp } from '../../shell/run_app';
import { DomainViewScopeContext } from '../../ui/components/cards/domain_view_scope';
import { PulseLevelColorsContext } from '../../ui/components/profile_avatar/profile_avatar';
import { PulseLevelColors } from '../../ui/components/profile_avatar/pulse_level_colors';
import { MessageRow } from '../../ui/screens/chat/chat_messages';
import { CHAT_LIST_PROPS } from '../../ui/screens/chat/chat_widget';
import { galleryScope } from '../domain_views_gallery/domain_views_gallery';

const COUNT = 10_000;
const ME = 12;
const start = Date.UTC(2024, 0, 1, 8);

// Newest first, as the chat store holds them; runs of three from each member, a few an hour.
const messages = Array.from({ length: COUNT }, (_, i) => {
  const position = COUNT - i;
  const mine = Math.floor(position / 3) % 2 === 0;
  return new MessageWrapper(
    Message.fromJson({
      id: position,
      groupId: 1,
      position,
      type: 'TEXT',
      createdAt: new Date(start + position * 17 * 60_000).toISOString(),
      senderId: mine ? ME : 7,
      sender: mine ? { id: ME, firstName: 'Sam', lastName: 'Lee' } : { id: 7, firstName: 'Sara', lastName: 'Ng' },
      content: { text: `Message ${position}: ${position % 5 === 0 ? 'a longer line that wraps onto a second line of the bubble' : 'see you there'}` },
    }),
    undefined,
  );
});

export type ChatBenchRows = 'messages' | 'plain';

function ChatBench({ rows }: { rows: ChatBenchRows }): ReactElement {
  return (
    <SafeAreaProvider>
      <PulseLevelColorsContext.Provider value={new PulseLevelColors(() => [])}>
        <DomainViewScopeContext.Provider value={galleryScope(() => undefined)}>
          <FlatList
            testID="bench.list"
            {...CHAT_LIST_PROPS}
            data={messages}
            keyExtractor={(item) => String(item.message.id)}
            renderItem={({ item, index }) => (
              <View style={styles.row}>
                {rows === 'messages' ? <MessageRow wrapper={item} older={messages[index + 1]} myProfileId={ME} /> : <Text>{item.message.content?.text}</Text>}
              </View>
            )}
            style={styles.list}
          />
        </DomainViewScopeContext.Provider>
      </PulseLevelColorsContext.Provider>
    </SafeAreaProvider>
  );
}

export function showChatBench(rows: ChatBenchRows): void {
  registerGalleryServices();
  runApp(<ChatBench key={rows} rows={rows} />);
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { paddingHorizontal: 16 },
});
