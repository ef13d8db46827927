// Inviting people to the service by the member's own profile link: the link is copied and the
// share sheet opened (where the device has none, the copy stands alone).
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { clipboard } from '@app/providers/clipboard';
import { usePageClose } from '@app/routes/page_context';
import { GhostButton } from '@app/ui/components/buttons/ghost_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { AssetPicture } from '@app/ui/components/images/asset_pictures';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { ShareContentSource } from '@core/models/analytics/analytics_enums';
import { locator } from '@core/utils/service_locator';

import { PageBar } from '../common/page_bar';
import { shareProfile } from '../shares/profile_share';
import { profileAddress } from '../shares/share_links';

/**
 * Everything drawn here hangs on the member's profile: the card's link is built from it, and
 * sharing does nothing without it. The contacts tile leads on to InviteSocialScreen, the skip
 * button closes the page, and no state is kept between renders.
 */
export const InviteFriendsScreen = observer(function InviteFriendsScreen(): ReactElement {
  // The two are not interchangeable: the shown and copied address takes its host from route.env,
  // while env is just passed on to shareProfile.
  const { route, env } = useDomainViewScope();
  const close = usePageClose();
  const { accountStore } = useAppStores();
  // May be undefined; the address and share below each handle that case, so the page can be drawn
  // before a profile is there.
  const profile = accountStore.profile;
  // The empty dependency list ties the screen view to mounting, so a later render, such as one
  // after a profile change, does not count as another view.
  useEffect(() => locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.inviteFriends)), []);
  // Without a profile this is the empty string, which withoutScheme returns unchanged, so the card
  // shows its header with no link under it.
  const address = profile === undefined ? '' : profileAddress(route.env.webUrl, profile);
  // Copies first, then opens the share sheet. The order matters because the message shown when
  // shareProfile rejects says that the link was copied, which holds only once the copy has
  // finished.
  const share = async () => {
    // The share button stays pressable without a profile; this return keeps an empty address from
    // replacing what the member has on the clipboard.
    if (profile === undefined) return;
    // The full address is copied, scheme included; the shortened form is for display alone.
    await clipboard.copy(address);
    // The copied address serves where the device offers no share sheet.
    await shareProfile(route, env, profile, ShareContentSource.inviteFriends).catch(() => ExceptionUtils.show(I18n.text('all_copied')));
  };
  return (
    <View testID="inviteFriends" style={styles.page}>
      <PageBar testID="inviteFriends.bar" title={I18n.text('invite_friends_title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <AssetPicture asset="assets/images/icon_logo.png" style={styles.logo} />
        <Text style={[TextStyleOption.textBusinessLarge1(), styles.centred]}>{I18n.text('invite_friends_onboarding_title')}</Text>
        <Tappable
          testID="inviteFriends.contacts"
          onPress={() => void pushScreen(route, 'InviteSocialScreen', {})}
          style={[styles.card, styles.row, styles.contacts]}
        >
          <AssetPicture asset="assets/images/icon_contact.png" style={styles.icon} />
          <Text style={[TextStyleOption.textBusinessMedium1(), styles.fill]}>{I18n.text('invite_friends_invite_contacts_button')}</Text>
          <ForwardIcon color={cssColor(0xff222f3c)} />
        </Tappable>
        <View style={styles.card}>
          <View style={styles.row}>
            <AssetPicture asset="assets/images/icon_copy_link.png" style={styles.icon} />
            <View style={styles.fill}>
              <Text style={TextStyleOption.textBusinessMedium1()}>{I18n.text('invite_friends_referral_link_header')}</Text>
              <Text testID="inviteFriends.link" style={TextStyleOption.textPrimaryMedium1()}>
                {withoutScheme(address)}
              </Text>
            </View>
          </View>
          <PrimaryButton
            testID="inviteFriends.share"
            label={I18n.text('invite_friends_referral_link_button')}
            onPressed={() => void share()}
          >
            {I18n.text('invite_friends_referral_link_button')}
          </PrimaryButton>
        </View>
        <GhostButton testID="inviteFriends.skip" label={I18n.text('invite_friends_onboarding_skip_button')} onPressed={() => close()}>
          <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('invite_friends_onboarding_skip_button')}</Text>
        </GhostButton>
      </ScrollView>
    </View>
  );
});

/** The address as the card shows it: the host and path, without the scheme. */
function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/**
 * Where styles are combined in an array the later one wins: the contacts tile lists card before
 * row, so its gap is 16, not the card's 12. The fill style lets the text take the width that the
 * icons leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { padding: 16, gap: 24 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  card: { backgroundColor: cssColor(Palette.white), borderRadius: 6, padding: 16, gap: 12 },
  contacts: { minHeight: 90 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  logo: { height: 80, width: 80, alignSelf: 'center', marginTop: 8 },
  icon: { width: 35, height: 35 },
  fill: { flex: 1 },
});
