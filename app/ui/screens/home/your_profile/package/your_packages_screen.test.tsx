import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '@app/i18n/app_translations';
import { DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';
import { AccountStore } from '@core/bloc/account/account_store';
import { CustomerPackageStore } from '@core/bloc/customer_package/customer_package_store';
import { AccountRepository } from '@core/repositories/account_repository/account_repository';
import { CustomerPackageRepository } from '@core/repositories/customer_package_repository';
import { PackageRepository } from '@core/repositories/package_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { customerPackageJson } from '@test/fixtures/venue/order_json';
import { partnerProfileJson } from '@test/fixtures/venue/venue_json';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';
import { testViewScope } from '@test/fixtures/views/domain_records';
import { HeldReply } from '@test/http/loopback_server';

import { PackagesScreen } from './packages';
import { YourPackagesScreen } from './your_packages_screen';

// One tab of the member's packages over a real store and REST client on loopback.
const bed = accountBed();

beforeAll(async () => {
  await I18n.load('en-US');
  instanceRegistry.put(AccountStore, { profile: { id: 7 } } as unknown as AccountStore);
});

function show(active: boolean): CustomerPackageStore {
  // Each card makes the store of its package over these.
  locator.replace(AccountRepository, bed.repository);
  locator.replace(PackageRepository, new PackageRepository(bed.rest.api));
  const store = new CustomerPackageStore(
    bed.repository,
    active,
    new CustomerPackageRepository(bed.rest.api),
    new PartnerRepository(bed.rest.api, bed.repository),
    '7',
  );
  render(
    <DomainViewScopeContext.Provider value={testViewScope()}>
      <YourPackagesScreen store={store} testID="packages.tab" />
    </DomainViewScopeContext.Provider>,
  );
  return store;
}

const listPath = { method: 'GET', path: `${API_PATH}/partners/users/7/packages` };

test('a member without used-up packages sees two placeholder cards while the first page loads, then the empty view', async () => {
  const held = new HeldReply({ body: { data: [] } });
  bed.rest.server.expect(listPath, held.replier);
  const store = show(false);
  expect(await screen.findAllByTestId('packageCard.shimmer')).toHaveLength(2);
  held.send();
  expect(await screen.findByText(/^No packages here yet\./)).toBeTruthy();
  expect(screen.queryByTestId('packageCard.shimmer')).toBeNull();
  store.dispose();
});

test("a bought package whose seller's profile names no partner still shows, with its passes left and its seller", async () => {
  bed.rest.server
    .expect(listPath, { body: { data: [customerPackageJson()] } })
    .expect({ method: 'GET', path: `${API_PATH}/partners/partners/p1/partnerProfile` }, { body: { data: partnerProfileJson() } });
  const store = show(true);
  expect(await screen.findByText('7 of 10 passes left')).toBeTruthy();
  expect(screen.getByText('Court House')).toBeTruthy();
  expect(screen.getByText(/Aug 2024/)).toBeTruthy();
  store.dispose();
});

const Stack = createNativeStackNavigator();

test('the inactive tab loads when first shown, and going back to the active one loads nothing again', async () => {
  locator.replace(AccountRepository, bed.repository);
  locator.replace(CustomerPackageRepository, new CustomerPackageRepository(bed.rest.api));
  locator.replace(PartnerRepository, new PartnerRepository(bed.rest.api, bed.repository));
  const asked: string[] = [];
  const list = () =>
    bed.rest.server.expect(listPath, (request) => {
      asked.push(request.query.get('type') ?? '');
      return { body: { data: [] } };
    });
  list();
  render(
    <DomainViewScopeContext.Provider value={testViewScope()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Packages">{() => <PackagesScreen args={{}} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </DomainViewScopeContext.Provider>,
    { wrapper: AppStoresScope },
  );
  expect(await screen.findByText(/^No packages here yet\./)).toBeTruthy();
  list();
  fireEvent.press(screen.getByRole('tab', { name: 'Inactive' }));
  await waitFor(() => expect(asked).toEqual(['active', 'inactive']));
  // The tab shown hides the other, which keeps its list.
  expect(await screen.findByText(/^No packages here yet\./)).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
  expect(await screen.findByText(/^No packages here yet\./)).toBeTruthy();
  expect(asked).toEqual(['active', 'inactive']);
});
