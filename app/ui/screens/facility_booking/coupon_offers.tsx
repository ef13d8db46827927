// The checkout's offer of the partner's coupons: how many fit the booked courts, and the page of
// promotions that hands back the one the member applies.
import { type ReactElement, useContext, useEffect, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { VenueCouponStore } from '@core/bloc/partner/partner_lists';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { checkoutCoupons } from '../partner_venue/business_tabs/promo_rules';
import { useFacilityBookingScope } from '../payment/facility_booking_scope';

/** The partner's coupons, loaded once for the checkout's life. */
export function useCheckoutCoupons(partnerId: string): VenueCouponStore {
  const [coupons] = useState(() => new VenueCouponStore(locator.get(PartnerRepository), partnerId));
  useEffect(() => {
    coupons.refresh().catch(reportUncaughtError);
    return () => coupons.dispose();
  }, [coupons]);
  return coupons;
}

/** Nothing while no coupon fits; `onChosen` gets the code of the coupon applied on the promotions page. */
export const CouponOffers = observer(function CouponOffers({
  coupons,
  onChosen,
}: {
  coupons: VenueCouponStore;
  onChosen: (code: string) => void;
}): ReactElement | null {
  const { store, venueStore } = useFacilityBookingScope();
  const route = useContext(RouteContextScope);
  const offered = checkoutCoupons(coupons.items, store.facilityGroup.id);
  if (offered.length === 0) return null;
  const open = () => {
    if (route === undefined) return;
    pushScreen(route, 'BusinessPromotionScreen', { venueDetailsStore: venueStore, coupons: offered })
      .then((result) => {
        if (typeof result === 'object' && result !== null && 'code' in result && typeof result.code === 'string') onChosen(result.code);
      })
      .catch(reportUncaughtError);
  };
  const label = I18n.pluralFormat('payment_codes_available', offered.length);
  return (
    <Tappable testID="payment.coupon.offers" label={label} onPress={open}>
      <Text style={TextStyleOption.textTurquoiseMedium2()}>{label}</Text>
    </Tappable>
  );
});
