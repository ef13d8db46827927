import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

// The browser has a colour emoji face only where the system brings one; without it the emoji are
// empty boxes. The web build ships its own: Noto Color Emoji (SIL Open Font License), the package's
// one-file cut (its per-range parts are in a colour format that the browser draws blank).
const family = 'PeluEmoji';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const face: number = require('@fontsource/noto-color-emoji/files/noto-color-emoji-emoji-400-normal.woff2');

let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: '${family}'; font-display: swap; src: url(${Asset.fromModule(face).uri}) format('woff2'); }`;
  document.head.appendChild(style);
}

/** The style that draws emoji in colour; the face goes on the page the first time it is asked for. */
export function emojiFontStyle(): TextStyle {
  install();
  return { fontFamily: family };
}
