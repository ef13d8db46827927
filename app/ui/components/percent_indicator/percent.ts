/** A percent outside 0 to 1 handed to a progress view. */
export class PercentRangeError extends Error {
  constructor() {
    super('Percent value must be a double between 0.0 and 1.0');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PercentRangeError';
  }
}

/**
 * The fraction a progress view draws. A value outside 0 to 1 (or NaN) is a caller's fault and is
 * refused: reported as an error and drawn as no progress at all, so that a bad figure neither
 * passes for a full bar nor takes the screen down.
 */
export function drawnFraction(percent: number): number {
  if (percent >= 0 && percent <= 1) return percent;
  console.error(new PercentRangeError().message, percent);
  return 0;
}

/** Where an animated change starts. */
export function animationStart(previous: number, animateFromLastPercent: boolean): number {
  return animateFromLastPercent ? previous : 0;
}
