import { Image, type ImageContentFit } from 'expo-image';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ActivityIndicator } from '@app/ui/utils/activity_indicator';

import { resizeAndCompressProcessing } from './network_image_processing';
import { usePausedOutOfView } from './use_paused_out_of_view';
import { cssColor, Palette } from '../../theme/palette';
import { PictureIcon } from '../icons/view_kit_icons';
import { Shimmer, ShimmerBlock } from '../shimmer/shimmer';

/** A picture that has not arrived after this long counts as failed. */
export const imageLoadTimeoutMs = 60000;
const fadeInMs = 300;

export type ImagePlaceholder = 'shimmer' | 'progress' | 'none';

interface Props {
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  placeholder?: ImagePlaceholder;
  /** Resize and re-encode the downloaded picture before showing it (large photos). */
  processing?: boolean;
  /** Off for the small stacked badge icons, which are not kept on disk. */
  diskCache?: boolean;
  fadeIn?: boolean;
  /** Called each time the picture has been drawn, downloaded or from the cache. */
  onLoad?: () => void;
  /** Called when the picture cannot be shown (no address, an error, or the time-out). */
  onFail?: () => void;
  testID?: string;
}

type LoadState = 'loading' | 'shown' | 'failed';

/**
 * A network picture through the disk cache: a placeholder while it loads, a 300-ms fade-in, and a
 * neutral picture sign on grey when it cannot be loaded within 60 s (a cross would read as a close
 * button).
 */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder = 'shimmer',
  processing = false,
  diskCache = true,
  fadeIn = true,
  onLoad,
  onFail,
  testID,
}: Props): ReactElement {
  // A record without a picture address has nothing to wait for.
  const initial: LoadState = uri === '' ? 'failed' : 'loading';
  const [state, setState] = useState<LoadState>(initial);
  const [box, setBox] = useState(0);
  const [source, setSource] = useState<string | undefined>(processing ? undefined : uri);
  const [shownUri, setShownUri] = useState(uri);
  if (uri !== shownUri) {
    setShownUri(uri);
    setState(initial);
    setSource(processing ? undefined : uri);
  }
  useEffect(() => {
    if (uri === '') return undefined;
    let live = true;
    const timer = setTimeout(() => live && setState((s) => (s === 'loading' ? 'failed' : s)), imageLoadTimeoutMs);
    if (processing) {
      resizeAndCompressProcessing(uri).then((processed) => live && setSource(processed));
    }
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [uri, processing]);
  const failed = state === 'failed';
  // A picture out of sight is not fetched yet: its placeholder would animate unseen until it is.
  const frame = useRef<View>(null);
  usePausedOutOfView(frame, state === 'loading' && placeholder !== 'none');
  useEffect(() => {
    if (failed) onFail?.();
    // Told once per failure, not again for a new callback of the same failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, shownUri]);
  return (
    // Only the failed state's icon needs the box's size; measuring every picture would cost each a layout read.
    <View
      ref={frame}
      testID={testID}
      style={[styles.box, style]}
      onLayout={state === 'failed' ? (e) => setBox(Math.min(e.nativeEvent.layout.width, e.nativeEvent.layout.height)) : undefined}
    >
      {source !== undefined && state !== 'failed' ? (
        <Image
          // Hidden from a screen reader: the texts beside a picture say what it shows.
          accessibilityLabel=""
          testID={testID && `${testID}.image`}
          source={{ uri: source }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy={diskCache ? 'disk' : 'none'}
          transition={fadeIn ? { duration: fadeInMs, timing: 'ease-in-out' } : null}
          onLoad={() => {
            setState('shown');
            onLoad?.();
          }}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' && placeholder === 'shimmer' ? (
        <Shimmer style={StyleSheet.absoluteFill}>
          <ShimmerBlock style={StyleSheet.absoluteFill} />
        </Shimmer>
      ) : null}
      {state === 'loading' && placeholder === 'progress' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color={cssColor(Palette.turquoise)} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View testID={testID && `${testID}.failed`} style={[StyleSheet.absoluteFill, styles.centre, styles.failed]}>
          {box >= 12 ? <PictureIcon color={cssColor(Palette.outline)} size={Math.min(24, box * 0.6)} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: cssColor(Palette.divider) },
});
