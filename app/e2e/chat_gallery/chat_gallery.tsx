import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@app/ui/theme/theme_text';
import { Gif } from '@core/models/gif';

import { BarsAndFields } from './gallery_bars_fields';
import { GalleryGameMessages } from './gallery_game_messages';
import { galleryMembers, registerGalleryServices, swatch } from './gallery_services';
import { DomainViewScopeContext } from '../../ui/components/cards/domain_view_scope';
import { ChatComposer } from '../../ui/components/chat/chat_composer/chat_composer';
import { GifMessage, PhotoMessage, SystemMessage, TextMessage } from '../../ui/components/chat/user_message/user_message';
import { HtmlView } from '../../ui/components/html/html_text/html_view';
import { PulseLevelColorsContext } from '../../ui/components/profile_avatar/profile_avatar';
import { PulseLevelColors } from '../../ui/components/profile_avatar/pulse_level_colors';
import { galleryScope } from '../domain_views_gallery/domain_views_gallery';
import { runGalleryPage } from '../gallery_page';

const sam = galleryMembers[0];
const at = (h: number, m: number) => new Date(2024, 2, 5, h, m);
const gif = Gif.fromJson({ url: swatch('#685AA0', 'GIF'), width: '444', height: '200', gifCaption: 'Game <b>on</b>!' });

export type ChatGalleryPage = 'chat' | 'bars';

function ChatGallery({ page }: { page: ChatGalleryPage }): ReactElement {
  const [sent, setSent] = useState<string[]>([]);
  const [scope] = useState(() => galleryScope((text) => setSent((s) => [...s, text])));
  return (
    <SafeAreaProvider>
      <PulseLevelColorsContext.Provider value={new PulseLevelColors(() => [])}>
        <DomainViewScopeContext.Provider value={scope}>
          {page === 'bars' ? <BarsAndFields /> : <ChatPage sent={sent} setSent={setSent} />}
        </DomainViewScopeContext.Provider>
      </PulseLevelColorsContext.Provider>
    </SafeAreaProvider>
  );
}

function ChatPage({ sent, setSent }: { sent: string[]; setSent: (update: (s: string[]) => string[]) => void }): ReactElement {
  return (
    <View style={styles.root} testID="chat_gallery">
      <ChatComposer
        allowMentions
        chatTitle="Sunday padel"
        onSend={(formatted) => setSent((s) => [...s, formatted])}
        onPickedImage={() => undefined}
        onPickedGif={(_g, caption) => setSent((s) => [...s, `GIF ${caption}`])}
        child={
          <ScrollView testID="chat_gallery.list">
            <SystemMessage text="Sam Lee created the group" time={at(9, 0)} showDateHeader />
            <TextMessage
              isFromOther
              sender={sam}
              showAvatar
              showSenderName
              showDateHeader={false}
              time={at(15, 7)}
              text="Who is in for <b>Sunday</b>? See pelu.app/games/1"
            />
            <TextMessage
              isFromOther
              sender={sam}
              showAvatar={false}
              showSenderName={false}
              showDateHeader={false}
              time={at(15, 8)}
              text="A long line that reaches the edge of the bubble so the time moves down"
            />
            <TextMessage
              isFromOther={false}
              showAvatar={false}
              showSenderName={false}
              showDateHeader={false}
              time={at(15, 9)}
              text="Count me in 👍"
            />
            <PhotoMessage
              isFromOther
              sender={sam}
              showAvatar
              showSenderName
              showDateHeader={false}
              time={at(15, 10)}
              photoUrl={swatch('#0AC2CC', 'Court')}
              onTap={() => undefined}
            />
            <GifMessage isFromOther={false} showAvatar={false} showSenderName={false} showDateHeader={false} time={at(15, 11)} gif={gif} />
            <GalleryGameMessages time={at(15, 12)} onTapGame={() => setSent((s) => [...s, 'GameScreen'])} />
            <View style={styles.html} testID="chat_gallery.html">
              <HtmlView
                content={
                  '<b>Bold</b>, <i>italic</i>, <u>underlined</u>, <span style="color:#E5402E">red</span>,<br><a href="/schedule">a link</a> and <script>alert(1)</script> plain'
                }
              />
            </View>
            {sent.map((text, i) => (
              <Text key={i} testID={`chat_gallery.sent${i}`} style={styles.sent}>
                {text}
              </Text>
            ))}
          </ScrollView>
        }
      />
    </View>
  );
}

/** The browser tests' chat page (bubbles, the composer with its emoji panel, mentions and HTML text), or its page of top bars and text fields. */
export function showChatGallery(page: ChatGalleryPage = 'chat'): void {
  registerGalleryServices();
  runGalleryPage(<ChatGallery key={page} page={page} />);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  html: { padding: 16 },
  sent: { padding: 8, fontSize: 12 },
});
