import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/** The page draws its own app bar, so the page stack's own header stays hidden (a view shown outside a stack has none). */
export function useOwnAppBar(): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: false });
  }, [navigation]);
}
