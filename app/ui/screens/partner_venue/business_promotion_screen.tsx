// The promotions of a checkout: the coupons it can take, each opening its details in a sheet whose
// apply button closes the page with the coupon's code. Leaving otherwise chooses none.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import type { Coupon } from '@core/models/coupon';

import { CouponCard, PromoDetailInfo } from './business_tabs/promo_detail_info';

/** What the page closes with: the chosen coupon's code, "" for a coupon without one. */
export interface ChosenPromotion {
  readonly code: string;
}

const SHEET_SHARE = 0.85;

export function BusinessPromotionScreen({ args: { venueDetailsStore, coupons } }: { args: ScreenArgsMap['BusinessPromotionScreen'] }): ReactElement {
  const navigation = useNavigation();
  const close = usePageClose<ChosenPromotion>();
  const { height } = useWindowDimensions();
  const [detail, setDetail] = useState<Coupon>();
  const zoneId = venueDetailsStore.venue?.partner?.timezone;
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('all_promotion') }), [navigation]);
  return (
    <View testID="promotions" style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        {coupons.map((coupon, index) => (
          <CouponCard key={coupon.id ?? String(index)} testID={`promotion.${index}`} coupon={coupon} zoneId={zoneId} onPress={() => setDetail(coupon)} />
        ))}
      </ScrollView>
      {detail === undefined ? null : (
        <>
          <Tappable testID="promotions.dim" label={I18n.text('a11y_close')} onPress={() => setDetail(undefined)} style={styles.dim} />
          <View style={[styles.sheet, { maxHeight: height * SHEET_SHARE }]}>
            <ScrollView>
              <PromoDetailInfo coupon={detail} zoneId={zoneId} onApply={(code) => close({ code })} />
            </ScrollView>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  list: { paddingTop: 16 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.38)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden', backgroundColor: cssColor(Palette.white) },
});
