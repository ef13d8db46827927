import type { ComponentType } from 'react';

/**
 * Every screen of the page stack by name, with the arguments it is opened with. It starts empty:
 * each screen area declares its own screens in its `<area>_area.ts`, by adding members to this
 * interface (`declare module '@app/routes/screen_args'`), so that no list of all screens is
 * edited by everybody. The route table, the router's pushes and the screens all read it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the screen areas
export interface ScreenArgsMap {}

export type ScreenName = keyof ScreenArgsMap;

/** The arguments of a screen that takes none: an empty object, and nothing else fits. */
export type NoArgs = Readonly<Record<string, never>>;

/** What a popup's page is opened with: the key of its inputs, which stay out of the navigation state. */
export type PopupArgs = { readonly popupArgs: number };

/** A screen to push: its name and its arguments. */
export interface ScreenPage<N extends ScreenName = ScreenName> {
  readonly name: N;
  readonly args: ScreenArgsMap[N];
  /** The address the page was opened by, for the web build's address bar. */
  readonly path?: string;
}

/** One page of any screen, told apart by its name: a handler's result is checked against its screen's arguments. */
export type AnyScreenPage = { [N in ScreenName]: ScreenPage<N> }[ScreenName];

/** The view of a screen, built from the arguments its page was pushed with. */
export type ScreenComponent<N extends ScreenName> = ComponentType<{ readonly args: ScreenArgsMap[N] }>;
