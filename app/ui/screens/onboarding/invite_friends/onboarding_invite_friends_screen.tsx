// The step where a new member finds friends already on the service, through the address book and
// Facebook, follows them, and invites other contacts: an introduction asking for access, then the
// friends found, then the contacts to invite.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { ChangeNotifier, useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { GradientOption } from '@app/ui/theme/gradient_option';
import { Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { ContactFriendsStore } from '@core/bloc/friends/contact_friends_store';
import { FacebookFriendsStore } from '@core/bloc/friends/facebook_friends_store';
import type { Contact } from '@core/models/contact';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { phaseAfterAllowAccess, phaseAfterNext, type InvitePhase } from './invite_friends_rules';
import { PeluFriendContactSection } from './pelu_friend_contact_section';
import { PhoneDeviceContactSection } from './phone_device_contact_section';
import { authServices } from '../../auth/mixins/auth_host';
import { connectFacebook } from '../../auth/mixins/facebook_auth_mixin';
import { useAuthHost } from '../../auth/mixins/use_auth_host';
import { StepAppBar } from '../../common/step_app_bar';

/** The address book as this step reads it. */
export interface AddressBookAccess {
  /** Asks for the permission, explaining a refusal; answers the status ("granted", ...). */
  requestContactsPermission(): Promise<string>;
  /** Every contact, or nothing without the permission or without entries. */
  getContacts(): Promise<Iterable<Contact> | undefined>;
}

/** Which phase of the step is shown: at most one of the two sections. */
export class ContactNotifier extends ChangeNotifier {
  showPeluContacts = false;
  showDeviceContacts = false;

  setShowPeluContacts(): void {
    this.showPeluContacts = true;
    this.showDeviceContacts = false;
    this.notifyListeners();
  }

  setShowDeviceContacts(): void {
    this.showPeluContacts = false;
    this.showDeviceContacts = true;
    this.notifyListeners();
  }

  get phase(): InvitePhase {
    if (this.showPeluContacts) return 'friends';
    return this.showDeviceContacts ? 'contacts' : 'introduction';
  }

  show(phase: InvitePhase): void {
    if (phase === 'friends') this.setShowPeluContacts();
    else if (phase === 'contacts') this.setShowDeviceContacts();
  }
}

export const OnboardingInviteFriendsScreen = observer(function OnboardingInviteFriendsScreen({
  onNext,
  addressBook,
}: {
  onNext: () => void;
  addressBook: AddressBookAccess;
}): ReactElement {
  const host = useAuthHost();
  const [stores] = useState(() => {
    const api = locator.get(ApiProvider);
    const profiles = locator.get(ProfileRepository);
    return { contacts: new ContactFriendsStore(locator.get(Analytics), api, profiles), facebook: new FacebookFriendsStore(api, profiles) };
  });
  const [notifier] = useState(() => new ContactNotifier());
  useListenable(notifier);

  const refreshFacebookFriends = async (token: string) => {
    stores.facebook.setFacebookToken(token);
    await showLoadingPopup(stores.facebook.refresh());
  };

  useMountEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.inviteFriendsOnboarding));
    // A Facebook log-in still valid on the device lists the Facebook friends at once.
    authServices.facebook
      .currentAccessToken()
      .then((token) => (token === null ? undefined : refreshFacebookFriends(token.token)))
      .catch(reportUncaughtError);
    return () => {
      stores.contacts.dispose();
      stores.facebook.dispose();
    };
  });

  const checkForContactPermission = async () => {
    const status = await addressBook.requestContactsPermission();
    if (status !== 'granted') return;
    await showLoadingPopup(
      (async () => {
        stores.contacts.setContacts(Array.from((await addressBook.getContacts()) ?? []));
        await stores.contacts.refresh();
      })(),
    );
  };

  const connectFacebookFriends = async () => {
    const facebookId = host.accountStore.account?.facebookId;
    if (stores.facebook.items.length > 0 || !facebookId) return;
    const token = await connectFacebook(host);
    if (token !== undefined) await refreshFacebookFriends(token.token);
  };

  const allowAccess = async () => {
    await checkForContactPermission();
    await connectFacebookFriends();
    notifier.show(phaseAfterAllowAccess(stores.contacts.items.length, stores.facebook.items.length));
  };

  const next = () => {
    const after = phaseAfterNext(notifier.phase);
    if (after === 'leave') onNext();
    else notifier.show(after);
  };

  const phase = notifier.phase;
  return (
    <View testID="inviteFriends" style={styles.page}>
      {GradientOption.onboardingBackground()}
      <SafeAreaView style={styles.page}>
        <StepAppBar
          testID="inviteFriends.bar"
          light
          title={I18n.text(phase === 'contacts' ? 'all_invite_friends' : 'onboarding_find_my_friends')}
          actions={<MenuButton testID="inviteFriends.next" label={I18n.text('all_next')} color={Palette.white} onPressed={next} />}
        />
        <View style={styles.body}>
          {phase === 'introduction' ? (
            <View style={styles.introduction}>
              <HtmlView
                content={I18n.text('onboarding_find_friends_title')}
                textAlign="center"
                defaultTextStyle={TextStyleOption.textWhiteXLarge2()}
              />
              <View style={styles.gap} />
              <HtmlView
                content={I18n.text('onboarding_find_friends_desc')}
                textAlign="center"
                defaultTextStyle={TextStyleOption.textWhiteMedium1()}
              />
              <View style={styles.wide} />
              <PrimaryButton
                testID="inviteFriends.allow"
                color={Palette.white}
                onPressed={() => void allowAccess().catch(reportUncaughtError)}
              >
                <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('allow_access_button')}</Text>
              </PrimaryButton>
            </View>
          ) : phase === 'friends' ? (
            <PeluFriendContactSection contactStore={stores.contacts} facebookStore={stores.facebook} />
          ) : (
            <PhoneDeviceContactSection contactStore={stores.contacts} />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  introduction: { flex: 1, justifyContent: 'flex-end', padding: 24 },
  gap: { height: 16 },
  wide: { height: 32 },
});
