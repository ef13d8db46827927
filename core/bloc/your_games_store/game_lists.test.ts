/*
 * Runs the lists of a member's and a player's games against a scripted REST server and checks the
 * queries they send and the rows, counts and flags they then hold. A test first queues the
 * answers, then builds the repositories and the config provider over one shared account bed, makes
 * a store from them and refreshes it. Created and archived games reach the lists through the game
 * repository's events, so lists that are to react together share that repository. Stores are
 * collected as they are made and disposed after each test.
 */
import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { profilePlayJson } from '@test/fixtures/game/play_json';
import { accountBed, eventually } from '@test/fixtures/repositories/account_bed';
import { game, gameJson, gamesFor } from '@test/fixtures/repositories/game_bed';
import { settle } from '@test/fixtures/repositories/repository_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import type { GameRowServices } from './game_rows';
import { YourGamesStore } from './your_games_store';
import { Analytics } from '../../analytics/analytics';
import type { JsonObject } from '../../models/serializers/json';
import { CommentRepository } from '../../repositories/comment_repository';
import { PlayerGamesStore } from '../player_games_store/player_games_store';

const bed = accountBed();

/** A game with a comment the member (7) has not read. */
const unread = { players: [profilePlayJson(7)], lastCommentPosition: 5 };

/**
 * splice(0) empties the array while handing over its stores, so a later test does not dispose them
 * again. A store that a test disposed itself is still in here, so its dispose() has to bear a
 * second call.
 */
const disposables: { dispose(): void }[] = [];
afterEach(() => disposables.splice(0).forEach((s) => s.dispose()));

async function servicesOf(): Promise<GameRowServices> {
  const { repository } = await gamesFor(bed);
  const remoteConfig = new FirebaseRemoteConfigProvider(
    {
      url: '',
      assetHost: 'https://assets.test',
      whitelistedDomains: [],
      supportPhoneContact: '',
      emailLinkTrackingPrefix: 'https://track.test',
    },
    bed.settings,
  );
  return {
    accountRepository: bed.repository,
    commentRepository: new CommentRepository(bed.rest.api, new Analytics()),
    gameRepository: repository,
    localStorageProvider: bed.storage,
    remoteConfigProvider: remoteConfig,
  };
}

const plays = (...games: JsonObject[]) => ({ body: { plays: games.map((g) => gameJson(g)) } });

function yourGames(services: GameRowServices, isPast = false) {
  const { accountRepository, commentRepository, gameRepository, localStorageProvider, remoteConfigProvider } = services;
  const store = new YourGamesStore(accountRepository, commentRepository, gameRepository, localStorageProvider, remoteConfigProvider, {
    isPast,
  });
  disposables.push(store);
  return store;
}

describe('YourGamesStore', () => {
  it('lists rows made with its services, with the organised games and the unread flag', async () => {
    // A filter left unset travels as a bare key, here `played`. Game a names creator 8; b and c
    // keep the creator gameJson fills in, which must be the signed-in member for organisedGames to
    // list them.
    bed.rest.server.expect(
      { path: `${API_PATH}/me/plays`, rawQuery: 'hosted=false&past=false&played&offset=0&limit=20' },
      plays({ id: 'a', createdById: 8 }, { id: 'b', ...unread }, { id: 'c' }),
    );
    const services = await servicesOf();
    const store = yourGames(services);
    expect([store.hasUnreadItem, store.upcomingGamesCount, store.organisedGames]).toEqual([false, 0, []]);
    await store.refresh();
    expect([store.items[0].gameRepository, store.organisedGames.map((g) => g.id), store.hasUnreadItem]).toEqual([
      services.gameRepository,
      ['b', 'c'],
      true,
    ]);
  });

  it('a created game refreshes the upcoming list and its count; a past list stays; an archived game leaves both', async () => {
    // The upcoming query is queued twice: the first answer serves the explicit refresh, the second
    // the refresh that the created game sets off. The past list gets one answer, and no list is
    // fetched again after the archive.
    bed.rest.server
      .expect({ rawQuery: 'hosted=false&past=false&played&offset=0&limit=20' }, plays({ id: 'a' }))
      .expect({ rawQuery: 'hosted=false&past=true&played&offset=0&limit=20' }, plays({ id: 'a' }, { id: 'old' }))
      .expect({ method: 'POST', path: `${API_PATH}/plays/tennis/create` }, { body: { play: gameJson({ id: 'new' }) } })
      .expect({ rawQuery: 'hosted=false&past=false&played&offset=0&limit=20' }, plays({ id: 'new' }, { id: 'a' }))
      .expect({ rawQuery: 'count=true' }, { body: { count: 2 } })
      .expect({ method: 'POST', path: `${API_PATH}/me/plays/a/archive` });
    const services = await servicesOf();
    const upcoming = yourGames(services);
    const past = yourGames(services, true);
    await upcoming.refresh();
    await past.refresh();
    // Copies the row references before the list changes, so the dropped row can still be inspected
    // at the end.
    const firstRows = [...upcoming.items];
    await services.gameRepository.createGame(game({ id: null }));
    // The event handler starts the refresh and the count without awaiting them, so createGame may
    // resolve first; polling for 2 waits for the count's answer.
    await eventually(() => expect(upcoming.upcomingGamesCount).toBe(2));
    expect([upcoming.items.map((r) => r.game?.id), upcoming.upcomingGamesCount, past.items.length]).toEqual([['new', 'a'], 2, 2]);
    // Row 1 of [new, a] is a, which the past list [a, old] holds too, so one archive event must
    // shorten both.
    await services.gameRepository.archiveGame(upcoming.items[1].game!);
    await settle();
    expect([upcoming.items.map((r) => r.game?.id), past.items.map((r) => r.game?.id)]).toEqual([['new'], ['old']]);
    // A row that a refresh dropped has ended; the listed ones end with the list.
    expect([firstRows[0].isDisposed, upcoming.items[0].isDisposed]).toEqual([true, false]);
    upcoming.dispose();
    expect(upcoming.items[0].isDisposed).toBe(true);
  });

  it('a failed count passes the typed failure to its caller and keeps the count', async () => {
    bed.rest.server
      .expect({ rawQuery: 'count=true' }, { body: { count: 4 } })
      .expect({ rawQuery: 'count=true' }, { status: 400, body: { message: 'No' } });
    const store = yourGames(await servicesOf());
    await store.getUpcomingCount();
    // The rejection leaves getUpcomingCount before it stores anything, so the 4 from the first
    // call stands.
    await expect(store.getUpcomingCount()).rejects.toThrow('No');
    expect(store.upcomingGamesCount).toBe(4);
  });
});

describe('PlayerGamesStore', () => {
  // The signed-in member's id '7' leads to /me/plays, while a username goes to the profile path.
  // The filters are spread over `isHosted: true`, so the explicit undefined in the last case
  // overrides it and sends a bare `hosted`.
  it.each([
    ["the member's own id: the member's own query", '7', {}, `${API_PATH}/me/plays`, 'hosted=true&past&played&offset=0&limit=20'],
    ["the member's username: the public query", 'ana', {}, `${API_PATH}/profiles/ana/plays`, 'hosted=true&past&played&offset=0&limit=20'],
    [
      'one sport of the past',
      '12',
      { isHosted: undefined, isPast: true, played: true, sport: 'tennis' },
      `${API_PATH}/profiles/12/plays`,
      'hosted&past=true&played=true&offset=0&limit=20&sport=tennis',
    ],
  ])('%s', async (_case, idOrUsername, filters, path, rawQuery) => {
    bed.rest.server.expect({ path, rawQuery }, plays({ id: 'a', ...unread }));
    const { accountRepository, commentRepository, gameRepository, localStorageProvider, remoteConfigProvider } = await servicesOf();
    const store = new PlayerGamesStore(
      accountRepository,
      commentRepository,
      gameRepository,
      idOrUsername,
      localStorageProvider,
      remoteConfigProvider,
      { isHosted: true, ...filters },
    );
    disposables.push(store);
    expect(store.hasUnreadItem).toBe(false);
    await store.refresh();
    expect([store.items.map((r) => r.game?.id), store.hasUnreadItem]).toEqual([['a'], true]);
  });
});
