// One exercise clip played as a segment between two seconds of it: looped, or stopped with its end
// reported; before the segment an optional get-ready transition shows and speaks a start command,
// counts its seconds and speaks the end command as the video starts.
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

import { type Clock, SecondTicker, systemClock } from './clock';
import { allOrientations, type DeviceOrientation, type MoviraDevice, noDevice } from './movira_device';
import type { MoviraProgressColors } from './movira_progress_colors';

/** The clip as the controller drives it; its creator opens it, owns it and closes it. */
export interface MoviraVideo {
  /** True while the clip plays; false once paused or at its end. */
  readonly playing: boolean;
  /** Seconds; undefined until the clip is loaded. */
  readonly duration: number | undefined;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
}

/** What the controller speaks its commands through. */
export interface MoviraSpeaker {
  speak(text: string): Promise<void>;
}

export type ControlAlignment = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';

export interface MoviraOptions {
  readonly video: MoviraVideo;
  readonly startTime: number;
  /** -1: the end of the clip. */
  readonly endTime: number;
  readonly looping: boolean;
  readonly autoPlay?: boolean;
  /** Seconds of the get-ready transition; 0 or less: none. */
  readonly delayDuration?: number;
  readonly startCommand?: string;
  readonly endCommand?: string;
  readonly speaker?: MoviraSpeaker;
  readonly allowVoiceOver?: boolean;
  readonly showDots?: boolean;
  readonly showReplay?: boolean;
  readonly showPause?: boolean;
  readonly playDuringTransition?: boolean;
  readonly controlAlignment?: ControlAlignment;
  /** Called when a segment that does not loop has ended. */
  readonly onEndVideo?: () => void;
  readonly clock?: Clock;
  /** Show a control set at all; true when not given. */
  readonly showControls?: boolean;
  /** The control set to show; none selects the platform's. */
  readonly customControls?: ReactNode;
  /** The control set reveals itself shortly after it starts. */
  readonly showControlsOnInitialize?: boolean;
  /** Width / height of the player area; the clip is cropped to it. */
  readonly aspectRatio?: number;
  /** Shown under the clip until the clip covers it. */
  readonly placeholder?: ReactNode;
  /** False: the screen stays on while the full-screen page shows. True when not given. */
  readonly allowedScreenSleep?: boolean;
  /** The control sets offer the full-screen button; true when not given. */
  readonly allowFullScreen?: boolean;
  /** Allowed again when the full-screen page closes; every orientation when not given. */
  readonly deviceOrientationsAfterFullScreen?: readonly DeviceOrientation[];
  readonly materialProgressColors?: MoviraProgressColors;
  readonly cupertinoProgressColors?: MoviraProgressColors;
  /** Orientation, wake lock and system bars for the full-screen page. */
  readonly device?: MoviraDevice;
}

const SEGMENT_POLL_MS = 100;

export class MoviraController {
  readonly options: MoviraOptions;
  /** What the transition layer shows against: the delay while armed, -1 once finished. */
  countdownValue = 0;
  playingState: boolean;
  allowVoiceOver: boolean;
  isFullScreen = false;
  /** Seconds counted by the transition; -1 once it has finished. */
  private countdownTicks = 0;
  /** Milliseconds the clip has played in this pass through the segment. */
  private segmentElapsedMs = 0;
  private lastPoll: number;
  private readonly clock: Clock;
  private readonly countdown: SecondTicker;
  private readonly stopSegmentTimer: () => void;
  private voiceOverOfCount = false;
  private disposed = false;

  constructor(options: MoviraOptions) {
    this.options = options;
    this.clock = options.clock ?? systemClock;
    this.playingState = options.autoPlay === true;
    this.allowVoiceOver = options.allowVoiceOver ?? true;
    this.countdown = new SecondTicker(this.clock, () => this.onCountdownSecond());
    makeObservable<MoviraController, 'onCountdownSecond' | 'pollSegment'>(this, {
      countdownValue: observable,
      playingState: observable,
      allowVoiceOver: observable,
      isFullScreen: observable,
      toggleVoiceOver: action,
      toggleFullScreen: action,
      exitFullScreen: action,
      onCountdownSecond: action,
      pollSegment: action,
    });
    if (this.delay > 0) this.countdownValue = this.delay;
    this.lastPoll = this.clock.now();
    this.stopSegmentTimer = this.clock.every(SEGMENT_POLL_MS, () => this.pollSegment());
    options.video.seekTo(options.startTime);
    if (options.autoPlay === true) options.video.play();
  }

  private get delay(): number {
    return this.options.delayDuration ?? 0;
  }

  /** True while the transition layer covers the video. */
  get showControls(): boolean {
    return this.options.showControls ?? true;
  }

  get allowFullScreen(): boolean {
    return this.options.allowFullScreen ?? true;
  }

  get allowedScreenSleep(): boolean {
    return this.options.allowedScreenSleep ?? true;
  }

  get deviceOrientationsAfterFullScreen(): readonly DeviceOrientation[] {
    return this.options.deviceOrientationsAfterFullScreen ?? allOrientations;
  }

  get device(): MoviraDevice {
    return this.options.device ?? noDevice;
  }

  get inTransition(): boolean {
    return this.countdownValue >= 1;
  }

  /** The button row is shown: a segment that stops at its end can be replayed. */
  get showsButtons(): boolean {
    return this.options.looping === false && (this.options.showReplay === true || this.options.showPause === true) && !this.inTransition;
  }

  /** Starts or goes on with the segment; the transition runs first while it is armed. */
  async play({ voiceOver = this.allowVoiceOver }: { voiceOver?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    const { video, playDuringTransition } = this.options;
    // A fresh pass starts at the segment's start; a paused one goes on where it stopped.
    if (this.segmentElapsedMs === 0) video.seekTo(this.options.startTime);
    const transitionDone = this.delay <= 0 || this.countdownTicks === -1;
    if (transitionDone || playDuringTransition === true) {
      this.restartCheck();
      video.play();
      this.setPlaying(true);
    }
    if (transitionDone) return;
    this.voiceOverOfCount = voiceOver;
    void this.speak(this.options.startCommand, voiceOver);
    this.countdown.start();
  }

  async pause(): Promise<void> {
    this.countdown.stop();
    this.options.video.pause();
    this.setPlaying(false);
  }

  /** Seeking under one second arms the transition again, so that the next play runs it whole. */
  async seekTo(seconds: number): Promise<void> {
    if (Math.floor(seconds) === 0 && this.delay > 0) {
      this.countdown.stop();
      this.setCountdown(this.delay, 0);
    }
    if (Math.floor(seconds) === 0) this.segmentElapsedMs = 0;
    this.options.video.seekTo(this.options.startTime + seconds);
  }

  async setVolume(volume: number): Promise<void> {
    this.options.video.setVolume(volume);
  }

  /** The replay button: the segment again from its start, at once. */
  replay(): void {
    this.segmentElapsedMs = 0;
    this.options.video.seekTo(this.options.startTime);
    this.options.video.play();
    this.setPlaying(true);
  }

  /** The pause/play button: acts on the clip alone, without transition or speech. */
  togglePlaying(): void {
    if (this.playingState) {
      this.options.video.pause();
      this.setPlaying(false);
    } else {
      this.restartCheck();
      this.options.video.play();
      this.setPlaying(true);
    }
  }

  toggleVoiceOver(value: boolean): void {
    this.allowVoiceOver = value;
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
  }

  exitFullScreen(): void {
    this.isFullScreen = false;
  }

  dispose(): void {
    this.disposed = true;
    this.countdown.stop();
    this.stopSegmentTimer();
  }

  private speak(text: string | undefined, voiceOver: boolean): Promise<void> {
    const speaker = this.options.speaker;
    if (!voiceOver || speaker === undefined || text === undefined) return Promise.resolve();
    return speaker.speak(text);
  }

  private onCountdownSecond(): void {
    this.countdownValue = this.delay - this.countdownTicks;
    this.countdownTicks += 1;
    if (this.countdownTicks <= this.delay) return;
    void this.speak(this.options.endCommand, this.voiceOverOfCount);
    this.countdown.stop();
    this.setCountdown(-1, -1);
    if (this.options.playDuringTransition !== true) {
      this.restartCheck();
      this.options.video.play();
      this.playingState = true;
    }
  }

  private setCountdown(value: number, ticks: number): void {
    action(() => (this.countdownValue = value))();
    this.countdownTicks = ticks;
  }

  private setPlaying(value: boolean): void {
    if (!this.disposed) action(() => (this.playingState = value))();
  }

  /** A pass that has run its length starts again from the segment's start. */
  private restartCheck(): void {
    const { startTime, endTime, video } = this.options;
    if (endTime > 0 && Math.floor(this.segmentElapsedMs / 1000) >= endTime - startTime) {
      video.seekTo(startTime);
      this.segmentElapsedMs = 0;
    }
  }

  /** Counts played time on the clock and ends the segment at its length. */
  private pollSegment(): void {
    const now = this.clock.now();
    const delta = now - this.lastPoll;
    this.lastPoll = now;
    const { video, startTime, endTime, looping, onEndVideo } = this.options;
    if (!video.playing) return;
    this.segmentElapsedMs += delta;
    const played = Math.floor(this.segmentElapsedMs / 1000);
    const length = endTime === -1 ? Math.floor(video.duration ?? Number.POSITIVE_INFINITY) : endTime - startTime;
    if (played < length) return;
    this.segmentElapsedMs = 0;
    if (looping) {
      video.seekTo(startTime);
      return;
    }
    video.pause();
    this.playingState = false;
    onEndVideo?.();
  }
}
