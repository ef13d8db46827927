/*
 * Checks which clips the exercise clip opens, and in what order, for an alternating step and for
 * an exercise without a step. Downloads, file paths, the device and the video itself are replaced,
 * while the controller that times the segments is the real one. Each opened file name is recorded,
 * and the tests move fake time past a segment's end to see what opens next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { lightTheme, ThemeState } from '@app/ui/theme/theme_bloc';
import type { ExerciseStore } from '@core/bloc/training/exercise_store';
import { Exercise } from '@core/models/exercise';
import { Gender } from '@core/models/profile';
import { WorkoutPlanExercise } from '@core/models/workout_plan';
import { instanceRegistry } from '@core/utils/instance_registry';
import { openVideo } from '@movira/video_source';
import { FakeVideo } from '@test/fixtures/views/fake_video';

import { ExerciseClip } from './exercise_clip';

// The device's video view does not run under Jest; the clips below have no player for it anyway.
jest.mock('expo-video', () => ({ VideoView: () => null }));
// Left without behaviour here; the implementation that records the names is set further down.
jest.mock('@movira/video_source', () => ({ openVideo: jest.fn() }));
// The local path is kept inside the playable address, so the clip's file name can still be read
// from its end.
jest.mock('@app/providers/rest_api_provider/video_files/video_files', () => ({
  videoFiles: { documentsPath: async () => '/docs', playableUrl: async (path: string) => `file://${path}` },
}));
// The rest of the module, such as the labels, stays real; only the device calls are replaced with
// ones that do nothing.
jest.mock('./movira_support', () => ({
  ...jest.requireActual<object>('./movira_support'),
  moviraDevice: () => ({
    lockOrientation: async () => false,
    setPreferredOrientations: async () => undefined,
    keepAwake: async () => undefined,
    setSystemBarsHidden: async () => undefined,
  }),
}));

const opened: string[] = [];
// The greedy pattern removes everything up to the last slash, leaving a name such as
// lunge_left_male.mp4. The comma expression then returns a new fake video for each player.
jest.mocked(openVideo).mockImplementation((url: string) => (opened.push(url.replace(/.*\//, '')), new FakeVideo()) as never);

// Both sides for both performers; every segment lasts two seconds.
const clip = (side: string, gender: string) => ({
  url: `https://cdn.test/lunge_${side}_${gender}.mp4`,
  type: 'video/mp4',
  meta: { direction: side.toUpperCase() },
});
const twoSeconds = { male: 2, female: 2 };
const lunge = Exercise.fromJson({
  name: 'Walking lunge',
  type: 'FITNESS',
  media: [clip('left', 'male'), clip('right', 'male'), clip('left', 'female'), clip('right', 'female')],
  startTimes: { left: { male: 0, female: 0 }, right: { male: 0, female: 0 }, default: { male: 0, female: 0 } },
  endTimes: { left: twoSeconds, right: twoSeconds, default: twoSeconds },
});

/**
 * Returns the list before it is filled: the store adds a gender to the same array at each download
 * the component asks for. Without a direction there is no step, as on a page opened from the
 * catalogue.
 */
function show(direction: string | undefined) {
  const downloads: string[] = [];
  const store = {
    // The true after the comma reports a complete download; false would make the component show
    // its error.
    downloadVideo: async (_step: unknown, _exercise: Exercise, gender: Gender) => (downloads.push(gender.name), true),
  } as unknown as ExerciseStore;
  const step = direction === undefined ? undefined : WorkoutPlanExercise.fromJson({ duration: 30, direction, exercise: lunge.toJson() });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ExerciseClip
        store={store}
        exercise={lunge}
        step={step}
        plan={undefined}
        initialGender={Gender.male}
        onController={() => undefined}
      />
    </SafeAreaProvider>,
  );
  return downloads;
}

/**
 * Steps 100 ms past the two-second end of a segment.
 */
const segmentEnds = () => act(() => void jest.advanceTimersByTime(2_100));
/**
 * Waits, because the download and the path lookups resolve as promises before a video is opened.
 */
const nowPlaying = (name: string) => waitFor(() => expect(opened.at(-1)).toBe(name));

beforeAll(async () => {
  await new I18nDelegate().load('en');
  instanceRegistry.put(ThemeState, lightTheme());
});
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock keeps adding to this same array.
  opened.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the exercise page’s clip', () => {
  it('plays the sides of an alternating step in turn, left first, after downloading both', async () => {
    show('ALTERNATING');
    await nowPlaying('lunge_left_male.mp4');
    await segmentEnds();
    await nowPlaying('lunge_right_male.mp4');
    await segmentEnds();
    // With two sides the index goes 0, 1 and back to 0, and each turn makes a new player, so the
    // left clip is opened a second time.
    await nowPlaying('lunge_left_male.mp4');
    expect(opened).toEqual(['lunge_left_male.mp4', 'lunge_right_male.mp4', 'lunge_left_male.mp4']);
  });

  it('loops one segment from the catalogue, and the performer switch goes to the other clip and back', async () => {
    const downloads = show(undefined);
    await nowPlaying('lunge_left_male.mp4');
    await segmentEnds();
    // One side has no next one to go to, so the end of the segment must not open another video.
    expect(opened).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Watch the woman’s video' }));
    await nowPlaying('lunge_left_female.mp4');
    fireEvent.press(screen.getByRole('button', { name: 'Watch the man’s video' }));
    await nowPlaying('lunge_left_male.mp4');
    // Going back to the man's clip asks the store again, as every change of performer runs the
    // download step anew.
    expect(downloads).toEqual(['male', 'female', 'male']);
  });
});
