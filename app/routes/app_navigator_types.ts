import type { ScreenName, ScreenPage } from './screen_args';

/**
 * How a page comes up: the platform's page push, the same push as a full-screen dialog, a fade,
 * or a transparent modal over the current page (popups).
 */
export type RouteTransition = 'native' | 'nativeModal' | 'fadeIn' | 'transparentModal';

/** The arguments of some page as the navigation state holds them; a screen sees its own type (`ScreenArgsMap`). */
export type ScreenArgs = Readonly<Record<string, unknown>>;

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
  push<N extends ScreenName>(page: ScreenPage<N>, options: PushOptions): Promise<unknown>;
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
