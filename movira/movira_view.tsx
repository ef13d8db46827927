// The player view: the player's stack under the controller's get-ready layer or its buttons, and
// the full-screen page that the controller asks for, in landscape where the device can turn.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FullScreenFrame } from './full_screen_frame';
import type { ControlAlignment, MoviraController } from './movira_player';
import { type MoviraLabels, type MoviraScope, MoviraScopeContext } from './movira_scope';
import type { OpenedVideo } from './opened_video';
import { PlayerWithControls } from './player_with_controls';

export type { MoviraLabels } from './movira_scope';

/**
 * Offsets for each corner, merged with the absolutely positioned `buttons` style; Buttons takes
 * TopRight when the options name none.
 */
const corners: Record<ControlAlignment, object> = {
  TopLeft: { top: 8, left: 8 },
  TopRight: { top: 8, right: 8 },
  BottomLeft: { bottom: 8, left: 8 },
  BottomRight: { bottom: 8, right: 8 },
};

/**
 * The player's stack is the same child of FullScreenFrame whether or not the page is open; what
 * changes is `shown` and the scope handed down, by which the controls know where they are drawn. A
 * close from the frame only tells the controller, whose changed `isFullScreen` then makes
 * useFullScreenPage close the page.
 */
export const Movira = observer(function Movira({
  controller,
  video,
  placeholder,
  labels,
  testID,
}: {
  controller: MoviraController;
  /**
   * Controls such as PeluControls read their state from this clip but send play and pause to the
   * controller, so both must concern the same clip.
   */
  video: OpenedVideo;
  /** Shown under the clip until it covers it; else the controller's own placeholder. */
  placeholder?: ReactNode;
  /**
   * Part of both memoised scopes: a new object on each render would rebuild them and render the
   * scope's readers again.
   */
  labels: MoviraLabels;
  testID?: string;
}): ReactElement {
  const fullScreen = useFullScreenPage(controller);
  // Two ready scopes, alike but for the flag, keep the context value's identity until the page
  // opens or closes or an input changes.
  const inline = useMemo<MoviraScope>(() => ({ controller, video, labels, onFullScreenPage: false }), [controller, video, labels]);
  const page = useMemo<MoviraScope>(() => ({ controller, video, labels, onFullScreenPage: true }), [controller, video, labels]);
  const overlay = <ControllerLayer controller={controller} labels={labels} />;
  return (
    <View testID={testID}>
      <MoviraScopeContext.Provider value={fullScreen.shown ? page : inline}>
        <FullScreenFrame
          shown={fullScreen.shown}
          onClose={() => controller.exitFullScreen()}
          testID={testID === undefined ? undefined : `${testID}.fullScreen`}
        >
          <PlayerWithControls overlay={overlay} placeholder={placeholder} />
          {!fullScreen.shown || fullScreen.turned || labels.turnDevice === undefined ? null : (
            <Text style={styles.turn}>{labels.turnDevice}</Text>
          )}
        </FullScreenFrame>
      </MoviraScopeContext.Provider>
    </View>
  );
});

/**
 * Opens the page when the controller enters full screen and closes it when it leaves; the page
 * hides the system bars, turns the device to landscape and keeps the screen on when asked, and
 * its closing puts all of that back.
 */
function useFullScreenPage(controller: MoviraController): { shown: boolean; turned: boolean } {
  // `turned` starts true, and opening sets it so again, to keep the turn hint from flashing before
  // the device has answered.
  const [state, setState] = useState({ shown: false, turned: true });
  // A ref and not state, since `enter` reads it again after an await, when state captured by the
  // closure would be old.
  const open = useRef(false);
  useEffect(() => {
    const { device } = controller;
    const enter = async () => {
      open.current = true;
      setState({ shown: true, turned: true });
      await device.setSystemBarsHidden(true);
      const turned = await device.lockOrientation('landscapeRight');
      // The page may have been closed while the lock was awaited; setting `shown` then would open
      // it again.
      if (open.current) setState({ shown: true, turned });
      if (!controller.allowedScreenSleep) await device.keepAwake(true);
    };
    const leave = async () => {
      // Lets the closing run once per opening, as the effect's cleanup calls this with or without
      // an open page.
      if (!open.current) return;
      open.current = false;
      setState({ shown: false, turned: true });
      // When the view goes away with the page open, the controller still says full screen; this
      // brings it back in step.
      controller.exitFullScreen();
      await device.keepAwake(false);
      await device.setSystemBarsHidden(false);
      await device.setPreferredOrientations(controller.deviceOrientationsAfterFullScreen);
      await device.lockOrientation('portraitUp');
    };
    // The effect runs when `isFullScreen` changes, not for the value it has at the start.
    const stop = reaction(
      () => controller.isFullScreen,
      (wanted) => void (wanted ? enter() : leave()),
    );
    // Runs on unmount and when another controller is passed. Without `leave`, an open page would
    // leave the device in landscape with its bars hidden.
    return () => {
      stop();
      void leave();
    };
  }, [controller]);
  return state;
}

/** The controller's get-ready layer (the start command with dots, then the end command as it fades) or its buttons. */
const ControllerLayer = observer(function ControllerLayer({
  controller,
  labels,
}: {
  controller: MoviraController;
  labels: MoviraLabels;
}): ReactElement | null {
  const { options } = controller;
  const value = controller.countdownValue;
  const dim = options.showReplay === true ? 'rgba(0, 0, 0, 0.2)' : 'rgba(0, 0, 0, 0.26)';
  const command = value > 0 ? options.startCommand : options.playDuringTransition === true ? undefined : options.endCommand?.toUpperCase();
  return (
    <>
      {(options.delayDuration ?? 0) > 0 && value >= 1 ? (
        <View style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: dim }]}>
          <Text style={styles.command}>
            {command}
            {value > 0 && options.showDots === true ? ' …' : ''}
          </Text>
        </View>
      ) : null}
      {controller.showsButtons ? <Buttons controller={controller} labels={labels} /> : null}
    </>
  );
});

/**
 * Both buttons are opt-in: an option left unset shows none. With `showPause: true` and
 * `controlAlignment: 'BottomLeft'`, one button stands 8 from the bottom and left edges.
 */
const Buttons = observer(function Buttons({ controller, labels }: { controller: MoviraController; labels: MoviraLabels }): ReactElement {
  const { options } = controller;
  return (
    <View style={[styles.buttons, corners[options.controlAlignment ?? 'TopRight']]}>
      {options.showPause === true ? (
        <Pressable
          role="button"
          aria-label={controller.playingState ? labels.pause : labels.play}
          onPress={() => controller.togglePlaying()}
          style={styles.button}
        >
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
  turn: { position: 'absolute', bottom: 24, left: 16, right: 16, textAlign: 'center', color: '#c8c8c8', fontSize: 14 },
  layer: { alignItems: 'center', justifyContent: 'center' },
  command: { color: 'white', fontSize: 24, fontWeight: '500' },
  buttons: { position: 'absolute', flexDirection: 'row', gap: 8 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: '#222f3c', fontSize: 16 },
});
