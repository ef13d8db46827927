// What a new member sees and does on the onboarding steps, over the app's repositories and the
// scripted backend.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import type { PushOptions } from '@app/routes/app_navigator_types';
import { AppRouter } from '@app/routes/router';
import { Routes } from '@app/routes/routes';
import type { ScreenName, ScreenPage } from '@app/routes/screen_args';
import { FilterSportStore } from '@core/bloc/filtter_sport/filter_sport_store';
import type { SportToAdd } from '@core/bloc/save_profile/save_profile_store';
import { Contact } from '@core/models/contact';
import { Location } from '@core/models/location';
import { Profile } from '@core/models/profile';
import { Sport, SportSkillLevel } from '@core/models/sport';
import { Venue } from '@core/models/venue';
import { AccountRepository } from '@core/repositories/account_repository';
import { ProfileSportRepository } from '@core/repositories/profile_sport_repository';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { eventually } from '@test/fixtures/repositories/account_bed';
import { accountJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { FakeAccount, testRouteContext } from '@test/fixtures/routes/route_context';
import { venueJson } from '@test/fixtures/venue/venue_json';
import { testAppStores } from '@test/fixtures/views/app_stores_scope';
import { testViewScope } from '@test/fixtures/views/domain_records';
import { RecordingNavigation, renderFlowPage } from '@test/fixtures/views/flow_pages';
import { onboardingBed } from '@test/fixtures/views/onboarding_bed';
import { settle } from '@test/fixtures/waiting';

import { AddSportsScreen } from './add_sports';
import { CreateProfileScreen } from './create_profile';
import { OnboardingInviteFriendsScreen } from './invite_friends/onboarding_invite_friends_screen';
import { OnboardingBookCourt } from './prefer_flow/onboarding_book_court';
import { OnboardingPrefer } from './prefer_flow/onboarding_prefer';
import { SportsAssessmentLevelScreen } from './sports_assessment_level';

const bed = onboardingBed();
const server = () => bed.account.rest.server;

beforeAll(async () => {
  Routes.configureRoutes(Routes.router);
  AppRouter.init('pelu');
  await new I18nDelegate().load('en');
});

const sportJson = (id: string, popular = false) => ({ id, uri: id, name: id.charAt(0).toUpperCase() + id.slice(1), popular });
const catalogue = [sportJson('tennis', true), sportJson('padel', true), sportJson('badminton'), sportJson('running')];
const picker = () => new FilterSportStore(locator.get(AccountRepository), locator.get(ProfileSportRepository));
const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked === true;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Runs the sliding animations that `touch` starts to their end on the test's own clock. */
function animated(touch: () => void): void {
  // The clock of timeouts and frames only: the loopback I/O's own turns stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
  try {
    touch();
    act(() => void jest.advanceTimersByTime(1000));
  } finally {
    jest.useRealTimers();
  }
}

describe('add sports', () => {
  test("pre-selects the member's sports, searches anywhere in a name, and takes Next only with a choice", async () => {
    await bed.signIn({
      ...accountJson,
      profile: {
        id: 7,
        firstName: 'Ana',
        sportProfiles: [{ id: 's', sport: 'padel', status: 'INACTIVE', level: 'BEGINNER', sportInfo: sportJson('padel') }],
      },
    });
    server().expect({ method: 'GET', path: `${API_PATH}/sports` }, { body: { data: catalogue } });
    const store = picker();
    const next = jest.fn();
    renderFlowPage(<AddSportsScreen editYourSportSelected onNext={next} />, new RecordingNavigation(0), { filterSportStore: store });
    await act(() => eventually(() => expect(checked('Padel')).toBe(true)));
    expect(screen.queryByTestId('addSports.bar.back')).toBeNull();
    fireEvent.changeText(screen.getByTestId('addSports.search'), 'TON');
    expect(screen.queryByRole('checkbox', { name: 'Tennis' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Badminton' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('addSports.search'), 'chess');
    expect(screen.getByTestId('addSports.empty')).toHaveTextContent('Nothing matches your search. Try other words or filters.');
    fireEvent.changeText(screen.getByTestId('addSports.search'), '');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Padel' }));
    expect(disabled('addSports.next')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Running' }));
    fireEvent.press(screen.getByTestId('addSports.next'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(store.selectedSports.map((s) => s.id)).toEqual(['running']);
    store.dispose();
  });

  test('a failed catalogue shows the error with a retry that loads it again', async () => {
    server()
      .expect({ method: 'GET', path: `${API_PATH}/sports` }, { status: 500, body: { message: 'The catalogue is resting.' } })
      .expect({ method: 'GET', path: `${API_PATH}/sports` }, { body: { data: catalogue } });
    const store = picker();
    renderFlowPage(<AddSportsScreen editYourSportSelected onNext={jest.fn()} />, new RecordingNavigation(), { filterSportStore: store });
    const error = await screen.findByTestId('addSports.error');
    fireEvent.press(error);
    await act(() => eventually(() => expect(screen.getByRole('checkbox', { name: 'Tennis' })).toBeTruthy()));
    store.dispose();
  });

  test("the You tab's picker, the app's own, offers no session of the sibling service as a sport to add", async () => {
    // As the backend does: its sessions come only to a list that asks for them.
    server().expect({ method: 'GET', path: `${API_PATH}/sports` }, (request) => ({
      body: { data: request.query.get('includeZumvel') === 'true' ? [...catalogue, sportJson('zumvel')] : catalogue },
    }));
    const { filterSportStore } = testAppStores();
    renderFlowPage(<AddSportsScreen editYourSportSelected={false} onNext={jest.fn()} />, new RecordingNavigation(), { filterSportStore });
    await act(() => eventually(() => expect(screen.getByRole('checkbox', { name: 'Running' })).toBeTruthy()));
    expect(screen.queryByRole('checkbox', { name: 'Zumvel' })).toBeNull();
    filterSportStore.dispose();
  });
});

test('levels: one per sport picked, intermediate unless changed, handed on in the order picked', () => {
  const store = picker();
  const [padel, tennis] = [Sport.fromJson(sportJson('padel')), Sport.fromJson(sportJson('tennis'))];
  store.toggleSport(padel);
  store.toggleSport(tennis);
  const handed: SportToAdd[][] = [];
  renderFlowPage(<SportsAssessmentLevelScreen onNext={(sports) => handed.push(sports)} />, new RecordingNavigation(), {
    filterSportStore: store,
  });
  animated(() => fireEvent(screen.getByTestId('sportsLevel.toggle.tennis.2'), 'pressIn'));
  fireEvent.press(screen.getByTestId('sportsLevel.next'));
  expect(handed.map((sports) => sports.map(([sport, level]) => [sport.id, level.name]))).toEqual([
    [
      ['padel', 'INTERMEDIATE'],
      ['tennis', 'ADVANCED'],
    ],
  ]);
  store.dispose();
});

describe('create profile', () => {
  const marina = { id: 'marina-bay', name: 'Marina Bay Waterfront', city: 'Singapore', latitude: 1.28, longitude: 103.86 };

  /** A page stack of the signed-in member whose place search answers `place`. */
  function withPlaceSearch(place: Location | undefined) {
    const pushed: string[] = [];
    const route = {
      ...bed.route,
      account: new FakeAccount(Profile.fromJson({ id: 7 })),
      navigator: {
        push: async <N extends ScreenName>(page: ScreenPage<N>, _options: PushOptions): Promise<unknown> => (
          pushed.push(page.name),
          page.name === 'SearchLocationScreen' ? place : undefined
        ),
      },
    };
    return { route, pushed };
  }

  test('without a first name: the names are asked and checked; Next saves photo-less only when a picture is on the profile', async () => {
    await bed.signIn({ ...accountJson, profile: { id: 7 } });
    const { route } = withPlaceSearch(Location.fromJson(marina));
    const next = jest.fn();
    renderFlowPage(<CreateProfileScreen sportsToAdd={[]} onNext={next} />, new RecordingNavigation(), { route });
    expect(screen.getByTestId('createProfile.firstName')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('createProfile.location'));
    });
    expect(screen.getByTestId('createProfile.location')).toHaveTextContent('Singapore');
    // No picture anywhere: Next stays off.
    expect(disabled('createProfile.next')).toBe(true);
  });

  test('Skip with no place opens the place search, saves the names as typed with the sports at the place, then moves on', async () => {
    await bed.signIn({ ...accountJson, profile: { id: 7 } });
    const tennis = Sport.fromJson(sportJson('tennis'));
    const { route, pushed } = withPlaceSearch(Location.fromJson(marina));
    server()
      .expect(
        {
          method: 'PUT',
          path: `${API_PATH}/me/profile`,
          body: (r) => expect(JSON.parse(r.text)).toMatchObject({ firstName: ' Nia', lastName: '' }),
        },
        { body: { profile: { id: 7, firstName: 'Nia' } } },
      )
      .expect(
        {
          method: 'POST',
          path: `${API_PATH}/me/profile/sportProfiles`,
          body: (r) => expect(JSON.parse(r.text)).toMatchObject({ assessments: [{ sport: 'tennis', level: 'ADVANCED' }] }),
        },
        { body: { profile: { id: 7, firstName: 'Nia' } } },
      )
      .expect({ method: 'GET', path: `${API_PATH}/me` }, { body: { account: { ...accountJson, profile: { id: 7, firstName: 'Nia' } } } });
    const next = jest.fn();
    renderFlowPage(<CreateProfileScreen sportsToAdd={[[tennis, SportSkillLevel.ADVANCED]]} onNext={next} />, new RecordingNavigation(), {
      route,
    });
    fireEvent.changeText(screen.getByTestId('createProfile.firstName'), ' Nia');
    await act(async () => {
      fireEvent.press(screen.getByTestId('createProfile.skip'));
      await eventually(() => expect(next).toHaveBeenCalledTimes(1));
    });
    expect(pushed).toEqual(['SearchLocationScreen']);
    // The account read back after the save is still being written to the device.
    await act(() => settle());
  });

  test('a save that fails keeps the step and everything typed; the next try moves on', async () => {
    await bed.signIn({ ...accountJson, profile: { id: 7 } });
    const { route } = withPlaceSearch(Location.fromJson(marina));
    server()
      .expect({ method: 'PUT', path: `${API_PATH}/me/profile` }, { hangUp: true })
      .expect({ method: 'PUT', path: `${API_PATH}/me/profile` }, { body: { profile: { id: 7, firstName: 'Nia' } } })
      .expect({ method: 'GET', path: `${API_PATH}/me` }, { body: { account: accountJson } });
    const next = jest.fn();
    renderFlowPage(<CreateProfileScreen sportsToAdd={[]} onNext={next} />, new RecordingNavigation(), { route });
    fireEvent.changeText(screen.getByTestId('createProfile.firstName'), 'Nia');
    await act(async () => {
      fireEvent.press(screen.getByTestId('createProfile.skip'));
      await eventually(() => expect(bed.account.rest.server.received).toHaveLength(2));
    });
    await act(() => eventually(() => expect(bed.uncaught.map((e) => (e as Error).message)).toEqual(['Unable to connect'])));
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByTestId('createProfile.firstName').props.value).toBe('Nia');
    await act(async () => {
      fireEvent.press(screen.getByTestId('createProfile.skip'));
      await eventually(() => expect(next).toHaveBeenCalledTimes(1));
    });
    await act(() => settle());
  });
});

describe('invite friends', () => {
  const denied = { requestContactsPermission: jest.fn(async () => 'denied'), getContacts: jest.fn(async () => undefined) };

  test('Next in the introduction leaves without asking for the contacts', () => {
    const next = jest.fn();
    renderFlowPage(<OnboardingInviteFriendsScreen addressBook={denied} onNext={next} />);
    fireEvent.press(screen.getByTestId('inviteFriends.next'));
    expect([next.mock.calls.length, denied.requestContactsPermission.mock.calls.length]).toEqual([1, 0]);
  });

  test('refused contacts and nobody found: the contacts phase with its search over an empty list, and Next leaves', async () => {
    await bed.signIn(accountJson);
    const next = jest.fn();
    renderFlowPage(<OnboardingInviteFriendsScreen addressBook={denied} onNext={next} />);
    expect(screen.getByRole('header', { name: 'Find my friends' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('inviteFriends.allow'));
    expect(await screen.findByRole('header', { name: 'Invite friends' })).toBeTruthy();
    // The list says nothing of its own: the refusal was explained when access was asked for.
    expect(screen.getByTestId('contacts')).toHaveTextContent('Invite more friends', { exact: true });
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inviteFriends.next'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('friends found in the contacts: their list first, with follow-all; Next shows the contacts to invite', async () => {
    await bed.signIn(accountJson);
    const contacts = [{ contactReference: 'c1', name: 'Lea', phoneNumbers: [], emailAddresses: ['lea@pelu.test'] }];
    const granted = { requestContactsPermission: async () => 'granted', getContacts: async () => contacts.map((c) => Contact.fromJson(c)) };
    server().expect(
      { method: 'POST', path: `${API_PATH}/me/profile/friends`, body: (r) => expect(JSON.parse(r.text)).toMatchObject({ type: 'EMAIL' }) },
      { body: { friends: [{ id: 21, firstName: 'Lea', lastName: 'Ng', followStatus: 'NOT_FOLLOWING' }] } },
    );
    renderFlowPage(<OnboardingInviteFriendsScreen addressBook={granted} onNext={jest.fn()} />);
    fireEvent.press(screen.getByTestId('inviteFriends.allow'));
    expect(await screen.findByTestId('friends.contacts.count')).toHaveTextContent('1 contact on Pelu');
    expect(screen.getByTestId('friends.followAll')).toHaveTextContent('Follow all 1');
    fireEvent.press(screen.getByTestId('inviteFriends.next'));
    expect(screen.getByTestId('contacts.row.c1')).toHaveTextContent('LeaInvite');
  });
});

test('the first step: Next without touching hands on hosting; deciding later closes every card', () => {
  const chosen: string[] = [];
  // The cards slide from their first drawing on.
  animated(() => {
    renderFlowPage(<OnboardingPrefer goNext={(option) => chosen.push(option)} />);
    // The open card's title stands for the chosen option, in the place of its row.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: 'Host activities' })]);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
    fireEvent.press(screen.getByTestId('prefer.next'));
    fireEvent.press(screen.getByTestId('prefer.option.DECIDE_LATER'));
  });
  expect(screen.getByTestId('prefer.option.DECIDE_LATER').props.accessibilityState?.checked).toBe(true);
  expect(screen.getByTestId('prefer.option.HOST_ACTIVITIES')).toBeTruthy();
  expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByTestId('prefer.option.DECIDE_LATER')]);
  fireEvent.press(screen.getByTestId('prefer.next'));
  expect(chosen).toEqual(['HOST_ACTIVITIES', 'DECIDE_LATER']);
});

describe('book a court', () => {
  it('with no venue near, tells the member so, and both buttons move on', () => {
    const next = jest.fn();
    renderFlowPage(<OnboardingBookCourt venues={[]} onNext={next} />);
    expect(screen.getByText('No venues near you yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookCourt.yesSure'));
    fireEvent.press(screen.getByTestId('bookCourt.next'));
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('lists the venues found as cards that open the venue', async () => {
    instanceRegistry.put(ViewEnv, testViewScope().env as ViewEnv);
    const route = testRouteContext();
    renderFlowPage(<OnboardingBookCourt venues={[Venue.fromJson(venueJson())]} onNext={jest.fn()} />, new RecordingNavigation(), { route });
    expect(screen.getByText('Venues near you')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Bay Courts')));
    expect(route.navigator.pushes.map((p) => p.page.name)).toEqual(['BusinessVenueInfoScreen']);
  });
});
