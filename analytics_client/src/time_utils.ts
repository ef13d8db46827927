export class TimeUtils {
  /** Now, in whole milliseconds since the epoch. */
  static currentTime(): number {
    return Math.trunc(Date.now());
  }
}
