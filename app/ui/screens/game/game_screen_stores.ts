// The stores of one game that the game screen makes once the game is known, and ends with itself.
import { CommentsStore } from '@core/bloc/comments_store/comments_store';
import { ClassCheckInStore } from '@core/bloc/game/class_check_in_store';
import { GameFeedbackStore } from '@core/bloc/game/game_feedback_store';
import { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { GameStore } from '@core/bloc/game/game_store';
import { GameWaitListPlayersStore } from '@core/bloc/game/game_wait_list_players_store';
import { GameScoresStore } from '@core/bloc/scores_store/game_scores_store';
import { TestimonialSummaryStore } from '@core/bloc/testimonial/testimonial_summary_store';
import { CommentParentType } from '@core/models/comment';
import { PlayStatus } from '@core/models/play';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { PollRepository } from '@core/repositories/poll_repository';
import { ScoreRepository } from '@core/repositories/score_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

export interface GameStores {
  readonly invitedPlayersStore: GameInvitedPlayersStore | undefined;
  readonly waitListPlayersStore: GameWaitListPlayersStore | undefined;
  readonly commentsStore: CommentsStore;
  readonly scoresStore: GameScoresStore | undefined;
  readonly feedbackStore: GameFeedbackStore | undefined;
  readonly testimonialSummaryStore: TestimonialSummaryStore;
  readonly classCheckInStore: ClassCheckInStore;
}

const refreshed = <T extends { refresh(): Promise<unknown> }>(store: T): T => {
  store.refresh().catch(reportUncaughtError);
  return store;
};

/** Made from the game as it is now; a later change of the game makes no store that was skipped. */
export function initAndFetchStores(gameStore: GameStore, memberId: number | undefined): GameStores | undefined {
  const game = gameStore.game;
  const id = game?.id;
  if (game === undefined || id === undefined) return undefined;
  const games = locator.get(GameRepository);
  const accounts = locator.get(AccountRepository);
  const planning = game.status === PlayStatus.PLANNING;
  const waitListPlayersStore = planning ? new GameWaitListPlayersStore(id, games) : undefined;
  // Accepting a wait-listed player refreshes the list through the game's store.
  gameStore.waitListPlayersStore = waitListPlayersStore;
  const testimonialSummaryStore = new TestimonialSummaryStore(accounts);
  const ownerId = game.ownerId === undefined ? undefined : Number.parseInt(game.ownerId, 10);
  if (gameStore.isClass && ownerId !== undefined && Number.isSafeInteger(ownerId)) {
    testimonialSummaryStore.refreshFor({ profileId: ownerId }).catch(reportUncaughtError);
  }
  return {
    invitedPlayersStore: planning ? refreshed(new GameInvitedPlayersStore(id, games)) : undefined,
    waitListPlayersStore: waitListPlayersStore === undefined ? undefined : refreshed(waitListPlayersStore),
    commentsStore: refreshed(
      new CommentsStore(locator.get(CommentRepository), id, CommentParentType.PLAY, {
        accountRepository: accounts,
        gameRepository: games,
        pollRepository: locator.get(PollRepository),
      }),
    ),
    scoresStore:
      game.sportInfo?.hasScoreTracking === true
        ? refreshed(new GameScoresStore(accounts, id, gameStore, locator.get(ScoreRepository)))
        : undefined,
    feedbackStore: gameStore.isFeedbackAvailable ? refreshed(new GameFeedbackStore(id, games)) : undefined,
    testimonialSummaryStore,
    classCheckInStore: new ClassCheckInStore(games, id, { memberId }),
  };
}

/**
 * Every store the screen made ends with it, and the game's store lets go of the wait list it was
 * handed: a row's store, which the screen was opened on, outlives the screen.
 */
export function disposeStores(gameStore: GameStore, stores: GameStores | undefined): void {
  if (stores === undefined) return;
  if (gameStore.waitListPlayersStore === stores.waitListPlayersStore) gameStore.waitListPlayersStore = undefined;
  for (const store of Object.values(stores)) store?.dispose();
}
