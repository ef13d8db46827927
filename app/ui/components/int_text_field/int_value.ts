export interface IntBounds {
  readonly min: number;
  readonly max: number;
}

/** Raised to `min`, then lowered to `max`. */
export function clampInt(value: number, { min, max }: IntBounds): number {
  return Math.min(Math.max(value, min), max);
}

/** A whole number typed in full ("12", "-3"); anything else is not one. */
export function parseWholeNumber(text: string): number | undefined {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** The field's value: `min` for empty or non-numeric text, else the number within bounds. */
export function readIntValue(text: string, bounds: IntBounds): number {
  const parsed = parseWholeNumber(text);
  return parsed === undefined ? bounds.min : clampInt(parsed, bounds);
}

export function stepDown(current: number, jump: number, { min }: IntBounds): number {
  return current - jump >= min ? current - jump : min;
}

export function stepUp(current: number, jump: number, { max }: IntBounds): number {
  return current + jump <= max ? current + jump : max;
}

/** Room for "-" and the digits: 6 characters above 99, else 4. */
export function maxTypedLength(max: number): number {
  return max > 99 ? 6 : 4;
}
