// The welcome page's look: the introduction carousel above the ways in. The flow's welcome step and
// the page start-up shows a visitor before the app's services have come draw the same page.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlainScaffold } from '@app/ui/components/scaffolds/plain_scaffold';

import { WelcomeCarousel } from './welcome_carousel';

/** `onShown`: called once the page is drawn with its carousel's pages. */
export function WelcomePage({ buttons, onShown }: { buttons: ReactNode; onShown?: () => void }): ReactElement {
  return (
    <PlainScaffold
      testID="welcome"
      body={
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
          <WelcomeCarousel onShown={onShown} />
          <View style={styles.buttons}>{buttons}</View>
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttons: { paddingHorizontal: 16 },
});
