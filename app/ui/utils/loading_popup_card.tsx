import { type ReactElement, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';

import { cssColor, Palette } from '../theme/palette';
import { TextStyleOption } from '../theme/text_style_option';

/**
 * The card's width for content of a given natural width: rounded up to a multiple of 56, at least
 * 100 and at most 200, and the card itself at most 150 wide.
 */
export function loadingCardWidth(contentWidth: number): number {
  return Math.min(150, Math.min(200, Math.max(100, Math.ceil(contentWidth / 56) * 56)));
}

interface Props {
  loadingText?: string;
  /** Called once the card is on screen. */
  onShown?: () => void;
}

/** A spinner, and the loading text under it when one is given, on a small dialog card. */
export function LoadingPopupCard({ loadingText, onShown }: Props): ReactElement {
  const [width, setWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    onShown?.();
  }, [onShown]);

  // The first layout measures the content at its natural width; the card then takes its width.
  const measure = (event: LayoutChangeEvent) => {
    if (width === undefined) setWidth(loadingCardWidth(event.nativeEvent.layout.width));
  };

  return (
    <View testID="popup.loading" style={[styles.card, width === undefined ? styles.measuring : { width }]}>
      <View onLayout={measure} style={width === undefined ? styles.natural : null}>
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={cssColor(Palette.turquoise)} />
        </View>
        {loadingText === undefined ? null : (
          <Text testID="popup.loading.text" style={[TextStyleOption.textPrimaryBody1(), styles.text]}>
            {loadingText}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    minWidth: 100,
    minHeight: 100,
    justifyContent: 'center',
    backgroundColor: cssColor(Palette.white),
    borderRadius: 4,
    boxShadow: '0px 11px 15px -7px rgba(0,0,0,0.2), 0px 24px 38px 3px rgba(0,0,0,0.14)',
  },
  measuring: { opacity: 0 },
  natural: { alignSelf: 'flex-start' },
  spinner: { padding: 24, alignItems: 'center' },
  text: { textAlign: 'center', paddingHorizontal: 24, paddingBottom: 24 },
});
