import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { attendanceJson, classJson, sessionJson } from '@test/fixtures/venue/class_json';
import { packageJson } from '@test/fixtures/venue/order_json';
import { couponJson, partnerJson, partnerProfileJson, venueJson } from '@test/fixtures/venue/venue_json';

import { PartnerClassesStore } from './partner_classes_store';
import { PartnerPackagesStore, PartnerVenuesStore, VenueCouponStore } from './partner_lists';
import type { JsonObject } from '../../models/serializers/json';
import { ClassRepository } from '../../repositories/class_repository';
import { PackageRepository } from '../../repositories/package_repository';
import { PartnerRepository } from '../../repositories/partner_repository';
import type { PaginationStore } from '../pagination_store';

const bed = accountBed();
const stores: PaginationStore<unknown>[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));
const partners = () => new PartnerRepository(bed.rest.api, bed.repository);
const kept = <S extends PaginationStore<unknown>>(s: S): S => (stores.push(s), s);

const session = (id: string, sport: string): JsonObject => ({ ...sessionJson(), id, class: { ...classJson(), typeOfSports: sport } });

function classPage(sessions: JsonObject[], customerOf: string): void {
  // The three requests go together; the server answers each by its path.
  const answers: Record<string, unknown> = {
    [`${API_PATH}/partners/partners/p1/classes/sessions`]: { data: sessions },
    [`${API_PATH}/partners/partners/customers/me`]: { data: [{ id: 'cu1', partnerId: customerOf }] },
    [`${API_PATH}/partners/partners/p1/partnerProfile`]: { data: { ...partnerProfileJson(), partner: partnerJson() } },
  };
  for (let i = 0; i < 3; i++) bed.rest.server.expect({ method: 'GET' }, (r) => ({ body: answers[r.path] }));
}

describe("the partner's classes", () => {
  it.each([
    ['a customer of the partner sees member prices', 'p1', 1500],
    ['a customer elsewhere sees non-member prices', 'p9', 2000],
  ])('%s', async (_case, customerOf, price) => {
    const s = kept(new PartnerClassesStore(bed.repository, new ClassRepository(bed.rest.api), 'p1', partners()));
    classPage([session('s1', 'Yoga'), session('s2', 'Boxing'), session('s3', 'Yoga')], customerOf);
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/partners/classes/sessions/attendances/list`, body: { json: { sessionIds: 's1,s2,s3' } } },
      { body: { data: [{ ...attendanceJson(), classSessionId: 's2' }] } },
    );
    await s.refresh();
    expect(s.paginationError).toBeUndefined();
    expect(
      s.items.map((row) => [row.classSessionId, row.displayPrice?.price, row.displayPrice?.currency, row.attendance.length, row.timezone]),
    ).toEqual([
      ['s1', price, 'SGD', 0, 'Asia/Singapore'],
      ['s2', price, 'SGD', 1, 'Asia/Singapore'],
      ['s3', price, 'SGD', 0, 'Asia/Singapore'],
    ]);
    expect([s.getSportTypes, s.timeZone]).toEqual([['Yoga', 'Boxing'], 'Asia/Singapore']);
  });

  it('asks no attendance for an empty page', async () => {
    const s = kept(new PartnerClassesStore(bed.repository, new ClassRepository(bed.rest.api), 'p1', partners()));
    classPage([], 'p1');
    await s.refresh();
    expect([s.items.length, s.paginationError]).toEqual([0, undefined]);
  });
});

describe("the partner's packages, venues and promotions", () => {
  it('wraps each package in its store, lists the venues whole, and asks coupons only for a known partner', async () => {
    const packages = kept(new PartnerPackagesStore(bed.repository, new PackageRepository(bed.rest.api), 'p1', partners()));
    bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/partners/partners/p1/packages` }, { body: { data: [packageJson()] } });
    await packages.refresh();
    expect([packages.items[0].packageId, packages.items[0].package?.name]).toEqual(['pk1', 'Ten yoga classes']);

    const venues = kept(new PartnerVenuesStore(partners(), 'p1'));
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/partners/partners/p1/venues` },
      { body: { data: Array.from({ length: 20 }, (_, i) => ({ ...venueJson(), id: `v${i}` })) } },
    );
    await venues.refresh();
    await venues.loadMore();
    expect([venues.items.length, venues.canLoadMore]).toEqual([20, false]);

    const coupons = kept(new VenueCouponStore(partners(), null));
    await coupons.refresh();
    coupons.setPartnerId('p1');
    bed.rest.server.expect(
      { method: 'GET', path: `${API_PATH}/partners/partners/p1/coupons`, rawQuery: 'withFacilities=true&isActive=true&limit=10&offset=0' },
      { body: { data: [couponJson()] } },
    );
    await coupons.refresh({ forced: true });
    expect([coupons.items.length, coupons.canLoadMore]).toEqual([1, false]);
  });
});
