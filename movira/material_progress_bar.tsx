// The clip's progress: background, loaded part, played part and a round handle. A touch seeks; a
// drag pauses a playing clip until it ends.
import { type ReactElement, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { MoviraProgressColors } from './movira_progress_colors';
import { useVideoValue } from './movira_scope';
import type { OpenedVideo } from './opened_video';
import { barGeometry, seekPosition } from './progress';
import { formatDuration } from './utils';

export interface VideoProgressBarProps {
  readonly video: OpenedVideo;
  readonly colors: MoviraProgressColors;
  readonly label: string;
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
}

const HANDLE = 6;

export function VideoProgressBar({
  video,
  colors,
  label,
  onDragStart,
  onDragEnd,
  barHeight,
  shadow,
}: VideoProgressBarProps & { barHeight: number; shadow: boolean }): ReactElement {
  const value = useVideoValue(video);
  const [width, setWidth] = useState(0);
  const playedAtStart = useRef(false);
  const geometry = barGeometry(value, width);
  const seek = (event: GestureResponderEvent) => {
    if (value.duration !== undefined) video.seekTo(seekPosition(event.nativeEvent.locationX, width, value.duration));
  };
  const bar = (left: number, right: number, color: string) => (
    <View
      style={[styles.bar, { left, width: Math.max(right - left, 0), height: barHeight, marginTop: -barHeight / 2, backgroundColor: color }]}
    />
  );
  return (
    <View
      style={styles.box}
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.floor(value.duration ?? 0)}
      aria-valuenow={Math.floor(value.position)}
      aria-valuetext={formatDuration(value.position)}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      // Taps and drags count only once the clip has a duration.
      onStartShouldSetResponder={() => value.duration !== undefined}
      onResponderGrant={(e) => {
        playedAtStart.current = video.playing;
        if (video.playing) video.pause();
        onDragStart?.();
        seek(e);
      }}
      onResponderMove={seek}
      onResponderRelease={() => {
        if (playedAtStart.current) video.play();
        onDragEnd?.();
      }}
    >
      {bar(0, width, colors.backgroundColor)}
      {geometry === undefined ? null : (
        <>
          {bar(0, geometry.bufferedX, colors.bufferedColor)}
          {bar(0, geometry.playedX, colors.playedColor)}
          <View
            style={[
              styles.handle,
              shadow ? styles.shadow : undefined,
              { left: geometry.playedX - HANDLE, backgroundColor: colors.handleColor },
            ]}
          />
        </>
      )}
    </View>
  );
}

export function MaterialVideoProgressBar(props: VideoProgressBarProps): ReactElement {
  return <VideoProgressBar {...props} barHeight={2} shadow={false} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 36, justifyContent: 'center', marginHorizontal: 8 },
  bar: { position: 'absolute', top: '50%', borderRadius: 4 },
  handle: { position: 'absolute', top: '50%', marginTop: -HANDLE, width: HANDLE * 2, height: HANDLE * 2, borderRadius: HANDLE },
  shadow: { boxShadow: '0px 0.5px 1px rgba(0, 0, 0, 0.6)' },
});
