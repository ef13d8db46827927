import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { coverBacks } from '@app/ui/utils/cover_backs';

import { Routes } from './routes';
import { popToPage, stackPages } from './stack_pages';

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The web build: the address the page was opened at goes through the router, each pushed page
 * gets a history entry with its address, and the browser's back and forward buttons move along
 * the page stack, the steps of a navigator nested in a page too (`stack_pages.ts`). The first
 * entry is the app's home ("/"). Each cover open over the page (a popup, a sheet, a search mode)
 * gets an entry of its own too, at the page's address: the browser's back closes it, as the
 * phone's back does, and the page stays, the app's first page too. Forward opens again only a page
 * with an address of its own that answers nobody; into the entry of a cover, of a page that showed
 * the address of the page under it (a checkout), or of one whose opener waited for its answer (the
 * place search), it opens nothing.
 */
export function connectBrowserHistory(ref: Ref, routeAddress: (address: string) => void): () => void {
  const { history, location } = globalThis;
  const initial = `${location.pathname}${location.search}${location.hash}`;
  history.replaceState({ peluDepth: 0 }, '', '/');
  // The depth of the browser's current entry, which is always one of the app's: each page of the
  // stack and each cover over the top one has an entry of its own, so going back never leaves the
  // app's first entry.
  let historyDepth = 0;
  // A move back of the app's own is under way: its popstate is the app's, not the member's.
  let ownBack = false;

  /** The address of the page at `depth`: a page without one of its own (a popup) keeps the one under it. */
  const pathAt = (depth: number) =>
    stackPages(ref)
      .slice(0, depth + 1)
      .reverse()
      .map((page) => page.path)
      .find((p) => p !== undefined) ?? '/';

  /** The depth of the page on top. */
  const pageDepth = () => Math.max(0, stackPages(ref).length - 1);

  /**
   * The history entry at `depth`. Whether forward into it, once what it stood for has gone, opens
   * that again by its address: a cover has no address, a page without one of its own would open
   * the page under it in its place, and a page that answered its opener would answer nobody.
   */
  const entryAt = (depth: number) => {
    const path = depth <= pageDepth() ? stackPages(ref)[depth]?.path : undefined;
    return { peluDepth: depth, reopens: path !== undefined && !Routes.answersOpener(path) };
  };

  // Brings the entries in line with the stack and its covers; a move back finishes on its popstate,
  // which calls it again. Without the stack (a view drawn in the app's place, as the browser tests'
  // galleries are) there is nothing to keep in line.
  const onState = () => {
    if (ownBack || !ref.isReady()) return;
    const depth = pageDepth() + coverBacks.count;
    if (depth > historyDepth) {
      // Pages pushed at once (a flow and its first popup) get an entry each.
      for (let d = historyDepth + 1; d <= depth; d += 1) history.pushState(entryAt(d), '', pathAt(d));
    } else if (depth < historyDepth) {
      // The page was left inside the app (its back button): the browser goes back as far.
      ownBack = true;
      history.go(depth - historyDepth);
      return;
    } else history.replaceState(entryAt(depth), '', pathAt(depth));
    historyDepth = depth;
  };

  const onPopState = (event: PopStateEvent) => {
    const target = typeof event.state?.peluDepth === 'number' ? (event.state.peluDepth as number) : 0;
    if (ownBack) {
      ownBack = false;
      historyDepth = target;
      // The stack may have moved again meanwhile (a flow closed, then home popped to its root).
      onState();
      return;
    }
    const depth = pageDepth() + coverBacks.count;
    historyDepth = target;
    // The cover on top closes, and the entries follow as it goes.
    if (target < depth && coverBacks.backTop()) return;
    if (target < depth) {
      popToPage(ref, target);
      // A page that kept itself (it closed a sheet instead) gets its history entry back, so that
      // the next back leaves only it.
      onState();
    } else if (target > depth && event.state?.reopens !== true) {
      // Forward into the entry of a cover or of a page without an address that has gone opens
      // nothing: the browser goes back to the page's.
      ownBack = true;
      history.go(depth - target);
    } else if (target > depth) routeAddress(`${location.pathname}${location.search}${location.hash}`);
  };

  const unsubscribe = ref.addListener('state', onState);
  const unsubscribeCovers = coverBacks.subscribe(onState);
  globalThis.addEventListener('popstate', onPopState);
  // A cover open already (a first screen's tips) gets its entry.
  onState();
  if (initial !== '/' && initial !== '') routeAddress(initial);
  return () => {
    unsubscribe();
    unsubscribeCovers();
    globalThis.removeEventListener('popstate', onPopState);
  };
}
