// The faces bundled with the app, so that texts look the same on every platform. Each face is
// its own family name: Android and the web pick no other file of a custom family by weight.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { FontDisplay, loadAsync } from 'expo-font';

import { FontFamily } from './font_family';
import type { FontWeight } from './text_style_option';

/** The bundled faces, by the family name that the text styles give. */
export const BundledFonts = { Roboto_400Regular, Roboto_500Medium } as const;

export type BundledFace = keyof typeof BundledFonts;

/**
 * Loads every bundled face. On the web each face swaps in where a text was drawn before it came:
 * a page's text never waits, invisible, for a face.
 */
export function loadThemeFonts(): Promise<void> {
  const faces = Object.entries(BundledFonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }] as const);
  return loadAsync(Object.fromEntries(faces));
}

function numericWeight(weight: FontWeight | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  return Number(weight);
}

/**
 * The bundled face that draws a family at a weight: Roboto regular up to 400, medium above.
 * DIN Condensed is a licensed face that is not bundled; Roboto medium, the nearest bundled face
 * to its bold condensed cut, stands in for it.
 */
export function fontFace(family: FontFamily, weight: FontWeight | undefined): BundledFace {
  if (family === FontFamily.DINCondensed) return 'Roboto_500Medium';
  return numericWeight(weight) > 400 ? 'Roboto_500Medium' : 'Roboto_400Regular';
}
