// The routine player's state: the clips open around the current step, a countdown per step, the
// workout clock, play and pause, the moves between steps, the end of the workout and the spoken cues.
import { action, makeObservable, observable } from 'mobx';

import type { RoutineStore } from '@core/bloc/training/routine_store';
import type { Exercise } from '@core/models/exercise';
import type { Gender } from '@core/models/profile';
import { WorkoutPlanDirection, type WorkoutPlanExercise } from '@core/models/workout_plan';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import type { Speaker } from '@core/repositories/providers/speech_provider';
import { type Clock, SecondTicker } from '@movira/clock';
import { MoviraController } from '@movira/movira_player';
import type { OpenedVideo } from '@movira/opened_video';

import { isTimed, isVideoStep, isYoga, leadIn, sideDirection, stepAtPosition, cardOpacity as opacityAt } from './routine_player_rules';
import { TimerService } from './timer_service';

export interface PlayerTexts {
  text(key: string): string;
  pluralFormat(key: string, count: number): string;
}

export interface RoutinePlayerDeps {
  readonly store: RoutineStore;
  readonly gender: Gender;
  readonly speaker: Speaker;
  readonly clock: Clock;
  readonly localStorage: LocalStorageProvider;
  readonly restQuotes: readonly string[];
  readonly texts: PlayerTexts;
  /** A playable address of the exercise's clip for a side; undefined when there is no such file. */
  clipUrl(exercise: Exercise, direction: WorkoutPlanDirection | undefined): Promise<string | undefined>;
  openVideo(url: string | undefined): OpenedVideo;
  /** A failure nobody waits for (a save, a cue). */
  report(error: unknown): void;
}

/** Moves the step carousel; the view reports where it lands through `onScroll` and `onPageChanged`. */
export interface StepCarousel {
  toPage(page: number, animated: boolean): void;
}

export class RoutinePlayer {
  isProgrammaticMove = false;
  readonly videos = new Map<number, OpenedVideo>();
  /** Of an alternating step: its right-side clip, and its left-side clip while the right one plays. */
  readonly alternateVideos = new Map<number, OpenedVideo>();
  private readonly leftVideos = new Map<number, OpenedVideo>();
  readonly moviraControllers = new Map<number, MoviraController>();
  readonly exerciseTimers = new Map<number, TimerService>();
  readonly restTimers = new Map<number, TimerService>();
  /** The steps whose card may show its video. */
  readonly videoVisible = observable.map<number, boolean>();
  readonly cardOpacity = observable.map<number, number>();
  pendingTimer: TimerService | undefined;
  startPendingOnTick = false;
  elapsedSeconds = 0;
  loaded = false;
  isPaused = false;
  showQuit = false;
  showGetReady = true;
  isFinished = false;
  isScrollLocked = false;
  voiceOverEnabled = true;
  targetStep = -1;
  /** The rating chosen on the finish card while it has not reached the backend. */
  unsavedRating: number | undefined = undefined;
  carousel: StepCarousel;
  readonly getReadyTimer: TimerService;
  private readonly clockTicker: SecondTicker;
  private readonly clipUrls = new Map<string, string | undefined>();
  private disposed = false;

  constructor(private readonly deps: RoutinePlayerDeps) {
    this.clockTicker = new SecondTicker(deps.clock, () => this.onElapsedTick());
    this.getReadyTimer = new TimerService(5, () => this.startWorkout(), deps.clock, true);
    // Without a view the moves land at once, as a carousel that jumps would report them.
    this.carousel = {
      toPage: (page) => {
        this.onScroll(page);
        this.onPageChanged(page);
      },
    };
    makeObservable<RoutinePlayer, 'onElapsedTick' | 'setLoaded'>(this, {
      elapsedSeconds: observable,
      loaded: observable,
      isPaused: observable,
      showQuit: observable,
      showGetReady: observable,
      isFinished: observable,
      isScrollLocked: observable,
      voiceOverEnabled: observable,
      unsavedRating: observable,
      play: action,
      pause: action,
      finishWorkout: action,
      onElapsedTick: action,
      onScroll: action,
      onPageChanged: action,
      setVoiceOver: action,
      setLoaded: action,
      startWorkout: action,
    });
  }

  /** Reports a failure nobody waits for. */
  readonly report = (error: unknown): void => this.deps.report(error);

  get store(): RoutineStore {
    return this.deps.store;
  }

  get steps(): readonly WorkoutPlanExercise[] {
    return this.deps.store.workoutSteps;
  }

  get current(): number {
    return this.deps.store.currentWorkoutStep;
  }

  private get yoga(): boolean {
    return isYoga(this.deps.store.entity);
  }

  /** The voice-over value a clip plays with. */
  private get videoVoiceOver(): boolean {
    return !this.yoga && this.voiceOverEnabled;
  }

  get elapsedRunning(): boolean {
    return this.clockTicker.running;
  }

  /** A card's opacity: the first and the current card whole, the others half until the carousel moves. */
  opacityOf(index: number): number {
    return this.cardOpacity.get(index) ?? (index === 0 || index === this.current ? 1 : 0.5);
  }

  /** The step goes on only at the member's word: a counted one, or a timed one with no countdown to end it. */
  waitsForMember(index: number): boolean {
    const step = this.steps[index];
    return step !== undefined && !step.isRest && (!isTimed(step) || !this.exerciseTimers.has(index));
  }

  restQuote(index: number): string | undefined {
    const quotes = this.deps.restQuotes;
    return quotes.length === 0 ? undefined : quotes[index % quotes.length];
  }

  // ---- loading ----

  async loadVideos(): Promise<void> {
    const stored = await this.deps.localStorage.getBool(LocalStorageKeys.workoutVoiceover);
    this.setVoiceOver(stored ?? true);
    const steps = this.steps;
    const c = this.current;
    await Promise.all(
      steps.map(async (step, i) => {
        const exercise = step.exercise;
        if (exercise === undefined || !isVideoStep(step)) return;
        const sides =
          step.direction === WorkoutPlanDirection.ALTERNATING ? [WorkoutPlanDirection.LEFT, WorkoutPlanDirection.RIGHT] : [step.direction];
        for (const side of sides) this.clipUrls.set(clipKey(i, side), await this.deps.clipUrl(exercise, side));
      }),
    );
    if (this.disposed) return;
    steps.forEach((step, i) => {
      if (isVideoStep(step)) {
        const window = c === 0 ? this.moviraControllers.size === 0 || (i === 1 && !step.isRest) : Math.abs(i - c) <= 1 && !step.isRest;
        if (window) {
          this.openStep(i, { voiceOver: this.voiceOverEnabled, autoPlay: false });
          void this.moviraControllers.get(i)?.setVolume(0);
        }
        const lead = leadIn(steps, i);
        this.exerciseTimers.set(
          i,
          isTimed(step)
            ? new TimerService((step.duration ?? 0) + lead, () => this.advance(), this.deps.clock)
            : new TimerService(lead, undefined, this.deps.clock),
        );
      } else if (step.isRest) {
        this.restTimers.set(i, new TimerService(step.duration ?? 0, () => this.advance(), this.deps.clock));
      }
    });
    const workout = this.deps.store.workout;
    const start = workout?.startTime;
    // A workout taken up again goes on counting from its start.
    this.elapsedSeconds =
      (workout?.exercisesCompleted ?? 0) !== 0 && start !== undefined
        ? Math.max(0, Math.floor((this.deps.clock.now() - start.toMillis()) / 1000))
        : 0;
    steps.forEach((step, i) => this.videoVisible.set(i, c === 0 ? i <= 1 : Math.abs(i - c) <= 1 && !step.isRest));
    this.setLoaded();
  }

  private setLoaded(): void {
    this.loaded = true;
  }

  /** Opens the clip(s) of exercise step `index` and its controller. */
  addVideo(index: number): void {
    this.openStep(index, { voiceOver: this.videoVoiceOver, autoPlay: false });
    this.videoVisible.set(index, true);
  }

  private openStep(index: number, { voiceOver, autoPlay }: { voiceOver: boolean; autoPlay: boolean }): void {
    const step = this.steps[index];
    if (step?.exercise === undefined) return;
    const side = sideDirection(step);
    const video = this.deps.openVideo(this.clipUrls.get(clipKey(index, side)));
    this.videos.set(index, video);
    if (step.direction === WorkoutPlanDirection.ALTERNATING) this.leftVideos.set(index, video);
    if (step.direction === WorkoutPlanDirection.ALTERNATING)
      this.alternateVideos.set(index, this.deps.openVideo(this.clipUrls.get(clipKey(index, WorkoutPlanDirection.RIGHT))));
    this.moviraControllers.set(index, this.initMovira(video, index, side, { voiceOver, autoPlay }));
  }

  initMovira(
    video: OpenedVideo,
    index: number,
    side: WorkoutPlanDirection | undefined,
    { voiceOver, autoPlay }: { voiceOver: boolean; autoPlay: boolean },
  ): MoviraController {
    const step = this.steps[index];
    const exercise = step.exercise!;
    const yoga = this.yoga;
    const alternating = step.direction === WorkoutPlanDirection.ALTERNATING;
    const looping = alternating ? false : (step.loop ?? !yoga);
    const { text } = this.deps.texts;
    return new MoviraController({
      video,
      startTime: exercise.getStartTime(side, this.deps.gender),
      endTime: exercise.getEndTime(side, this.deps.gender),
      looping,
      autoPlay,
      delayDuration: leadIn(this.steps, index),
      startCommand: text(yoga ? 'all_change_over' : 'routine_get_ready_message'),
      endCommand: text(yoga ? 'all_begin' : 'all_go'),
      allowVoiceOver: yoga ? false : voiceOver,
      speaker: this.deps.speaker,
      showReplay: yoga || !looping,
      showPause: yoga,
      playDuringTransition: yoga,
      showDots: true,
      controlAlignment: 'BottomRight',
      // The step's card is the player's only control; it never goes full screen.
      showControls: false,
      allowFullScreen: false,
      allowedScreenSleep: false,
      clock: this.deps.clock,
      onEndVideo: alternating ? () => this.swapSide(index, voiceOver) : undefined,
    });
  }

  /** An alternating step plays its left clip's segment, then its right one's, and so on. */
  private swapSide(index: number, voiceOver: boolean): void {
    const played = this.videos.get(index);
    const right = this.alternateVideos.get(index);
    const left = this.leftVideos.get(index);
    if (played === undefined || right === undefined || left === undefined) return;
    const next = played === right ? left : right;
    this.videoVisible.set(index, false);
    this.videos.set(index, next);
    this.moviraControllers.get(index)?.dispose();
    const side = next === right ? WorkoutPlanDirection.RIGHT : WorkoutPlanDirection.LEFT;
    this.moviraControllers.set(index, this.initMovira(next, index, side, { voiceOver, autoPlay: true }));
    this.videoVisible.set(index, true);
  }

  addVideoToMap(forward: boolean): void {
    const t = this.current + (forward ? 1 : -1);
    if (t < 0 || t >= this.steps.length) return;
    if (!this.steps[t].isRest && isVideoStep(this.steps[t]) && !this.moviraControllers.has(t)) this.addVideo(t);
  }

  removeVideoFromMap(forward: boolean): void {
    const t = this.current + (forward ? -1 : 1);
    if (t < 0 || t >= this.steps.length) return;
    if (!this.steps[t].isRest && this.moviraControllers.has(t)) this.removeVideo(t);
  }

  /** The card drops its video first; the clips are closed once it has. */
  removeVideo(index: number): void {
    if (!this.moviraControllers.has(index)) return;
    this.videoVisible.set(index, false);
    const clips = new Set([this.videos.get(index), this.alternateVideos.get(index), this.leftVideos.get(index)]);
    const controller = this.moviraControllers.get(index);
    this.videos.delete(index);
    this.leftVideos.delete(index);
    this.alternateVideos.delete(index);
    this.moviraControllers.delete(index);
    setTimeout(() => {
      for (const clip of clips) clip?.release();
      controller?.dispose();
    }, 0);
  }

  // ---- play and pause ----

  /** The end of the get-ready count: the clock and the first step start, and the step is announced. */
  startWorkout(): void {
    this.showGetReady = false;
    this.play();
    void this.speakCurrentExercise(this.current, () => void this.speakTransitionNotes().catch(this.deps.report)).catch(this.deps.report);
  }

  play(): void {
    this.showQuit = false;
    this.isPaused = false;
    this.isScrollLocked = false;
    if (!this.clockTicker.running) this.clockTicker.start();
    const step = this.steps[this.current];
    if (step === undefined) return;
    if (step.isRest) {
      this.restTimers.get(this.current)?.play();
      return;
    }
    const timer = this.exerciseTimers.get(this.current);
    void this.moviraControllers.get(this.current)?.play({ voiceOver: this.videoVoiceOver });
    if (timer !== undefined) {
      this.pendingTimer = timer;
      this.startPendingOnTick = true;
    }
  }

  /** A pause while paused asks whether to quit. */
  pause(): void {
    if (this.isFinished) return;
    if (this.isPaused) this.showQuit = true;
    this.isScrollLocked = true;
    this.isPaused = true;
    this.clockTicker.stop();
    this.exerciseTimers.get(this.current)?.pause();
    this.restTimers.get(this.current)?.pause();
    void this.moviraControllers.get(this.current)?.pause();
  }

  private onElapsedTick(): void {
    this.elapsedSeconds += 1;
    if (this.startPendingOnTick) {
      this.pendingTimer?.play();
      this.startPendingOnTick = false;
    }
  }

  /** A step's countdown has ended: the next step, or the end of the workout after the last. */
  private advance(): void {
    this.isProgrammaticMove = true;
    if (this.steps.length === this.current + 1) void this.finishWorkout();
    else this.goToNext();
  }

  goToNext(): void {
    this.carousel.toPage(this.current + 1, true);
  }

  /** A swipe by the member: one step on or back, or from the finish card back to the last step. */
  swipe(forward: boolean): void {
    if (this.isScrollLocked) return;
    const page = this.current + (forward ? 1 : -1);
    if (page < 0 || page > this.steps.length) return;
    this.carousel.toPage(page, true);
  }

  goToStep(index: number): void {
    if (this.isPaused) return;
    this.isProgrammaticMove = true;
    this.targetStep = index;
    this.carousel.toPage(index, true);
  }

  async finishWorkout(): Promise<void> {
    this.deps.store.finishWorkout(this.elapsedSeconds).catch(this.deps.report);
    this.clockTicker.stop();
    this.isFinished = true;
    if (this.isProgrammaticMove) this.carousel.toPage(this.current + 1, true);
  }

  // ---- moves between steps ----

  /** The carousel's position in pages: fades the cards and changes the step past half a page. */
  onScroll(p: number): void {
    if (this.targetStep !== -1 && p !== this.targetStep) {
      this.pendingTimer = undefined;
      this.startPendingOnTick = false;
      return;
    }
    const c = this.current;
    const target = this.targetStep;
    const next = target !== -1 ? target : stepAtPosition(p, c);
    const forward = next > c;
    this.steps.forEach((_, i) => this.cardOpacity.set(i, opacityAt(i, c, p)));
    if (target === -1 && next === c) return;
    this.changeStep(c, next, forward, target);
  }

  private changeStep(c: number, next: number, forward: boolean, target: number): void {
    for (const timer of this.restTimers.values()) timer.reset();
    for (const controller of this.moviraControllers.values()) {
      void controller.pause();
      void controller.seekTo(0);
    }
    for (const timer of this.exerciseTimers.values()) timer.reset();
    this.removeVideoFromMap(forward);
    if (target !== -1 && target !== c - 1 && target !== c + 1) {
      for (const i of [c + 1, c, c - 1]) this.removeVideo(i);
    }
    const store = this.deps.store;
    const moved = target !== -1 ? store.jumpTo(target) : forward ? store.next() : (store.previous(), Promise.resolve());
    moved.catch(this.deps.report);
    this.isProgrammaticMove = false;
    this.targetStep = -1;
    const k = this.current;
    const n = this.steps.length;
    if (k >= n) {
      const workout = store.workout;
      if (k === n && (workout?.startTime === undefined || workout.endTime === undefined)) {
        this.pendingTimer = undefined;
        void this.finishWorkout();
      } else if (k > n) {
        this.carousel.toPage(n, true);
      }
      return;
    }
    const step = this.steps[k];
    const report = this.deps.report;
    if (step.isRest) {
      this.pendingTimer = this.restTimers.get(k);
      this.startPendingOnTick = true;
      this.addVideoToMap(forward);
      this.speakCurrentExercise(k).catch(report);
      return;
    }
    this.addVideoToMap(forward);
    for (const i of [k, k - 1, k + 1]) {
      const near = this.steps[i];
      if (near !== undefined && !near.isRest && isVideoStep(near) && !this.moviraControllers.has(i)) this.addVideo(i);
    }
    const timer = this.exerciseTimers.get(k);
    const video = () => this.moviraControllers.get(k);
    const voiceOver = this.videoVoiceOver;
    if (timer === undefined) {
      void video()?.play({ voiceOver });
      this.pendingTimer = undefined;
      this.startPendingOnTick = false;
      this.speakCurrentExercise(k).catch(report);
    } else if (this.yoga && isTimed(step)) {
      void video()?.play({ voiceOver: false });
      timer.play();
      this.speakCurrentExercise(k).catch(report);
    } else if ((step.transitionDuration ?? 0) > 0) {
      this.speakCurrentExercise(k, () => {
        timer.play();
        void video()?.play({ voiceOver });
      }).catch(report);
    } else {
      this.speakCurrentExercise(k, () => timer.play())
        .then(() => video()?.play({ voiceOver }))
        .catch(report);
    }
  }

  /** The finish card speaks the end; going back from it to the last step opens the workout again. */
  onPageChanged(page: number): void {
    const n = this.steps.length;
    if (page === n) this.speakWorkoutComplete().catch(this.deps.report);
    else if (page === n - 1 && this.isFinished) {
      this.isFinished = false;
      if (!this.clockTicker.running) this.clockTicker.start();
    }
  }

  // ---- voice ----

  setVoiceOver(value: boolean): void {
    this.voiceOverEnabled = value;
  }

  /** The voice-over button: on screen at once, the current clip told, then stored. */
  toggleVoiceOver(): Promise<boolean> {
    const value = !this.voiceOverEnabled;
    this.setVoiceOver(value);
    this.moviraControllers.get(this.current)?.toggleVoiceOver(this.yoga ? false : value);
    return this.deps.localStorage.setBool(LocalStorageKeys.workoutVoiceover, value);
  }

  async speakTimeLeft(seconds: number): Promise<void> {
    if (this.voiceOverEnabled) await this.deps.speaker.speak(String(seconds));
  }

  async speakTransitionNotes(): Promise<void> {
    const notes = this.steps[this.current]?.transitionNotes;
    if (!this.voiceOverEnabled || notes === undefined || notes === '') return;
    await this.deps.speaker.stop();
    await this.deps.speaker.speak(notes);
  }

  async speakWorkoutComplete(): Promise<void> {
    if (this.voiceOverEnabled) await this.deps.speaker.speak(this.deps.texts.text('all_workout_complete'));
  }

  /** The step's name, then its amount; `done` runs after them while the step is current and playing. */
  async speakCurrentExercise(index: number, done?: () => void): Promise<void> {
    const runDone = () => {
      if (done !== undefined && index === this.current && !this.isPaused && !this.disposed) done();
    };
    const step = this.steps[index];
    if (!this.voiceOverEnabled || step === undefined) {
      runDone();
      return;
    }
    const { speaker, texts } = this.deps;
    await speaker.stop();
    speaker.setCompletionHandler(() => {
      speaker.setCompletionHandler(undefined);
      const spoken = this.steps[index];
      if (spoken === undefined) return;
      speaker.setCompletionHandler(() => {
        speaker.setCompletionHandler(undefined);
        runDone();
      });
      const amount = isTimed(spoken)
        ? `${spoken.duration ?? 0} ${texts.pluralFormat('all_seconds', spoken.duration ?? 0)}`
        : `${spoken.reps ?? 0} ${texts.pluralFormat('all_repetitions', spoken.reps ?? 0)}`;
      speaker.speak(amount).catch(this.deps.report);
    });
    await speaker.speak(step.name);
  }

  // ---- the finish ----

  /** Saves the rating; a rating that did not reach the backend stays here to be sent again. */
  async rate(rating: number): Promise<void> {
    this.setUnsavedRating(rating);
    await this.deps.store.updateFeedbackWorkoutPlan(rating);
    this.setUnsavedRating(undefined);
  }

  private setUnsavedRating(rating: number | undefined): void {
    action(() => (this.unsavedRating = rating))();
  }

  dispose(): void {
    this.disposed = true;
    const clips = new Set([...this.videos.values(), ...this.alternateVideos.values(), ...this.leftVideos.values()]);
    for (const clip of clips) clip.release();
    for (const controller of this.moviraControllers.values()) controller.dispose();
    for (const timer of this.exerciseTimers.values()) timer.pause();
    for (const timer of this.restTimers.values()) timer.pause();
    this.getReadyTimer.pause();
    this.clockTicker.stop();
    this.deps.speaker.setCompletionHandler(undefined);
    void this.deps.speaker.stop().catch(this.deps.report);
  }
}

function clipKey(index: number, side: WorkoutPlanDirection | undefined): string {
  return `${index}:${side?.name ?? 'NONE'}`;
}
