import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '../ui/theme/palette';

/** A picture that has not loaded within this long counts as failed. */
export const networkImageTimeoutMs = 60_000;

export interface LoadingAdvancedNetworkImageUrlProps {
  /** An absent address loads as the empty text (and fails). */
  readonly url?: string;
  readonly width?: number;
  readonly height?: number;
  /** The progress indicator's stroke; the platform's spinner draws its own. */
  readonly strokeWidth?: number;
  readonly alignment?: ImageContentPosition;
  /** Shown when the picture cannot be loaded; a spinner box without one. */
  readonly placeholder?: ReactNode;
  readonly fit?: ImageContentFit;
  readonly testID?: string;
}

/** The side of the loading box: the picture's, at most 45; 45 when it is not a number. */
export function loadingBoxSide(side: number | undefined): number {
  return side === undefined || Number.isNaN(side) ? 45 : Math.min(side, 45);
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A network picture, disk-cached, that fades in over a small spinner; its placeholder on failure. */
export function LoadingAdvancedNetworkImageUrl({
  url,
  width,
  height,
  alignment = 'center',
  placeholder,
  fit = 'contain',
  testID = 'networkImage',
}: LoadingAdvancedNetworkImageUrlProps): ReactElement {
  const address = url ?? '';
  // Kept with the address it belongs to: a new address starts loading again.
  const [loaded, setLoaded] = useState<{ address: string; state: LoadState }>({ address, state: 'loading' });
  const state = loaded.address === address ? loaded.state : 'loading';
  const settle = (next: LoadState) => setLoaded((s) => (s.address === address && s.state !== 'loading' ? s : { address, state: next }));

  useEffect(() => {
    const timer = setTimeout(
      () => setLoaded((s) => (s.address === address && s.state !== 'loading' ? s : { address, state: 'failed' })),
      networkImageTimeoutMs,
    );
    return () => clearTimeout(timer);
  }, [address]);

  const spinner = (
    <View style={[styles.box, { width: loadingBoxSide(width), height: loadingBoxSide(height) }]}>
      <ActivityIndicator color={cssColor(Palette.turquoise)} />
    </View>
  );
  const size = { width: width ?? 40, height: height ?? 40 };
  return (
    <View style={[size, styles.centre]} testID={testID}>
      {state !== 'failed' && (
        <Image
          accessibilityLabel=""
          testID={`${testID}.image`}
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          contentPosition={alignment}
          cachePolicy="disk"
          transition={{ duration: 300, timing: 'ease-in-out' }}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
      {state === 'loading' && <View testID={`${testID}.loading`}>{spinner}</View>}
      {state === 'failed' && <View testID={`${testID}.placeholder`}>{placeholder ?? spinner}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { padding: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
