// Connecting the account to Facebook, or unlinking it.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageHeader } from '@app/routes/use_page_header';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { SectionHeader } from '@app/ui/components/section/section_views';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { Account } from '@core/models/account';
import { reportUncaughtError } from '@core/utils/stream';

import { facebookBlue } from '../auth/components/social_sign_in';
import { connectFacebook, disconnectFacebook } from '../auth/mixins/facebook_auth_mixin';
import { useAuthHost } from '../auth/mixins/use_auth_host';

const graphHost = process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST ?? 'https://graph.facebook.com';

export type FacebookAction = 'needsEmailLogin' | 'connect' | 'disconnect';

/** What a tap on the Facebook row does: an account without an e-mail login keeps its only way in. */
export function facebookAction(account: Account | undefined): FacebookAction {
  if (account?.firebaseId === undefined) return 'needsEmailLogin';
  return account.facebookId === undefined ? 'connect' : 'disconnect';
}

export const SocialAccountsScreen = observer(function SocialAccountsScreen(): ReactElement {
  const host = useAuthHost();
  const account = host.accountStore.account;
  usePageHeader(I18n.text('social_accounts_title'));
  const linked = account?.facebookId !== undefined;

  const onTap = () => {
    switch (facebookAction(host.accountStore.account)) {
      case 'needsEmailLogin':
        void AlertUtils.show({
          message: I18n.text('disconnect_facebook_no_existing_email_message'),
          defaultButtonTitle: I18n.text('all_ok'),
          barrierDismissible: false,
        });
        return;
      case 'connect':
        connectFacebook(host, { connectToAccount: true }).catch(reportUncaughtError);
        return;
      case 'disconnect':
        disconnectFacebook(host).catch(reportUncaughtError);
    }
  };

  const text = I18n.text(linked ? 'settings_unlink_facebook' : 'settings_connect_facebook');
  return (
    <ScrollView testID="socialAccounts" style={styles.page}>
      <SectionHeader topBorder bottomBorder={false} text={I18n.text('all_facebook')} />
      <Tappable testID="socialAccounts.facebook" onPress={onTap} style={styles.block}>
        <View style={styles.row}>
          <View style={styles.picture}>
            {linked ? (
              <ProfileAvatar picture={`${graphHost}/${account?.facebookId ?? ''}/picture?type=normal`} size={32} borderSize={0} />
            ) : (
              // The logo's letter is a picture, not a word of the row's name.
              <View style={styles.logo} aria-hidden importantForAccessibility="no-hide-descendants">
                <Text style={styles.logoText}>f</Text>
              </View>
            )}
          </View>
          <Text style={[TextStyleOption.textPrimaryMedium1(), styles.fill]}>{text}</Text>
        </View>
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.description]}>{I18n.text('connect_facebook_description')}</Text>
      </Tappable>
      <SectionHeader topBorder={false} bottomBorder />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  block: { backgroundColor: cssColor(Palette.white) },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { margin: 16, width: 32, height: 32 },
  logo: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: cssColor(facebookBlue),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  logoText: { color: cssColor(Palette.white), fontSize: 26, fontWeight: '700', marginRight: -6 },
  fill: { flex: 1, marginRight: 16 },
  description: { paddingHorizontal: 16, paddingBottom: 16 },
});
