// The members who liked one feed activity, one profile store per liker so that each row follows
// and changes that member's follow state as a profile screen does.
import type { FeedActivity } from '../../models/feed_activity';
import type { Profile } from '../../models/profile';
import type { FeedRepository } from '../../repositories/feed_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';

/** Makes the store of a liker's row (a `PlayerProfileStore` over the profile repository). */
export type LikerStoreFactory<S> = (liker: Profile) => S;

export class LikesStore<S> extends PaginationStore<S> {
  readonly activityId: string | undefined;

  constructor(
    activity: FeedActivity | undefined,
    activityId: string | undefined,
    private readonly feedRepository: FeedRepository,
    private readonly createLikerStore: LikerStoreFactory<S>,
  ) {
    super();
    this.activityId = activity?.id ?? activityId;
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<S[]> {
    const id = this.activityId;
    if (id === undefined) return [];
    const likes = await this.feedRepository.fetchActivityLikes(id, offset, limit);
    return likes.flatMap((like) => (like.liker === undefined ? [] : [this.createLikerStore(like.liker)]));
  }
}
