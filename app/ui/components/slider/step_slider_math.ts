// The step slider's arithmetic: one handler 35 wide in a 75 touch box, whole steps only.

export const handlerSize = 35;
export const touchMargin = 20;

/** Width of one step over the usable track; 0 when there is a single answer. */
export function stepWidth(sliderWidth: number, highest: number): number {
  return highest > 0 ? (sliderWidth - handlerSize) / highest : 0;
}

/** Left edge of the handler's touch box for a value. */
export function handlerX(sliderWidth: number, highest: number, value: number): number {
  return stepWidth(sliderWidth, highest) * value - touchMargin;
}

/**
 * The value under a drag: `pointerX` relative to the slider, `grabX` where the finger took the
 * handler box. Undefined when the handler's value position would leave the track by more than a pixel.
 */
export function dragValue(pointerX: number, grabX: number, sliderWidth: number, highest: number): number | undefined {
  const f = pointerX - grabX + touchMargin;
  const usable = sliderWidth - handlerSize;
  if (!(f >= -1 && f <= usable + 1) || highest <= 0) return undefined;
  const steps = Math.floor(f / (usable / highest));
  return Math.min(Math.max(steps, 0), highest);
}
