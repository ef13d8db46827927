// Texts of a clip's times.

const two = (n: number) => String(n).padStart(2, '0');

/** "01:15" for 75 s, "01:02:03" for 3,723 s; hours only when there are some. */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const head = hours === 0 ? '' : `${hours < 10 ? two(hours) : String(hours)}:`;
  return `${head}${two(minutes)}:${two(rest)}`;
}

/** A duration in full: hours, minutes, and seconds with six decimals ("0:00:05.000000"). */
export function durationText(seconds: number): string {
  const micros = Math.max(0, Math.round(seconds * 1_000_000));
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor((micros % 3_600_000_000) / 60_000_000);
  const rest = micros % 60_000_000;
  return `${hours}:${two(minutes)}:${two(Math.floor(rest / 1_000_000))}.${String(rest % 1_000_000).padStart(6, '0')}`;
}

/** The position after skipping `by` seconds, within the clip, in whole milliseconds. */
export function skipTarget(position: number, by: number, duration: number): number {
  return Math.round(Math.min(Math.max(position + by, 0), duration) * 1000) / 1000;
}

/** The mute button: a muted clip gets its kept volume back (0.5 when none); else it is muted and its volume kept. */
export function muteToggle(volume: number, kept: number | undefined): { volume: number; kept: number | undefined } {
  return volume === 0 ? { volume: kept ?? 0.5, kept } : { volume: 0, kept: volume };
}
