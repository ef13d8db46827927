// Read by the type check only (no test runner, no bundle): each marked line must not compile, so
// that a screen given a wrong argument fails the build.
import type { AppNavigator, PushOptions } from './app_navigator_types';
import type { RouteHandler } from './path_router';

declare const navigator: AppNavigator;
const page: PushOptions = { transition: 'native' };

export function wrongArguments(): void {
  // @ts-expect-error an argument the screen does not take
  void navigator.push({ name: 'GameScreen', args: { gameId: 'abc' } }, page);
  // @ts-expect-error a number where the screen takes a text
  void navigator.push({ name: 'GameScreen', args: { idOrSlug: 7 } }, page);
  // @ts-expect-error a required argument left out
  void navigator.push({ name: 'FollowListScreen', args: {} }, page);
  // @ts-expect-error an argument for a screen that takes none
  void navigator.push({ name: 'ScheduleScreen', args: { tab: 2 } }, page);
  // @ts-expect-error a screen that no area declares
  void navigator.push({ name: 'NoSuchScreen', args: {} }, page);
}

// @ts-expect-error a route handler that builds a screen with the arguments of another
export const mixedUp: RouteHandler = () => ({ name: 'ChatScreen', args: { idOrSlug: 'abc' } });

export function rightArguments(): void {
  void navigator.push({ name: 'GameScreen', args: { idOrSlug: 'abc', isNewlyCreated: false } }, page);
  void navigator.push({ name: 'ScheduleScreen', args: {} }, page);
}
