import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { MobileStorageProvider } from '@app/providers/mobile_storage_provider/mobile_storage_provider';
import type { GameStore } from '@core/bloc/game/game_store';
import { TooltipStore } from '@core/bloc/tooltip/tooltip_store';
import { Play } from '@core/models/play';
import { TooltipRepository } from '@core/repositories/tooltip_repository';
import { NodeDocumentFiles } from '@test/fixtures/device/node_document_files';
import { MemoryStore } from '@test/fixtures/repositories/account_bed';

import { GameWelcome } from './game_welcome';
import { congratulatedName, welcomeTip } from './game_welcome_rules';

// The welcome over real tooltip flags kept on the device: the card, then one tip per tap.
let files: NodeDocumentFiles;
let repository: TooltipRepository;
beforeAll(() => I18n.load('en-US'));
beforeEach(() => {
  files = new NodeDocumentFiles();
  repository = new TooltipRepository(new MobileStorageProvider(files, new MemoryStore()));
});
afterEach(() => files.dispose());

const gameStore = {
  game: Play.fromJson({
    id: 'p-1',
    sportInfo: { id: 'tennis', name: 'Tennis', terms: [{ id: 'people', term: 'player', plural: 'players' }] },
  }),
} as unknown as GameStore;

function showWelcome(onSeeAppHome = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <GameWelcome
        gameStore={gameStore}
        tooltipStore={new TooltipStore(repository)}
        memberName={{ firstName: 'Ana' }}
        onSeeAppHome={onSeeAppHome}
      />
    </SafeAreaProvider>,
  );
  return onSeeAppHome;
}

test.each([
  [false, [true, true, true], undefined],
  [true, [true, true, true], 'back'],
  [true, [false, false, true], 'invite'],
  [true, [false, true, true], 'broadcast'],
  [true, [false, false, false], undefined],
])('tips on %p with flags %p show %p', (tipsOn, [back, broadcast, invite], tip) => {
  expect(welcomeTip(tipsOn, { isToolTipBackGame: back, isToolTipBroadcast: broadcast, isToolTipInvitePeople: invite })).toBe(tip);
});

test.each([
  [{ firstName: 'Ana', lastName: 'Lim' }, 'Ana'],
  [{ lastName: 'Lim' }, 'Lim'],
  [{ firstName: '', lastName: 'Lim' }, 'Lim'],
  [{}, ''],
  [undefined, ''],
])('%p is congratulated as %p', (profile, name) => {
  expect(congratulatedName(profile)).toBe(name);
});

test('going to the game shows the tips one after another, each seen for good', async () => {
  showWelcome();
  expect(screen.getByText('Congratulations, Ana!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go to the activity' }));
  expect(await screen.findByTestId('gameWelcome.tip.back')).toBeTruthy();
  expect(screen.queryByTestId('gameWelcome')).toBeNull();
  fireEvent.press(screen.getByTestId('gameWelcome.tips.tap'));
  expect(await screen.findByTestId('gameWelcome.tip.broadcast')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gameWelcome.tips.tap'));
  expect(await screen.findByTestId('gameWelcome.tip.invite')).toHaveTextContent(/Invite friends/);
  expect(screen.getByText('Invite players')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gameWelcome.tips.tap'));
  await waitFor(() => expect(screen.queryByTestId('gameWelcome.tips')).toBeNull());
  expect(
    await Promise.all([repository.isShowTooltipBackGame(), repository.isShowTooltipBroadcast(), repository.isShowTooltipInvitePeople()]),
  ).toEqual([false, false, false]);
});

test('with only the invite tip left the invite tip comes at once; the home button leaves without tips', async () => {
  await repository.setShowTooltipBackGame(false);
  await repository.setShowTooltipBroadcast(false);
  showWelcome();
  fireEvent.press(screen.getByTestId('gameWelcome.goToGame'));
  expect(await screen.findByTestId('gameWelcome.tip.invite')).toBeTruthy();
  screen.unmount();
  const home = showWelcome();
  fireEvent.press(screen.getByRole('button', { name: "See the app's home" }));
  expect(home).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('gameWelcome.tips')).toBeNull();
});
