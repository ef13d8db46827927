// The venue page's details tab: the owner with its follow button, the claim offer, and the venue's
// address, map, website, opening hours, phone and the link to suggest an edit.
import * as Linking from 'expo-linking';
import { type ReactElement, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { clipboard } from '@app/providers/clipboard';
import { MapView } from '@app/providers/map_view';
import { routeToLocation } from '@app/routes/activity_shortcuts';
import { appNavigator } from '@app/routes/navigation_ref';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { ChangeButton } from '@app/ui/components/buttons/option_buttons';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { ClockIcon, EditIcon, LinkIcon, LocationIcon, PhoneIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TappableRow } from '@app/ui/components/tappable/tappable_row';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import type { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import type { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';
import { reportUncaughtError } from '@core/utils/stream';

import { claimMailUrl, hoursDayLabel, hoursRows, mapSearchUrl, showsClaim } from './venue_detail_rules';
import { toggleFollow } from '../business_header';
import { countText, followAction } from '../business_rules';

/**
 * Used by the address, website, phone, suggest-edit and claim actions. The call is not awaited: a
 * rejected openURL is only written to the debug console, so the member sees no message and callers
 * need no catch of their own.
 */
function open(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.debug(`could not open ${address}: ${String(error)}`));
}

/**
 * The owner block: the partner's name as a link, its games and followers counts, and the follow
 * button. As an observer it draws again when the profile it read from the store changes, and it
 * draws nothing while that profile is null.
 */
const FollowInfo = observer(function FollowInfo({ store }: { store: PartnerDetailsStore }): ReactElement | null {
  // Read before the early return, because hooks must run in the same order on every render. When
  // there is no route, openPartner does nothing.
  const route = useContext(RouteContextScope);
  const profile = store.partnerProfile;
  if (profile === null) return null;
  // One follow status gives both the button's label and the flag handed to toggleFollow, so what
  // the button says and what a press does come from the same value.
  const { label, follows } = followAction(profile.followStatus);
  const openPartner = () => {
    // Both the slug and the partner id are passed. With an id, BusinessStores can open its details
    // store at once; with the slug alone it first has to look the partner up.
    if (route !== undefined) void pushScreen(route, 'BusinessScreen', { slug: profile.pageInfo?.uri, partnerId: profile.partnerId });
  };
  // The visible sentence and the link's label are built from the same translation key and brand
  // name, so change them together. A missing count is taken as 0 to choose the plural word, while
  // countText receives it as it is.
  return (
    <View testID="venueDetail.owner" style={styles.block}>
      <Tappable role="link" label={I18n.formattedString('venue_owner_prefix', [profile.brandName ?? '']) ?? ''} onPress={openPartner}>
        {I18n.formattedText({
          key: 'venue_owner_prefix',
          defaultStyle: TextStyleOption.textPrimaryMedium1(),
          replacements: new Map([[profile.brandName ?? '', TextStyleOption.textTurquoiseMedium2()]]),
        })}
      </Tappable>
      <View style={styles.ownerRow}>
        <View style={styles.stat}>
          <Text style={TextStyleOption.textBusinessMedium2()}>{countText(profile.gamesCount)}</Text>
          <Text style={TextStyleOption.textSecondaryBody2()}>{I18n.plural('all_games_count', profile.gamesCount ?? 0)}</Text>
        </View>
        <View style={styles.stat}>
          <Text testID="venueDetail.followers" style={TextStyleOption.textBusinessMedium2()}>
            {countText(profile.followersCount)}
          </Text>
          <Text style={TextStyleOption.textSecondaryBody2()}>{I18n.plural('all_followers_count', profile.followersCount ?? 0)}</Text>
        </View>
        <View style={styles.followButton}>
          <ChangeButton light label={label} onPressed={() => toggleFollow(store, follows)} />
        </View>
      </View>
    </View>
  );
});

/**
 * One pressable line of the tab. The icon's slot keeps its width of 35 even without an icon, so
 * the texts of all rows start at the same place, and the text takes the rest of the line.
 */
function Row({
  icon,
  text,
  label,
  onPress,
  testID,
}: {
  icon?: ReactElement;
  text: string;
  /**
   * Replaces the text as the row's label. The opening-hours row uses it to leave the ▴ or ▾ arrow
   * out of the label.
   */
  label?: string;
  onPress?: () => void;
  testID?: string;
}): ReactElement {
  return (
    <TappableRow testID={testID} label={label ?? text} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[TextStyleOption.textPrimaryMedium1(), styles.rowText]}>{text}</Text>
    </TappableRow>
  );
}

/**
 * The venue's own facts, drawn from the store once it holds a venue and nothing before that.
 * Website and phone rows are left out when the venue has none, while the other rows stay.
 */
const FullInfo = observer(function FullInfo({ store, webBase }: { store: VenueDetailsStore; webBase: string }): ReactElement | null {
  // Kept in this component only, so the hours start folded whenever the tab is mounted anew. The
  // hook has to stay above the early return.
  const [showHours, setShowHours] = useState(false);
  const venue = store.venue;
  if (venue === undefined) return null;
  // The same text serves the address row, the copy button, the map's caption and the label of the
  // press layer over the map. A missing address becomes an empty string.
  const address = venue.location.address ?? '';
  // Success and failure both end in a message through ExceptionUtils.show. Since the failed copy
  // is handled here, the button can drop the promise with void.
  const copyAddress = () =>
    clipboard.copy(address).then(
      () => ExceptionUtils.show(I18n.text('all_copied')),
      (error: unknown) => ExceptionUtils.show(error),
    );
  const dark = cssColor(Palette.businessText);
  // The address row opens a map search through open, while the map box goes through
  // routeToLocation and reports its failures. The box's Tappable comes after the MapView and fills
  // the same area, so it takes the press instead of the map. A tap on the hours row turns ▾ into ▴
  // and adds the day rows beneath it; today's row is turquoise, and a day without hours shows the
  // closed text.
  return (
    <View style={styles.block}>
      <Row
        testID="venueDetail.address"
        icon={<LocationIcon color={dark} size={20} />}
        text={address}
        onPress={() => open(mapSearchUrl(venue.location))}
      />
      <View style={styles.copy}>
        <SecondaryButton label={I18n.text('all_copy_address')} onPressed={() => void copyAddress()} testID="venueDetail.copyAddress" />
      </View>
      <View style={styles.map}>
        <MapView
          testID="venueDetail.map"
          style={styles.map}
          camera={{ target: venue.location, zoom: 13 }}
          markers={[{ position: venue.location, anchor: 'bottom' }]}
          caption={address}
        />
        <Tappable
          testID="venueDetail.openMap"
          label={address}
          onPress={() => void routeToLocation(appNavigator(), venue.location).catch(reportUncaughtError)}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {venue.website === undefined ? null : (
        <Row
          testID="venueDetail.website"
          icon={<LinkIcon color={dark} size={20} />}
          text={venue.website}
          onPress={() => open(venue.website ?? '')}
        />
      )}
      <Row
        testID="venueDetail.openNow"
        icon={<ClockIcon color={dark} size={20} />}
        text={`${I18n.text(store.isOpenNow ? 'item_venue_opening_hours_open' : 'item_venue_opening_hours_closed')} ${showHours ? '▴' : '▾'}`}
        label={I18n.text(store.isOpenNow ? 'item_venue_opening_hours_open' : 'item_venue_opening_hours_closed')}
        onPress={() => setShowHours(!showHours)}
      />
      {showHours
        ? hoursRows(store.getDays, store.getTime, store.venue?.timezone).map((row) => (
            <View key={row.day} testID={`venueDetail.hours.${row.day}`} style={styles.hours}>
              <Text style={row.today ? TextStyleOption.textTurquoiseMedium2() : TextStyleOption.textPrimaryMedium1()}>
                {hoursDayLabel(row.day)}
              </Text>
              <Text style={row.today ? TextStyleOption.textTurquoiseMedium2() : TextStyleOption.textPrimaryMedium1()}>
                {row.hours ?? I18n.text('item_venue_opening_hours_closed')}
              </Text>
            </View>
          ))
        : null}
      {venue.phoneNumber === undefined ? null : (
        <Row
          testID="venueDetail.phone"
          icon={<PhoneIcon color={dark} size={20} />}
          text={venue.phoneNumber}
          onPress={() => open(`tel:${venue.phoneNumber ?? ''}`)}
        />
      )}
      <Row
        testID="venueDetail.suggestEdit"
        icon={<EditIcon color={dark} size={20} />}
        text={I18n.text('item_venue_suggest_edit')}
        onPress={() => open(`${webBase}/venues/${venue.pageInfo?.uri ?? ''}/suggest`)}
      />
    </View>
  );
});

/**
 * Stacks the owner block, the claim offer and the venue's facts in one scroll view. The claim
 * offer depends on showsClaim, which compares nothing here but receives the venue and the partner,
 * either of which may be undefined. FullInfo gets the store rather than the venue, so it follows
 * later changes by itself.
 */
export const BusinessVenueDetailScreen = observer(function BusinessVenueDetailScreen({
  partnerDetailsStore,
  venueDetailsStore,
  claimsAddress,
  webBase,
}: {
  /**
   * When undefined, the owner block is left out and showsClaim is asked without a partner.
   */
  partnerDetailsStore: PartnerDetailsStore | undefined;
  venueDetailsStore: VenueDetailsStore;
  /**
   * Goes into the mail address that claimMailUrl builds for the claim button.
   */
  claimsAddress: string;
  /**
   * Must not end in a slash, since the path of the suggest-edit address is appended with its own
   * leading one.
   */
  webBase: string;
}): ReactElement {
  const venue = venueDetailsStore.venue;
  return (
    <ScrollView testID="venueDetail">
      {partnerDetailsStore === undefined ? null : <FollowInfo store={partnerDetailsStore} />}
      {showsClaim(venue, partnerDetailsStore?.partner) ? (
        <View style={[styles.block, styles.claim]}>
          <View style={styles.rowText}>
            <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('item_venue_claim_business_title')}</Text>
            <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('item_venue_claim_business_description')}</Text>
          </View>
          <SecondaryButton label={I18n.text('all_claim')} onPressed={() => open(claimMailUrl(claimsAddress, venue))} />
        </View>
      ) : null}
      <FullInfo store={venueDetailsStore} webBase={webBase} />
    </ScrollView>
  );
});

/**
 * The map style is set on both the box and the MapView inside it, so the press layer covers the
 * map's full height of 120. The hours' left padding of 40 places the day names just past the icon
 * slot of 35.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: cssColor(Palette.white), padding: 16, gap: 8 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  stat: { alignItems: 'center' },
  followButton: { height: 38 },
  claim: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  icon: { width: 35 },
  rowText: { flex: 1 },
  copy: { alignItems: 'flex-start' },
  map: { height: 120 },
  hours: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 40, paddingVertical: 4 },
});
