import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { routerLog } from '@app/routes/router_log';
import { RouteTransitionSettings } from '@app/routes/router_settings';
import { useFocusedPage } from '@app/ui/components/carousel/use_focused_page';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption, withFontSize } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { NotificationBanner } from '@core/models/banner';

import { bannerSize } from './home_rules';

const advanceMs = 4000;

/** The current banner's index, back to the first when the banners became fewer. */
export function carouselIndex(current: number, count: number): number {
  return current < count ? current : 0;
}

/** Banners compare by value: two equal banners fill both their dots. */
export function isDotFilled(banners: readonly NotificationBanner[], dot: number, current: number): boolean {
  const shown = banners[current];
  return shown !== undefined && banners[dot].equals(shown);
}

// A banner leads wherever the router takes it; an address that no screen and no member answers
// opens in the browser tab, which an ordinary link tap would not do.
const bannerTransition = new RouteTransitionSettings({ browserFallback: true });

function BannerPage({
  banner,
  width,
  height,
  index,
  onFocus,
  onBlur,
}: {
  banner: NotificationBanner;
  width: number;
  height: number;
  index: number;
  onFocus: () => void;
  onBlur: () => void;
}): ReactElement {
  const context = useContext(RouteContextScope);
  const open = () => {
    if (context === undefined || banner.link === undefined) return;
    AppRouter.route(context, banner.link, { transitionSettings: bannerTransition }).catch((error: unknown) =>
      routerLog(`[Router] a banner link failed: ${String(error)}`),
    );
  };
  return (
    <Pressable
      testID={`banner.${index}`}
      accessibilityRole="link"
      onPress={open}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ width, height }}
    >
      <View style={[StyleSheet.absoluteFill, styles.placeholder]} />
      {banner.image === undefined ? null : <NetworkImage uri={banner.image} placeholder="none" style={StyleSheet.absoluteFill} />}
      <View style={styles.texts}>
        {banner.title === undefined ? null : (
          <Text style={[withFontSize(TextStyleOption.textWhiteTitle(), 24), styles.shadow]}>{banner.title}</Text>
        )}
        {banner.subtitle === undefined ? null : <Text style={[TextStyleOption.textWhiteTitle(), styles.shadow]}>{banner.subtitle}</Text>}
      </View>
    </Pressable>
  );
}

/** Announcement banners, one at a time, turning every 4 seconds, with a dot per banner. */
export function BannerCarousel({
  banners,
  horizontalSpace,
}: {
  banners: readonly NotificationBanner[];
  horizontalSpace: number;
}): ReactElement {
  const { width: screenWidth } = useWindowDimensions();
  const { width, height } = bannerSize(screenWidth, horizontalSpace);
  const scroll = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const index = carouselIndex(current, banners.length);
  const count = banners.length;
  // The banner in the keyboard's focus stays on the screen, and its dot filled. It is scrolled to at
  // once: a turn of the carousel still sliding when the focus came would carry it off the screen.
  const focus = useFocusedPage((page) => {
    setCurrent(page);
    scroll.current?.scrollTo({ x: page * width, animated: false });
  });
  useEffect(() => {
    if (count < 2 || focus.focused) return undefined;
    const timer = setInterval(() => {
      setCurrent((shown) => {
        const next = (carouselIndex(shown, count) + 1) % count;
        scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, advanceMs);
    return () => clearInterval(timer);
  }, [count, width, focus.focused]);
  const onSettled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count) setCurrent(page);
  };
  return (
    <View testID="bannerCarousel" style={{ width, height }}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        scrollEventThrottle={16}
      >
        {banners.map((banner, i) => (
          <BannerPage key={i} banner={banner} width={width} height={height} index={i} {...focus.pageListeners(i)} />
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.dots}>
        {banners.map((_banner, i) => (
          <View
            key={i}
            testID={`bannerCarousel.dot${i}`}
            accessibilityState={{ selected: isDotFilled(banners, i, index) }}
            style={[styles.dot, isDotFilled(banners, i, index) ? styles.dotFilled : styles.dotEmpty]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: cssColor(Palette.divider) },
  texts: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 16 },
  shadow: { textShadowColor: 'rgba(0, 0, 0, 0.5)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2, textAlign: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotFilled: { backgroundColor: cssColor(Palette.turquoise) },
  dotEmpty: { borderWidth: 1, borderColor: cssColor(Palette.outline) },
});
