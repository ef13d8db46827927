import { GameWaitListPlayersStore } from '@core/bloc/game/game_wait_list_players_store';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { game, gameStoresFor } from '@test/fixtures/repositories/game_bed';

import { disposeStores, type GameStores } from './game_screen_stores';

const bed = accountBed();

// A game screen opened on a row's store (home's, the inbox's) hands that store its wait list; the
// row outlives the screen.
test('a game screen that closes ends its wait list and the row’s store lets go of it; one that a later screen handed stays', async () => {
  const games = await gameStoresFor(bed);
  const row = games.store({ game: game({ status: 'PLANNING' }) });
  const waitList = () => new GameWaitListPlayersStore('p-1', games.repository);
  const closed = (list: GameWaitListPlayersStore) =>
    disposeStores(row, { waitListPlayersStore: list } as Partial<GameStores> as GameStores);

  const only = waitList();
  row.waitListPlayersStore = only;
  closed(only);
  expect(row.waitListPlayersStore).toBeUndefined();
  expect(only.isDisposed).toBe(true);

  const [first, second] = [waitList(), waitList()];
  row.waitListPlayersStore = second;
  closed(first);
  expect(row.waitListPlayersStore).toBe(second);
  second.dispose();
});
