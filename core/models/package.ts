import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** Whether the passes of a bought package expire. */
export const PackageExpiryMode = defineEnum('PackageExpiryMode', ['with_expiry', 'without_expiry']);
export type PackageExpiryMode = EnumOf<typeof PackageExpiryMode>;

/** A bundle of class passes that a partner sells. */
export const Package = defineRecord('Package', {
  id: f.string().required(),
  name: f.string().required(),
  description: f.string(),
  expiryMode: f.enumeration('PackageExpiryMode').required(),
  /** The validity length of a package `with_expiry`. */
  expiryValue: f.int().required(),
  isActive: f.bool().required(),
  numberOfPasses: f.int().required(),
  partnerId: f.string().required(),
  webUrl: f.string().required(),
  price: f.record('MoneyFeeCents').required(),
});
export type Package = RecordOf<typeof Package>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Package: Package;
  }
  interface EnumTypes {
    PackageExpiryMode: PackageExpiryMode;
  }
}
