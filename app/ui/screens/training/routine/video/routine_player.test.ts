/*
 * Checks the countdown timer and the player's step logic without a view, real clips or real
 * waiting. `setUp` builds a real `RoutineStore` and `RoutinePlayer` around a fake clock, a
 * recording speaker and stubbed storage and repositories. With no carousel attached, a move lands
 * in the same call, so the step can be checked right after it. Tests advance the fake clock for
 * countdowns and await `flush` for promise work; the two are independent, and many tests need
 * both.
 */
import { DateTime } from 'luxon';

import { RoutineStore } from '@core/bloc/training/routine_store';
import { Gender } from '@core/models/profile';
import { Workout } from '@core/models/workout';
import { WorkoutPlan } from '@core/models/workout_plan';
import type { AccountRepository } from '@core/repositories/account_repository';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import type { Speaker } from '@core/repositories/providers/speech_provider';
import type { TrainingRepository } from '@core/repositories/training_repository';
import { StreamController } from '@core/utils/stream';
import { missingVideo } from '@movira/opened_video';
import { FakeClock } from '@test/fixtures/fake_clock';

import { RoutinePlayer } from './routine_player';
import { TimerService } from './timer_service';

const clipMedia = [
  { url: 'https://clips/squat.mp4', type: 'video/mp4' },
  { url: 'https://pics/squat.png', type: 'img/png' },
];
const exercise = (name: string, subType: 'TIME' | 'REPS', media: unknown[] = clipMedia) => ({ id: `ex-${name}`, name, subType, media });
const rest = { name: 'Rest', subType: 'TIME', media: [] };

/** A 20 s timed step, a 10 s rest, a counted step of 12. */
const plan = WorkoutPlan.fromJson({
  id: 'plan-1',
  name: 'Test plan',
  type: 'FITNESS',
  circuits: 1,
  exercises: [
    { exerciseId: 'ex-plank', duration: 20, exercise: exercise('Plank', 'TIME') },
    { duration: 10, exercise: rest },
    { exerciseId: 'ex-squat', reps: 12, exercise: exercise('Squat', 'REPS') },
  ],
});

/**
 * Records what is said and reports each phrase as finished, which drives the name-then-amount
 * chain in `speakCurrentExercise`.
 */
class SilentSpeaker implements Speaker {
  readonly said: string[] = [];
  private handler: (() => void) | undefined;
  async speak(text: string) {
    // The handler is taken when the phrase starts, so replacing it later does not redirect that
    // phrase's completion. The microtask keeps completion from running inside `speak` itself.
    this.said.push(text);
    // Completes at once, as the web stand-in would after its time.
    const handler = this.handler;
    queueMicrotask(() => handler?.());
  }
  async stop() {}
  setCompletionHandler(handler: (() => void) | undefined) {
    this.handler = handler;
  }
  async voices() {
    return [];
  }
  async setVoice() {}
}

/**
 * Voice-over is off by default, so `speakCurrentExercise` calls `done` straight away and the steps
 * depend on the clock alone. `save` returns the workout it was given, and its calls show what was
 * sent.
 */
function setUp({ voiceOver = false, save = jest.fn(async (w: Workout) => w) } = {}) {
  const clock = new FakeClock();
  const training = {
    events: StreamController.broadcast<never>().stream,
    updateWorkout: save,
    fetchWorkoutCompletedInfo: async () => [],
  } as unknown as TrainingRepository;
  const store = new RoutineStore({} as AccountRepository, training, plan);
  // `startTime` comes from the real clock and not from `FakeClock`. With `exercisesCompleted` at
  // 0, `loadVideos` starts the elapsed time at 0 and never compares the two.
  store.workout = Workout.fromJson({
    id: 'run-1',
    startTime: DateTime.utc().toISO(),
    exercisesCompleted: 0,
    exercises: [0, 1, 2].map((step) => ({ step })),
  });
  const speaker = new SilentSpeaker();
  const storage = { getBool: async () => voiceOver, setBool: async () => true } as unknown as LocalStorageProvider;
  // The texts return their keys, so expected phrases contain keys such as `all_seconds`. No clip
  // has an address, and `report` throws, so that a failure the player only reports is not
  // swallowed.
  const player = new RoutinePlayer({
    store,
    gender: Gender.male,
    speaker,
    clock,
    localStorage: storage,
    restQuotes: ['Breathe'],
    texts: { text: (k) => k, pluralFormat: (k) => k },
    clipUrl: async () => undefined,
    openVideo: () => missingVideo,
    report: (e) => {
      throw e;
    },
  });
  return { clock, store, player, speaker, save };
}

/**
 * Waits on a real timer, so promise callbacks already queued run first, as do the zero-delay
 * clean-ups that `removeVideo` scheduled earlier. It does not move the fake clock.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TimerService', () => {
  // A lingering countdown shows 0 for one more second before it completes: 5 s is at 0 after 5,000
  // ms but done only after 6,000. Without lingering, reaching 0 and completing coincide.
  it.each([
    // seconds, lingers at zero, seconds moved, left, completed
    [30, false, 0, 30, false],
    [30, false, 1_000, 29, false],
    [30, false, 29_000, 1, false],
    [30, false, 30_000, 0, true],
    [5, true, 5_000, 0, false],
    [5, true, 6_000, 0, true],
  ])('a countdown of %i s (linger %s) after %i ms shows %i, completed %s', (seconds, linger, ms, left, completed) => {
    const clock = new FakeClock();
    const done = jest.fn();
    const timer = new TimerService(seconds, done, clock, linger);
    timer.play();
    clock.advance(ms);
    expect(timer.timeLeft).toBe(left);
    expect(done).toHaveBeenCalledTimes(completed ? 1 : 0);
  });

  it('counts the seconds the page spent in the background, and stops counting while paused', () => {
    const clock = new FakeClock();
    const done = jest.fn();
    const timer = new TimerService(30, done, clock);
    timer.play();
    clock.advance(10_000);
    timer.pause();
    clock.advance(60_000);
    // 30 - 10 = 20: the minute spent paused does not count.
    expect(timer.timeLeft).toBe(20);
    timer.play();
    // Timers held back for 15 s, then 10 s more: the step still ends 20 s after it went on.
    clock.jump(15_000);
    // The short advance lets a held-back tick run. It has to show 20 - 15 = 5, which counting
    // ticks instead of reading the clock would miss.
    clock.advance(100);
    expect(timer.timeLeft).toBe(5);
    clock.jump(5_000);
    clock.advance(100);
    expect(timer.timeLeft).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('starts again from its full length after reset', () => {
    const clock = new FakeClock();
    const timer = new TimerService(30, undefined, clock);
    timer.play();
    clock.advance(12_000);
    timer.reset();
    expect([timer.isStopped, timer.currentDuration, timer.tickNotifier]).toEqual([true, 0, 31]);
    timer.play();
    clock.advance(1_000);
    // 29 and not 17: the 12 seconds before the reset are forgotten. `reset` also stops the timer,
    // so it needs a new `play`.
    expect(timer.timeLeft).toBe(29);
  });
});

describe('RoutinePlayer', () => {
  it('goes from get ready through a timed step and a rest to a counted step that waits, then finishes', async () => {
    const { clock, store, player, save } = setUp();
    await player.loadVideos();
    // Only the counted step waits for the member (its card holds the way on); the others end by themselves.
    expect([0, 1, 2].map((step) => player.waitsForMember(step))).toEqual([false, false, true]);
    player.getReadyTimer.play();
    // The get-ready count is 5 s and lingers at zero, so the workout starts after 6 s.
    clock.advance(6_000);
    expect(player.showGetReady).toBe(false);
    await flush();
    expect(store.currentWorkoutStep).toBe(0);
    // The step's countdown starts on the clock's next second, and lasts its 20 s.
    clock.advance(20_000);
    expect(store.currentWorkoutStep).toBe(0);
    clock.advance(1_000);
    expect(store.currentWorkoutStep).toBe(1);
    // One second until the clock's tick starts the rest, then its 10 s.
    clock.advance(11_000);
    expect(store.currentWorkoutStep).toBe(2);
    // A counted step never ends by itself.
    clock.advance(120_000);
    expect(store.currentWorkoutStep).toBe(2);
    // Moving past the last step lands on page 3, where the player finishes the workout by itself.
    player.goToNext();
    expect(store.currentWorkoutStep).toBe(3);
    expect(player.isFinished).toBe(true);
    await flush();
    const finished = save.mock.calls.at(-1)![0];
    expect(finished.endTime).toBeDefined();
    expect(finished.exercisesCompleted).toBe(3);
    player.dispose();
    // Nothing may stay scheduled after `dispose`, or a countdown could still move the workout on.
    expect(clock.pending).toBe(0);
  });

  it('pauses the clock and the step; a second pause asks to quit, and play goes on', async () => {
    const { clock, player } = setUp();
    await player.loadVideos();
    player.startWorkout();
    await flush();
    // The first tick starts the countdown and five more seconds pass, so 15 of the 20 are left
    // when the pause comes.
    clock.advance(6_000);
    player.pause();
    const [elapsed, left] = [player.elapsedSeconds, player.exerciseTimers.get(0)!.timeLeft];
    clock.advance(60_000);
    expect([player.elapsedSeconds, player.exerciseTimers.get(0)!.timeLeft]).toEqual([elapsed, left]);
    expect(player.showQuit).toBe(false);
    player.pause();
    expect(player.showQuit).toBe(true);
    player.play();
    expect([player.showQuit, player.isPaused]).toEqual([false, false]);
    // After `play` the countdown again waits for the next tick, so two seconds on the clock take
    // only one from the step.
    clock.advance(2_000);
    expect(player.exerciseTimers.get(0)!.timeLeft).toBe(left - 1);
    player.dispose();
  });

  it('announces a step by name and amount before its countdown starts when voice-over is on', async () => {
    const { player, speaker } = setUp({ voiceOver: true });
    await player.loadVideos();
    const done = jest.fn();
    await player.speakCurrentExercise(0, done);
    // The name and the amount complete one after the other in microtasks; `done` runs only after
    // the second.
    await flush();
    expect(speaker.said).toEqual(['Plank', '20 all_seconds']);
    expect(done).toHaveBeenCalledTimes(1);
    // Dropped when the player is paused by then.
    player.pause();
    const late = jest.fn();
    // The phrases are still spoken while paused; the check for a pause comes after them and drops
    // only `done`.
    await player.speakCurrentExercise(0, late);
    await flush();
    expect(late).not.toHaveBeenCalled();
    player.dispose();
  });

  it('moves by swipes one step at a time, not while paused, and reopens the workout from the finish card', async () => {
    const { clock, store, player, save } = setUp();
    await player.loadVideos();
    player.startWorkout();
    await flush();
    player.pause();
    // `pause` locks scrolling, so the swipe returns before it reaches the carousel.
    player.swipe(true);
    expect(store.currentWorkoutStep).toBe(0);
    player.play();
    // The third swipe goes to page 3, equal to the number of steps, which is the finish card and
    // the furthest page a swipe accepts.
    for (let i = 0; i < 3; i += 1) player.swipe(true);
    expect([store.currentWorkoutStep, player.isFinished]).toEqual([3, true]);
    await flush();
    // Marks where the earlier saves end, so that the first finish is not taken for the second.
    const saves = save.mock.calls.length;
    player.swipe(false);
    expect([store.currentWorkoutStep, player.isFinished, player.elapsedRunning]).toEqual([2, false, true]);
    // Going back opened the run again: reaching the finish card finishes it again, with the later time.
    clock.advance(5_000);
    // The player finishes on this card only while the workout lacks a start or end time, so
    // finishing again also shows that going back cleared the end time.
    player.swipe(true);
    await flush();
    expect(player.isFinished).toBe(true);
    const resent = save.mock.calls
      .slice(saves)
      .map(([w]) => w)
      .find((w) => w.endTime !== undefined);
    expect(resent?.endTime).toBeDefined();
    player.dispose();
    expect(clock.pending).toBe(0);
  });

  it('keeps a rating that failed to save, so that it is sent again', async () => {
    const save = jest.fn(async (w: Workout) => w);
    const { player, store } = setUp({ save });
    // Only the first save fails; the next one uses the normal implementation again.
    save.mockRejectedValueOnce(new Error('offline'));
    await expect(player.rate(3)).rejects.toThrow('offline');
    // The rejection leaves `rate` before the line that clears `unsavedRating`, while the store
    // already holds the new rating.
    expect(player.unsavedRating).toBe(3);
    expect(store.workout?.rating).toBe(3);
    await player.rate(3);
    expect(player.unsavedRating).toBeUndefined();
    expect(save.mock.calls.at(-1)![0].rating).toBe(3);
    player.dispose();
  });
});
