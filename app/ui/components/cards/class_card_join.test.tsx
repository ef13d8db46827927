import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { AppRouting } from '@app/app/app_routing';
import { preloadScreen } from '@app/app/screens';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { ClassSession } from '@core/models/class_session';
import { CustomerPackage } from '@core/models/customer_package';
import { MoneyCents } from '@core/models/money';
import { Package } from '@core/models/package';
import { customerPackageJson, packageJson } from '@test/fixtures/venue/order_json';
import { testViewScope } from '@test/fixtures/views/domain_records';

import { ClassCard, ClassJoinStoresContext, type ClassJoinStores } from './class_card';
import { DomainViewScopeContext } from './domain_view_scope';
import { PopupHost } from '../overlay/popup_host';

jest.mock('../images/network_image_processing', () => ({ resizeAndCompressProcessing: async (address: string) => address }));

beforeAll(() => new I18nDelegate().load('en'));

const tenRides = { ...packageJson(), id: 'b', name: 'Ten rides', price: { amount: 4500, currency: 'USD' } };

test("a class that takes passes asks through the class popup, and a held pass opens the booking with the member's passes", async () => {
  const session = ClassSession.fromJson({
    id: 's',
    startTime: '2030-06-04T23:00:00Z',
    endTime: '2030-06-05T00:00:00Z',
    class: { id: 'c', name: 'Morning flow', endDate: '2030-12-01T00:00:00Z', images: [], typeOfSports: 'Yoga', repeatType: 'everyWeek' },
    maxPeople: 10,
    memberPrice: 0,
    nonMemberPrice: 0,
    instructorIds: [],
    packageIds: ['b'],
  });
  const store = makeAutoObservable({
    session,
    attendance: [],
    displayPrice: MoneyCents.fromJson({ price: 0, currency: 'SGD' }),
    timezone: 'Asia/Singapore',
    hasJoined: false,
    classSessionId: 's',
    partnerProfile: undefined,
    refresh: async () => undefined,
  });
  const held = {
    isFetchingData: false,
    items: [CustomerPackage.fromJson({ ...customerPackageJson(), remainingPasses: 3, originalPasses: 10, packages: tenRides })],
    refresh: async () => undefined,
  };
  const stores: ClassJoinStores = {
    packageStore: (packageId) => ({
      packageId,
      package: Package.fromJson(tenRides),
      isFetchingData: false,
      refresh: async () => undefined,
    }),
    customerPackageStore: () => held,
  };
  const scope = testViewScope();
  const card = (
    <DomainViewScopeContext.Provider value={scope}>
      <ClassJoinStoresContext.Provider value={stores}>
        <ClassCard classSessionStore={store} index={0} onTap={jest.fn()} />
      </ClassJoinStoresContext.Provider>
    </DomainViewScopeContext.Provider>
  );
  const account = {
    currentAccount: undefined,
    isSignedIn: true,
    profile: undefined,
    setReferralLink: async () => undefined,
    updateEmailVerified: async () => undefined,
  };
  render(
    <>
      <AppRouting env={scope.route.env} home={card} account={account} />
      <PopupHost />
    </>,
  );
  await preloadScreen('JoinClassPopup');
  // Found before the press's act, not inside it: a find waits with act off, and a timer's update
  // within the act's scope while it waits is one React refuses.
  const join = await screen.findByTestId('classCard.join');
  await act(async () => fireEvent.press(join));
  const usePass = await screen.findByTestId('join_class.use.0');
  await act(async () => fireEvent.press(usePass));
  expect(scope.route.navigator.pushes.map((p) => [p.page.name, p.page.args])).toEqual([
    ['ClassBookingFlow', { classSessionStore: store, customerPackageStore: held, passPackageId: 'b', openClassPage: true }],
  ]);
});
