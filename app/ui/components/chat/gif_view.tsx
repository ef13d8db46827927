import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import type { AppNavigator } from '@app/routes/app_navigator_types';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { textAsHtml } from '@app/ui/utils/member_text';
import type { Gif } from '@core/models/gif';

import { cssColor, Palette, withOpacity } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { HtmlView } from '../html/html_text/html_view';

const maxGifHeight = 250;

/** The picture box's height: the GIF's own height text as a number (0 when it is none), at most 250. */
export function gifBoxHeight(height: string | undefined): number {
  const value = height === undefined || height.trim() === '' ? NaN : Number(height);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), maxGifHeight) : 0;
}

/** A ring filled to `fraction` (0 to 1). */
function ProgressRing({ fraction, size = 24, strokeWidth = 3 }: { fraction: number; size?: number; strokeWidth?: number }): ReactElement {
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} testID="gif.progress">
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={cssColor(Palette.turquoise)}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${length * fraction} ${length}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

/** A GIF's caption: the member's own text, shown as typed (never as markup) and copied by a long press. */
export function GifCaption({ caption, style, testID }: { caption: string; style: TextStyle; testID?: string }): ReactElement {
  return <HtmlView testID={testID} content={textAsHtml(caption)} longPressToCopyContent defaultTextStyle={style} />;
}

export interface GifViewProps {
  readonly gif: Gif;
  readonly navigator: AppNavigator;
  readonly gifCaptionColor?: TextStyle;
}

/** A GIF as chats and discussions show it: the picture with its badge, a tap opens it full screen; its caption below. */
export function GifView({ gif, navigator, gifCaptionColor }: GifViewProps): ReactElement {
  // Loaded and total bytes; a total of 0 is unknown. Undefined once loaded.
  const [progress, setProgress] = useState<{ loaded: number; total: number } | undefined>({ loaded: 0, total: 0 });
  const open = () => {
    void navigator
      .push({ name: 'GifViewScreen', args: { url: gif.url, caption: '', viewOnly: true } }, { transition: 'native' })
      .catch((error: unknown) => console.debug(`The GIF could not open: ${error instanceof Error ? error.message : String(error)}`));
  };
  const caption = gif.gifCaption;
  return (
    <View style={styles.column} testID="gif">
      <Pressable testID="gif.picture" onPress={open} style={[styles.picture, { height: gifBoxHeight(gif.height) }]}>
        <Image
          accessibilityLabel=""
          source={{ uri: gif.url, headers: { accept: 'image/*' } }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onProgress={({ loaded, total }) => setProgress({ loaded, total })}
          onLoad={() => setProgress(undefined)}
        />
        {progress !== undefined && (
          <View style={styles.centre} pointerEvents="none">
            {progress.total > 0 ? (
              <ProgressRing fraction={progress.loaded / progress.total} />
            ) : (
              <ActivityIndicator testID="gif.progress" color={cssColor(Palette.turquoise)} />
            )}
          </View>
        )}
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{I18n.text('all_gif_badge')}</Text>
        </View>
      </Pressable>
      {caption !== undefined && caption !== '' && (
        <View style={styles.caption}>
          <GifCaption testID="gif.caption" caption={caption} style={gifCaptionColor ?? TextStyleOption.textPrimaryBody1()} />
        </View>
      )}
    </View>
  );
}

export function buildGif(gif: Gif, navigator: AppNavigator, { gifCaptionColor }: { gifCaptionColor?: TextStyle } = {}): ReactElement {
  return <GifView gif={gif} navigator={navigator} gifCaptionColor={gifCaptionColor} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  picture: { alignSelf: 'stretch', borderRadius: 6, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 80,
    height: 20,
    borderTopLeftRadius: 12,
    backgroundColor: cssColor(withOpacity(Palette.offWhite, 0.8)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...TextStyleOption.textBusinessBody2(), fontSize: 11, fontWeight: '700' },
  caption: { paddingLeft: 4, paddingTop: 4 },
});
