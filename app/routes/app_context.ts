import type { RouteContext } from './route_context';

/**
 * The context of the app shell's home view, set each time the home is built: where dialogs and
 * navigation start from outside a screen (error dialogs, the deprecation dialog, deep links).
 */
export const appContext: { current: RouteContext | undefined } = { current: undefined };
