// How a row of tabs fits the width of its bar, in every language: a row that would run past the bar
// first narrows the space beside each label, then draws its labels smaller, down to a size that
// still reads well; only a row that does not fit even then scrolls, as the tab bars may.

/** What one tab draws, at its labels' full size. */
export interface TabWidths {
  /** The label. */
  readonly label: number;
  /** What keeps its size beside the label: a badge, a dot, the gap before them. */
  readonly fixed: number;
}

export interface TabFit {
  /** The space on either side of each tab's content. */
  readonly padding: number;
  /** The size of the labels against their full size. */
  readonly labelScale: number;
  /** The row runs past the bar, which scrolls. */
  readonly scrolls: boolean;
}

export interface TabFitLimits {
  /** The row's own space at its two ends, outside the tabs. */
  readonly rowPadding?: number;
  readonly minPadding?: number;
  readonly minLabelScale?: number;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The fit of tabs of these widths in a bar `barWidth` wide, each tab `padding` wide on either side
 * at most. A pixel is kept free, as text is measured in fractions that rounding may grow.
 */
export function tabFit(
  barWidth: number,
  tabs: readonly TabWidths[],
  padding: number,
  { rowPadding = 0, minPadding = 8, minLabelScale = 0.8 }: TabFitLimits = {},
): TabFit {
  const natural: TabFit = { padding, labelScale: 1, scrolls: false };
  const room = barWidth - rowPadding - 1;
  const labels = sum(tabs.map((tab) => tab.label));
  const fixed = sum(tabs.map((tab) => tab.fixed));
  const sides = 2 * tabs.length;
  if (tabs.length === 0 || labels + fixed + sides * padding <= room) return natural;
  const spread = Math.floor((room - labels - fixed) / sides);
  if (spread >= minPadding) return { padding: spread, labelScale: 1, scrolls: false };
  const scale = Math.floor(((room - fixed - sides * minPadding) / labels) * 100) / 100;
  if (scale >= minLabelScale) return { padding: minPadding, labelScale: scale, scrolls: false };
  return { ...natural, scrolls: true };
}
