// The package page's details tab: bands for what it gives, what it costs, what it says, when the
// member's one ends, and who sells it.
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { passesText } from '@app/ui/components/cards/package_rules';
import { ClockIcon, DescriptionIcon, DollarIcon, ForwardIcon, NameIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { PartnerClassesStore } from '@core/bloc/partner/partner_classes_store';
import type { CustomerPackage } from '@core/models/customer_package';
import type { Package } from '@core/models/package';
import type { PartnerProfile } from '@core/models/partner_profile';
import { DateUtils } from '@core/utils/date_utils';

import { expiryText, packageSports, sportsLine } from './package_rules';
import { PartnerLogo } from '../common/partner_logo';

/**
 * One colour for all the icons on the tab, converted a single time when the module loads.
 */
const ICON = cssColor(Palette.secondaryText);

/**
 * The icon sits in a column of fixed width and the texts take what remains, so the texts of all
 * bands start at the same place even when the icons differ in size. A `null` child draws nothing
 * and takes up no gap.
 */
function Band({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID?: string }): ReactElement {
  return (
    <View testID={testID} style={styles.band}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/**
 * `held` and `given` drive different parts of the tab: `held` goes into the passes text, `given`
 * decides whether the expiry band exists. When the package was found among the member's own and
 * not passed by the opener, `held` is set and `given` is undefined, so the passes text takes it
 * into account but no end date is shown.
 */
interface Props {
  readonly pkg: Package;
  /** The member's own package: the one the opener gave, or one found among theirs. */
  readonly held: CustomerPackage | undefined;
  /** Only a package the opener gave shows when it ends. */
  readonly given: CustomerPackage | undefined;
  /**
   * Used twice: its items give the sports line, and its time zone is the one the expiry text is
   * worked out in.
   */
  readonly classes: PartnerClassesStore;
  /**
   * While this is null the owner row is left out altogether, so `onOpenOwner` cannot be called
   * without an owner.
   */
  readonly owner: PartnerProfile | null;
  readonly onOpenOwner: () => void;
}

export const PackageDetails = observer(function PackageDetails({ pkg, held, given, classes, owner, onOpenOwner }: Props): ReactElement {
  // Derived from the partner's classes, not from the package itself. It may be undefined, and then
  // the line above the name is dropped instead of leaving an empty row.
  const sports = sportsLine(packageSports(classes.items, pkg.id));
  // The spoken label of the owner row. It uses the same translation key and brand name as the
  // visible text, which is split into styled pieces, so a change to one should be made to the
  // other. It is computed without an owner too, hence the fallbacks, but is then not used.
  const ownerLabel = I18n.formattedString('package_detail_by_owner', [owner?.brandName ?? '']) ?? '';
  // The name and price bands are always drawn; description, expiry and owner each depend on their
  // own value being there. In the expiry band a null time zone is passed on as `undefined`, so
  // `zoneOrLocal` is called only with a real value and `expiryText` must accept a missing zone.
  return (
    <ScrollView testID="package.details" style={styles.page} contentContainerStyle={styles.content}>
      <Band icon={<NameIcon color={ICON} />}>
        {sports === undefined ? null : <Text style={TextStyleOption.textSecondaryLabel2()}>{sports}</Text>}
        <Text role="heading" style={TextStyleOption.textBusinessLarge2()}>
          {pkg.name}
        </Text>
        <Text style={TextStyleOption.textPrimaryMedium1()}>{passesText(pkg, held)}</Text>
      </Band>
      <Band icon={<DollarIcon color={ICON} />}>
        <Text testID="package.price" style={TextStyleOption.textTurquoiseMedium2()}>
          {I18n.displayPriceFeeCents(pkg.price)}
        </Text>
      </Band>
      {pkg.description === undefined ? null : (
        <Band icon={<DescriptionIcon color={ICON} />}>
          <Text style={TextStyleOption.textPrimaryBody1()}>{pkg.description}</Text>
        </Band>
      )}
      {given === undefined ? null : (
        <Band testID="package.expiry" icon={<ClockIcon color={ICON} size={20} />}>
          <Text style={TextStyleOption.textPrimaryBody1()}>
            {expiryText(pkg, given, classes.timeZone === null ? undefined : DateUtils.zoneOrLocal(classes.timeZone))}
          </Text>
        </Band>
      )}
      {owner === null ? null : (
        <Tappable testID="package.owner" role="link" label={ownerLabel} onPress={onOpenOwner} style={styles.owner}>
          <PartnerLogo logo={owner.logo} size={60} />
          <View style={styles.texts}>
            {I18n.formattedText({
              key: 'package_detail_by_owner',
              defaultStyle: TextStyleOption.textPrimaryBody1(),
              replacements: new Map([[owner.brandName ?? '', TextStyleOption.textTurquoiseBody2()]]),
            })}
          </View>
          <ForwardIcon color={ICON} />
        </Tappable>
      )}
    </ScrollView>
  );
});

/**
 * The bands are white on a page in the divider colour, so the gap of 8 between them shows as the
 * separating strip and no divider views are needed. A new row needs its own white background, as
 * `band` and `owner` have, to keep that look.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.divider) },
  content: { gap: 8, paddingVertical: 8 },
  band: { flexDirection: 'row', gap: 16, padding: 16, backgroundColor: cssColor(Palette.white) },
  icon: { width: 24, alignItems: 'center' },
  texts: { flex: 1, gap: 6, justifyContent: 'center' },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, backgroundColor: cssColor(Palette.white) },
});
