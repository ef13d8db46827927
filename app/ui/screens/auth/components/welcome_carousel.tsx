// The four introduction pages above the welcome screen's buttons: they advance by themselves every
// 4 seconds, after the last comes the first again, and a swipe moves them as well; the dots below
// mark the page shown.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTexts } from '@app/i18n/use_texts';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { AUTO_PLAY_INTERVAL_MS, buildItems, isOnFirstPageCopy, pageAtOffset, type WelcomeCarouselItem } from './welcome_pages';
import { WelcomePicture } from './welcome_pictures';

const DOTS_HEIGHT = 50;

// A page is as high as the scroll view, by layout rather than by a measure: the first page draws
// in the first frame, before the carousel has measured itself. A page beyond the next draws its
// pictures once the strip comes near it: the drawings of pages off screen held the phone's first
// seconds for nothing.
function WelcomeCarouselPage({ item, width, later }: { item: WelcomeCarouselItem; width: number; later: boolean }): ReactElement {
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.pictureBlock}>
        {item.backgroundImage === undefined ? (
          <View style={[styles.background, { bottom: 75 }]} />
        ) : (
          <WelcomePicture asset={item.backgroundImage} style={[styles.background, { bottom: 75 }]} later={later} />
        )}
        <WelcomePicture asset={item.image} style={styles.foreground} later={later} />
      </View>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={[TextStyleOption.textBusinessLarge2(), styles.centred]}>
          {item.title}
        </Text>
        <View style={styles.gap} />
        <Text style={[TextStyleOption.textPrimaryMedium1(), styles.centred]}>{item.description}</Text>
      </View>
    </View>
  );
}

/**
 * `onShown`: called once its pages are drawn. They are drawn at the window's width until the
 * carousel has measured its own. Its texts follow a language picked while it is shown; drawn
 * before MobX has come.
 */
export function WelcomeCarousel({ onShown }: { onShown?: () => void } = {}): ReactElement {
  useTexts();
  const items = buildItems();
  const pages = [...items, items[0]];
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const width = measuredWidth ?? window.width;
  const [current, setCurrent] = useState(0);
  // The furthest page of the strip scrolled to: it and the one after draw their pictures.
  const [furthest, setFurthest] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const offsetPage = useRef(0);

  useEffect(() => {
    onShown?.();
    // Once, when the pages first come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (width === 0) return undefined;
    const timer = setInterval(() => {
      const target = offsetPage.current + 1;
      scroll.current?.scrollTo({ x: target * width, animated: true });
    }, AUTO_PLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [width]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setMeasuredWidth(nativeEvent.layout.width);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    offsetPage.current = Math.round(x / Math.max(1, width));
    if (isOnFirstPageCopy(x, width)) {
      offsetPage.current = 0;
      scroll.current?.scrollTo({ x: 0, animated: false });
    }
    setCurrent(pageAtOffset(x, width));
    setFurthest((page) => Math.max(page, Math.ceil(x / Math.max(1, width))));
  };

  return (
    <View testID="welcome.carousel" style={styles.root} onLayout={onLayout}>
      {/* Focusable, so that the keyboard's arrows page it as a swipe does. */}
      <ScrollView
        ref={scroll}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pages}
      >
        {width === 0
          ? null
          : pages.map((item, index) => <WelcomeCarouselPage key={index} item={item} width={width} later={index > furthest + 1} />)}
      </ScrollView>
      <View style={styles.dots} testID="welcome.dots">
        {items.map((item, index) => (
          <View
            key={item.image}
            testID={index === current ? 'welcome.dot.current' : 'welcome.dot'}
            style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  page: { height: '100%' },
  // 55% of the page, within 200 and 238.
  pictureBlock: { alignItems: 'center', height: '55%', minHeight: 200, maxHeight: 238 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  foreground: { position: 'absolute', bottom: 0, width: 150, height: 150 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 8 },
  gap: { height: 8 },
  centred: { textAlign: 'center' },
  dots: { height: DOTS_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8, marginVertical: 4 },
  dotCurrent: { backgroundColor: cssColor(Palette.turquoise) },
  dotOther: { borderWidth: 1, borderColor: cssColor(Palette.outline) },
});
