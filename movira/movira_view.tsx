// The player view: the still picture under the clip, the clip cropped to the area, and over it the
// get-ready layer (the start command with dots, then the end command as it fades) or the buttons.
import { VideoView } from 'expo-video';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ControlAlignment, MoviraController } from './movira_player';
import type { OpenedVideo } from './opened_video';

export interface MoviraLabels {
  readonly pause: string;
  readonly play: string;
  readonly replay: string;
}

const corners: Record<ControlAlignment, object> = {
  TopLeft: { top: 8, left: 8 },
  TopRight: { top: 8, right: 8 },
  BottomLeft: { bottom: 8, left: 8 },
  BottomRight: { bottom: 8, right: 8 },
};

export const Movira = observer(function Movira({
  controller,
  video,
  placeholder,
  labels,
  testID,
}: {
  controller: MoviraController;
  video: OpenedVideo;
  placeholder: ReactNode;
  labels: MoviraLabels;
  testID?: string;
}): ReactElement {
  const { options } = controller;
  const value = controller.countdownValue;
  const dim = options.showReplay === true ? 'rgba(0, 0, 0, 0.2)' : 'rgba(0, 0, 0, 0.26)';
  const command = value > 0 ? options.startCommand : options.playDuringTransition === true ? undefined : options.endCommand?.toUpperCase();
  return (
    <View style={styles.area} testID={testID}>
      <View style={StyleSheet.absoluteFill}>{placeholder}</View>
      {video.player === undefined ? null : (
        // The clip shows what the step's name says; it is not a control of its own.
        <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
          <VideoView player={video.player} style={StyleSheet.absoluteFill} nativeControls={false} contentFit="cover" />
        </View>
      )}
      {(options.delayDuration ?? 0) > 0 && value >= 1 ? (
        <View style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: dim }]}>
          <Text style={styles.command}>
            {command}
            {value > 0 && options.showDots === true ? ' …' : ''}
          </Text>
        </View>
      ) : null}
      {controller.showsButtons ? <Buttons controller={controller} labels={labels} /> : null}
    </View>
  );
});

const Buttons = observer(function Buttons({ controller, labels }: { controller: MoviraController; labels: MoviraLabels }): ReactElement {
  const { options } = controller;
  return (
    <View style={[styles.buttons, corners[options.controlAlignment ?? 'TopRight']]}>
      {options.showPause === true ? (
        <Pressable role="button" aria-label={controller.playingState ? labels.pause : labels.play} onPress={() => controller.togglePlaying()} style={styles.button}>
          <Text style={styles.icon}>{controller.playingState ? '❚❚' : '▶'}</Text>
        </Pressable>
      ) : null}
      {options.showReplay === true ? (
        <Pressable role="button" aria-label={labels.replay} onPress={() => controller.replay()} style={styles.button}>
          <Text style={styles.icon}>↻</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 4 / 3, overflow: 'hidden', backgroundColor: '#eef1f4' },
  layer: { alignItems: 'center', justifyContent: 'center' },
  command: { color: 'white', fontSize: 24, fontWeight: '500' },
  buttons: { position: 'absolute', flexDirection: 'row', gap: 8 },
  button: { width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255, 255, 255, 0.8)', alignItems: 'center', justifyContent: 'center' },
  icon: { color: '#222f3c', fontSize: 16 },
});
