// The wire forms of a class package on sale.
import { type MoneyFeeCentsJson, moneyFeeCentsWire } from './money_wire';
import { required, WireForm } from './wire_form';

/**
 * These values are lower case with underscores, unlike the upper-case lists of the other forms,
 * and have to be sent exactly so.
 */
export const PACKAGE_EXPIRY_MODE = ['with_expiry', 'without_expiry'] as const;
export type PackageExpiryMode = (typeof PACKAGE_EXPIRY_MODE)[number];

/**
 * expiryValue is mandatory whatever the mode, so a package with 'without_expiry' still carries a
 * number there, and readers should look at expiryMode first.
 */
export type PackageJson = {
  id: string;
  name: string;
  description?: string;
  expiryMode: PackageExpiryMode;
  expiryValue: number;
  isActive: boolean;
  numberOfPasses: number;
  partnerId: string;
  webUrl: string;
  price: MoneyFeeCentsJson;
};

export const packageWire = new WireForm<PackageJson>('Package', {
  id: required('string'),
  name: required('string'),
  description: 'string',
  expiryMode: required(PACKAGE_EXPIRY_MODE),
  expiryValue: required('integer'),
  isActive: required('boolean'),
  numberOfPasses: required('integer'),
  partnerId: required('string'),
  webUrl: required('string'),
  price: required(moneyFeeCentsWire),
});
