import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { gameJson, gamesFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { type GameRowStore, SessionStore } from './session_store';
import { Analytics } from '../../analytics/analytics';
import type { Play } from '../../models/play';
import { CommentRepository } from '../../repositories/comment_repository';
import { UpdatedGameEvent } from '../../repositories/events/game_event';
import type { GameRepository } from '../../repositories/game_repository';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

/** A row as a game store makes one: the game set, following the game's updates. */
class GameRow extends EntityStore<Play, string> {
  constructor(...[, , gameRepository, , , { game }]: ConstructorParameters<GameRowStore<GameRow>>) {
    super();
    makeStoreObservable(this, '_GameRow', { _onUpdated: 'action' });
    this.entity = game;
    this.listen(
      gameRepository.events.where((e): e is UpdatedGameEvent => e instanceof UpdatedGameEvent && e.play.id === game.id),
      this._onUpdated,
    );
  }

  get entityId(): string {
    return this.entity?.id ?? '';
  }

  private _onUpdated(event: UpdatedGameEvent): void {
    this.entity = event.play;
  }
}

const bed = accountBed();
let games: GameRepository;
let store: SessionStore<GameRow>;
beforeEach(async () => {
  games = (await gamesFor(bed)).repository;
  const remote = new FirebaseRemoteConfigProvider(
    {
      url: '',
      assetHost: 'https://assets.test',
      whitelistedDomains: [],
      supportPhoneContact: '',
      emailLinkTrackingPrefix: 'https://track.test',
    },
    bed.settings,
  );
  store = new SessionStore(
    bed.repository,
    new CommentRepository(bed.rest.api, new Analytics()),
    'p-0',
    games,
    bed.storage,
    remote,
    'tpl-1',
    GameRow,
  );
});
afterEach(() => store.dispose());

const sessions = (from: number, count: number) => ({
  body: { plays: Array.from({ length: count }, (_, i) => gameJson({ id: `p-${from + i}` })) },
});
const page = (offset: number) => ({
  path: `${API_PATH}/templates/tpl-1/repeated`,
  rawQuery: `offset=${offset}&limit=20&excludePlayId=p-0`,
});

it.each([
  ['only the viewed session: an empty list', [[0, sessions(1, 0)]], 0, true],
  [
    '25 other sessions: a page of 20, then the last 5',
    [
      [0, sessions(1, 20)],
      [20, sessions(21, 5)],
    ],
    25,
    false,
  ],
] as const)('%s', async (_case, pages, rows, hasNoData) => {
  for (const [offset, reply] of pages) bed.rest.server.expect(page(offset), reply);
  await store.refresh();
  if (store.canLoadMore) await store.loadMore();
  expect([store.items.length, store.canLoadMore, store.hasNoData]).toEqual([rows, false, hasNoData]);
  expect(store.items.every((row) => row instanceof GameRow && row.entity !== undefined && row.refreshedAt === undefined)).toBe(true);
});

it('rows follow their game until the list is disposed', async () => {
  bed.rest.server.expect(page(0), sessions(1, 2));
  bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/plays/p-2` }, { body: { play: gameJson({ id: 'p-2', name: 'Moved' }) } });
  bed.rest.server.expect(
    { method: 'PUT', path: `${API_PATH}/plays/p-2` },
    { body: { play: gameJson({ id: 'p-2', name: 'Moved again' }) } },
  );
  await store.refresh();
  const row = store.items[1];
  await games.updateGame(row.entity!, [], false);
  await settle();
  expect(row.entity?.name).toBe('Moved');
  store.dispose();
  await games.updateGame(row.entity!, [], false);
  await settle();
  expect([row.entity?.name, row.isDisposed]).toEqual(['Moved', true]);
});
