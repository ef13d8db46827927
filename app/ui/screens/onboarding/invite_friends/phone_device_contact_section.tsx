// The member's address-book contacts, searchable, each with an invitation that can still be taken
// back for three seconds; the backend sends it (by e-mail when the contact has an address).
import { type ReactElement, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { readBuildSettings } from '@app/config/build_settings';
import { I18n } from '@app/i18n/app_translations';
import { authorLine } from '@app/i18n/author_line';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { SearchIcon } from '@app/ui/components/icons/view_kit_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { ContactFriendsStore, ContactInviteTexts } from '@core/bloc/friends/contact_friends_store';
import type { Contact } from '@core/models/contact';
import type { Profile } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { contactInviteState } from './invite_friends_rules';
import { profileAddress } from '../../shares/share_links';

export class NoProfileToInviteFromError extends Error {
  constructor() {
    super('Please sign in again to invite your friends.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoProfileToInviteFromError';
  }
}

/** The invitation texts: the text message starts with the member's first name. */
export function inviteMessages(profile: Profile | undefined, webBaseUrl: string): ContactInviteTexts {
  if (profile === undefined) throw new NoProfileToInviteFromError();
  const link = profileAddress(webBaseUrl, profile);
  const body = I18n.formattedString('find_friends_contacts_invite_sms_body', [link]) ?? '';
  return { smsMessage: authorLine(profile.firstName ?? '', body), emailMessage: body };
}

function MailIcon(): ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke={cssColor(Palette.secondaryText)} strokeWidth={2} />
      <Path d="M3 7 L12 13 L21 7" fill="none" stroke={cssColor(Palette.secondaryText)} strokeWidth={2} />
    </Svg>
  );
}

function PhoneIcon(): ReactElement {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Rect x={7} y={2} width={10} height={20} rx={2} fill="none" stroke={cssColor(Palette.secondaryText)} strokeWidth={2} />
      <Path d="M11 18 H13" stroke={cssColor(Palette.secondaryText)} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const ContactTile = observer(function ContactTile({
  contact,
  store,
  invite,
}: {
  contact: Contact;
  store: ContactFriendsStore;
  invite: (contact: Contact) => void;
}): ReactElement {
  const state = contactInviteState(contact, store.pendingInviteContacts, store.invitedContacts);
  // A contact without any address cannot be invited.
  const reachable = contact.emailAddresses.length > 0 || contact.phoneNumbers.length > 0;
  const button =
    state === 'pending'
      ? { label: I18n.text('all_undo'), color: Palette.businessText, opacity: 1, onPressed: () => store.removePendingInvite(contact) }
      : state === 'invited'
        ? { label: I18n.text('all_invited'), color: Palette.businessText, opacity: 0.5, onPressed: undefined }
        : {
            label: I18n.text('all_invite'),
            color: Palette.turquoise,
            opacity: reachable ? 1 : 0.5,
            onPressed: reachable ? () => invite(contact) : undefined,
          };
  return (
    <>
      <View testID={`contacts.row.${contact.contactReference}`} style={styles.row}>
        <ProfileAvatar picture={undefined} size={48} />
        <View style={styles.names}>
          <Text style={TextStyleOption.textBusinessBody2()}>{contact.name}</Text>
          <View style={styles.icons}>
            {contact.emailAddresses.length > 0 ? <MailIcon /> : null}
            {contact.phoneNumbers.length > 0 ? <PhoneIcon /> : null}
          </View>
        </View>
        <View style={[styles.invite, { opacity: button.opacity }]}>
          <SecondaryButton
            testID={`contacts.invite.${contact.contactReference}`}
            label={button.label}
            borderColor={button.color}
            textColor={button.color}
            onPressed={button.onPressed}
          />
        </View>
      </View>
      <View style={styles.divider} />
    </>
  );
});

export const PhoneDeviceContactSection = observer(function PhoneDeviceContactSection({
  contactStore,
}: {
  contactStore: ContactFriendsStore;
}): ReactElement {
  const { accountStore } = useAppStores();
  const messages = useRef<ContactInviteTexts | undefined>(undefined);

  const invite = (contact: Contact) => {
    const send = async () => {
      // Made once, for the first invitation of the section.
      const texts =
        messages.current ??
        (await showLoadingPopup<ContactInviteTexts>(
          Promise.resolve().then(() => inviteMessages(accountStore.profile, readBuildSettings().webUrl)),
          { dismissable: false },
        ));
      messages.current = texts;
      contactStore.addPendingInvite(contact, texts.smsMessage, texts.emailMessage);
    };
    send().catch(reportUncaughtError);
  };

  return (
    <View testID="contacts" style={styles.panel}>
      <Text accessibilityRole="header" style={[TextStyleOption.textPrimaryWithSize(18), styles.heading]}>
        {I18n.text('all_invite_more_friends')}
      </Text>
      <View style={styles.rule} />
      {/* A bare field on the bar's grey, without a border of its own. */}
      <View style={styles.search}>
        <SearchIcon color={cssColor(Palette.secondaryText)} size={20} />
        <TextInput
          testID="contacts.search"
          accessibilityLabel={I18n.text('all_search')}
          placeholder={I18n.text('all_search')}
          returnKeyType="done"
          onChangeText={(text) => contactStore.searchContacts(text)}
          style={[TextStyleOption.textPrimaryBody1(), styles.searchField]}
        />
      </View>
      <View style={styles.rule} />
      {/* Without contacts the list is simply empty: a refused address book was explained when it was asked for. */}
      <ScrollView alwaysBounceVertical>
        {contactStore.filteredContacts.map((contact) => (
          <ContactTile key={contact.contactReference} contact={contact} store={contactStore} invite={invite} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginHorizontal: 16,
    backgroundColor: cssColor(Palette.white),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  heading: { padding: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: cssColor(Palette.offWhite),
  },
  searchField: { flex: 1, height: 50, paddingLeft: 16, paddingRight: 16 },
  rule: { height: 0.5, backgroundColor: cssColor(Palette.outline) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  names: { flex: 1, marginLeft: 16 },
  icons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  invite: { height: 40, justifyContent: 'center' },
  divider: { height: 0.5, marginLeft: 80, backgroundColor: cssColor(Palette.outline) },
});
