// The palette of the light theme as 32-bit ARGB values, and their CSS form for style objects.

/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Argb = number;

export const Palette = {
  turquoise: 0xff0ac2cc,
  primaryText: 0xff3e4c59,
  secondaryText: 0xff697b8c,
  businessText: 0xff222f3c,
  hint: 0xff99acbf,
  redPink: 0xffe5402e,
  grayFour: 0xffbbbbbb,
  outline: 0xffc3d1de,
  divider: 0xffe9eff5,
  offWhite: 0xfffafafa,
  disabledButton: 0xffa6eef1,
  star: 0xffffc043,
  white: 0xffffffff,
  /** White at 70% opacity. */
  white70: 0xb3ffffff,
  black: 0xff000000,
  gradientPurple: 0xff685aa0,
  gradientTeal: 0xff06bebd,
  gradientGreen: 0xffb7ce63,
} as const;

/** The colour with the alpha `opacity` × 255, truncated. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.trunc(opacity * 255) & 0xff) * 0x1000000 + (argb & 0xffffff)) >>> 0;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** The CSS form of a colour: "#RRGGBB" when opaque, else "#RRGGBBAA". */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}
