// The stores a profile page makes for the profile it shows, over the repositories of the locator.
import { FeedStore } from '@core/bloc/feed/feed_store';
import { PlayerGamesStore } from '@core/bloc/player_games_store/player_games_store';
import { TestimonialSummaryStore } from '@core/bloc/testimonial/testimonial_summary_store';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { FeedRepository, type FeedType } from '@core/repositories/feed_repository';
import { GameRepository } from '@core/repositories/game_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

/** The activities that the member of `idOrUsername` hosts. */
export function hostedGamesStore(idOrUsername: string): PlayerGamesStore {
  return new PlayerGamesStore(
    locator.get(AccountRepository),
    locator.get(CommentRepository),
    locator.get(GameRepository),
    idOrUsername,
    locator.get(LocalStorageProvider),
    locator.get(RemoteConfigProvider),
    { isHosted: true },
  );
}

/** A profile's timeline: one's own, or another player's by id. */
export function timelineStore(feedType: FeedType, profileId: number): FeedStore {
  return new FeedStore({
    accountRepository: locator.get(AccountRepository),
    commentRepository: locator.get(CommentRepository),
    feedId: String(profileId),
    feedRepository: locator.get(FeedRepository),
    feedType,
    localStorageProvider: locator.get(LocalStorageProvider),
    remoteConfigProvider: locator.get(RemoteConfigProvider),
  });
}

export function testimonialSummaryStore(profileId?: number): TestimonialSummaryStore {
  return new TestimonialSummaryStore(locator.get(AccountRepository), { profileId });
}
