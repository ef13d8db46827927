import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { AppNavigator } from './app_navigator_types';
import { StackNavigator } from './stack_navigator';

/** The app's one page stack container; the routing view mounts it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let navigator: StackNavigator | undefined;

/** The app's page stack, for views that open pages and popups on it. */
export function appNavigator(): AppNavigator & {
  close(pageId: number, value?: unknown): void;
  setResult(pageId: number, value: unknown): void;
  setPath(pageId: number | undefined, path: string): void;
  pop(): void;
  popToRoot(): void;
} {
  navigator ??= new StackNavigator(navigationRef);
  return navigator;
}
