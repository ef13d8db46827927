// The faces bundled with the app, so that texts look the same on every platform. Each face is
// its own family name: Android and the web pick no other file of a custom family by weight.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync } from 'expo-font';

import { FontFamily } from './font_family';
import type { FontWeight } from './text_style_option';

/** The bundled faces, by the family name that the text styles give. */
export const BundledFonts = { Roboto_400Regular, Roboto_500Medium } as const;

export type BundledFace = keyof typeof BundledFonts;

// The load in flight or done. On the web a second `loadAsync` of a face whose load has begun
// answers at once, before the face has come: every caller waits on this one load instead.
let loading: Promise<void> | undefined;

/** Loads every bundled face, once however often it is asked; texts are drawn only after it completed. A failed load is tried again on the next call. */
export function loadThemeFonts(): Promise<void> {
  loading ??= loadAsync(BundledFonts).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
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
