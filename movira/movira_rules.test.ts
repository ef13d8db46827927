import type { VideoValue } from './opened_video';
import { barGeometry, seekPosition } from './progress';
import { durationText, formatDuration, muteToggle, skipTarget } from './utils';

const value = (position: number, duration: number | undefined, buffered = 0): VideoValue => ({
  position,
  duration,
  buffered,
  playing: false,
  buffering: false,
  volume: 1,
  errorDescription: undefined,
});

describe('the player’s times and bars', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3_723, '01:02:03'],
    [36_000, '10:00:00'],
  ])('%i s read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('writes a duration in full with six decimals', () => {
    expect([durationText(5), durationText(3_661.5)]).toEqual(['0:00:05.000000', '1:01:01.500000']);
  });

  it('skips within the clip', () => {
    expect([skipTarget(50, 15, 60), skipTarget(5, -15, 60), skipTarget(20, 15, 60)]).toEqual([60, 0, 35]);
  });

  it('mutes keeping the volume, and unmutes to it, or to half without one', () => {
    const muted = muteToggle(0.8, undefined);
    expect(muted).toEqual({ volume: 0, kept: 0.8 });
    expect(muteToggle(muted.volume, muted.kept).volume).toBe(0.8);
    expect(muteToggle(0, undefined).volume).toBe(0.5);
  });

  it('draws the played part up to the position, full past the end, and nothing more without a duration', () => {
    expect(barGeometry(value(15, 60, 30), 200)).toEqual({ playedX: 50, bufferedX: 100 });
    expect(barGeometry(value(70, 60, 60), 200)).toEqual({ playedX: 200, bufferedX: 200 });
    expect(barGeometry(value(0, undefined), 200)).toBeUndefined();
    expect([seekPosition(50, 200, 60), seekPosition(-10, 200, 60), seekPosition(250, 200, 60)]).toEqual([15, 0, 60]);
  });
});
