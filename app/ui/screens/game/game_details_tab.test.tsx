/*
 * Renders the details tab for a chosen game, presses its buttons by test id and checks the action
 * bar, the dialogs, the reported errors and the calendar calls that follow. A test first shows the
 * tab, then registers the server's answer, and only then makes the press that sends the request.
 * Side effects collect in shared recorders that are reset before each test. The calendar tests
 * also replace the game inside the returned store, to see the screen react without a press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { PlatformChannel } from '@app/platform_channel/platform_channel';
import { PlatformChannelContext } from '@app/platform_channel/platform_channel_context';
import type { ChannelArguments, PlatformMethodName } from '@app/platform_channel/types';
import { PopupHost } from '@app/ui/components/overlay/popup_host';
import { AccountStore } from '@core/bloc/account/account_store';
import type { GameStore } from '@core/bloc/game/game_store';
import { Profile } from '@core/models/profile';
import type { JsonObject } from '@core/models/serializers/json';
import { CalendarProvider, type NewCalendarEvent, type NewEventOutcome } from '@core/repositories/providers/calendar_provider';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { setUncaughtErrorHandler } from '@core/utils/stream';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { game, gameJson, gameStoresFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';
import { unbroken } from '@test/texts/unbroken';

import { GameDetailsScreen } from './game_details_tab';
import { GameScreenScopeContext } from './game_screen_scope';

// The details tab over a real game store and REST client on loopback: what the member sees of a
// game, and the join, wait-list and leave flows with their dialogs.
const bed = accountBed();
/**
 * The signed-in member's id, the same as in the account profile registered below. Whether this id
 * appears in a game's lists, and with which status, decides what the bar offers.
 */
const ME = 7;
/**
 * The extra fields are spread last, so they override the defaults: passing only the organiser role
 * keeps the status ACCEPTED.
 */
const player = (profileId: number, extra: JsonObject = {}): JsonObject => ({
  status: 'ACCEPTED',
  role: 'PLAYER',
  following: true,
  reserved: false,
  profileId,
  profile: { id: profileId, firstName: `P${profileId}` },
  ...extra,
});
/**
 * The base game that each test varies. Its host is player 1, so the member starts outside it, and
 * the year 2999 keeps it in the future. Overrides replace whole fields, not parts of them, so a
 * test that changes the players has to list the organiser again.
 */
const planned: JsonObject = {
  status: 'PLANNING',
  purpose: 'MEETUP',
  name: 'Evening doubles',
  minPlayer: 2,
  maxPlayer: 4,
  createdById: 1,
  timezone: 'Asia/Singapore',
  start: '2999-01-01T12:00:00.000Z',
  end: '2999-01-01T14:00:00.000Z',
  accepted: [1],
  players: [player(1, { role: 'ORGANISER' })],
  sportInfo: { id: 'tennis', name: 'Tennis', terms: [{ id: 'activity', term: 'game', plural: 'games' }] },
};

beforeAll(async () => {
  await I18n.load('en-US');
  // The device's zone differs from the game's Singapore zone. Only the fields given here exist, as
  // the cast hides the rest from the type checker, so code that reads another field gets
  // undefined.
  instanceRegistry.put(ViewEnv, { webUrl: 'https://pelu.test', deviceTimeZone: 'Europe/London', storageHosts: [] } as unknown as ViewEnv);
  instanceRegistry.put(AccountStore, { profile: Profile.fromJson({ id: ME, firstName: 'Ana' }) } as unknown as AccountStore);
});
// The platform's calendar: what it was asked, and whether it writes events itself (the phones'
// native channel, answered here by `native`) or opens an editor.
class TestCalendar extends CalendarProvider {
  /**
   * Selects the path under test: false opens an editor through this class, true makes the app
   * write events through the native channel. A test must set it before showing the tab.
   */
  keepsEvents = false;
  readonly opened: NewCalendarEvent[] = [];
  async openNewEvent(event: NewCalendarEvent): Promise<NewEventOutcome> {
    this.opened.push(event);
    return 'file';
  }
}
let calendar: TestCalendar;
const native = { calls: [] as [PlatformMethodName, ChannelArguments | undefined][], hasEvent: false };
/**
 * One channel serves all the tests, and it reads the recorder at the time of each call. Changing
 * the recorder's fields is therefore enough to change its answers; methods other than the event
 * query are answered with true.
 */
const channel = new PlatformChannel({
  invokeMethod: async (method, args) => {
    native.calls.push([method, args]);
    return method === 'HAS_CALENDAR_EVENT' ? native.hasEvent : true;
  },
});

// What the app's error handler would show.
const reported: unknown[] = [];
// Runs before the tab is rendered, so the screen finds this test's calendar. The error list is
// emptied in place because it is a constant that the handler keeps pushing to.
beforeEach(() => {
  calendar = new TestCalendar();
  native.calls.length = 0;
  native.hasEvent = false;
  locator.replace(CalendarProvider, calendar);
  locator.replace(LocalStorageProvider, bed.storage);
  reported.length = 0;
  setUncaughtErrorHandler((error) => reported.push(error));
});

/**
 * Lays the given fields over the base game and resolves once the list is on screen, so callers can
 * query at once. The store is returned for tests that change the game afterwards.
 */
async function showTab(json: JsonObject): Promise<GameStore> {
  const store = (await gameStoresFor(bed)).store({ game: game({ ...planned, ...json }) });
  // The popup host is rendered beside the screen because dialogs and the loading popup appear
  // there; without it no dialog id could be found. The initial metrics give the safe area its size
  // at once, as no native side measures it in a test.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PlatformChannelContext.Provider value={channel}>
        <GameScreenScopeContext.Provider
          value={{
            gameStore: store,
            invitedPlayersStore: undefined,
            waitListPlayersStore: undefined,
            testimonialSummaryStore: undefined,
            classCheckInStore: undefined,
          }}
        >
          <GameDetailsScreen onShowFeedback={() => undefined} />
        </GameScreenScopeContext.Provider>
      </PlatformChannelContext.Provider>
      <PopupHost />
    </SafeAreaProvider>,
    { wrapper: AppStoresScope },
  );
  await screen.findByTestId('gameDetails.list');
  return store;
}

// The loading popup stays for its minimum time after the answer; a test ends once it has gone.
const loadingGone = () => waitFor(() => expect(screen.queryByTestId('popup.loading')).toBeNull());

test('two taps on join ask once and send one join, after which the bar says so', async () => {
  await showTab({});
  // The answer lists the member both as accepted and as a player, and the bar's new text follows
  // from it. Only one request is registered, for the one join expected.
  bed.rest.server.expect(
    { method: 'PUT', path: `${API_PATH}/me/plays/p-1`, body: { json: { status: 'ACCEPTED' } } },
    { body: { play: gameJson({ ...planned, accepted: [1, ME], players: [player(1, { role: 'ORGANISER' }), player(ME)] }) } },
  );
  const join = screen.getByTestId('gameBar.join');
  expect(join).toHaveTextContent('Join game');
  // Both presses share one act, so the screen is not redrawn between them. The second one meets
  // the same button as the first, and the guard against a double tap has to work without a redraw.
  act(() => {
    fireEvent.press(join);
    fireEvent.press(join);
  });
  expect(await screen.findAllByTestId('dialog.join')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('dialog.join.confirm'));
  expect(await screen.findByTestId('gameBar.joined')).toHaveTextContent(/^You joined this game/);
  await loadingGone();
});

test('a refused join leaves the bar as it was', async () => {
  await showTab({});
  bed.rest.server.expect(
    { method: 'PUT' },
    { status: 400, body: { title: 'Game full', message: 'This game is full. You can join its wait list.' } },
  );
  fireEvent.press(screen.getByTestId('gameBar.join'));
  fireEvent.press(await screen.findByTestId('dialog.join.confirm'));
  // Waits for the error rather than for the bar, since the bar is expected not to change and would
  // give nothing to wait for. The text checked next is the message of the answer, not its title.
  await waitFor(() => expect(reported).toHaveLength(1));
  expect((reported[0] as Error).message).toBe('This game is full. You can join its wait list.');
  expect(screen.getByTestId('gameBar.join')).toHaveTextContent('Join game');
});

test('a member outside the rating range asks to join with both range ends, and lands on the wait list', async () => {
  // Only the upper end is a whole number, which shows that both ends are written with one decimal:
  // 4 has to appear as 4.0.
  await showTab({ requestToJoin: true, minRating: 2.5, maxRating: 4 });
  bed.rest.server.expect(
    { method: 'PUT', body: { json: { status: 'WAITLIST' } } },
    {
      body: {
        play: gameJson({
          ...planned,
          requestToJoin: true,
          minRating: 2.5,
          maxRating: 4,
          waitlisted: [ME],
          players: [player(1, { role: 'ORGANISER' }), player(ME, { status: 'WAITLIST' })],
        }),
      },
    },
  );
  fireEvent.press(screen.getByTestId('gameBar.join'));
  // The expected range goes through the same kind of joining as the text on screen, since plain
  // spaces would not match. The inexact match allows for the sentence around it.
  expect(await screen.findByTestId('dialog.join.body')).toHaveTextContent(unbroken('2.5 - 4.0'), { exact: false });
  fireEvent.press(screen.getByTestId('dialog.join.confirm'));
  expect(await screen.findByTestId('gameBar.onWaitList')).toHaveTextContent(/^On wait list/);
  await loadingGone();
});

test('a member who is only invited leaves at once, without a dialog', async () => {
  // The member is among the players as INVITED but not in the accepted list, which still holds
  // only player 1.
  await showTab({ players: [player(1, { role: 'ORGANISER' }), player(ME, { status: 'INVITED' })] });
  bed.rest.server.expect(
    { method: 'PUT', body: { json: { status: 'DECLINED' } } },
    {
      body: {
        play: gameJson({ ...planned, declined: [ME], players: [player(1, { role: 'ORGANISER' }), player(ME, { status: 'DECLINED' })] }),
      },
    },
  );
  fireEvent.press(screen.getByTestId('gameBar.leave'));
  expect(await screen.findByTestId('gameBar.left')).toBeTruthy();
  await loadingGone();
  // Checked last, after the bar has changed and the loading popup has gone, so a dialog that
  // opened late would still be caught.
  expect(screen.queryByTestId('dialog.leave')).toBeNull();
});

describe('the calendar link', () => {
  const joined = { accepted: [1, ME], players: [player(1, { role: 'ORGANISER' }), player(ME)], description: 'Bring water' };

  test('a joined planned game opens the editor prefilled and keeps the link; a member who has not joined sees none', async () => {
    await showTab(joined);
    fireEvent.press(await screen.findByRole('button', { name: 'Add to calendar' }));
    await waitFor(() => expect(calendar.opened).toHaveLength(1));
    // The times are milliseconds since the epoch, and Date.UTC counts months from 0, so these are
    // 12:00 and 14:00 UTC on 1 January, the base game's own start and end.
    expect(calendar.opened[0]).toMatchObject({
      title: '[Pelu] Evening doubles',
      description: 'Bring water',
      start: Date.UTC(2999, 0, 1, 12),
      end: Date.UTC(2999, 0, 1, 14),
      allDay: false,
    });
    // Opening the editor does not prove that the event was saved, so the link has to stay.
    expect(screen.getByTestId('gameDetails.calendar')).toBeTruthy();
    expect(native.calls).toEqual([]);
    // Removes the first tab so that the query below sees only the second one.
    screen.unmount();
    await showTab({});
    expect(screen.queryByTestId('gameDetails.calendar')).toBeNull();
  });

  test('where the app writes the event, adding hides the link, a change updates the event and a cancel deletes it', async () => {
    calendar.keepsEvents = true;
    const store = await showTab(joined);
    fireEvent.press(await screen.findByTestId('gameDetails.calendar'));
    // The first call is made without a press, to learn whether the event exists; the second is the
    // press itself. The exact list also rules out extra calls.
    await waitFor(() => expect(native.calls.map(([method]) => method)).toEqual(['HAS_CALENDAR_EVENT', 'CREATE_OR_UPDATE_CALENDAR_EVENT']));
    expect(native.calls[1][1]).toMatchObject({ id: 'p-1', title: '[PELU] Evening doubles' });
    expect(screen.queryByTestId('gameDetails.calendar')).toBeNull();
    // The store is changed inside a MobX action, and act lets the screen finish reacting before
    // the test goes on. No button is pressed: the new name alone must cause the update.
    act(() => runInAction(() => (store.entity = game({ ...planned, ...joined, name: 'Late doubles' }))));
    await waitFor(() =>
      expect(native.calls[2]).toEqual(['UPDATE_CALENDAR_EVENT', expect.objectContaining({ title: '[PELU] Late doubles' })]),
    );
    // A cancelled game needs only its id to delete the event.
    act(() => runInAction(() => (store.entity = game({ ...planned, ...joined, status: 'CANCELED' }))));
    await waitFor(() => expect(native.calls[3]).toEqual(['DELETE_CALENDAR_EVENT', { id: 'p-1' }]));
    expect(calendar.opened).toEqual([]);
  });

  test('an event already in the calendar hides the link and follows the member leaving, after which the link returns', async () => {
    calendar.keepsEvents = true;
    native.hasEvent = true;
    const store = await showTab(joined);
    // The event is only looked up, not written again.
    await waitFor(() => expect(native.calls).toEqual([['HAS_CALENDAR_EVENT', { id: 'p-1' }]]));
    expect(screen.queryByTestId('gameDetails.calendar')).toBeNull();
    // Back in the game after leaving: the event went with the leave, so the link is offered again.
    act(() => runInAction(() => (store.entity = game({ ...planned, ...joined, declined: [ME] }))));
    await waitFor(() => expect(native.calls[1]).toEqual(['DELETE_CALENDAR_EVENT', { id: 'p-1' }]));
    // The channel would still answer that the event exists, so the link can return only because
    // the screen remembers its own deletion.
    act(() => runInAction(() => (store.entity = game({ ...planned, ...joined }))));
    expect(await screen.findByTestId('gameDetails.calendar')).toBeTruthy();
  });
});
