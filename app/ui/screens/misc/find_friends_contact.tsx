// The contacts tab of find friends: asks for the device contacts, lists the members among them to
// follow, and every contact with a button that invites it by e-mail or text message.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { authorLine } from '@app/i18n/author_line';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { AssetPicture } from '@app/ui/components/images/asset_pictures';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import type { PermissionStatus } from '@app/util/runtime_permission';
import { ShareChannel } from '@app/util/share_channel';
import { Analytics } from '@core/analytics/analytics';
import { ContactFriendsStore } from '@core/bloc/friends/contact_friends_store';
import type { Contact } from '@core/models/contact';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { FriendRow } from './misc_widget';
import { ContactPermissionMixin } from '../common/contact_screen';
import { ShareProfileMixin } from '../shares/mixins/share_profile_mixin';

const CAMPAIGN = 'appInvite';

interface InviteTexts {
  readonly smsMessage: string;
  readonly emailMessage: string;
}

export const FindFriendsContact = observer(function FindFriendsContact(): ReactElement {
  const { route } = useDomainViewScope();
  const { accountStore } = useAppStores();
  const [store] = useState(() => new ContactFriendsStore(locator.get(Analytics), locator.get(ApiProvider), locator.get(ProfileRepository)));
  const [permission] = useState(() => new ContactPermissionMixin());
  const [status, setStatus] = useState<PermissionStatus>();
  const [loading, setLoading] = useState(false);
  const texts = useRef<InviteTexts | undefined>(undefined);
  const shown = useRef(true);

  const refreshFriends = async () => {
    setLoading(true);
    const contacts = await permission.getContacts().finally(() => shown.current && setLoading(false));
    if (!shown.current) return;
    store.setContacts(contacts === undefined ? undefined : [...contacts]);
    await store.refresh();
  };
  const settle = (answer: PermissionStatus) => {
    if (answer === 'granted') refreshFriends().catch(reportUncaughtError);
    if (shown.current) setStatus(answer);
  };
  useEffect(() => {
    permission.currentContactsPermission().then(settle).catch(reportUncaughtError);
    return () => {
      shown.current = false;
      store.dispose();
    };
    // Asked once, when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askAgain = async () => {
    setLoading(true);
    try {
      settle(await permission.requestContactsPermission());
    } finally {
      if (shown.current) setLoading(false);
    }
  };

  // Built once, on the first invitation that succeeds in building them.
  const inviteTexts = async (): Promise<InviteTexts> => {
    if (texts.current !== undefined) return texts.current;
    const profile = accountStore.profile;
    if (profile === undefined) throw new TypeError('Inviting needs the signed-in member’s profile.');
    const links = new ShareProfileMixin(instanceRegistry.get(ViewEnv), route.platformChannel, route.account);
    const smsLink = await links.getShortLink(profile, ShareChannel.SMS, { campaign: CAMPAIGN });
    const emailLink = await links.getShortLink(profile, ShareChannel.Email, { campaign: CAMPAIGN });
    const built = {
      smsMessage: authorLine(profile.firstName ?? '', I18n.formattedString('find_friends_contacts_invite_sms_body', [smsLink]) ?? ''),
      emailMessage: I18n.formattedString('find_friends_contacts_invite_sms_body', [emailLink]) ?? '',
    };
    texts.current = built;
    return built;
  };
  const sendInvite = async (contact: Contact) => {
    await store.sendInvite(contact, await inviteTexts());
    store.invitedContacts.push(contact);
  };

  if (status !== 'granted') {
    return (
      <View testID="findFriends.contacts.denied" style={[styles.fill, styles.notGranted]}>
        {status === undefined || loading ? (
          <ActivityIndicator color={cssColor(Palette.turquoise)} />
        ) : (
          <>
            <AssetPicture asset="assets/images/icon_contact.png" style={styles.picture} />
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{I18n.text('find_friends_contacts_description')}</Text>
            <PrimaryButton
              testID="findFriends.contacts.allow"
              label={I18n.text('find_friends_contacts_button')}
              onPressed={() => void askAgain().catch(reportUncaughtError)}
            >
              {I18n.text('find_friends_contacts_button')}
            </PrimaryButton>
          </>
        )}
      </View>
    );
  }
  if (loading || store.isFetchingData) {
    return <ActivityIndicator testID="findFriends.contacts.loading" style={styles.fill} color={cssColor(Palette.turquoise)} />;
  }
  return (
    <FlatList
      testID="findFriends.contacts"
      style={styles.fill}
      data={store.contacts}
      keyExtractor={(contact) => contact.contactReference ?? contact.name ?? ''}
      ListHeaderComponent={
        <>
          <Text style={[TextStyleOption.textSecondaryBody1(), styles.band]}>
            {store.items.length === 0
              ? I18n.text('item_contact_friend_empty_header')
              : I18n.plural('item_contact_friend_count_header', store.items.length)}
          </Text>
          {store.items.map((item, index) => (
            <FriendRow key={String(item.profile?.id ?? index)} store={item} testID={`findFriends.contact.${item.profile?.id ?? ''}`} />
          ))}
          <PaginationExtraView list={store} testID="findFriends.contacts.list" />
          {store.contacts.length === 0 ? null : (
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.band]}>{I18n.text('item_contact_friend_invite_header')}</Text>
          )}
        </>
      }
      renderItem={({ item }) => <ContactRow contact={item} store={store} onInvite={sendInvite} />}
    />
  );
});

const ContactRow = observer(function ContactRow({
  contact,
  store,
  onInvite,
}: {
  contact: Contact;
  store: ContactFriendsStore;
  onInvite: (contact: Contact) => Promise<void>;
}): ReactElement {
  const invited = store.invitedContacts.some((c) => c.contactReference === contact.contactReference);
  return (
    <View testID={`findFriends.invite.${contact.contactReference ?? ''}`} style={styles.contact}>
      <ProfileAvatar size={48} picture={null} />
      <View style={styles.grow}>
        <Text numberOfLines={1} style={TextStyleOption.textBusinessMedium2()}>
          {contact.name ?? ''}
        </Text>
        <View style={styles.ways}>
          {contact.emailAddresses.length > 0 ? <AssetPicture asset="assets/images/icon_email.png" style={styles.way} /> : null}
          {contact.phoneNumbers.length > 0 ? <AssetPicture asset="assets/images/icon_phone.png" style={styles.way} /> : null}
        </View>
      </View>
      <SecondaryButton
        testID={`findFriends.invite.${contact.contactReference ?? ''}.button`}
        label={I18n.text(invited ? 'all_invited' : 'all_invite')}
        borderColor={invited ? 0xff222f3c : Palette.turquoise}
        textColor={invited ? 0xff222f3c : Palette.turquoise}
        onPressed={invited ? undefined : () => void onInvite(contact).catch(reportUncaughtError)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: cssColor(Palette.white) },
  notGranted: { justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  picture: { width: 60, height: 60, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  band: {
    padding: 16,
    backgroundColor: '#FAFAFA',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  grow: { flex: 1 },
  ways: { flexDirection: 'row', gap: 8, marginTop: 4 },
  way: { width: 16, height: 16 },
});
