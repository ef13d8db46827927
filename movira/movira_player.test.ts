import { FakeClock } from '@test/fixtures/fake_clock';

import { MoviraController, type MoviraVideo } from './movira_player';

class Clip implements MoviraVideo {
  playing = false;
  duration: number | undefined = 20;
  position = 0;
  readonly seeks: number[] = [];
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  seekTo(seconds: number) {
    this.position = seconds;
    this.seeks.push(seconds);
  }
  setVolume() {}
}

function controller(options: Partial<ConstructorParameters<typeof MoviraController>[0]> = {}) {
  const clock = new FakeClock();
  const video = new Clip();
  const spoken: string[] = [];
  const ends: number[] = [];
  const c = new MoviraController({
    video,
    startTime: 2,
    endTime: 12,
    looping: false,
    clock,
    speaker: { speak: async (t) => void spoken.push(t) },
    startCommand: 'Get ready',
    endCommand: 'Go',
    onEndVideo: () => ends.push(clock.now()),
    ...options,
  });
  return { c, clock, video, spoken, ends };
}

describe('MoviraController', () => {
  it('loops a segment by played time, and ends one that does not loop once', async () => {
    const looped = controller({ looping: true });
    await looped.c.play();
    looped.clock.advance(25_000);
    expect(looped.video.seeks.filter((s) => s === 2).length).toBeGreaterThanOrEqual(3);
    expect(looped.ends).toEqual([]);
    expect(looped.c.playingState).toBe(true);

    const once = controller();
    await once.c.play();
    once.clock.advance(25_000);
    expect(once.ends).toEqual([10_000]);
    expect(once.video.playing).toBe(false);
    expect(once.c.playingState).toBe(false);
    looped.c.dispose();
    once.c.dispose();
  });

  it('pauses its segment count with the clip and resumes where it stopped', async () => {
    const { c, clock, video, ends } = controller();
    await c.play();
    clock.advance(4_000);
    await c.pause();
    clock.advance(60_000);
    await c.play();
    // A paused pass goes on: not sought back to the start.
    expect(video.seeks).toEqual([2, 2]);
    clock.advance(6_000);
    expect(ends).toEqual([70_000]);
    c.dispose();
  });

  it('runs a transition of 3 s: start command at play, end command and the clip 4 s later', async () => {
    const { c, clock, video, spoken } = controller({ delayDuration: 3 });
    expect(c.countdownValue).toBe(3);
    await c.play();
    expect(spoken).toEqual(['Get ready']);
    clock.advance(3_000);
    expect(video.playing).toBe(false);
    expect(c.countdownValue).toBe(1);
    clock.advance(1_000);
    expect(spoken).toEqual(['Get ready', 'Go']);
    expect(video.playing).toBe(true);
    expect(c.countdownValue).toBe(-1);
    // Seeking to the start arms it again.
    await c.pause();
    await c.seekTo(0);
    expect(c.countdownValue).toBe(3);
    c.dispose();
    expect(clock.pending).toBe(0);
  });

  it('speaks nothing with voice-over off and stops counting when disposed', async () => {
    const { c, clock, spoken } = controller({ delayDuration: 2 });
    await c.play({ voiceOver: false });
    c.dispose();
    clock.advance(10_000);
    expect(spoken).toEqual([]);
    expect(clock.pending).toBe(0);
  });
});
