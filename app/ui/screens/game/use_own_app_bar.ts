import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** The game's pages draw their own app bar, so the page stack's own header stays hidden. */
export function useOwnAppBar(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
}
