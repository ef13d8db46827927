import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { I18n } from '@app/i18n/app_translations';
import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { Analytics } from '@core/analytics/analytics';
import { ObservableFuture } from '@core/bloc/observable_future';
import { ScoreStore } from '@core/bloc/scores_store/score_store';
import { ProfileSummary } from '@core/models/profile';
import { Stat } from '@core/models/stat';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { ScoreRepository } from '@core/repositories/score_repository';
import { locator } from '@core/utils/service_locator';
import { profileSummaryJson } from '@test/fixtures/game/play_json';
import { accountBed } from '@test/fixtures/repositories/account_bed';

import { TrackScoreStats } from './track_score_stats';
import { clampOffset, revealOffset, SharedOffset } from './tracked_scroll_list_view';

// The grid over a real score store: what each cell shows, editing a value, and rows that stay
// with their players and with the grid's offset.
const bed = accountBed();
const player = (id: number) => ProfileSummary.fromJson(profileSummaryJson(id));
let store: ScoreStore;

beforeAll(() => I18n.load('en-US'));
beforeEach(() => {
  // The avatars' pulse colours come from the remote configuration's defaults.
  locator.replace(
    RemoteConfigProvider,
    new FirebaseRemoteConfigProvider(
      { url: '', assetHost: '', whitelistedDomains: [], supportPhoneContact: '', emailLinkTrackingPrefix: '' },
      bed.settings,
    ),
  );
  store = new ScoreStore(bed.repository, undefined, undefined, new ScoreRepository(bed.rest.api, new Analytics(), bed.ws), {
    allPlayers: [player(1), player(2)],
  });
  runInAction(() => {
    store.stats = ObservableFuture.resolved([
      Stat.fromJson({
        id: 'aces',
        name: 'Aces',
        units: [
          { unit: 3, profileId: 1 },
          { unit: 1, profileId: 2 },
        ],
      }),
      Stat.fromJson({ id: 'faults', name: 'Faults', units: [{ unit: 2, profileId: 2 }] }),
    ]);
  });
});
afterEach(() => store.dispose());

const value = (profileId: number, stat: string) => screen.getByTestId(`trackScore.stats.${profileId}.${stat}.value`);

test.each([
  [100, 500, 390, 100],
  [400, 500, 390, 110],
  [-5, 500, 390, 0],
  [50, 200, 390, 0],
])('offset %p in a row of %p seen through %p is held at %p', (offset, content, view, held) => {
  expect(clampOffset(offset, content, view)).toBe(held);
});

test.each([
  // offset, cell, seen through: the offset that shows the whole cell of 135
  [95, 0, 310, 0],
  [0, 2, 310, 95],
  [50, 1, 310, 50],
  [0, 1, 100, 135],
])('at offset %p, cell %p seen through %p is revealed at %p', (offset, index, view, revealed) => {
  expect(revealOffset(offset, index, 135, view)).toBe(revealed);
});

test('the shared offset keeps its latest value and passes on changes only', () => {
  const offsets = new SharedOffset();
  const heard: number[] = [];
  const stop = offsets.listen((x) => heard.push(x));
  [10, 10, 0, 0, 25].forEach((x) => offsets.add(x));
  stop();
  offsets.add(40);
  expect([heard, offsets.latest]).toEqual([[10, 0, 25], 40]);
});

test('a read-only grid shows each player value per team, zeros in the quieter style, and ignores taps', () => {
  render(<TrackScoreStats store={store} isEditable={false} />);
  expect(screen.getByText('STATS')).toBeTruthy();
  expect(screen.getAllByText('Aces')).toHaveLength(2);
  expect([value(1, 'aces'), value(1, 'faults'), value(2, 'faults')].map((v) => v.props.children)).toEqual(['3', '0', '2']);
  expect(value(1, 'faults').props.style).not.toEqual(value(1, 'aces').props.style);
  expect(screen.queryByTestId('trackScore.stats.1.aces.tap')).toBeNull();
});

test('an editable cell turns into a stepper, records each value and returns to text when left', async () => {
  render(<TrackScoreStats store={store} isEditable />);
  // A cell is named by its player and statistic, then the value it shows.
  fireEvent.press(screen.getByRole('button', { name: 'Ana1 Faults: 0' }));
  const input = await screen.findByTestId('trackScore.stats.1.faults.input');
  fireEvent.changeText(input, '4');
  expect([store.getPlayerStat(1, 'faults'), store.editted]).toEqual([4, true]);
  fireEvent(input, 'blur');
  await waitFor(() => expect(value(1, 'faults').props.children).toBe('4'));
  screen.getByRole('button', { name: 'Ana1 Faults: 4' });
});

test('rows follow their players: a removed first player leaves the others their values, and a new row starts at the grid offset', () => {
  render(<TrackScoreStats store={store} isEditable />);
  fireEvent.scroll(screen.getByTestId('trackScore.stats.1.cells'), { nativeEvent: { contentOffset: { x: 120, y: 0 } } });
  act(() => {
    store.addPlayersToTeam1([player(3)]);
    store.removePlayer(player(1));
  });
  expect(screen.queryByTestId('trackScore.stats.1')).toBeNull();
  expect([value(2, 'aces'), value(2, 'faults'), value(3, 'aces')].map((v) => v.props.children)).toEqual(['1', '2', '0']);
  expect(screen.getByTestId('trackScore.stats.3.cells').props.contentOffset).toEqual({ x: 120, y: 0 });
});

test('no statistics, no section', () => {
  runInAction(() => (store.stats = ObservableFuture.resolved([])));
  render(<TrackScoreStats store={store} isEditable />);
  expect(screen.queryByTestId('trackScore.stats')).toBeNull();
});
