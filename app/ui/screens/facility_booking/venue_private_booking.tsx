// The notice in place of the grid when a group of courts is for the partner's members and the
// member holds no membership: a way to the memberships page and, when the venue has a phone, a call.
import * as Linking from 'expo-linking';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { UrlUtils } from '@app/util/url_utils';
import { instanceRegistry } from '@core/utils/instance_registry';

import { useFacilityBookingScope } from '../payment/facility_booking_scope';

/**
 * Reads the stores from the booking scope and treats the venue as possibly absent: the notice and
 * the memberships button render without one, with an empty venue name, and the call block stays
 * out.
 */
export const PrivateFacilityBooking = observer(function PrivateFacilityBooking(): ReactElement {
  const { partnerStore, venueStore } = useFacilityBookingScope();
  const venue = venueStore.venue;
  // Undefined both when there is no venue and when the venue has no number. The call block below
  // tests for exactly this value, so the number inside the dial address and the button label is a
  // real one.
  const phone = venue?.phoneNumber;
  // The address is put together at the press, not at render, so it uses the slug the partner store
  // holds at that moment. A slug of "abc" gives the web base followed by /abc/memberships.
  const memberships = () => {
    const base = instanceRegistry.get(ViewEnv).webUrl;
    // A failed opening is dropped without a message. Without the catch it would surface as an
    // unhandled promise rejection, since nothing awaits this call.
    UrlUtils.openUrl(`${base}/${partnerStore.slug ?? ''}/memberships`).catch(() => undefined);
  };
  return (
    <ScrollView testID="bookingSlot.private" contentContainerStyle={styles.content}>
      <View style={styles.main}>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>
          {I18n.formattedString('booking_slot_non_member_private_facility_description', [venue?.venueName ?? ''])}
        </Text>
        <PrimaryButton onPressed={memberships}>{I18n.text('booking_slot_non_member_see_memberships')}</PrimaryButton>
      </View>
      {phone === undefined ? null : (
        <View style={styles.call}>
          <Text style={[TextStyleOption.textBusinessBody2(), styles.centred]}>
            {I18n.text('booking_slot_non_member_contact_club_header')}
          </Text>
          <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>
            {I18n.text('booking_slot_non_member_contact_club_description')}
          </Text>
          <SecondaryButton
            onPressed={() => void Linking.openURL(`tel://${phone}`).catch(() => undefined)}
            label={I18n.formattedString('all_call_prefix', [phone]) ?? phone}
          />
        </View>
      )}
    </ScrollView>
  );
});

/**
 * The content may grow to the full height and `main` takes the free part of it, so the text and
 * button sit centred above the call block, which stays at the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24 },
  main: { flex: 1, justifyContent: 'center', gap: 16 },
  call: { gap: 8, paddingTop: 24 },
  centred: { textAlign: 'center' },
});
