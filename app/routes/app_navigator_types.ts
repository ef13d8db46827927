import type { ScreenName } from './screens';

/**
 * How a page comes up: the platform's page push, the same push as a full-screen dialog, a fade,
 * or a transparent modal over the current page (popups).
 */
export type RouteTransition = 'native' | 'nativeModal' | 'fadeIn' | 'transparentModal';

/** Values a screen is built with, by argument name. */
export type ScreenArgs = Readonly<Record<string, unknown>>;

/** A screen to push: its name in the screen table and its arguments. */
export interface ScreenPage {
  readonly name: ScreenName;
  readonly args: ScreenArgs;
  /** The address the page was opened by, for the web build's address bar. */
  readonly path?: string;
}

export interface PushOptions {
  readonly transition: RouteTransition;
  readonly replace?: boolean;
  readonly clearStack?: boolean;
  /** Milliseconds; the custom transitions only. */
  readonly transitionDuration?: number;
}

/** The app's page stack as routing drives it. */
export interface AppNavigator {
  /** Resolves with the page's pop result once it has left the stack. */
  push(page: ScreenPage, options: PushOptions): Promise<unknown>;
}

/** What every screen of the stack receives as its navigation parameters. */
export interface ScreenParams {
  readonly args: ScreenArgs;
  readonly transition: RouteTransition;
  readonly transitionDuration?: number;
  readonly path?: string;
  /** Tells this page apart from another of the same screen. */
  readonly pageId?: number;
}
