import { type NavigationContainerRefWithCurrent, type ParamListBase, StackActions } from '@react-navigation/native';

import type { ScreenParams } from './app_navigator_types';

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The web build: the address the page was opened at goes through the router, each pushed page
 * gets a history entry with its address, and the browser's back and forward buttons move along
 * the page stack. The first entry is the app's home ("/").
 */
export function connectBrowserHistory(ref: Ref, routeAddress: (address: string) => void): () => void {
  const { history, location } = globalThis;
  const initial = `${location.pathname}${location.search}${location.hash}`;
  history.replaceState({ peluDepth: 0 }, '', '/');
  let historyDepth = 0;
  let ownBack = false;

  const stack = () => {
    const state = ref.getRootState();
    // A page without an address of its own (a popup) keeps the address of the page under it.
    const pages = state?.routes.slice(0, state.index + 1).reverse() ?? [];
    const path = pages.map((r) => (r.params as ScreenParams | undefined)?.path).find((p) => p !== undefined);
    return { depth: state?.index ?? 0, path: path ?? '/' };
  };

  const onState = () => {
    const { depth, path } = stack();
    if (depth > historyDepth) history.pushState({ peluDepth: depth }, '', path);
    else if (depth < historyDepth) {
      // The page was left inside the app (its back button): the browser goes back as far.
      ownBack = true;
      history.go(depth - historyDepth);
    } else history.replaceState({ peluDepth: depth }, '', path);
    historyDepth = depth;
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownBack) {
      ownBack = false;
      return;
    }
    const target = typeof event.state?.peluDepth === 'number' ? (event.state.peluDepth as number) : 0;
    const { depth } = stack();
    historyDepth = target;
    if (target < depth) {
      ref.dispatch(StackActions.pop(depth - target));
      // A page that kept itself (it closed a sheet instead) gets its history entry back, so that
      // the next back leaves only it.
      const kept = stack();
      if (kept.depth > target) {
        history.pushState({ peluDepth: kept.depth }, '', kept.path);
        historyDepth = kept.depth;
      }
    } else if (target > depth) routeAddress(`${location.pathname}${location.search}${location.hash}`);
  };

  const unsubscribe = ref.addListener('state', onState);
  globalThis.addEventListener('popstate', onPopState);
  if (initial !== '/' && initial !== '') routeAddress(initial);
  return () => {
    unsubscribe();
    globalThis.removeEventListener('popstate', onPopState);
  };
}
