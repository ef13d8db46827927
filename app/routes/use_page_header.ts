// A page of the app's stack names itself in the stack's top bar and may put one action at its end.
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';

export function usePageHeader(title: string, headerRight?: () => ReactNode): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight });
  }, [navigation, title, headerRight]);
}
