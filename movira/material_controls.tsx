// The platform-style control set of Android: a bottom bar with play/pause, the position, the
// progress bar, mute and full screen; a round play button in the middle while the clip is paused.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useControlsVisibility } from './controls_visibility';
import { ErrorIcon, MoviraIcon } from './icons';
import { MaterialVideoProgressBar } from './material_progress_bar';
import { MoviraProgressColors } from './movira_progress_colors';
import { useMovira, useVideoValue } from './movira_scope';
import { TapArea } from './tap_area';
import { formatDuration, muteToggle } from './utils';

const DIALOG = 'rgb(66, 66, 66)';
const FADE = { transitionProperty: 'opacity', transitionDuration: '300ms' } as object;
/** Played and handle in the accent colour, buffered in the background, the rest disabled. */
const themeColors = new MoviraProgressColors({
  playedColor: 0xff0ac2cc,
  handleColor: 0xff0ac2cc,
  bufferedColor: 0xfffafafa,
  backgroundColor: 0x61000000,
});

export const MaterialControls = observer(function MaterialControls({
  iconColor,
}: {
  backgroundColor: string;
  iconColor: string;
}): ReactElement {
  const { controller, video, labels } = useMovira();
  const value = useVideoValue(video);
  const visibility = useControlsVisibility(controller, video, true);
  const [scrubbing, setScrubbing] = useState(false);
  const volumeBeforeMute = useRef<number | undefined>(undefined);
  const { hidden } = visibility;
  if (value.errorDescription !== undefined) return <ErrorIcon label={labels.error} />;
  const loading = (!value.playing && value.duration === undefined) || value.buffering;
  const fade = [FADE, { opacity: hidden ? 0 : 1 }];
  const mute = () => {
    visibility.reveal();
    const next = muteToggle(value.volume, volumeBeforeMute.current);
    volumeBeforeMute.current = next.kept;
    video.setVolume(next.volume);
  };
  return (
    <View style={StyleSheet.absoluteFill} onPointerMove={visibility.reveal}>
      <View style={styles.upper}>
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator color={iconColor} size={36} />
          </View>
        ) : (
          <TapArea onTap={visibility.tapEmptyArea} style={styles.centre}>
            {controller.isFullScreen ? (
              <Text style={[styles.bigPosition, { color: iconColor }]}>{formatDuration(value.position)}</Text>
            ) : null}
            <View style={[styles.round, FADE, { opacity: !value.playing && !scrubbing ? 1 : 0 }]} pointerEvents="none">
              <MoviraIcon name="play" size={32} color={iconColor} />
            </View>
          </TapArea>
        )}
      </View>
      <View style={[styles.bar, ...fade]} pointerEvents={hidden ? 'none' : 'auto'}>
        <Pressable
          role="button"
          aria-label={value.playing ? labels.pause : labels.play}
          onPress={visibility.directPlayPause}
          style={styles.button}
        >
          <MoviraIcon name={value.playing ? 'pause' : 'play'} size={24} color={iconColor} />
        </Pressable>
        <Text
          style={[styles.position, { color: iconColor }]}
        >{`${formatDuration(value.position)} / ${formatDuration(value.duration ?? 0)}`}</Text>
        <MaterialVideoProgressBar
          video={video}
          label={labels.progress ?? ''}
          colors={controller.options.materialProgressColors ?? themeColors}
          onDragStart={() => {
            setScrubbing(true);
            visibility.hold();
          }}
          onDragEnd={() => {
            setScrubbing(false);
            visibility.startHideTimer();
          }}
        />
        <Pressable role="button" aria-label={value.volume > 0 ? labels.mute : labels.unmute} onPress={mute} style={styles.button}>
          <MoviraIcon name={value.volume > 0 ? 'volumeUp' : 'volumeOff'} size={24} color={iconColor} />
        </Pressable>
        {controller.allowFullScreen ? (
          <Pressable
            role="button"
            aria-label={controller.isFullScreen ? labels.exitFullScreen : labels.fullScreen}
            onPress={visibility.toggleFullScreen}
            style={styles.button}
          >
            <MoviraIcon name={controller.isFullScreen ? 'exitFullScreen' : 'fullScreen'} size={24} color={iconColor} />
          </Pressable>
        ) : null}
      </View>
      {hidden ? <TapArea onTap={visibility.reveal} testID="movira.reveal" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  upper: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  round: { width: 56, height: 56, borderRadius: 28, backgroundColor: DIALOG, alignItems: 'center', justifyContent: 'center' },
  bigPosition: { position: 'absolute', top: 16, right: 16, fontSize: 36 },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: DIALOG },
  button: { height: 48, minWidth: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  position: { fontSize: 14 },
});
