/*
 * Drives the game picker through showGamePicker inside a real PopupHost, with a hand-made store in
 * place of the app's. The tests check what the promise resolves to, how the picker treats the
 * store it creates, and when the organise button closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Play } from '@core/models/play';
import { Profile } from '@core/models/profile';

import { showGamePicker } from './invite_game_picker';
import { PopupHost } from '../overlay/popup_host';

beforeAll(() => new I18nDelegate().load('en'));

const doubles = Play.fromJson({ id: 'p1', name: 'Sunday doubles', sport: 'tennis', createdById: 7 });

/** The member's upcoming activities as the picker sees them, counting what it is asked. */
function upcomingGames() {
  return {
    organisedGames: [doubles],
    isRefreshing: false,
    paginationError: undefined,
    canLoadMore: false,
    refreshes: 0,
    disposed: false,
    refresh() {
      this.refreshes += 1;
    },
    dispose() {
      this.disposed = true;
    },
  };
}

test('the picker lists from a list of its own, refreshed as it opens and dropped as it closes with the game tapped', async () => {
  render(<PopupHost />);
  // Collects each store the factory makes, so that a second call on a later render would show up
  // as a length above 1.
  const made: ReturnType<typeof upcomingGames>[] = [];
  let picked!: Promise<Play | undefined>;
  act(() => {
    picked = showGamePicker({
      profile: Profile.fromJson({ id: 9, firstName: 'Sione' }),
      createStore: () => {
        const store = upcomingGames();
        made.push(store);
        return store;
      },
      organise: async () => false,
    });
  });
  fireEvent.press(await screen.findByText('Sunday doubles'));
  expect(await picked).toBe(doubles);
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ refreshes: 1, disposed: true });
});

test.each([
  ['opened the organise screen: the picker closes with no game', true],
  ['picked no sport: the picker stays for a game or another try', false],
])('organise that %s', async (_case, opened) => {
  render(<PopupHost />);
  let picked!: Promise<Play | undefined>;
  // Records whether the promise has resolved, since awaiting it would hang while the picker stays
  // open.
  let settled = false;
  const organise = jest.fn(async () => opened);
  act(() => {
    picked = showGamePicker({ profile: Profile.fromJson({ id: 9, firstName: 'Sione' }), createStore: upcomingGames, organise });
    void picked.then(() => (settled = true));
  });
  fireEvent.press(await screen.findByTestId('game_picker.organise'));
  // Waits for the very promise the picker got from organise, so its answer has arrived before the
  // test looks at settled.
  await act(() => organise.mock.results[0]?.value as Promise<boolean>);
  if (opened) {
    expect(await picked).toBeUndefined();
  } else {
    expect(settled).toBe(false);
    // Shows that the picker still works after the refused organise: a tap answers the game.
    fireEvent.press(screen.getByText('Sunday doubles'));
    expect(await picked).toBe(doubles);
  }
});
