/*
 * Renders the view with a real controller over a fake clip, clock and device, then checks which
 * buttons show and what pressing them does. Each test builds its own set through `player`, moves
 * the clip's state with `video.set`, and reads the outcome from the screen, the clip or the
 * controller. Device calls land as text in one list, `calls`, so that their order can be checked
 * too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeClock } from '@test/fixtures/fake_clock';
import { FakeVideo as Clip } from '@test/fixtures/views/fake_video';

import type { MoviraDevice } from './movira_device';
import { MoviraController } from './movira_player';
import { Movira } from './movira_view';
import { PeluControls } from './pelu_controls';

// The device's video view does not run under Jest; these clips have no player for it anyway.
jest.mock('expo-video', () => ({ VideoView: () => null }));

const labels = {
  pause: 'Pause',
  play: 'Play',
  replay: 'Replay',
  fullScreen: 'Full screen',
  exitFullScreen: 'Exit full screen',
  mute: 'Mute',
  unmute: 'Unmute',
  skipBack: 'Back',
  skipForward: 'Forward',
  turnDevice: 'Turn your device',
};

/**
 * The defaults give a paused clip with the app's own controls on a device that turns. `own: false`
 * passes no custom controls, which makes PlayerWithControls fall back to the platform's set.
 */
function player({ allowedScreenSleep = true, turns = true, autoPlay = false, own = true } = {}) {
  const calls: string[] = [];
  const device: MoviraDevice = {
    // Logs the call, then answers `turns`, the comma expression's last value; false stands for a
    // device that could not turn.
    lockOrientation: async (o) => (calls.push(`lock ${o}`), turns),
    setPreferredOrientations: async (o) => void calls.push(`allow ${o.join(',')}`),
    keepAwake: async (on) => void calls.push(on ? 'awake' : 'may sleep'),
    setSystemBarsHidden: async (hidden) => void calls.push(hidden ? 'bars hidden' : 'bars shown'),
  };
  const video = new Clip();
  const controller = new MoviraController({
    video,
    startTime: 0,
    endTime: -1,
    looping: true,
    clock: new FakeClock(),
    device,
    allowedScreenSleep,
    autoPlay,
    deviceOrientationsAfterFullScreen: ['portraitUp'],
    customControls: own ? <PeluControls iconColor="#3e4c59" overlay={<></>} /> : undefined,
  });
  render(<Movira controller={controller} video={video} labels={labels} testID="clip" />);
  return { controller, video, calls };
}

// Runs after a failed test too, so its fake timers do not reach the next one.
afterEach(() => jest.useRealTimers());

describe('the player view with its own controls', () => {
  it('shows a spinner until the clip has a duration, then the play button over the paused clip', () => {
    const { video, controller } = player();
    // With no duration and nothing playing the controls count as loading, so the spinner takes the
    // button's place.
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    video.set({ duration: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The button plays through the controller, from the segment's start.
    expect(video.playing).toBe(true);
    expect(controller.playingState).toBe(true);
    controller.dispose();
  });

  it('hides its buttons 3 s after they show while the clip plays; the first tap only reveals them', () => {
    jest.useFakeTimers();
    const { video, controller } = player({ autoPlay: true });
    video.set({ duration: 20 });
    act(() => jest.advanceTimersByTime(3_000));
    // The hidden button is still in the tree but disabled, so this press must leave the clip
    // playing.
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(video.playing).toBe(true);
    // The reveal surface takes taps through the responder handlers, not `onPress`, so the test
    // fires the release itself. It is there only while the controls are hidden.
    fireEvent(screen.getByTestId('movira.reveal'), 'responderRelease');
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(video.playing).toBe(false);
    video.set({ playing: false });
    // Paused, the play button stays and takes a tap, once the reveal's 3 s have run out too,
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.queryByTestId('movira.reveal')).toBeNull();
    // and however the pointer moves over the clip.
    fireEvent(screen.getByRole('button', { name: 'Play' }), 'pointerMove');
    act(() => jest.advanceTimersByTime(3_000));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(video.playing).toBe(true);
    controller.dispose();
  });

  it('opens the full-screen page in landscape, and closing it puts the device back', async () => {
    const { video, controller, calls } = player({ allowedScreenSleep: false, turns: false });
    video.set({ duration: 20 });
    // The async `act` lets the page's awaited device calls finish before the list is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Full screen' })));
    screen.getByTestId('clip.fullScreen');
    expect(controller.isFullScreen).toBe(true);
    // The browser could not turn: the page says so.
    screen.getByText('Turn your device');
    expect(calls).toEqual(['bars hidden', 'lock landscapeRight', 'awake']);
    await act(async () => controller.exitFullScreen());
    expect(screen.queryByTestId('clip.fullScreen')).toBeNull();
    // The first three entries belong to the opening. 'may sleep' is sent on closing whatever the
    // screen setting was.
    expect(calls.slice(3)).toEqual(['may sleep', 'bars shown', 'allow portraitUp', 'lock portraitUp']);
    controller.dispose();
  });

  it('shows only the error when the clip cannot play', () => {
    const { video, controller } = player();
    // The duration is set as well, so the missing buttons come from the error and not from the
    // loading spinner.
    video.set({ duration: 20, errorDescription: 'error' });
    expect(screen.queryByRole('button')).toBeNull();
    controller.dispose();
  });

  it('without its own controls shows the platform’s: skips within the clip and mutes to the kept volume', () => {
    const { video, controller } = player({ own: false });
    // The position is 10 s before the clip's end, and later 5 s after its start; the expected 60
    // and 0 are the two ends of the clip.
    video.set({ duration: 60, position: 50, volume: 0.8 });
    // The platform's set starts hidden: a first tap shows it.
    fireEvent(screen.getByTestId('movira.reveal'), 'responderRelease');
    fireEvent.press(screen.getByRole('button', { name: 'Forward' }));
    expect(video.current.position).toBe(60);
    video.set({ position: 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(video.current.position).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    video.set({});
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(video.current.volume).toBe(0.8);
    controller.dispose();
  });
});
