// The promotions of a checkout: the coupons it can take, each opening its details in a sheet whose
// apply button closes the page with the coupon's code. Leaving otherwise chooses none; on Android
// and the web the first back closes an open sheet and keeps the page.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { cssColor, Palette } from '@app/ui/theme/palette';

import { CouponCard, PromoDetailInfo, PROMO_SHEET_HEIGHT } from './business_tabs/promo_detail_info';
import { useFormSheet } from '../activity_game/game_form_sheet';

/** What the page closes with: the chosen coupon's code, "" for a coupon without one. */
export interface ChosenPromotion {
  readonly code: string;
}

export function BusinessPromotionScreen({
  args: { venueDetailsStore, coupons },
}: {
  args: ScreenArgsMap['BusinessPromotionScreen'];
}): ReactElement {
  const navigation = useNavigation();
  const close = usePageClose<ChosenPromotion>();
  const { sheet, overlay, isOpen } = useFormSheet();
  const [chosen, setChosen] = useState<ChosenPromotion>();
  const zoneId = venueDetailsStore.venue?.partner?.timezone;
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('all_promotion') }), [navigation]);
  // The open sheet holds the page back, so the page closes once the sheet has gone.
  useEffect(() => {
    if (chosen !== undefined && !isOpen) close(chosen);
  }, [chosen, isOpen, close]);
  const apply = (code: string) => {
    setChosen({ code });
    sheet.dismissModal();
  };
  return (
    <View testID="promotions" style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        {coupons.map((coupon, index) => (
          <CouponCard
            key={coupon.id ?? String(index)}
            testID={`promotion.${index}`}
            coupon={coupon}
            zoneId={zoneId}
            onPress={() => sheet.showModal(<PromoDetailInfo coupon={coupon} zoneId={zoneId} onApply={apply} />, PROMO_SHEET_HEIGHT)}
          />
        ))}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  list: { paddingTop: 16 },
});
