import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hideLaunchScreen } from './launch_screen';

const logo = require('../../assets/images/splash_logo.png') as number;

/**
 * White, with the logo 30 high in the middle: the whole app until the root view is ready. It looks
 * like the launch screen that the page or the platform draws before the app runs, and takes that
 * away once its own logo is drawn, so that nothing flashes between the two.
 */
export function SplashView(): ReactElement {
  return (
    <View style={styles.page} testID="splash">
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoad={hideLaunchScreen}
        onError={hideLaunchScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { height: 30, aspectRatio: 10 / 3 },
});
