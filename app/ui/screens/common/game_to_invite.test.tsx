import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { PopupHost } from '@app/ui/components/overlay/popup_host';
import { type Play, PlayPurpose } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { sportProfileJson } from '@test/fixtures/core/core_json';
import { testRouteContext } from '@test/fixtures/routes/route_context';

import { pickGameToInvite } from './game_to_invite';

jest.mock('./own_upcoming_games', () => ({
  ownUpcomingGames: () => ({
    organisedGames: [],
    isRefreshing: false,
    paginationError: undefined,
    canLoadMore: false,
    refresh: () => undefined,
    dispose: () => undefined,
  }),
}));

beforeAll(() => new I18nDelegate().load('en'));

const member = Profile.fromJson({ id: 7, firstName: 'Ana', sportProfiles: [sportProfileJson()] });
const partner = Profile.fromJson({ id: 9, firstName: 'Bo', lastName: 'Tan' });

test('organising from the picker opens the form of a meetup of the sport picked, with the player invited, and answers no activity', async () => {
  const route = testRouteContext({ profile: member });
  render(<PopupHost />);
  let picked!: Promise<Play | undefined>;
  act(() => {
    picked = pickGameToInvite(route, partner);
  });
  fireEvent.press(await screen.findByTestId('game_picker.organise'));
  fireEvent.press(await screen.findByText('Tennis'));
  // The picker closes itself once the form is open.
  expect(await act(() => picked)).toBeUndefined();
  expect(route.navigator.pushes.map(({ page }) => page)).toEqual([
    {
      name: 'CreateGameScreen',
      args: { sport: member.activeSports[0], peopleToInvite: [partner.toSummary()], playPurpose: PlayPurpose.MEETUP },
    },
  ]);
});
