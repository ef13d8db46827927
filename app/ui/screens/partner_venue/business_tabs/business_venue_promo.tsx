// The venue page's promo tab: the partner's coupons, each unfolding into its details with a button
// that copies its code.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { clipboard } from '@app/providers/clipboard';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { GiftIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import type { VenueCouponStore } from '@core/bloc/partner/partner_lists';
import type { Coupon } from '@core/models/coupon';

import { couponHeadline, couponValidTill } from './promo_rules';

function copyCode(coupon: Coupon): void {
  clipboard.copy(coupon.code ?? '').then(
    () => ExceptionUtils.show(I18n.text('all_copied')),
    (error: unknown) => ExceptionUtils.show(error),
  );
}

export const BusinessVenuePromoScreen = observer(function BusinessVenuePromoScreen({ store, zoneId }: { store: VenueCouponStore; zoneId: string | undefined }): ReactElement {
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <ScrollView testID="venuePromo">
      <Text style={[TextStyleOption.textBusinessLarge2(), styles.title]}>{I18n.text('all_promo_codes')}</Text>
      {store.items.map((coupon, index) => {
        const key = coupon.id ?? String(index);
        const till = couponValidTill(coupon, zoneId);
        return (
          <CardPrimary key={key} testID={`coupon.${index}`} elevated smallShadow margin={{ left: 16, top: 0, right: 16, bottom: 12 }}>
            <Tappable label={`${couponHeadline(coupon)} ${coupon.code ?? ''}`} onPress={() => setOpen(open === key ? undefined : key)} style={styles.card}>
              <GiftIcon color={cssColor(Palette.turquoise)} size={20} />
              <View style={styles.fill}>
                <Text style={TextStyleOption.textBusinessMedium2()}>
                  {couponHeadline(coupon)} | <Text style={TextStyleOption.textTurquoiseMedium2()}>{coupon.code ?? ''}</Text>
                </Text>
                {till === undefined ? null : <Text style={TextStyleOption.textSecondaryBody1()}>{`${I18n.text('item_venue_coupon_valid_till')} ${till}`}</Text>}
              </View>
            </Tappable>
            {open === key ? (
              <View style={styles.detail}>
                <SecondaryButton label={I18n.text('all_copy_promo_code')} onPressed={() => copyCode(coupon)} testID={`coupon.${index}.copy`} />
              </View>
            ) : null}
          </CardPrimary>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  title: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  fill: { flex: 1 },
  detail: { paddingHorizontal: 16, paddingBottom: 16 },
});
