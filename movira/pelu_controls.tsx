// The app's own control set: a round play/pause button on a dimmed clip, a full-screen button at
// the bottom right, the caller's overlay on the full-screen page; it hides itself while the clip plays.
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useControlsVisibility } from './controls_visibility';
import { ErrorIcon, MoviraIcon } from './icons';
import { useMovira, useVideoValue } from './movira_scope';
import { TapArea } from './tap_area';

const TURQUOISE = '#0ac2cc';
/**
 * Shared by the dim layer and the full-screen button, so that both fade alike where the platform
 * applies style transitions.
 */
const FADE = { transitionProperty: 'opacity', transitionDuration: '300ms' } as object;

/**
 * Decides in order: an error replaces everything, then a spinner, then the buttons. The play
 * button's look follows the clip's value while its presses go to the controller, so it changes
 * once the clip itself reports the change.
 */
export const PeluControls = observer(function PeluControls({
  iconColor,
  overlay,
  startHidden = false,
}: {
  /**
   * Colours the full-screen icon only; the play and pause icon is white.
   */
  iconColor: string;
  /**
   * Drawn only when the controller is in full screen and these controls stand on the full-screen
   * page.
   */
  overlay?: ReactNode;
  startHidden?: boolean;
}): ReactElement {
  const { controller, video, labels, onFullScreenPage } = useMovira();
  const value = useVideoValue(video);
  const visibility = useControlsVisibility(controller, video, startHidden);
  const { hidden } = visibility;
  // Stands below the hooks, which React needs to run in the same order on each render.
  if (value.errorDescription !== undefined) return <ErrorIcon label={labels.error} />;
  // A clip that already plays counts as loaded before its duration is known: no duration with
  // `playing: true` and no buffering shows the buttons. Buffering shows the spinner in either
  // case.
  const loading = (value.duration === undefined && !value.playing) || value.buffering;
  // Later children lie on top. The dim layer is `box-none`, so taps beside its round button reach
  // the tap area beneath; the reveal area comes last, to catch taps over everything while the
  // controls are hidden.
  return (
    <View style={StyleSheet.absoluteFill} onPointerMove={visibility.reveal}>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color="white" size="large" />
        </View>
      ) : (
        <>
          <TapArea onTap={visibility.tapEmptyArea} />
          <View
            style={[StyleSheet.absoluteFill, styles.dim, styles.centre, FADE, { opacity: value.playing && hidden ? 0 : 1 }]}
            pointerEvents="box-none"
          >
            <Pressable
              role="button"
              aria-label={value.playing ? labels.pause : labels.play}
              // Hidden buttons take no tap: the first one only reveals them. Over a paused clip the
              // button stays on the dimmed picture, and takes taps.
              disabled={hidden && value.playing}
              onPress={() => void (value.playing ? controller.pause() : controller.play())}
              style={styles.round}
            >
              <MoviraIcon name={value.playing ? 'pause' : 'play'} size={24} color="white" />
            </Pressable>
          </View>
          {controller.isFullScreen && onFullScreenPage ? <View style={styles.overlay}>{overlay}</View> : null}
          {controller.allowFullScreen ? (
            <Pressable
              role="button"
              aria-label={controller.isFullScreen ? labels.exitFullScreen : labels.fullScreen}
              disabled={hidden}
              onPress={visibility.toggleFullScreen}
              style={[styles.fullScreen, FADE, { opacity: hidden ? 0 : 1 }]}
            >
              <MoviraIcon name={controller.isFullScreen ? 'exitFullScreen' : 'fullScreen'} size={24} color={iconColor} />
            </Pressable>
          ) : null}
          {hidden ? <TapArea onTap={visibility.reveal} testID="movira.reveal" /> : null}
        </>
      )}
    </View>
  );
});

/**
 * The full-screen button's 48 square leaves 12 on each side of its 24 icon, a larger target for
 * the finger.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  round: { width: 50, height: 50, borderRadius: 25, backgroundColor: TURQUOISE, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  fullScreen: { position: 'absolute', right: 8, bottom: 0, height: 48, width: 48, alignItems: 'center', justifyContent: 'center' },
});
