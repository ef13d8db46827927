// Asks the member to accept the updated terms and privacy policy; Continue reports the acceptance.
import * as Linking from 'expo-linking';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { reportUncaughtError } from '@core/utils/stream';

import { useAuthHost } from '../auth/mixins/use_auth_host';
import { useOwnAppBar } from '../common/onboarding_navigation';
import { useRouteContext } from '../common/use_route_context';

export class PageNotOpenedError extends Error {
  constructor(address: string) {
    super(`Could not launch ${address}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PageNotOpenedError';
  }
}

/** Opens the address in the browser; fails with the address when nothing can open it. */
export async function launchUrl(address: string): Promise<void> {
  if (!(await Linking.canOpenURL(address))) throw new PageNotOpenedError(address);
  await Linking.openURL(address);
}

export function ConsentScreen(): ReactElement {
  const route = useRouteContext();
  const host = useAuthHost();
  const close = usePageClose();
  useOwnAppBar();
  const pages = route.links.staticPageHost;
  const link = (key: string, path: string) => (
    <Tappable
      role="link"
      testID={`consent.${path}`}
      onPress={() => launchUrl(`${pages}/p/${path}`).catch(reportUncaughtError)}
      style={styles.link}
    >
      <Text style={[TextStyleOption.textUnderline(0xff3e4c59, 15), styles.centred]}>{I18n.text(key)}</Text>
    </Tappable>
  );
  const onContinue = () => {
    const profile = host.accountStore.profile;
    host.platformChannel
      .consentGranted({ username: profile?.username, profileId: profile?.id, eventName: 'Consent' })
      .catch(reportUncaughtError);
    close();
  };
  return (
    <SafeAreaView testID="consent" style={styles.page}>
      <ScrollView style={styles.page} alwaysBounceVertical>
        <Text role="heading" numberOfLines={2} style={[TextStyleOption.textBusinessLarge2(), styles.centred, styles.title]}>
          {I18n.text('consent_title')}
        </Text>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred, styles.sides]}>{I18n.text('consent_description')}</Text>
        {link('consent_see_full_terms', 'terms')}
        {link('consent_see_full_privacy_policy', 'privacy')}
      </ScrollView>
      <ScrollView style={styles.bar} contentContainerStyle={styles.barContent}>
        <View style={styles.line} />
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred, styles.hint]}>{I18n.text('updated_toc_consent_hint')}</Text>
        <View style={styles.sides}>
          <PrimaryButton testID="consent.continue" onPressed={onContinue}>
            {I18n.text('all_continue')}
          </PrimaryButton>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  title: { padding: 16 },
  centred: { textAlign: 'center' },
  sides: { paddingHorizontal: 16 },
  link: { marginVertical: 24 },
  bar: { flexGrow: 0, height: 140, backgroundColor: cssColor(Palette.white) },
  barContent: { paddingBottom: 16 },
  line: { height: 0.5, backgroundColor: cssColor(Palette.outline) },
  hint: { margin: 16 },
});
