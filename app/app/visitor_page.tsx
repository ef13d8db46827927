// The whole app for a visitor while its services load: the welcome page, drawn from the entry
// alone. A way in chosen here is kept for the flow's own welcome page, which replaces this one,
// never under a pointer that is down on it.
import { type ReactElement, useContext, useState } from 'react';
import { type PointerEvent, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { keepWelcomeAction, visitorPointer, type WelcomeAction } from '@app/ui/screens/auth/components/welcome_actions';
import { WelcomeButtons } from '@app/ui/screens/auth/components/welcome_buttons';
import { WelcomePage } from '@app/ui/screens/auth/components/welcome_page';
import { AppleSignInAvailableContext } from '@app/ui/utils/auth_utils';

import { hideLaunchScreen } from './launch_screen';

const ways: readonly WelcomeAction[] = ['signUp', 'logIn', 'apple', 'facebook'];

const down = ({ nativeEvent }: PointerEvent) => visitorPointer(nativeEvent.pointerId, true);
const up = ({ nativeEvent }: PointerEvent) => visitorPointer(nativeEvent.pointerId, false);

export function VisitorPage({ onShown }: { onShown: () => void }): ReactElement {
  const appleAvailable = useContext(AppleSignInAvailableContext).isAvailable;
  // After a choice the buttons wait, disabled, for the page that carries it out.
  const [chosen, setChosen] = useState(false);
  const shown = () => {
    hideLaunchScreen();
    onShown();
  };
  const on = chosen
    ? {}
    : Object.fromEntries(
        ways.map((way) => [
          way,
          () => {
            keepWelcomeAction(way);
            setChosen(true);
          },
        ]),
      );
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.page} onPointerDown={down} onPointerUp={up} onPointerCancel={up}>
        <WelcomePage buttons={<WelcomeButtons appleAvailable={appleAvailable} on={on} />} onShown={shown} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
