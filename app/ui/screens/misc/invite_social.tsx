// Inviting device contacts to the service in one request, each by SMS (with a number) or e-mail,
// with the member's profile link; and by WhatsApp with the same link. Where the device has no
// address book (the web) the list stays empty and says nothing more than the permission prompt did.
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { authorLine } from '@app/i18n/author_line';
import { deviceAddressBook } from '@app/providers/address_book';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { ChipsSearchWidget } from '@app/ui/components/chip/chips_search_widget';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { ShareChannel } from '@app/util/share_channel';
import { ShareUtils } from '@app/util/share_utils';
import { InviteFromContactsAnalyticsEvent } from '@core/analytics/account_events';
import { Analytics } from '@core/analytics/analytics';
import { Screen, ViewScreenAnalyticsEvent } from '@core/analytics/view_screen_event';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { appInvites, avatarLetters, type ContactDevice, contactDeviceOf, searchContacts, toggledPick } from './invite_social_rules';
import { ContactPermissionMixin } from '../common/contact_screen';
import { PageBar } from '../common/page_bar';
import { ShareWhatsappTile } from '../invite/invitation_tiles';
import { ShareProfileMixin } from '../shares/mixins/share_profile_mixin';

/**
 * All three links made here, for WhatsApp, SMS and e-mail, carry this one campaign, so they differ
 * by channel only.
 */
const CAMPAIGN = 'appInvite';

/**
 * Holds no state of its own: the tick follows picked, and a tap is handed up through onTap. An
 * empty e-mail or phone is left out rather than drawn as a blank text, and a contact without a
 * thumbnail shows the letters of its name.
 */
function ContactRow({
  contact,
  picked,
  onTap,
  index,
}: {
  contact: ContactDevice;
  picked: boolean;
  onTap: () => void;
  /**
   * The position in the full list, not in the search result, so a row keeps its testID while the
   * search narrows the list.
   */
  index: number;
}): ReactElement {
  return (
    <Tappable
      testID={`inviteContacts.contact.${index}`}
      role="checkbox"
      checked={picked}
      label={contact.name}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.avatar}>
        {contact.avatar === undefined ? (
          <Text style={TextStyleOption.textBusinessMedium2()}>{avatarLetters(contact.name)}</Text>
        ) : (
          <Image source={{ uri: contact.avatar }} style={styles.photo} />
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={TextStyleOption.textBusinessMedium2()}>
          {contact.name}
        </Text>
        <View style={styles.details}>
          {contact.email === '' ? null : <Text style={[TextStyleOption.textSecondaryWithSize(13), styles.email]}>{contact.email}</Text>}
          {contact.phone === '' ? null : <Text style={TextStyleOption.textSecondaryWithSize(13)}>{contact.phone}</Text>}
        </View>
      </View>
      {picked ? <CheckIcon color={cssColor(Palette.turquoise)} size={24} /> : null}
    </Tappable>
  );
}

/**
 * Contacts are loaded once into all; the search derives the visible rows from it, and picked holds
 * some of the same objects. Picks therefore survive a change of the query and stay visible as
 * chips even when their rows are filtered out. Sending turns the picks into invitations, while
 * WhatsApp sharing ignores them.
 */
export const InviteSocialScreen = observer(function InviteSocialScreen(): ReactElement {
  const { route } = useDomainViewScope();
  const { accountStore } = useAppStores();
  const insets = useSafeAreaInsets();
  // The contact objects are kept in state because picks and row keys compare by identity. Mapping
  // the entries anew on each render would make every picked contact look unpicked and turn
  // all.indexOf into -1.
  const [all, setAll] = useState<readonly ContactDevice[]>([]);
  // Chooses the text of an empty list. It stays false while contacts load and when access is
  // granted but nothing is found, so the denied text is not shown then.
  const [refused, setRefused] = useState(false);
  const [query, setQuery] = useState('');
  // In the order of tapping, which is also the order of the chips and of the invitations.
  const [picked, setPicked] = useState<readonly ContactDevice[]>([]);
  // Made again only when route changes, so typing in the search does not build a new one on each
  // render.
  const links = useMemo(() => new ShareProfileMixin(instanceRegistry.get(ViewEnv), route.platformChannel, route.account), [route]);

  // Runs once per mount: it records the screen view, asks for permission and then loads the
  // contacts.
  useEffect(() => {
    locator.get(Analytics).track(new ViewScreenAnalyticsEvent(Screen.inviteFromContacts));
    // Cleared by the cleanup below. The permission prompt and the address book may answer after
    // the page is gone, and this flag then stops the state updates. It is separate from the list
    // named shown further down.
    let shown = true;
    const refreshContacts = async () => {
      const permission = new ContactPermissionMixin();
      const status = await permission.requestContactsPermission();
      // Any status but 'granted' ends the loading here. The refusal is noted before
      // handleInvalidPermissions is called, so the empty list can explain itself whatever that
      // call goes on to do.
      if (status !== 'granted') {
        if (shown) setRefused(true);
        return permission.handleInvalidPermissions(status);
      }
      const entries = await deviceAddressBook.entries({ thumbnails: true });
      // An empty answer leaves the initial list in place, which would look the same and needs no
      // further render.
      if (shown && entries.length > 0) setAll(entries.map(contactDeviceOf));
      return undefined;
    };
    // An effect may return only a cleanup function, not a promise, so the loading is started here
    // and its failure is passed to reportUncaughtError.
    refreshContacts().catch(reportUncaughtError);
    return () => {
      shown = false;
    };
  }, []);

  // Read when an action starts, not when the page is drawn, so it gives the profile of that
  // moment. Both callers are async, so the throw becomes a rejection that their button's catch
  // reports, before any link is asked for.
  const profile = () => {
    const own = accountStore.profile;
    if (own === undefined) throw new TypeError('Inviting needs the signed-in member’s profile.');
    return own;
  };
  // The link is made under the loading popup and must be there before WhatsApp is opened; if
  // making it fails, sharing is not tried.
  const inviteWhatsApp = async () => {
    const link = await showLoadingPopup(links.getShortLink(profile(), ShareChannel.Whatsapp, { campaign: CAMPAIGN }));
    await ShareUtils.shareToWhatsapp(link);
  };
  // Makes both links, then both texts, then sends one request for all the picks. Each step needs
  // the one before, and a rejection at any of them ends the rest, so the analytics event stands
  // for a request that succeeded.
  const sendInvites = async () => {
    const own = profile();
    // Both links are made whatever the picks are, even if all of them have a phone number and the
    // e-mail text goes unused.
    const smsLink = await links.getShortLink(own, ShareChannel.SMS, { campaign: CAMPAIGN });
    const emailLink = await links.getShortLink(own, ShareChannel.Email, { campaign: CAMPAIGN });
    // Only the SMS text is passed through authorLine with the member's first name; the e-mail text
    // below is the plain message.
    const sms = authorLine(own.firstName ?? '', I18n.formattedString('invite_message_app_message', [smsLink]) ?? '');
    const email = I18n.formattedString('invite_message_app_message', [emailLink]) ?? '';
    await locator.get(ApiProvider).sendInvites(appInvites(picked, { sms, email }));
    // This is the picked list of the render in which the button was pressed, the same one the
    // request was built from, so the count matches what was sent even if picks changed meanwhile.
    locator.get(Analytics).track(new InviteFromContactsAnalyticsEvent(picked.length));
  };
  // The picks are cleared only after the sending has succeeded; a failure skips that line, so they
  // remain for another try.
  const send = async () => {
    await showLoadingPopup(sendInvites());
    setPicked([]);
  };

  // Computed on each render from the full list, so emptying the query brings every contact back
  // without loading again.
  const shown = searchContacts(all, query);
  return (
    <View testID="inviteContacts" style={styles.page}>
      <PageBar testID="inviteContacts.bar" title={I18n.text('invite_friends_contact_title')} />
      <ChipsSearchWidget
        testID="inviteContacts.search"
        label={`${I18n.text('all_invite')}:`}
        hint={I18n.text('invite_friends_contact_search_hint')}
        chips={picked.map((contact, i) => ({
          key: `${i}:${contact.name}`,
          name: contact.name,
          // The chip uses the same toggle as the row, so removing it also clears the row's tick.
          // The function form works on the latest picks, not those of the render that drew the
          // chip.
          onRemove: () => setPicked((now) => toggledPick(now, contact)),
        }))}
        text={query}
        onText={setQuery}
      />
      <ShareWhatsappTile onTap={() => void inviteWhatsApp().catch(reportUncaughtError)} />
      <FlatList
        style={styles.fill}
        alwaysBounceVertical
        data={shown}
        keyExtractor={(contact) => String(all.indexOf(contact))}
        renderItem={({ item }) => (
          <ContactRow
            contact={item}
            index={all.indexOf(item)}
            picked={picked.includes(item)}
            onTap={() => setPicked((now) => toggledPick(now, item))}
          />
        )}
        // Without access (always so on the web) the page says why its list is empty.
        ListEmptyComponent={
          refused ? <EmptyStateWidget testID="inviteContacts.denied" text={I18n.text('find_friends_contacts_denied_description')} /> : null
        }
      />
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <PrimaryButton
          testID="inviteContacts.send"
          label={I18n.text('invite_friends_contact_button')}
          onPressed={picked.length === 0 ? undefined : () => void send().catch(reportUncaughtError)}
        >
          {I18n.text('invite_friends_contact_button')}
        </PrimaryButton>
      </View>
    </View>
  );
});

/**
 * The avatar's radius of 26 is half of its 52, which makes it a circle, and the hidden overflow
 * cuts the square photo to that shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginHorizontal: 20,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(Palette.divider),
    overflow: 'hidden',
  },
  photo: { width: 52, height: 52 },
  texts: { flex: 1 },
  details: { flexDirection: 'row', marginTop: 8 },
  email: { marginRight: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: cssColor(Palette.divider) },
});
