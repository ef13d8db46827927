// The player's stack, bottom first: the still picture, the clip cropped to the area, the
// controller's own layer (the get-ready transition or its buttons) and the control set.
import { VideoView } from 'expo-video';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMovira, useVideoValue } from './movira_scope';
import type { OpenedVideo } from './opened_video';
import { PlatformControls } from './platform_controls';

const DEFAULT_ASPECT_RATIO = 4 / 3;
const CONTROLS_BACKGROUND = 'rgba(41, 41, 41, 0.7)';
const CONTROLS_ICON = '#c8c8c8';

export const PlayerWithControls = observer(function PlayerWithControls({
  overlay,
  placeholder,
}: {
  overlay: ReactNode;
  placeholder?: ReactNode;
}): ReactElement {
  const { controller, video } = useMovira();
  const { options } = controller;
  const controls = !controller.showControls
    ? null
    : (options.customControls ?? <PlatformControls backgroundColor={CONTROLS_BACKGROUND} iconColor={CONTROLS_ICON} />);
  return (
    <View style={[styles.area, { aspectRatio: options.aspectRatio ?? DEFAULT_ASPECT_RATIO }]}>
      <View style={StyleSheet.absoluteFill}>{placeholder ?? options.placeholder}</View>
      <CroppedVideo video={video} />
      {overlay}
      {controls}
    </View>
  );
});

/**
 * The clip filling the area, its excess cut off equally on both sides; invisible until it has a
 * duration, so that the still picture beneath shows. The view is there from the start: the web's
 * player loads its clip only into a view that is on the page.
 */
export function CroppedVideo({ video }: { video: OpenedVideo }): ReactElement | null {
  const ready = useVideoValue(video).duration !== undefined;
  if (video.player === undefined) return null;
  return (
    // The clip shows what the page's title says; it is not a control of its own.
    <View style={[StyleSheet.absoluteFill, { opacity: ready ? 1 : 0 }]} aria-hidden pointerEvents="none">
      {/* The web draws a bare video element: pinned edges alone leave it at the clip's own size. */}
      <VideoView player={video.player} style={styles.fill} nativeControls={false} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden', backgroundColor: '#eef1f4' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
