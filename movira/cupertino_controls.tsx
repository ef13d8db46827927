// The platform-style control set of iOS and the web: a top bar with full screen and mute, and a
// bottom bar with skip back, play/pause, skip forward, the position, the progress bar and the time left.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useControlsVisibility } from './controls_visibility';
import { CupertinoVideoProgressBar } from './cupertino_progress_bar';
import { ErrorIcon, MoviraIcon } from './icons';
import { MoviraProgressColors } from './movira_progress_colors';
import { useMovira, useVideoValue } from './movira_scope';
import { TapArea } from './tap_area';
import { durationText, formatDuration, muteToggle, skipTarget } from './utils';

const SKIP_SECONDS = 15;
const FADE = { transitionProperty: 'opacity', transitionDuration: '300ms' } as object;
const defaultColors = new MoviraProgressColors({
  playedColor: 0x78ffffff,
  handleColor: 0xffffffff,
  bufferedColor: 0x3cffffff,
  backgroundColor: 0x14ffffff,
});

export const CupertinoControls = observer(function CupertinoControls({
  backgroundColor,
  iconColor,
}: {
  backgroundColor: string;
  iconColor: string;
}): ReactElement {
  const { controller, video, labels } = useMovira();
  const value = useVideoValue(video);
  const visibility = useControlsVisibility(controller, video, true, { countsTaps: false });
  const volumeBeforeMute = useRef<number | undefined>(undefined);
  const { width, height } = useWindowDimensions();
  if (value.errorDescription !== undefined) return <ErrorIcon label={labels.error} />;
  const { hidden } = visibility;
  const landscape = width > height;
  const barHeight = landscape ? 47 : 30;
  const panel = [styles.panel, FADE, { backgroundColor, height: barHeight, opacity: hidden ? 0 : 1 }];
  const duration = value.duration ?? 0;
  const skip = (by: number) => {
    visibility.reveal();
    video.seekTo(skipTarget(value.position, by, duration));
  };
  const mute = () => {
    visibility.reveal();
    const next = muteToggle(value.volume, volumeBeforeMute.current);
    volumeBeforeMute.current = next.kept;
    video.setVolume(next.volume);
  };
  const button = (label: string | undefined, onPress: () => void, icon: ReactElement) => (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.button, { height: barHeight }]}>
      {icon}
    </Pressable>
  );
  return (
    <View style={StyleSheet.absoluteFill} onPointerMove={visibility.reveal}>
      <View style={[styles.top, { paddingHorizontal: landscape ? 24 : 16 }]} pointerEvents={hidden ? 'none' : 'box-none'}>
        {controller.allowFullScreen ? (
          <View style={panel}>
            {button(
              controller.isFullScreen ? labels.exitFullScreen : labels.fullScreen,
              visibility.toggleFullScreen,
              <MoviraIcon name={controller.isFullScreen ? 'exitFullScreen' : 'fullScreen'} size={12} color={iconColor} />,
            )}
          </View>
        ) : (
          <View />
        )}
        <View style={panel}>
          {button(
            value.volume > 0 ? labels.mute : labels.unmute,
            mute,
            <MoviraIcon name={value.volume > 0 ? 'volumeUp' : 'volumeOff'} size={16} color={iconColor} />,
          )}
        </View>
      </View>
      <TapArea onTap={() => (value.playing ? visibility.reveal() : visibility.hold())}>
        {controller.isFullScreen ? (
          <Text style={[styles.bigPosition, FADE, { color: iconColor, opacity: hidden ? 0 : 1 }]}>{durationText(value.position)}</Text>
        ) : null}
      </TapArea>
      <View style={[panel, styles.bottom]} pointerEvents={hidden ? 'none' : 'auto'}>
        {button(labels.skipBack, () => skip(-SKIP_SECONDS), <MoviraIcon name="skip" size={12} color={iconColor} mirrored />)}
        {button(
          value.playing ? labels.pause : labels.play,
          visibility.directPlayPause,
          <MoviraIcon name={value.playing ? 'pause' : 'play'} size={16} color={iconColor} />,
        )}
        {button(labels.skipForward, () => skip(SKIP_SECONDS), <MoviraIcon name="skip" size={12} color={iconColor} />)}
        <Text style={[styles.time, { color: iconColor }]}>{formatDuration(value.position)}</Text>
        <CupertinoVideoProgressBar
          video={video}
          label={labels.progress ?? ''}
          colors={controller.options.cupertinoProgressColors ?? defaultColors}
          onDragStart={visibility.hold}
          onDragEnd={visibility.startHideTimer}
        />
        <Text style={[styles.time, { color: iconColor }]}>{`-${formatDuration(duration - value.position)}`}</Text>
      </View>
      {hidden ? <TapArea onTap={visibility.reveal} testID="movira.reveal" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 5, left: 5, right: 5, flexDirection: 'row', justifyContent: 'space-between', zIndex: 1 },
  panel: { borderRadius: 10, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', backdropFilter: 'blur(10px)' } as object,
  bottom: { position: 'absolute', left: 5, right: 5, bottom: 5, zIndex: 1 },
  button: { minWidth: 32, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  time: { fontSize: 12, paddingHorizontal: 4 },
  bigPosition: { position: 'absolute', top: 48, right: 16, fontSize: 36 },
});
