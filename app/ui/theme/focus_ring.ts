import { cssColor, Palette } from './palette';

// The browser draws its own square black ring around whatever has the keyboard focus, also inside
// rounded fields. The app draws one ring instead: round with the control, and around the whole
// field box of an input (marked with `focusRingField`) rather than the bare input inside it. A cell
// of a grid, and a tile that fills its box edge to edge (marked with `focusRingInside`), has its ring
// inside: the grid's edges would cut one outside on its first and last rows, and the tiles beside it
// would draw over the rest.
const ring = `2px solid ${cssColor(Palette.businessText)}`;
const css = `
[tabindex]:focus { outline: none; }
[tabindex]:focus-visible, a:focus-visible { outline: ${ring}; outline-offset: 2px; }
[role="gridcell"]:focus-visible, [data-focus-ring-inside]:focus-visible { outline-offset: -2px; }
input:focus, textarea:focus, input:focus-visible, textarea:focus-visible { outline: none; }
[data-focus-ring-field]:focus-within { outline: ${ring}; outline-offset: 1px; }
`;

/** Marks a view as the field box whose ring shows while its input has the focus. */
export const focusRingField = { dataSet: { focusRingField: 'true' } } as object;

/** Marks a control whose ring is drawn inside it. */
export const focusRingInside = { dataSet: { focusRingInside: 'true' } } as object;

/** Puts the app's focus ring on the page, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('pelu-focus-ring') !== null) return;
  const style = document.createElement('style');
  style.id = 'pelu-focus-ring';
  style.textContent = css;
  document.head.appendChild(style);
}
