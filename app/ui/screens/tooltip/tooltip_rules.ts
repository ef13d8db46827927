import { type Argb, Palette } from '../../theme/palette';

const arrowSize = 24;
/** The bubble's outer margin on each side when the caller gives none. */
export const defaultTooltipMargin = 16;

/** The pointer's distance from its edge: 0 centres it under or over a full-width bubble. */
export function tooltipArrowOffset(arrowOffset: number, screenWidth: number): number {
  return arrowOffset === 0 ? screenWidth / 2 - arrowSize / 2 - defaultTooltipMargin : arrowOffset;
}

/** Dark text on a white bubble, white text on any other. */
export function tooltipTextColor(color: Argb): Argb {
  return color === Palette.white ? Palette.primaryText : Palette.white;
}
