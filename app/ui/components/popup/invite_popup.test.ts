import { Play } from '@core/models/play';
import { Profile } from '@core/models/profile';
import { SendInvitePlayer } from '@core/models/search_person';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';
import { fullPlayJson } from '@test/fixtures/game/play_json';

import { invitePlayerToGame } from './invite_popup';
import { popupNavigator } from '../../utils/popup_navigator';

// The popup's own path is in popup_routes.test.tsx; these are the invitations sent without it.
const flags = new Map<string, boolean>([[LocalStorageKeys.shouldShowGameInvitePopup, false]]);
locator.registerSingleton(LocalStorageProvider, { getBool: async (key: string) => flags.get(key) } as unknown as LocalStorageProvider);

const play = Play.fromJson(fullPlayJson(1));
const profile = Profile((b) => {
  b.id = 42;
  b.firstName = 'Ana';
});
const sent = SendInvitePlayer.fromJson({ invited: [42] });
const store = { sendInvitesToPeluPlayers: jest.fn(async (_people: readonly unknown[]) => sent) };

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

test('after "do not show again" the invitation goes at once, behind the loading popup for 300 ms', async () => {
  jest.useFakeTimers();
  let settled = false;
  const call = invitePlayerToGame({ store, profile, play }).then((value) => ((settled = true), value));
  await jest.advanceTimersByTimeAsync(299);
  expect(popupNavigator.getRoutes().map((r) => r.testID)).toEqual(['popup.loading']);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(call).resolves.toBe(sent);
  const [[people]] = store.sendInvitesToPeluPlayers.mock.calls as unknown as [[{ id: string; type: string; profileId: number }[]]];
  expect(people.map(({ id, type, profileId }) => ({ id, type, profileId }))).toEqual([{ id: '', type: 'PROFILE', profileId: 42 }]);
});

test('a failed invitation reaches the caller once the loading popup is closed', async () => {
  store.sendInvitesToPeluPlayers.mockRejectedValueOnce(new Error('offline'));
  await expect(invitePlayerToGame({ store, profile, play })).rejects.toThrow('offline');
  expect(popupNavigator.getRoutes()).toHaveLength(0);
});
