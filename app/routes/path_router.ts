import { parse } from 'path-to-regexp';

import type { PushOptions, RouteTransition } from './app_navigator_types';
import type { RouteContext } from './route_context';
import type { AnyScreenPage } from './screen_args';
import { decodeComponent, parseQuery, UriFormatError } from '../util/uri';

/** Path and query parameters by name; handlers take the first value of a list. */
export type RouteParams = Readonly<Record<string, readonly string[]>>;

/** Builds the screen of a route; undefined when the parameters name nothing that can be shown. */
export type RouteHandler = (context: RouteContext, params: RouteParams) => AnyScreenPage | undefined;

/** The page for a path that leads to no screen; none pushes nothing. */
export type NotFoundHandler = (context: RouteContext, path: string) => AnyScreenPage | undefined;

/** A pattern that the router refuses. */
export class RouteDefinitionError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RouteDefinitionError';
  }
}

type Segment = { readonly literal: string } | { readonly param: string };

/** How a route's page comes up, and whether it answers the view that opened it. */
export interface RoutePage {
  readonly transition: RouteTransition;
  readonly answersOpener: boolean;
}

export interface RouteDefinition extends RoutePage {
  readonly pattern: string;
  readonly handler: RouteHandler;
}

interface CompiledRoute extends RouteDefinition {
  readonly segments: readonly Segment[];
}

export interface RouteMatch {
  readonly route: RouteDefinition;
  readonly params: RouteParams;
}

export interface NavigateOptions extends Omit<PushOptions, 'transition'> {
  /** Without one, the route's own transition. */
  readonly transition?: RouteTransition;
}

/** "/a/:b" as its segments, each read with path-to-regexp's syntax: a literal word or one ":name". */
function compile(pattern: string): Segment[] {
  if (!pattern.startsWith('/')) throw new RouteDefinitionError(`A pattern starts with "/": "${pattern}"`);
  return pattern
    .slice(1)
    .split('/')
    .map((part) => {
      const tokens = parse(part).tokens;
      const [first] = tokens;
      if (tokens.length === 1 && first.type === 'param') return { param: first.name };
      if (tokens.every((t) => t.type === 'text')) return { literal: tokens.map((t) => (t.type === 'text' ? t.value : '')).join('') };
      throw new RouteDefinitionError(`A segment is a word or one parameter: "${pattern}"`);
    });
}

/** The app's path-pattern router: patterns of whole segments, first definition wins. */
export class PathRouter {
  private readonly routes: CompiledRoute[] = [];
  private hasDefault = false;
  private notFound: NotFoundHandler = () => undefined;

  define(pattern: string, handler: RouteHandler, { transition = 'native', answersOpener = false }: Partial<RoutePage> = {}): void {
    if (pattern === '/') {
      if (this.hasDefault) throw new RouteDefinitionError('Default route was already defined');
      this.hasDefault = true;
    }
    this.routes.push({ pattern, handler, transition, answersOpener, segments: compile(pattern) });
  }

  /** The patterns defined, in definition order. */
  get patterns(): readonly string[] {
    return this.routes.map((route) => route.pattern);
  }

  /** What a path that fits no pattern, or whose parameters name nothing, opens: its page, or none. */
  set notFoundHandler(handler: NotFoundHandler) {
    this.notFound = handler;
  }

  /** The route a path (which may carry "?" and a query) reaches, with its parameters. */
  match(path: string): RouteMatch | undefined {
    const q = path.indexOf('?');
    const rawPath = q >= 0 ? path.slice(0, q) : path;
    let segments: string[];
    let query: Record<string, string[]>;
    try {
      // Each segment is decoded once, after the split: an escaped "/" stays inside its segment.
      segments = rawPath === '/' || rawPath === '' ? [''] : rawPath.replace(/^\//, '').split('/').map(decodeComponent);
      query = q >= 0 ? parseQuery(path.slice(q + 1)) : {};
    } catch (error) {
      if (error instanceof UriFormatError) return undefined;
      throw error;
    }
    const isRoot = rawPath === '/' || rawPath === '';
    for (const route of this.routes) {
      if (isRoot !== (route.pattern === '/')) continue;
      if (route.segments.length !== segments.length) continue;
      const params: Record<string, readonly string[]> = Object.create(null);
      const fits = route.segments.every((segment, i) => {
        if ('literal' in segment) return segment.literal === segments[i];
        params[segment.param] = [segments[i]];
        return true;
      });
      // Query parameters join the path parameters and win over one of the same name.
      if (fits) return { route, params: Object.assign(params, query) };
    }
    return undefined;
  }

  /** The page and transition of a path, as the app's named routes build them; none for an unknown path. */
  generator(context: RouteContext, path: string): { page: AnyScreenPage; transition: RouteTransition } | undefined {
    const found = this.match(path);
    const page = found?.route.handler(context, found.params);
    return found && page ? { page, transition: found.route.transition } : undefined;
  }

  /** Pushes the screen of `path`, or the not-found handler's page; completes with its pop result, or at once when nothing is shown. */
  async navigateTo(context: RouteContext, path: string, options: NavigateOptions = {}): Promise<unknown> {
    const found = this.generator(context, path);
    const notFoundPage = found === undefined ? this.notFound(context, path) : undefined;
    const built = found ?? (notFoundPage === undefined ? undefined : { page: notFoundPage, transition: 'native' as const });
    if (built === undefined) return undefined;
    return context.navigator.push(
      { ...built.page, path },
      {
        transition: options.transition ?? built.transition,
        replace: options.replace ?? false,
        clearStack: options.clearStack ?? false,
        transitionDuration: options.transitionDuration ?? 250,
      },
    );
  }
}
