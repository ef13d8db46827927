// The pages of the app's stack as the web's history follows them: each page of the root stack, and
// in the place of a page that holds a stack navigator of its own (the onboarding's road, a booking's
// steps) each step of that navigator, so that a step gets a history entry as a page does and the
// browser's back closes it.
import {
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { ScreenParams } from './app_navigator_types';

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;
type State = NavigationState | PartialState<NavigationState>;
type StateRoute = State['routes'][number];

export interface StackPage {
  readonly name: string;
  /**
   * The address of the page's own; none where it shows the one under it. The first step of a
   * nested navigator has the address of the page that holds it.
   */
  readonly path: string | undefined;
}

/** The routes of a navigator up to the one shown. */
function shown(state: State): StateRoute[] {
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
}

/** The stack navigator of a page's own steps, where it holds one. */
function nestedStack(route: StateRoute): State | undefined {
  return route.state?.type === 'stack' ? route.state : undefined;
}

function routePages(route: StateRoute): StackPage[] {
  const path = (route.params as ScreenParams | undefined)?.path;
  const nested = nestedStack(route);
  if (nested === undefined) return [{ name: route.name, path }];
  return statePages(nested).map((step, index) => (index === 0 ? { name: step.name, path: step.path ?? path } : step));
}

function statePages(state: State): StackPage[] {
  return shown(state).flatMap(routePages);
}

/** The pages of the app's stack, the first page first. */
export function stackPages(ref: Ref): StackPage[] {
  const state = ref.isReady() ? ref.getRootState() : undefined;
  return state === undefined ? [] : statePages(state);
}

interface Closing {
  /** The navigator that pops. */
  readonly key: string;
  readonly count: number;
  /** The depth of the page on top once it has popped. */
  readonly top: number;
}

/** The pops that leave the page at `depth` on top: from the root's down to its own navigator's. */
function closings(state: State, depth: number, below: number): Closing[] {
  const routes = shown(state);
  let under = below;
  for (const [index, route] of routes.entries()) {
    const pages = routePages(route).length;
    if (under + pages <= depth && index < routes.length - 1) {
      under += pages;
      continue;
    }
    const count = routes.length - 1 - index;
    const own = count > 0 && state.key !== undefined ? [{ key: state.key, count, top: under + pages - 1 }] : [];
    const nested = nestedStack(route);
    return nested === undefined ? own : [...own, ...closings(nested, depth, under)];
  }
  return [];
}

/**
 * Closes the pages above the page at `depth`, each navigator by its own pop. A page that keeps
 * itself (its guard refused) keeps the pages under it as well.
 */
export function popToPage(ref: Ref, depth: number): void {
  const state = ref.isReady() ? ref.getRootState() : undefined;
  if (state === undefined) return;
  for (const { key, count, top } of closings(state, depth, 0)) {
    ref.dispatch({ ...StackActions.pop(count), target: key });
    if (stackPages(ref).length - 1 !== top) return;
  }
}
