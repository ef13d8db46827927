import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, useWindowDimensions, View, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { TextInput } from '@app/ui/theme/theme_text';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { GifStore } from '@core/bloc/gif/gif_store';
import type { ServiceGif } from '@core/repositories/providers/gif_search_provider';
import { StreamController } from '@core/utils/stream';

import { PickedAssetImageSource } from './picked_asset_image_source';
import { useBackCloses } from '../../cover/page_cover';
import { usePagePart } from '../../cover/page_part';
import { BackArrowIcon, CloseIcon } from '../../icons/view_kit_icons';
import { Tappable } from '../../tappable/tappable';
import { EmojiPicker } from '../../textfields/emoji_picker/emoji_picker';
import { gifRenditionUrl } from '../../textfields/emoji_picker/gif_tab';
import { FocusNode, TextEditingController, useListenable } from '../../textfields/text_editing_controller';
import { GifViewScreen } from '../gif_detail_screen/gif_view_screen';
import { MessageComposer } from '../message_composer/message_composer';

export interface ChatComposerProps {
  child: ReactNode;
  allowMentions: boolean;
  autoFocus?: boolean;
  dismissOnDrag?: boolean;
  hint?: string;
  onReady?: () => void;
  onSend: (formatted: string, html: string) => void;
  onPickedImage: (source: PickedAssetImageSource, bytes: Uint8Array) => void;
  onPickedGif: (gif: ServiceGif, caption: string) => void;
  scrollToBottom?: () => void;
  chatTitle: string;
}

const like = '👍';

/** The text the GIF store searches; the empty text lists trending GIFs. */
function setGifQuery(store: GifStore, text: string): void {
  store.searchText = text;
}
const gifQuietMs = 200;
const refocusMs = 200;
const keyboardGoneMs = 300;
const scrollDelayMs = 100;

/** The lower half of a chat page: the content, the message composer, and the emoji and GIF panel. */
export function ChatComposer({
  child,
  allowMentions,
  autoFocus = false,
  dismissOnDrag = false,
  hint,
  onReady,
  onSend,
  onPickedImage,
  onPickedGif,
  scrollToBottom,
  chatTitle,
}: ChatComposerProps): ReactElement {
  const { height: screenHeight } = useWindowDimensions();
  const [parts] = useState(() => ({
    text: new TextEditingController(),
    focus: new FocusNode(),
    gifText: new TextEditingController(),
    gifFocus: new FocusNode(),
    gifQuery: StreamController.broadcast<string>(),
    gifStore: new GifStore(),
    timers: new Set<ReturnType<typeof setTimeout>>(),
  }));
  const [isShowEmoji, setShowEmoji] = useState(false);
  const [isShowSearchGif, setShowSearchGif] = useState(false);
  const [panelHeight, setPanelHeight] = useState(0);
  const [preview, setPreview] = useState<ServiceGif | undefined>(undefined);
  useListenable(parts.focus, parts.gifText);

  /** Runs `run` after `ms`, unless the composer has gone; answers what cancels it. */
  const later = (ms: number, run: () => void): (() => void) => {
    const timer = setTimeout(() => {
      parts.timers.delete(timer);
      run();
    }, ms);
    parts.timers.add(timer);
    return () => {
      clearTimeout(timer);
      parts.timers.delete(timer);
    };
  };
  const scrollLater = () => {
    if (scrollToBottom) later(scrollDelayMs, scrollToBottom);
  };
  // The GIF search's field takes the focus a moment after the search opens, for the keyboard; where
  // the focus moved into it at once, the later one would take it back from wherever it went since.
  const gifFocusLater = useRef<() => void>(undefined);
  const closeGifSearch = () => {
    setShowSearchGif(false);
    setGifQuery(parts.gifStore, '');
    parts.gifFocus.unfocus();
  };

  useMountEffect(() => {
    const { focus, gifText, gifQuery, gifStore, timers } = parts;
    const onFocus = () => {
      if (focus.hasFocus) {
        setShowEmoji(false);
        setShowSearchGif(false);
      }
    };
    focus.addListener(onFocus);
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const subscription = gifQuery.stream.listen(() => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        setGifQuery(gifStore, gifText.text);
        if (gifText.text !== '') {
          gifStore.searchGifs.clear();
          void gifStore.fetchGif();
        }
      }, gifQuietMs);
    });
    const onGifText = () => {
      if (gifText.text !== '') gifQuery.add(gifText.text.trim());
    };
    gifText.addListener(onGifText);
    onReady?.();
    return () => {
      focus.removeListener(onFocus);
      gifText.removeListener(onGifText);
      subscription.cancel();
      clearTimeout(quiet);
      for (const t of timers) clearTimeout(t);
    };
  });

  // Back closes the GIF search, then the emoji panel, before it leaves the page: on the web each
  // has a history entry of its own, the search's above the panel's.
  useBackCloses(isShowEmoji, () => setShowEmoji(false));
  useBackCloses(isShowSearchGif, closeGifSearch);
  // The phone's back, and Escape in the panels: false where neither is open.
  const closePanels = (): boolean => {
    if (isShowSearchGif) closeGifSearch();
    else if (isShowEmoji) setShowEmoji(false);
    else return false;
    return true;
  };
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', closePanels);
    return () => sub.remove();
  });
  // The panels stand where the keyboard would, beside the composer: the focus moves into each as
  // it opens and back to what opened it as it closes.
  const gifSearch = useRef<View>(null);
  const panel = useRef<View>(null);
  const searchPart = usePagePart(gifSearch, isShowSearchGif, {
    onEscape: closePanels,
    focusIn: () => {
      gifFocusLater.current?.();
      parts.gifFocus.requestFocus();
    },
  });
  const panelPart = usePagePart(panel, isShowEmoji, { onEscape: closePanels });

  const onPickEmoji = () => {
    if (isShowSearchGif) closeGifSearch();
    else if (parts.focus.hasFocus) {
      panelPart.opening();
      parts.focus.unfocus();
      setPanelHeight(screenHeight * 0.4);
      later(keyboardGoneMs, () => setShowEmoji(true));
    } else if (isShowEmoji) {
      setShowEmoji(false);
      later(refocusMs, () => parts.focus.requestFocus());
    } else {
      panelPart.opening();
      setPanelHeight(screenHeight * 0.4);
      setShowEmoji(true);
    }
  };

  const closeGif = (caption: string | undefined) => {
    const gif = preview;
    setPreview(undefined);
    if (caption === undefined || gif === undefined) return;
    onPickedGif(gif, caption);
    parts.focus.unfocus();
    closeGifSearch();
    setShowEmoji(false);
  };

  const dismiss = () => {
    parts.focus.unfocus();
    setShowEmoji(false);
  };
  const boxHeight = isShowSearchGif ? panelHeight + screenHeight * 0.2 : isShowEmoji ? panelHeight : 0;
  // The panel is built when first opened, not with the chat: its hundreds of emoji wait for the member.
  const [panelBuilt, setPanelBuilt] = useState(isShowEmoji);
  if (isShowEmoji && !panelBuilt) setPanelBuilt(true);
  const previewUrl = preview && gifRenditionUrl(preview, 'original');

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <Pressable
        style={styles.content}
        onPress={dismiss}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onTouchMove={dismissOnDrag ? dismiss : undefined}
      >
        {child}
      </Pressable>
      <MessageComposer
        allowMentions={allowMentions}
        focusNode={parts.focus}
        textController={parts.text}
        hint={hint}
        autoFocus={autoFocus}
        bgColor={Palette.white}
        isShowEmoji={parts.focus.hasFocus ? false : isShowEmoji}
        isShowSearchGif={isShowSearchGif}
        onPickEmoji={onPickEmoji}
        onSend={(formatted, html) => {
          if (parts.text.text === '') return;
          onSend(formatted, html);
          parts.text.clear();
          scrollLater();
        }}
        onLike={() => {
          onSend(like, like);
          scrollLater();
        }}
        onPickedAsset={(photos) => {
          for (const photo of photos) {
            const source = new PickedAssetImageSource(photo);
            void source.getBytes().then((bytes) => onPickedImage(source, bytes));
          }
          scrollLater();
        }}
      />
      {isShowSearchGif ? (
        <View ref={gifSearch} style={styles.gifSearch}>
          <Tappable testID="composer.gifsearch.back" label={I18n.text('all_back')} onPress={closeGifSearch} style={styles.iconButton}>
            <BackArrowIcon color={cssColor(Palette.secondaryText)} />
          </Tappable>
          <TextInput
            testID="composer.gifsearch.input"
            ref={(input) => parts.gifFocus.attach(input)}
            style={[TextStyleOption.textPrimaryBody1(), styles.gifInput]}
            value={parts.gifText.text}
            onChangeText={(t) => parts.gifText.setValue({ text: t, selection: { start: t.length, end: t.length } })}
            placeholder={I18n.text('all_search_via_giphy')}
            placeholderTextColor={cssColor(Palette.hint)}
            autoCapitalize="sentences"
          />
          {parts.gifText.text !== '' ? (
            <Tappable label={I18n.text('a11y_clear_search')} onPress={() => parts.gifText.clear()} style={styles.iconButton}>
              <CloseIcon color={cssColor(Palette.secondaryText)} />
            </Tappable>
          ) : null}
        </View>
      ) : null}
      {/* A closed panel stays mounted once opened, keeping its page, but is out of the Tab order and of what a screen reader reads. */}
      <View style={[{ height: boxHeight, overflow: 'hidden' }, boxHeight === 0 ? styles.closed : null]} {...hiddenWhen(boxHeight === 0)}>
        <View
          ref={panel}
          style={[{ height: isShowEmoji ? boxHeight : 0, overflow: 'hidden' }, isShowEmoji ? null : styles.closed]}
          {...hiddenWhen(!isShowEmoji)}
        >
          {panelBuilt ? (
            <EmojiPicker
              bgColor={Palette.white}
              buttonMode={Platform.OS === 'ios' ? 'CUPERTINO' : 'MATERIAL'}
              gifStore={parts.gifStore}
              isShowSearchGif={isShowSearchGif}
              onEmojiSelected={(emoji) => parts.text.setValue({ text: parts.text.text + emoji.emoji, selection: { start: -1, end: -1 } })}
              searchGifsCallback={(text) => {
                searchPart.opening();
                setShowSearchGif(true);
                parts.gifText.setValue({ text, selection: { start: text.length, end: text.length } });
                if (text === '') gifFocusLater.current = later(refocusMs, () => parts.gifFocus.requestFocus());
              }}
              gifScrollDownCallback={() => parts.gifFocus.unfocus()}
              gifCallBack={setPreview}
            />
          ) : null}
        </View>
      </View>
      {previewUrl ? <GifViewScreen gifUrl={previewUrl} subtitle={chatTitle} viewOnly={false} onClose={closeGif} /> : null}
    </SafeAreaView>
  );
}

/** What takes a view out of what a screen reader reads. */
function hiddenWhen(hidden: boolean) {
  return hidden ? ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const) : {};
}

const styles = StyleSheet.create({
  closed: { display: 'none' },
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'stretch' },
  // A tap on the messages puts the keyboard away; no control of its own.
  content: { flex: 1, cursor: 'auto' },
  gifSearch: { height: 56, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  gifInput: { flex: 1, paddingBottom: 4, outlineWidth: 0 },
  iconButton: { padding: 12 },
});
