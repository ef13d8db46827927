// One feed activity for its detail screen, liked and unliked at once and undone when the backend
// refuses. A shared activity's like is that of the activity it carries.
import { FeedActivity, FeedActivityCustom } from '../../models/feed_activity';
import { type FeedEvent, LikedActivityEvent, UnlikedActivityEvent } from '../../repositories/events/feed_event';
import type { FeedRepository } from '../../repositories/feed_repository';
import { NotfoundException } from '../../repositories/providers/exception';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

/**
 * Both public like methods share one path: change the held activity, send the request, and change
 * it back on failure. Likes reported by the repository's events go through the same local update,
 * which is why it must tolerate being applied twice.
 */
export class ActivityDetailsStore extends EntityStore<FeedActivity, string> {
  readonly activityId: string;

  constructor(
    activity: FeedActivity | undefined,
    activityId: string | undefined,
    readonly feedRepository: FeedRepository,
  ) {
    super();
    // The id of a given activity wins over the separate one, which serves a store opened with an
    // id alone until its first fetch.
    this.activityId = activity?.id ?? activityId ?? '';
    this.entity = activity;
    makeStoreObservable(this, '_ActivityDetailsStore', {
      contentActivity: 'computed',
      _updateLikeLocally: 'action',
      likeActivity: 'action',
      unlikeActivity: 'action',
      _onFeedEvent: 'action',
    });
    this.listen(feedRepository.events, this._onFeedEvent);
  }

  get entityId(): string {
    return this.entity?.id ?? this.activityId;
  }

  override async fetchData(): Promise<FeedActivity> {
    const activity = await this.feedRepository.fetchFeedActivity(this.entityId);
    // A missing activity becomes a typed failure, so a fetch either yields an activity or throws.
    if (activity === null) throw new NotfoundException({});
    return activity;
  }

  /** The activity whose like is shown: the carried one of a shared activity. */
  get contentActivity(): FeedActivity | undefined {
    // The carried object need not be an activity; anything else leaves the held activity as the
    // one being liked.
    const inner = this.entity?.object?.object;
    return inner instanceof FeedActivity ? inner : this.entity;
  }

  async likeActivity(): Promise<void> {
    await this.likeOrUndo(true);
  }

  async unlikeActivity(): Promise<void> {
    await this.likeOrUndo(false);
  }

  /** Applying the state the activity already shows changes nothing. */
  _updateLikeLocally({ isLiked }: { isLiked: boolean }): void {
    const content = this.contentActivity;
    const held = this.entity;
    if (content === undefined || held === undefined || this.isDisposed) return;
    const count = content.custom?.likesCount ?? 0;
    // The count moves only when the flag does: 4 and not liked becomes 5 and liked, and a second
    // like leaves it at 5.
    const changed = content.custom?.userLiked !== isLiked;
    const custom = FeedActivityCustom((b) => {
      b.userLiked = isLiked;
      b.likesCount = Math.max(changed ? count + (isLiked ? 1 : -1) : count, 0);
      b.commentsCount = content.custom?.commentsCount ?? 0;
    });
    const updated = content.rebuild((b) => b.custom.replace(custom));
    // Different ids mean a shared activity: the changed content goes back inside the held one,
    // whose own id and numbers stay.
    this.entity = content.id === held.id ? updated : held.rebuild((b) => void (b.object.object = updated));
  }

  private async likeOrUndo(isLiked: boolean): Promise<void> {
    this._updateLikeLocally({ isLiked });
    // Read after the local update, so the repository receives the activity with its new like
    // state.
    const content = this.contentActivity;
    if (content === undefined) return;
    try {
      await this.feedRepository.updateActivityLike(content, isLiked);
    } catch (error) {
      // The opposite state takes the step back, for example 4 to 5 to 4, and the error still
      // reaches the caller.
      this._updateLikeLocally({ isLiked: !isLiked });
      throw error;
    }
  }

  private _onFeedEvent(event: FeedEvent): void {
    const content = this.contentActivity;
    if (content === undefined) return;
    // Compared with the content's id, so a shared activity follows the likes of the one it
    // carries.
    if (event instanceof LikedActivityEvent && event.activity.id === content.id) this._updateLikeLocally({ isLiked: true });
    else if (event instanceof UnlikedActivityEvent && event.activity.id === content.id) this._updateLikeLocally({ isLiked: false });
  }
}
