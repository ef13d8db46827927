// The onboarding flow's own navigator as its pages see it: they open the next sign-in page by
// name and go back; the steps move on only through the callbacks the flow gives them.
import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useLayoutEffect } from 'react';

import { PageContext, usePageClose } from '@app/routes/page_context';

import type { OnboardingRoute } from './onboarding_routes';

export interface OnboardingNavigation {
  push(route: OnboardingRoute): void;
  /** Goes back one page when there is one to go back to; else does nothing. */
  pop(): void;
  canGoBack(): boolean;
}

export const OnboardingNavigationContext = createContext<OnboardingNavigation | undefined>(undefined);

export class MissingOnboardingNavigationError extends Error {
  constructor() {
    super('A page of the onboarding flow was shown outside the flow.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingOnboardingNavigationError';
  }
}

export function useOnboardingNavigation(): OnboardingNavigation {
  const navigation = useContext(OnboardingNavigationContext);
  if (navigation === undefined) throw new MissingOnboardingNavigationError();
  return navigation;
}

/**
 * Closes the screen in whichever navigator shows it: a page of the app's stack with a value for its
 * opener, else a page of the onboarding flow.
 */
export function useCloseScreen<T>(): (value?: T) => void {
  const pageId = useContext(PageContext);
  const flow = useContext(OnboardingNavigationContext);
  const closePage = usePageClose<T>();
  return (value?: T) => {
    if (pageId !== undefined) closePage(value);
    else flow?.pop();
  };
}

/** A page that draws its own top bar hides the page stack's header above it. */
export function useOwnAppBar(): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: false });
  }, [navigation]);
}
