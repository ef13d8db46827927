import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** Whether the stack page a view is shown in is the top one; outside a stack (a test, a gallery) it is. */
export function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** Whether the part of its page a view is drawn in is shown: false in a tab kept while another is current. */
export const PartShownContext = createContext(true);

/** Whether a view is in the member's sight: its stack page is the top one, and its part of the page is shown. */
export function useInSight(): boolean {
  const shown = useContext(PartShownContext);
  return usePageFocused() && shown;
}
