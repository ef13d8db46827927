import type { ScreenComponent, ScreenName } from '@app/routes/screen_args';

/** The views of some screens by name, as an area's chunk exports them (`screens`). */
export type AreaScreens<N extends ScreenName> = { readonly [K in N]: ScreenComponent<K> };

/**
 * A screen area: the names of its screens, known from the start, and the one import that brings
 * their views, which the web build makes a chunk of its own.
 */
export interface ScreenArea<N extends ScreenName = ScreenName> {
  readonly names: readonly N[];
  readonly load: () => Promise<{ readonly screens: Partial<AreaScreens<ScreenName>> }>;
}

/** An area whose chunk must export a view for each of its names, with that screen's arguments. */
export function defineArea<const N extends ScreenName>(
  names: readonly N[],
  load: () => Promise<{ readonly screens: AreaScreens<NoInfer<N>> }>,
): ScreenArea<N> {
  return { names, load };
}
