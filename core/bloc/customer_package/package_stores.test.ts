import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { customerPackageJson, packageJson } from '@test/fixtures/venue/order_json';
import { partnerProfileJson } from '@test/fixtures/venue/venue_json';

import { CustomerPackageStore } from './customer_package_store';
import { Package } from '../../models/package';
import type { JsonObject } from '../../models/serializers/json';
import { CustomerPackageRepository } from '../../repositories/customer_package_repository';
import { PackageRepository } from '../../repositories/package_repository';
import { PartnerRepository } from '../../repositories/partner_repository';
import { PackageStore } from '../package/package_store';

const bed = accountBed();
const stores: CustomerPackageStore[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

function store(active: boolean): CustomerPackageStore {
  const s = new CustomerPackageStore(
    bed.repository,
    active,
    new CustomerPackageRepository(bed.rest.api),
    new PartnerRepository(bed.rest.api, bed.repository),
    '7',
  );
  stores.push(s);
  return s;
}

const bought = (id: string, withPackage = true): JsonObject => {
  const { packages: _packages, partnerProfile: _profile, ...rest } = customerPackageJson();
  return withPackage ? { ...rest, id, packages: packageJson() } : { ...rest, id };
};
const profile = () =>
  bed.rest.server.expect(
    { method: 'GET', path: `${API_PATH}/partners/partners/p1/partnerProfile` },
    { body: { data: partnerProfileJson() } },
  );

describe("the member's packages", () => {
  it('gives every package of the page its partner, asking once per package, and skips one without package', async () => {
    const s = store(true);
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/partners/users/7/packages`, rawQuery: 'offset=0&limit=20&type=active' },
      { body: { data: [bought('a'), bought('b', false), bought('c'), bought('d')] } },
    );
    profile();
    profile();
    profile();
    await s.refresh();
    expect(s.items.map((p) => [p.id, p.partnerProfile?.id])).toEqual([
      ['a', 'pp1'],
      ['b', undefined],
      ['c', 'pp1'],
      ['d', 'pp1'],
    ]);
  });

  it('asks for the used-up packages, and an empty page asks for no profile', async () => {
    const s = store(false);
    bed.rest.server.expect({ method: 'GET', rawQuery: 'offset=0&limit=20&type=inactive' }, { body: { data: [] } });
    await s.refresh();
    expect(s.items).toEqual([]);
  });

  it('loads one package by id and keeps the given one when that fails', async () => {
    const given = Package.fromJson(packageJson());
    const s = new PackageStore(bed.repository, 'pk1', new PackageRepository(bed.rest.api), { package: given });
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/partners/packages/pk1` }, { status: 500, body: {} });
    await s.refresh();
    expect([s.package, s.fetchError]).toEqual([given, expect.any(Error)]);
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/partners/packages/pk1` },
      { body: { data: { ...packageJson(), name: 'Twenty classes' } } },
    );
    await s.refresh();
    expect(s.package?.name).toBe('Twenty classes');
  });
});
