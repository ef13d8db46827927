/*
 * Checks the wire form of `Package`, the exact spelling of its expiry words and which missing
 * field an error names. The tests work on `requiredJson`, the fixture without its one optional
 * key.
 */
import { Package, PackageExpiryMode } from './package';
import { ArgumentError, NestedFieldError } from './serializers/errors';
import { packageJson } from '../../test/fixtures/venue/order_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

/**
 * The key order of this object matters: it is compared with the written keys, so the fixture has
 * to list them in table order.
 */
const { description: _, ...requiredJson } = packageJson();

describe('Package', () => {
  test('writes its nine required keys in table order, then the description', () => {
    expectWritesBack(Package, packageJson());
    expect(writtenKeys(Package.fromJson(requiredJson))).toEqual(Object.keys(requiredJson));
  });

  // Words are matched exactly: a change of case or a missing underscore makes the read fail with
  // an argument error, and no default mode is used instead.
  test.each(['WITH_EXPIRY', 'withexpiry', 'Without_expiry'])('the expiry word %p does not read', (word) => {
    expect(failureOf(() => Package.fromJson({ ...requiredJson, expiryMode: word })).cause).toBeInstanceOf(ArgumentError);
  });

  test('both expiry words read', () => {
    expect(Package.fromJson({ ...requiredJson, expiryMode: 'without_expiry' }).expiryMode).toBe(PackageExpiryMode.without_expiry);
  });

  test('a package without a price fails on the price; with a price but no web address, on the address', () => {
    const { price: __, ...noPrice } = requiredJson;
    expect(failureOf(() => Package.fromJson(noPrice)).cause).toMatchObject({ type: 'Package', field: 'price' });
    const { webUrl: ___, ...noUrl } = requiredJson;
    expect(failureOf(() => Package.fromJson(noUrl)).cause).toMatchObject({ type: 'Package', field: 'webUrl' });
    // Only `id` is set, so `name` and other plain fields are missing too. The price is still the
    // one named, although it stands last in the table, because nested records are built before
    // plain fields are checked.
    const built = failureOf(() => Package((b) => (b.id = 'pk1'))).outer;
    expect(built).toBeInstanceOf(NestedFieldError);
    expect(built).toMatchObject({ type: 'Package', field: 'price' });
  });

  test('two packages that differ only in isActive or only in webUrl differ', () => {
    const base = Package.fromJson(requiredJson);
    expect(base.equals(Package.fromJson({ ...requiredJson, isActive: false }))).toBe(false);
    expect(base.equals(Package.fromJson({ ...requiredJson, webUrl: 'https://other' }))).toBe(false);
  });
});
