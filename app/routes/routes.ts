import { firstValues, tableEntries } from './address_entry';
import { addressEntries } from './addresses';
import { PathRouter } from './path_router';

let router: PathRouter | undefined;

/** The route table: every entry of the addresses that opens a page, in their order. Configured once at start. */
export const Routes = {
  /** The app's one path-pattern router, created empty on first use. */
  get router(): PathRouter {
    router ??= new PathRouter();
    return router;
  },

  /** Defines every route in table order; a second call is refused ("/" is defined already). */
  configureRoutes(target: PathRouter): void {
    // A link that leads to no screen says so, rather than leaving the member where they were without a word.
    target.notFoundHandler = (_context, path) => {
      if (__DEV__) console.debug(`[Router] no route for ${path}`);
      return { name: 'UnavailableLinkScreen', args: {} };
    };
    for (const entry of tableEntries(addressEntries)) {
      target.define(entry.pattern, (context, params) => entry.opens?.(firstValues(params), context), entry);
    }
  },

  /** Whether the page of `path` answers the view that opened it (the place search), which nobody waits for once it has closed. */
  answersOpener(path: string): boolean {
    return Routes.router.match(path)?.route.answersOpener === true;
  },
};
