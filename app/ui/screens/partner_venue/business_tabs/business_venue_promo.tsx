// The venue page's promo tab: the partner's coupons, each opening its details, with a button that
// copies its code, in the venue page's sheet.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { VenueCouponStore } from '@core/bloc/partner/partner_lists';

import { CouponCard, PromoDetailInfo, PROMO_SHEET_HEIGHT } from './promo_detail_info';

export const BusinessVenuePromoScreen = observer(function BusinessVenuePromoScreen({
  store,
  zoneId,
  onShowDetail,
}: {
  store: VenueCouponStore;
  zoneId: string | undefined;
  /** The venue page's sheet: shows the view opened to that share of the screen's height. */
  onShowDetail: (detail: ReactElement, heightFraction: number) => void;
}): ReactElement {
  return (
    <ScrollView testID="venuePromo">
      <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{I18n.text('all_promo_codes')}</Text>
      {store.items.map((coupon, index) => (
        <CouponCard
          key={coupon.id ?? String(index)}
          testID={`coupon.${index}`}
          coupon={coupon}
          zoneId={zoneId}
          onPress={() => onShowDetail(<PromoDetailInfo coupon={coupon} zoneId={zoneId} />, PROMO_SHEET_HEIGHT)}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  title: { padding: 16 },
});
