import { I18n } from '@app/i18n/app_translations';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { toastLayer } from '@app/ui/utils/toast_layer';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import '@core/models/serializers/serializers';
import { Venue } from '@core/models/venue';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { partnerJson, partnerProfileJson, venueJson } from '@test/fixtures/venue/venue_json';
import { HeldReply, type Reply } from '@test/http/loopback_server';

import { bookFacility } from './venue_screen_mixin';

jest.mock('@app/ui/components/cards/domain_view_scope', () => ({ pushScreen: jest.fn(async () => undefined) }));
jest.mock('@app/ui/utils/ui_helper', () => ({ showLoadingPopup: <T>(operation: Promise<T>) => operation }));

// The page's partner store over the REST client on loopback, its partner answered when the test says.
const bed = accountBed();
const venue = Venue.fromJson(venueJson());
const route = {} as Parameters<typeof bookFacility>[0];
const signedOut = { account: undefined };
const partnerPath = { method: 'GET', path: `${API_PATH}/partners/partners/p1` };

function loadingPage(reply: Reply): { store: PartnerDetailsStore; answer: () => void } {
  const held = new HeldReply(reply);
  bed.rest.server.expect(partnerPath, held.replier);
  const store = new PartnerDetailsStore('p1', new PartnerRepository(bed.rest.api, bed.repository));
  void store.refresh();
  return { store, answer: () => held.send() };
}

beforeAll(() => I18n.load('en-US'));
afterEach(() => jest.clearAllMocks());

test('a tap on Book while the page still loads its partner opens the booking once the partner has come', async () => {
  // A partner that asks nothing of the member's contact data, and has no page of its own.
  const { store, answer } = loadingPage({
    body: { data: { ...partnerJson(), customerContactRequirements: [], partnerProfile: { ...partnerProfileJson(), pageInfo: undefined } } },
  });
  const booked = bookFacility(route, venue, signedOut, { partnerStore: store });
  answer();
  await booked;
  expect(pushScreen).toHaveBeenCalledWith(route, 'FacilityBookingFlow', { venue });
  store.dispose();
});

test('a partner that fails to load tells the member why, and opens nothing', async () => {
  const toasts: string[] = [];
  jest.spyOn(toastLayer, 'show').mockImplementation((text) => void toasts.push(text));
  const { store, answer } = loadingPage({ status: 500, body: { message: 'Down for a moment' } });
  const booked = bookFacility(route, venue, signedOut, { partnerStore: store });
  answer();
  await booked;
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(pushScreen).not.toHaveBeenCalled();
  expect(toasts).toEqual(['Down for a moment']);
  store.dispose();
});
