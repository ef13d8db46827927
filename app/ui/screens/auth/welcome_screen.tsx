// The first screen a signed-out member sees: the introduction carousel above the ways in.
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { ViewWelcomeAnalyticsEvent } from '@core/analytics/account_events';
import { Analytics } from '@core/analytics/analytics';
import { locator } from '@core/utils/service_locator';

import { AuthenticationButtons } from './components/authentication_buttons';
import { WelcomeCarousel } from './components/welcome_carousel';

export function WelcomeScreen(): ReactElement {
  useEffect(() => {
    locator.get(Analytics).track(new ViewWelcomeAnalyticsEvent());
  }, []);
  return (
    <LightScaffold
      testID="welcome"
      body={
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <WelcomeCarousel />
          <View style={styles.buttons}>
            <AuthenticationButtons />
          </View>
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { paddingHorizontal: 16 },
});
