// A coach's certificates on a sport profile page: pages 70 % of the strip wide, so that the next one
// peeks in, with a row of dots under them when there is more than one.
import { type ReactElement, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useKeyboardScroll } from '@app/ui/utils/keyboard_scroll';
import type { Certificate } from '@core/models/certificate';

/**
 * Height of the strip and of each page, and also the side of the square picture; the three must
 * agree or the picture is cut.
 */
const HEIGHT = 70;

/**
 * The scroll view moves by itself and reports back only when it settles; `current` then marks the
 * dot. Nothing scrolls the strip from the state.
 */
export function SportProfileCertificates({ certificates, testID }: { certificates: readonly Certificate[]; testID: string }): ReactElement {
  const { width } = useWindowDimensions();
  // Rounded once and used for both the page width and the snap interval, so that the two cannot
  // drift apart over many pages. A window 390 wide gives 273 and leaves 117 for the next page.
  const pageWidth = Math.round(width * 0.7);
  const [current, setCurrent] = useState(0);
  const keyboardScroll = useKeyboardScroll();
  // Attached to two events, because a drag released without speed has no momentum end. After a
  // flick both fire, and the later one sets the final page.
  const onSettled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding matters for the last page, which cannot reach the left edge: three pages of 273 in
    // a strip of 390 stop at 429, and 429 / 273 = 1.57 gives page 2.
    const page = Math.round(nativeEvent.contentOffset.x / pageWidth);
    // An iOS bounce can report an offset outside the pages: -150 / 273 rounds to -1 and is
    // ignored, so the dot stays.
    if (page >= 0 && page < certificates.length) setCurrent(page);
  };
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[TextStyleOption.textBusinessLarge2(), styles.heading]}>{I18n.text('all_certificates')}</Text>
      <ScrollView
        {...keyboardScroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        style={{ height: HEIGHT }}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onSettled}
        scrollEventThrottle={16}
      >
        {certificates.map((certificate, i) => (
          <View key={certificate.id ?? i} testID={`${testID}.page${i}`} style={[styles.page, { width: pageWidth }]}>
            <NetworkImage uri={certificate.image ?? ''} style={styles.picture} contentFit="contain" placeholder="progress" />
            <View style={styles.texts}>
              <Text numberOfLines={2} style={TextStyleOption.textBusinessMedium2()}>
                {certificate.name ?? ''}
              </Text>
              <Text numberOfLines={1} style={TextStyleOption.textPrimaryBody1()}>
                {certificate.authority ?? ''}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      {certificates.length > 1 ? (
        <View style={styles.dots}>
          {certificates.map((certificate, i) => (
            <View
              key={certificate.id ?? i}
              testID={`${testID}.dot${i}`}
              accessibilityState={{ selected: i === current }}
              style={[styles.dot, i === current ? styles.shown : styles.other]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `other` dots are white on a white section, so only their border makes them visible.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: cssColor(Palette.white), paddingVertical: 16 },
  heading: { paddingHorizontal: 16, marginBottom: 16 },
  page: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, backgroundColor: cssColor(Palette.white) },
  picture: { width: HEIGHT, height: HEIGHT },
  texts: { flex: 1, marginLeft: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  shown: { backgroundColor: '#0AC2CC' },
  other: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C3D1DE' },
});
