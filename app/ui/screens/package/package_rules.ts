// The package page's texts.
import { I18n } from '@app/i18n/app_translations';
import { PackageExpiryMode, type Package } from '@core/models/package';

/** How long a bought package lasts. */
export function validityText(pkg: Package): string {
  return pkg.expiryMode === PackageExpiryMode.with_expiry ? (I18n.formattedString('package_valid_for', [pkg.expiryValue]) ?? '') : I18n.text('package_no_expiry');
}
