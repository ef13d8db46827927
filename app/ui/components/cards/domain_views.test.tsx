/*
 * Renders the domain cards and the person cell against hand-built MobX stores and checks both what
 * they show and what a press leads to. A test builds its models from JSON, wraps the view in a
 * fresh scope through `renderInScope`, then reads the pushes and calls recorded on that scope.
 * Store changes run inside `act` and `runInAction`, so the observers have rendered again before
 * the next expectation. The English texts must be loaded first, because several expectations
 * compare visible wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactElement } from 'react';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { ClassSession } from '@core/models/class_session';
import { Group } from '@core/models/group';
import { MoneyCents } from '@core/models/money';
import { SearchPerson } from '@core/models/search_person';
import { Venue } from '@core/models/venue';
import { play, testViewScope } from '@test/fixtures/views/domain_records';
import { unbroken } from '@test/texts/unbroken';

import { ClassCard } from './class_card';
import { DomainViewScopeContext } from './domain_view_scope';
import { GameCard } from './game_card';
import { GroupCard } from './group_card';
import { VenueCard } from './venue_card';
import { SearchPersonCell } from '../cells/search_person_cell';

// Image addresses pass through unchanged, so no real resizing runs in these tests.
jest.mock('../images/network_image_processing', () => ({ resizeAndCompressProcessing: async (address: string) => address }));

// Without the loaded strings, lookups such as 'Joined' or 'No reviews yet' would have no English
// text to match.
beforeAll(async () => {
  await new I18nDelegate().load('en');
});

/**
 * Returns the scope it provides, so a test can inspect `scope.calls` and the navigator's pushes
 * after its presses.
 */
function renderInScope(view: ReactElement) {
  const scope = testViewScope();
  render(<DomainViewScopeContext.Provider value={scope}>{view}</DomainViewScopeContext.Provider>);
  return scope;
}

test('the game card follows its store: join while open, then the disabled joined mark', () => {
  const store = makeAutoObservable({
    game: play(),
    isOrganizer: false,
    canJoin: true,
    hasJoined: false,
    canJoinWaitList: false,
    requiresPayment: false,
  });
  const onJoin = jest.fn();
  const scope = renderInScope(<GameCard store={store} index={0} onTap={jest.fn()} onJoin={onJoin} onJoinWaitList={jest.fn()} />);
  fireEvent.press(screen.getByTestId('gameCard.action'));
  expect(onJoin).toHaveBeenCalledTimes(1);
  // Both flags change in one action, so the card goes straight from joinable to joined and never
  // renders a state with neither set.
  act(() =>
    runInAction(() => {
      store.canJoin = false;
      store.hasJoined = true;
    }),
  );
  expect(screen.getByText('Joined')).toBeTruthy();
  // The joined mark still uses the action's box, but with no handler behind it.
  expect(screen.getByTestId('gameCard.action')).toBeDisabled();
  fireEvent.press(screen.getByTestId('gameCard.share'));
  expect(scope.route.navigator.pushes.map((p) => [p.page.name, p.options.transition])).toEqual([['ShareGameScreen', 'nativeModal']]);
});

test('the group tile shows the muted marker over the unread dot, and follows the store', () => {
  const group = Group.fromJson({ id: 3, type: 'SOCIAL', groupProfile: { id: 'g', name: 'Sunday runners', privacy: 'PUBLIC' } });
  const store = makeAutoObservable({
    group,
    canJoin: false,
    hasJoined: true,
    hasRequested: false,
    isMuted: true,
    badgeForCurrentProfile: 4,
    join: async () => undefined,
  });
  const scope = renderInScope(<GroupCard store={store} group={group} expanded={false} fillHeight />);
  // `badgeForCurrentProfile` is 4 here, yet `isMuted` is checked first, so the dot must be absent.
  expect(screen.getByTestId('groupCard.muted')).toBeTruthy();
  expect(screen.queryByTestId('groupCard.unread')).toBeNull();
  act(() =>
    runInAction(() => {
      store.isMuted = false;
    }),
  );
  // With the mute gone the same badge of 4 is above 0, which brings the dot in without a new
  // render call.
  expect(screen.getByTestId('groupCard.unread')).toBeTruthy();
  fireEvent.press(screen.getByTestId('groupCard.open'));
  // `hasJoined` is true, so opening the group lands on its chat and not on its about tab.
  expect(scope.route.navigator.pushes[0].page.args).toMatchObject({ tab: 'Chat' });
});

test('the venue card calls to book; a contact’s avatar opens no profile, the tap goes to the row', () => {
  const venue = Venue.fromJson({
    id: 'v1',
    venueName: 'Court House',
    partnerId: 'p',
    location: { latitude: 1, longitude: 2 },
    media: [],
    phoneNumber: '+65 1',
    reviewSummary: { reviewsNumber: 0, overallStars: 0, statistic: {} },
  });
  // `onTap` names `scope` before the assignment is done; that works because the callback runs only
  // on a press, after `renderInScope` has returned.
  const scope = renderInScope(
    <>
      <VenueCard venue={venue} index={0} />
      <SearchPersonCell
        person={SearchPerson.fromJson({ id: 'c', type: 'CONTACT', name: 'Bo' })}
        isSelected
        onTap={() => scope.calls.push('row')}
      />
    </>,
  );
  expect(screen.getByText('No reviews yet')).toBeTruthy();
  expect(screen.getByText('No photos yet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('venueCard.call'));
  fireEvent.press(screen.getByTestId('person.avatar'));
  fireEvent.press(screen.getByTestId('person'));
  // The first 'row' comes from the press on the avatar, the second from the press on the row
  // itself.
  expect(scope.calls).toEqual(['call +65 1', 'row', 'row']);
  expect(scope.route.navigator.pushes).toEqual([]);
  expect(screen.getByTestId('person.check')).toBeTruthy();
});

test('a class without packages books at once; an attendee member hides the join button', async () => {
  // 23:00 UTC on 4 June is 7:00 on 5 June in Singapore (UTC+8), so the expected text also proves
  // that the card uses the store's timezone and moves the date on by a day.
  const session = ClassSession.fromJson({
    id: 's',
    startTime: '2025-06-04T23:00:00Z',
    endTime: '2025-06-05T00:00:00Z',
    class: { id: 'c', name: 'Morning flow', endDate: '2025-12-01T00:00:00Z', images: [], typeOfSports: 'Yoga', repeatType: 'everyWeek' },
    maxPeople: 10,
    memberPrice: 0,
    nonMemberPrice: 0,
    instructorIds: [],
    packageIds: [],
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
  const scope = renderInScope(<ClassCard classSessionStore={store} index={0} onTap={jest.fn()} />);
  expect(screen.getByTestId('classCard.time')).toHaveTextContent(unbroken('Thu 5 Jun 2025 7:00 AM - 8:00 AM'));
  expect(screen.getByText('Free')).toBeTruthy();
  // The async form of `act` lets promise work started by the press settle before the pushes are
  // read.
  await act(async () => fireEvent.press(screen.getByTestId('classCard.join')));
  expect(scope.route.navigator.pushes.map((p) => p.page.name)).toEqual(['ClassBookingFlow']);
  act(() =>
    runInAction(() => {
      store.hasJoined = true;
    }),
  );
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('classCard.join')).toBeNull();
});
