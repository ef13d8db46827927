/*
 * Renders the packages tab over real stores and repositories, with the loopback server answering
 * the requests each test expects. Each test first queues its replies, then calls show, which
 * starts the partner's list and mounts the tab, and then waits for texts to appear. The first test
 * holds back the member's own packages to see a card change after it is drawn; the second answers
 * both lists empty. Each test disposes the store it got from show, since the tab does not own it.
 */
import { render, screen } from '@testing-library/react-native';

import { I18n } from '@app/i18n/app_translations';
import { DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';
import { AccountStore } from '@core/bloc/account/account_store';
import { PartnerPackagesStore } from '@core/bloc/partner/partner_lists';
import { AccountRepository } from '@core/repositories/account_repository/account_repository';
import { CustomerPackageRepository } from '@core/repositories/customer_package_repository';
import { PackageRepository } from '@core/repositories/package_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { customerPackageJson, packageJson } from '@test/fixtures/venue/order_json';
import { partnerProfileJson } from '@test/fixtures/venue/venue_json';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';
import { testViewScope } from '@test/fixtures/views/domain_records';
import { HeldReply } from '@test/http/loopback_server';

import { BusinessPackagesTab } from './business_packages';

// The partner page's packages tab over real stores and a REST client on loopback.
const bed = accountBed();

beforeAll(async () => {
  await I18n.load('en-US');
  // The stub carries nothing but the profile id. That 7 is the one in the users/7/packages path
  // both tests expect, so the two have to change together.
  instanceRegistry.put(AccountStore, { profile: { id: 7 } } as unknown as AccountStore);
});

/**
 * The repositories are in the locator before the render, because the tab creates the member's
 * packages store during its first render. The partner id p1 is the one in the expected paths.
 */
function show(): PartnerPackagesStore {
  const partners = new PartnerRepository(bed.rest.api, bed.repository);
  locator.replace(AccountRepository, bed.repository);
  locator.replace(CustomerPackageRepository, new CustomerPackageRepository(bed.rest.api));
  locator.replace(PartnerRepository, partners);
  const store = new PartnerPackagesStore(bed.repository, new PackageRepository(bed.rest.api), 'p1', partners);
  // Not awaited: the render follows while the list is still on its way, and the tests wait for the
  // result with findByText.
  void store.refresh();
  render(
    <DomainViewScopeContext.Provider value={testViewScope()}>
      <BusinessPackagesTab store={store} zoneId="Asia/Singapore" />
    </DomainViewScopeContext.Provider>,
    { wrapper: AppStoresScope },
  );
  return store;
}

test("a package the member holds shows the member's passes left once their packages arrive after its card, and never the seller line", async () => {
  // This reply is held until send is called, which fixes the order: the package card comes first,
  // the member's copy second.
  const own = new HeldReply({ body: { data: [customerPackageJson()] } });
  bed.rest.server
    .expect({ method: 'GET', path: `${API_PATH}/partners/partners/p1/packages` }, { body: { data: [packageJson()] } })
    .expect({ method: 'GET', path: `${API_PATH}/partners/users/7/packages` }, own.replier)
    .expect({ method: 'GET', path: `${API_PATH}/partners/partners/p1/partnerProfile` }, { body: { data: partnerProfileJson() } });
  const store = show();
  expect(await screen.findByText('10 x passes')).toBeTruthy();
  // Released only after the card has shown its plain 10 passes, so the next text proves that a
  // card already on screen takes up the member's 7 of 10.
  own.send();
  expect(await screen.findByText('7 of 10 passes left')).toBeTruthy();
  // queryByText gives null for an absent text, where getByText would throw. It runs after the
  // passes-left text has appeared, so the card is in its final state.
  expect(screen.queryByText('Court House')).toBeNull();
  store.dispose();
});

test('a partner without packages shows the empty view once its list has come', async () => {
  bed.rest.server
    .expect({ method: 'GET', path: `${API_PATH}/partners/partners/p1/packages` }, { body: { data: [] } })
    .expect({ method: 'GET', path: `${API_PATH}/partners/users/7/packages` }, { body: { data: [] } });
  const store = show();
  expect(await screen.findByText('No class packages on sale here yet.')).toBeTruthy();
  store.dispose();
});
