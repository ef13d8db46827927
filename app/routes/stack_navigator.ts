import { CommonActions, type NavigationContainerRefWithCurrent, type ParamListBase, StackActions } from '@react-navigation/native';

import type { AppNavigator, PushOptions, ScreenParams } from './app_navigator_types';
import type { AnyScreenPage, ScreenName, ScreenPage } from './screen_args';
import { screenLink } from './screen_links';

/** The page stack was asked to push before its container was on screen. */
export class NavigatorNotReadyError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NavigatorNotReadyError';
  }
}

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

let nextPageId = 1;

function pageRoute(ref: Ref, pageId: number) {
  return ref.getRootState()?.routes.find((r) => (r.params as ScreenParams | undefined)?.pageId === pageId);
}

function hasPage(ref: Ref, pageId: number): boolean {
  return pageRoute(ref, pageId) !== undefined;
}

/** The app's page stack on React Navigation's native stack. */
export class StackNavigator implements AppNavigator {
  // The value a page closed itself with, until its push hands it on.
  private readonly results = new Map<number, unknown>();

  constructor(private readonly ref: Ref) {}

  /** Takes the page off the stack; its push then completes with `value`. A page already gone is left alone. */
  close(pageId: number, value?: unknown): void {
    const route = pageRoute(this.ref, pageId);
    const state = this.ref.getRootState();
    if (route === undefined || state === undefined) return;
    this.results.set(pageId, value);
    this.ref.dispatch({ ...CommonActions.goBack(), source: route.key, target: state.key });
  }

  /** Keeps `value` as the answer of the page's push, for whichever way the page later leaves. */
  setResult(pageId: number, value: unknown): void {
    this.results.set(pageId, value);
  }

  /**
   * Gives the page the address of what it now shows; without a page id, the stack's root page (the
   * home, shown before any push). A page already gone is left alone.
   */
  setPath(pageId: number | undefined, path: string): void {
    if (!this.ref.isReady()) return;
    const route = pageId === undefined ? this.ref.getRootState()?.routes[0] : pageRoute(this.ref, pageId);
    if (route === undefined || (route.params as ScreenParams | undefined)?.path === path) return;
    this.ref.dispatch({ ...CommonActions.setParams({ path }), source: route.key });
  }

  /** Takes the top page off the stack; the root page stays. */
  pop(): void {
    if (this.ref.isReady() && this.ref.canGoBack()) this.ref.dispatch(StackActions.pop());
  }

  /** Takes every page above the root page off the stack. */
  popToRoot(): void {
    if (this.ref.isReady() && this.ref.canGoBack()) this.ref.dispatch(StackActions.popToTop());
  }

  push<N extends ScreenName>(page: ScreenPage<N>, options: PushOptions): Promise<unknown> {
    if (!this.ref.isReady()) return Promise.reject(new NavigatorNotReadyError(`${page.name} cannot open before the app is shown`));
    const pageId = nextPageId++;
    const params: ScreenParams = {
      args: page.args,
      transition: options.transition,
      transitionDuration: options.transitionDuration,
      // A page pushed by name gets the link its screen has in the route table.
      path: page.path ?? screenLink(page as AnyScreenPage),
      pageId,
    };
    if (options.clearStack) this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page.name, params }] }));
    else if (options.replace) this.ref.dispatch(StackActions.replace(page.name, params));
    else this.ref.dispatch(StackActions.push(page.name, params));
    // Completes once the page has left the stack, with the value it closed itself with, if any.
    return new Promise((resolve) => {
      let seen = hasPage(this.ref, pageId);
      const unsubscribe = this.ref.addListener('state', () => {
        const present = hasPage(this.ref, pageId);
        if (seen && !present) {
          unsubscribe();
          const value = this.results.get(pageId);
          this.results.delete(pageId);
          resolve(value);
        }
        seen ||= present;
      });
    });
  }
}
