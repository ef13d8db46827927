/*
 * Shows a two-column grid of GIFs with a bar of search shortcuts floating over its lower edge. The
 * store supplies the lists and loads further pages, while taps, searches and downward scrolling
 * are reported to the host through callbacks. The tab keeps no search state of its own: the host's
 * flag decides whether results may replace the trending list and whether the bar is drawn. Scroll
 * offsets pass through two refs, so that the bar slides and the host hears of it just when the
 * direction turns.
 */
import { Image } from 'expo-image';
import { type ReactElement, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { focusRingInside } from '@app/ui/theme/focus_ring';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import type { GifStore } from '@core/bloc/gif/gif_store';
import type { ServiceGif } from '@core/repositories/providers/gif_search_provider';
import { isBlank } from '@shared/visible_text';

import { SearchIcon } from '../../icons/view_kit_icons';
import { Tappable } from '../../tappable/tappable';

/** The GIF channels offered as chips. */
export const gifChannels = ['@sports', '@reactions'] as const;

export interface GifTabProps {
  gifStore: GifStore;
  /**
   * While true, the shortcut bar is not drawn and search results may take the place of the
   * trending list.
   */
  isShowSearchGif: boolean;
  /**
   * Gets an empty string from the search button, and from a chip the channel with its @, although
   * the chip displays it with a #.
   */
  searchGifsCallback: (text: string) => void;
  /**
   * Called once each time scrolling turns downward, not on each scroll event.
   */
  gifScrollDownCallback: () => void;
  gifCallBack: (gif: ServiceGif) => void;
}

/** The address of one rendition of a GIF of the search service. */
export function gifRenditionUrl(gif: ServiceGif, rendition: 'fixed_height_downsampled' | 'original'): string | undefined {
  // The cast admits that the images, a rendition or its url may be absent, so a lookup that fails
  // at any step gives undefined instead of throwing.
  const images = gif.images as Record<string, { url?: unknown } | undefined> | undefined;
  const url = images?.[rendition]?.url;
  return typeof url === 'string' ? url : undefined;
}

/** What a screen reader calls a GIF: its title as the search service gives it, else the word GIF. */
export function gifName(gif: ServiceGif): string {
  const { title } = gif;
  // ' Ace ' becomes 'Ace'; a title of nothing but invisible characters falls through to the
  // translated word, so the button is never left without a name.
  return typeof title === 'string' && !isBlank(title) ? title.trim() : I18n.text('all_gif_badge');
}

function GifCell({ gif, onTap }: { gif: ServiceGif; onTap: () => void }): ReactElement {
  // Turns true when the image reports that it has loaded. Until then the cell shows a spinner and
  // ignores taps; a GIF without a url renders no image, so its cell stays in that state.
  const [loaded, setLoaded] = useState(false);
  const url = gifRenditionUrl(gif, 'fixed_height_downsampled');
  return (
    <Tappable style={styles.cell} label={gifName(gif)} disabled={!loaded} onPress={onTap} {...focusRingInside}>
      {url ? (
        <Image
          accessibilityLabel=""
          source={{ uri: url, headers: { accept: 'image/*' } }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {loaded ? null : <ActivityIndicator style={styles.cellSpinner} />}
    </Tappable>
  );
}

/** Trending GIFs, or the host's search results once there are any, loading more near the end. */
export const GifTab = observer(function GifTab({
  gifStore,
  isShowSearchGif,
  searchGifsCallback,
  gifScrollDownCallback,
  gifCallBack,
}: GifTabProps): ReactElement {
  // The initialiser function makes one animated value on the first render and keeps it, so a
  // re-render does not reset a slide in progress. 0 is the bar at rest, 1 is the bar moved down by
  // 1.5 * 51 = 76.5.
  const [slide] = useState(() => new Animated.Value(0));
  // Refs rather than state, since scroll events arrive often and a change here needs no render.
  const lastOffset = useRef(0);
  const direction = useRef<'down' | 'up' | undefined>(undefined);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  if (gifStore.gifs.length === 0) return <ActivityIndicator testID="emoji.gifs.loading" size={40} style={styles.spinner} />;
  // An open search with no results still shows the trending GIFs, so the grid does not go blank
  // while results are awaited.
  const shown = isShowSearchGif && gifStore.searchGifs.length > 0 ? gifStore.searchGifs : gifStore.gifs;

  const onScroll = (offset: number) => {
    // Offsets 0, 120, 120, 80 give down, undefined, up: an unchanged offset has no direction.
    const next = offset > lastOffset.current ? 'down' : offset < lastOffset.current ? 'up' : undefined;
    lastOffset.current = offset;
    // Going on in the same direction stops here, which keeps the animation from restarting and the
    // host from being called again. The offset is stored before this check, so the next event is
    // compared with the latest position.
    if (next === undefined || next === direction.current) return;
    direction.current = next;
    Animated.timing(slide, { toValue: next === 'down' ? 1 : 0, duration: 300, useNativeDriver: false }).start();
    if (next === 'down') gifScrollDownCallback();
  };

  // The list gets a fresh copy of the array on each render, so FlatList sees a changed data prop
  // even if the store altered its array in place.
  return (
    <View style={styles.tab} testID="emoji.gifs">
      <FlatList
        data={shown.slice()}
        numColumns={2}
        keyExtractor={(_gif, i) => String(i)}
        renderItem={({ item }) => <GifCell gif={item} onTap={() => gifCallBack(item)} />}
        onEndReachedThreshold={0.2}
        onEndReached={() => void gifStore.fetchGif()}
        onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
      />
      {isShowSearchGif ? null : (
        <Animated.View
          style={[styles.bar, { transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 1.5 * 51] }) }] }]}
        >
          <Tappable
            testID="emoji.gifs.search"
            label={I18n.text('all_search_via_giphy')}
            style={styles.searchButton}
            onPress={() => searchGifsCallback('')}
          >
            <SearchIcon color={cssColor(0xff666666)} size={28} />
          </Tappable>
          <View style={styles.chips}>
            {gifChannels.map((channel) => (
              <Tappable
                key={channel}
                testID={`emoji.gifs.${channel.slice(1)}`}
                style={styles.chip}
                onPress={() => searchGifsCallback(channel)}
              >
                <Text style={[TextStyleOption.textWhiteSmallBody2(), styles.chipText]}>{channel.replace('@', '#')}</Text>
              </Tappable>
            ))}
          </View>
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  spinner: { flex: 1, alignSelf: 'center' },
  cell: {
    flex: 1,
    aspectRatio: 1.5,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cellSpinner: { position: 'absolute' },
  bar: { position: 'absolute', left: 16, bottom: 8, right: 0, flexDirection: 'row', alignItems: 'center' },
  searchButton: { backgroundColor: cssColor(Palette.offWhite), padding: 8, borderRadius: 30, marginRight: 16 },
  chips: { flexDirection: 'row', height: 35, alignItems: 'center' },
  chip: {
    backgroundColor: cssColor(withOpacity(0xff999999, 0.7)),
    borderRadius: 12,
    paddingHorizontal: 4,
    marginHorizontal: 4,
    height: 35,
    justifyContent: 'center',
  },
  chipText: { fontStyle: 'italic', textAlign: 'center' },
});
