import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Phones have no address bar: deep links arrive through the native channel instead. */
export function connectBrowserHistory(
  _ref: NavigationContainerRefWithCurrent<ParamListBase>,
  _routeAddress: (address: string) => void,
): () => void {
  return () => undefined;
}
