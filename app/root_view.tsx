import { getLocales } from 'expo-localization';
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from './i18n/app_translations';
import { I18nDelegate } from './i18n/app_translations_delegate';
import { AppRouting } from './routes/app_routing';
import type { RouteEnv } from './routes/route_context';
import { PopupHost } from './ui/components/overlay/popup_host';

const i18nDelegate = new I18nDelegate();

/** The plain root view shown until the start-up sequence shows the app's own. */
export function RootView({ env }: { env: RouteEnv }): ReactElement {
  useEffect(() => {
    // The build inlines this setting and drops the dead branch, and with it the hooks module, from
    // every bundle but the browser tests'; a static import would ship it everywhere.
    if (process.env.EXPO_PUBLIC_PELU_E2E === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./e2e_hooks') as typeof import('./e2e_hooks')).installE2EHooks();
    }
    // Texts of the device's language, unless start-up has loaded some already.
    if (!I18n.loaded) {
      i18nDelegate.load(getLocales()[0]?.languageTag ?? 'en').catch((error: unknown) => {
        console.error(`The texts could not be loaded: ${String(error)}`);
      });
    }
  }, []);

  return (
    <View style={styles.shell}>
      <AppRouting
        env={env}
        home={
          <View style={styles.root} testID="root">
            <Text style={styles.title}>Pelu</Text>
          </View>
        }
      />
      <PopupHost />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#101820' },
});
