/*
 * Shows a class package either as an offer with its price or as one the member holds with its
 * expiry. The held copy is the one passed in, or else the one found by package id in the member's
 * list, and that single choice drives the passes text, the price or expiry line and the screen
 * opened by a press. Because the lookup happens during render in an observer, the card can turn
 * from offer to held once the list arrives. Until the package itself is loaded, a shimmering row
 * takes its place.
 */
import { DateTime, type Zone } from 'luxon';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { CustomerPackage } from '@core/models/customer_package';
import { DateUtils } from '@core/utils/date_utils';

import { CardPrimary } from './card_primary';
import { pushScreen, useDomainViewScope } from './domain_view_scope';
import { type CustomerPackageListStore, expiryText, findCustomerPackage, type PackageCardStore, passesText } from './package_rules';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { ForwardIcon } from '../icons/domain_icons';
import { AssetPicture } from '../images/asset_pictures';
import { Shimmer, ShimmerBlock } from '../shimmer/shimmer';
import { Tappable } from '../tappable/tappable';

interface Props {
  packageStore: PackageCardStore;
  /**
   * Searched only when no `customerPackage` is given; the opened screen receives it in either
   * case.
   */
  customerPackageStore?: CustomerPackageListStore;
  /**
   * Wins over the list, which is then not searched at all.
   */
  customerPackage?: CustomerPackage;
  /**
   * Used for the expiry text ahead of `zoneId`.
   */
  zone?: Zone;
  zoneId?: string;
  /**
   * Adds a line with the brand name from the held copy; for a package not held, the name put into
   * that line is empty.
   */
  showOwner?: boolean;
  index: number;
  testID?: string;
}

function PackageCardView({
  packageStore,
  customerPackageStore,
  customerPackage,
  zone,
  zoneId,
  showOwner = false,
  index,
  testID = 'packageCard',
}: Props): ReactElement {
  const { route } = useDomainViewScope();
  // The member's copy, looked up in the list as it stands: the list may come after the card.
  const found = customerPackage === undefined ? findCustomerPackage(customerPackageStore, packageStore.packageId) : undefined;
  // Resolved once on mount, and only if no `zone` came then. A later change of `zoneId` alone
  // leaves it as it was.
  const [lookedUpZone] = useState<Zone | undefined>(() => (zone === undefined ? DateUtils.zoneOrLocal(zoneId) : undefined));
  // Undefined means on sale: the price is shown then, and the expiry otherwise.
  const held = customerPackage ?? found;
  const timeZone = zone ?? lookedUpZone;
  // Read during render, so the observer swaps the shimmer for the content when the package
  // arrives.
  const pkg = packageStore.package;
  // The first card has 16 above it, later ones 0, since the card before already leaves 16 below.
  const margin = { left: 16, top: index === 0 ? 16 : 0, right: 16, bottom: 16 };
  if (pkg === undefined) {
    // Not loaded yet: the card keeps the height of its content, shimmering, rather than folding to nothing.
    return (
      <CardPrimary testID={testID} elevated smallShadow={false} margin={margin}>
        <Shimmer testID={`${testID}.loading`} style={styles.row}>
          <ShimmerBlock style={styles.picture} />
          <View style={[styles.column, styles.loadingBars]}>
            {[120, 160, 80].map((width, i) => (
              <ShimmerBlock key={i} style={{ width, height: 12 }} />
            ))}
          </View>
        </Shimmer>
      </CardPrimary>
    );
  }
  // Passes `held` and not the prop, so the screen opens with the same copy that the card is
  // showing.
  const open = () => void pushScreen(route, 'PackageScreen', { packageStore, customerPackage: held, customerPackageStore });
  // The expiry is worked out against the time of this render; it does not move on by itself while
  // the card stays on screen.
  return (
    <CardPrimary testID={testID} elevated smallShadow={false} margin={margin}>
      <Tappable testID={`${testID}.open`} onPress={open} style={styles.row} android_ripple={{ color: '#0000001F', radius: 6 }}>
        <AssetPicture asset="assets/images/group_package_card.png" style={styles.picture} />
        <View style={styles.column}>
          <Text testID={`${testID}.name`} style={TextStyleOption.textBusinessMedium2()}>
            {pkg.name}
          </Text>
          <Text testID={`${testID}.passes`} style={TextStyleOption.textPrimaryBody1()}>
            {passesText(pkg, held)}
          </Text>
          {held === undefined ? (
            <Text testID={`${testID}.price`} style={TextStyleOption.textTurquoiseBody2()}>
              {I18n.displayPriceFeeCents(pkg.price)}
            </Text>
          ) : (
            <Text testID={`${testID}.expiry`} style={TextStyleOption.textPrimaryBody1()}>
              {expiryText(held, timeZone, DateTime.now())}
            </Text>
          )}
          {showOwner
            ? I18n.formattedText({
                key: 'package_detail_by_owner',
                defaultStyle: TextStyleOption.textPrimaryBody1(),
                replacements: new Map([[held?.partnerProfile?.brandName ?? '', TextStyleOption.textTurquoiseBody2()]]),
              })
            : null}
        </View>
        <ForwardIcon color={cssColor(Palette.secondaryText)} size={15} />
      </Tappable>
    </CardPrimary>
  );
}

/** One class package: on sale with its passes and price, or held with the passes left and expiry. */
export const PackageCard = Object.assign(observer(PackageCardView), {
  // Takes no index: each placeholder brings its own 16 above. The five bars of 8 with four gaps of
  // 8 add up to 72, the height of the picture block beside them.
  shimmer: function PackageCardShimmer(): ReactElement {
    return (
      <View testID="packageCard.shimmer" style={styles.shimmer}>
        <Shimmer style={styles.shimmerRow}>
          <ShimmerBlock style={{ width: 32, height: 72 }} />
          <View style={styles.shimmerBars}>
            {[80, 160, 120, 160, 160].map((width, i) => (
              <ShimmerBlock key={i} style={{ width, height: 8 }} />
            ))}
          </View>
        </Shimmer>
      </View>
    );
  },
});

/**
 * `picture` serves both the real image and its loading block, so the row keeps the same minimum of
 * 72 plus 32 padding, 104, in both states. The loading bars stay below that: three of 12 with two
 * gaps of 10 make 56. `loadingBars` must come after `column` in the style list for its gap of 10
 * to replace the 4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 6 },
  picture: { width: 48, height: 72 },
  column: { flex: 1, marginHorizontal: 16, gap: 4 },
  loadingBars: { gap: 10 },
  shimmer: {
    height: 180,
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: cssColor(Palette.divider),
    boxShadow: '0px 2px 6px 0px rgba(0, 0, 0, 0.08)',
  },
  shimmerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  shimmerBars: { marginLeft: 16, gap: 8 },
});
