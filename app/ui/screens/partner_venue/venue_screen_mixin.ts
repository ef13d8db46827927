// The two booking actions of a venue: booking a court once the member's contact data meets what the
// partner demands, and dialling the venue.
import * as Linking from 'expo-linking';

import { I18n } from '@app/i18n/app_translations';
import { SOMETHING_WENT_WRONG } from '@app/i18n/failure_texts';
import type { RouteContext } from '@app/routes/route_context';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { AccountStore } from '@core/bloc/account/account_store';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import type { Venue } from '@core/models/venue';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { locator } from '@core/utils/service_locator';

import { asksForPhone, contactFacts, phoneMet } from './venue_booking_rules';

/** Opens the facility booking flow when the phone and e-mail of `member`'s account meet the partner's demands. */
export async function bookFacility(
  route: RouteContext,
  venue: Venue,
  member: Pick<AccountStore, 'account'>,
  { partnerStore }: { partnerStore?: PartnerDetailsStore } = {},
): Promise<void> {
  const store = partnerStore ?? new PartnerDetailsStore(venue.partnerId, locator.get(PartnerRepository));
  try {
    // The page may still be loading the partner: its fetch is waited for, not asked again.
    if (store.partner === undefined)
      await showLoadingPopup<unknown>(store.isFetchingData ? store.whenFetched() : store.refresh().catch(() => undefined));
    const partner = store.partner;
    // Not loaded: the member is told why, and may press again.
    if (partner === undefined) {
      ExceptionUtils.show(store.fetchError ?? SOMETHING_WENT_WRONG);
      return;
    }
    const account = member.account;
    const facts = contactFacts(partner.customerContactRequirements);
    const phone = account?.phone;
    let phoneConfirmed = account?.phoneVerified ?? false;
    if (asksForPhone(facts, phone, phoneConfirmed)) {
      phoneConfirmed = (await pushScreen(route, 'VerifyPhoneFlow', {})) === true;
    }
    if (facts.needsVerifiedEmail && account?.emailVerified !== true) {
      void AlertUtils.show({
        message: I18n.text('verify_email_description'),
        defaultButtonTitle: I18n.text('all_ok'),
        defaultCallback: () => void pushScreen(route, 'EditAccountScreen', { flag: true }),
      });
      return;
    }
    if (!phoneMet(facts, phone, phoneConfirmed)) return;
    void pushScreen(route, 'FacilityBookingFlow', { venue });
  } finally {
    if (partnerStore === undefined) store.dispose();
  }
}

/** Dials the venue; the dialler's answer is not looked at. */
export function callToBook(venue: Venue): void {
  Linking.openURL(`tel:${venue.phoneNumber ?? ''}`).catch((error: unknown) => console.debug(`dialling failed: ${String(error)}`));
}
