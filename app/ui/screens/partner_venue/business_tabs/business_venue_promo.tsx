// The venue page's promo tab: the partner's coupons, each unfolding into its details with a button
// that copies its code.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { VenueCouponStore } from '@core/bloc/partner/partner_lists';

import { CouponCard, PromoDetailInfo } from './promo_detail_info';

export const BusinessVenuePromoScreen = observer(function BusinessVenuePromoScreen({ store, zoneId }: { store: VenueCouponStore; zoneId: string | undefined }): ReactElement {
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <ScrollView testID="venuePromo">
      <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{I18n.text('all_promo_codes')}</Text>
      {store.items.map((coupon, index) => {
        const key = coupon.id ?? String(index);
        return (
          <CouponCard key={key} testID={`coupon.${index}`} coupon={coupon} zoneId={zoneId} onPress={() => setOpen(open === key ? undefined : key)}>
            {open === key ? <PromoDetailInfo coupon={coupon} zoneId={zoneId} /> : null}
          </CouponCard>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  title: { padding: 16 },
});
