// The comment thread of a game, a feed activity, a class session or a workout plan, newest first,
// with the queue of comments the member is sending and the thread's live poll.
import type { IObservableArray } from 'mobx';

import { type CommentContent, SendCommentStore } from './send_comment_store';
import { type Comment, CommentParentType } from '../../models/comment';
import type { Poll } from '../../models/poll';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import { type CommentEvent, NewCommentEvent } from '../../repositories/events/comment_event';
import { type GameEvent, NewGameCommentEvent } from '../../repositories/events/game_event';
import { DeletedPollEvent } from '../../repositories/events/poll_event';
import type { GameRepository } from '../../repositories/game_repository';
import type { PollRepository } from '../../repositories/poll_repository';
import type { ServiceGif } from '../../repositories/providers/gif_search_provider';
import type { ImageSource } from '../../repositories/providers/image_source';
import { commentThread, type UnsentWrite } from '../../repositories/unsent_repository';
import { gifFromPicked } from '../gif/picked_gif';
import { OutgoingQueue } from '../outgoing_store';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { StoreActionException } from '../store_errors';
import { makeStoreObservable } from '../store_observable';

const NAME = '_CommentsStore';

/** An action that needs a repository the thread's screen did not give. */
export class CommentsActionUnavailableException extends StoreActionException {
  constructor() {
    super('This action is not available in this discussion.');
  }
}

const withPollVisible = (comment: Comment, visible: boolean) => comment.rebuild((b) => (b.pollVisible = visible));

export class CommentsStore extends PaginationStore<Comment> {
  hasPoll = false;
  private readonly queue: OutgoingQueue<Comment, SendCommentStore>;
  private readonly gameRepository: GameRepository | undefined;
  private readonly pollRepository: PollRepository | undefined;
  /** A fetched page marked the thread's newest poll comment visible; cleared by each first page. */
  private visiblePollFound = false;

  /**
   * `accountRepository` tells the member's own comments on a page, which may be those of entries
   * whose answer was lost; without it only a comment that names an entry's key lets that entry go.
   * A comment that failed is kept in the comment repository's queue of unsent writes, when it has
   * one, and shows again, failed, in the thread opened later.
   */
  constructor(
    private readonly commentRepository: CommentRepository,
    readonly parentId: string,
    readonly parentType: CommentParentType,
    {
      accountRepository,
      gameRepository,
      pollRepository,
    }: {
      accountRepository?: AccountRepository;
      gameRepository?: GameRepository;
      pollRepository?: PollRepository;
    } = {},
  ) {
    super();
    this.gameRepository = gameRepository;
    this.pollRepository = pollRepository;
    const restore = ({ ref, time, after, text, html, gif }: UnsentWrite) =>
      new SendCommentStore(commentRepository, parentId, parentType, time, { formattedText: text, htmlText: html, gif }, { ref, after });
    const unsent = commentRepository.unsentWrites;
    this.queue = new OutgoingQueue<Comment, SendCommentStore>(`${NAME}.sendingComments`, {
      accounts: accountRepository,
      held: () => this.items,
      unsent: unsent === undefined ? undefined : { repository: unsent, thread: commentThread(parentType, parentId), restore },
    });
    makeStoreObservable(this, NAME, {
      hasPoll: 'observable',
      sendTextComment: 'action',
      sendImageComment: 'action',
      sendPollComment: 'action',
      sendGifComment: 'action',
      voteOption: 'action',
      unvoteOption: 'action',
      markRead: 'action',
      _onCommentEvent: 'action',
      _onGameEvent: 'action',
      _addComment: 'action',
      _setHasPoll: 'action',
      _replacePoll: 'action',
      _dropPoll: 'action',
    });
    this.listen(
      commentRepository.events.where(
        (event) => event instanceof NewCommentEvent && event.parentType === parentType && event.parentId === parentId,
      ),
      this._onCommentEvent,
    );
    if (parentType === CommentParentType.PLAY && gameRepository !== undefined) {
      this.listen(
        gameRepository.events.where((event) => event instanceof NewGameCommentEvent && this.isOwnThread(event.comment)),
        this._onGameEvent,
      );
    }
    if (pollRepository !== undefined) this.listen(pollRepository.events.whereType(DeletedPollEvent), this._dropPoll);
  }

  /** Newest first; an entry stays until its request succeeds. */
  get sendingComments(): IObservableArray<SendCommentStore> {
    return this.queue.entries;
  }

  /** Cursor paging: the page before the oldest comment held. */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<Comment[]> {
    const before = offset === 0 ? undefined : this.items[offset - 1]?.position;
    const answer = await this.commentRepository.fetchComments({ parentType: this.parentType, parentId: this.parentId, before, limit });
    if (offset === 0) {
      this._setHasPoll(answer.hasPoll ?? false);
      this.visiblePollFound = false;
    }
    const page = [...(answer.comments ?? [])];
    if (!this.visiblePollFound) {
      const index = page.findIndex((comment) => comment.content?.poll !== undefined);
      if (index >= 0) {
        page[index] = withPollVisible(page[index], true);
        this.visiblePollFound = true;
      }
    }
    return page;
  }

  /**
   * More pages follow while the last comment of a page is not the thread's first. A first page keeps
   * the comments that arrived while it was on its way and are newer than its newest.
   */
  override updateWithItems(page: readonly Comment[], options: { isRefresh?: boolean } = {}): void {
    const known = new Set(this.items.map((held) => held.id));
    const newest = page[0]?.position;
    const arrived = options.isRefresh && newest !== undefined ? this.items.filter((held) => (held.position ?? -1) > newest) : [];
    super.updateWithItems(page, options);
    if (arrived.length > 0) this.items.splice(0, 0, ...arrived);
    const last = page.at(-1);
    this.canLoadMore = last !== undefined && (last.position ?? 0) > 0;
    // A comment whose answer never came may be among the page's new ones: the backend took it.
    this.queue.settle(page.filter((comment) => !known.has(comment.id)));
  }

  sendTextComment(formattedText: string, htmlText: string): Promise<Comment> {
    return this.send({ formattedText, htmlText });
  }

  sendImageComment(image: ImageSource, thumbData: Uint8Array): Promise<Comment> {
    return this.send({ image, thumbData });
  }

  sendPollComment(poll: Poll): Promise<Comment> {
    return this.send({ poll });
  }

  sendGifComment(picked: ServiceGif, caption: string | undefined): Promise<Comment> {
    return this.send({ gif: gifFromPicked(picked, caption) });
  }

  async voteOption(pollId: string, optionId: string): Promise<void> {
    this._replacePoll(pollId, await this.polls().voteOption(pollId, optionId));
  }

  async unvoteOption(pollId: string, optionId: string): Promise<void> {
    this._replacePoll(pollId, await this.polls().unvoteOption(pollId, optionId));
  }

  /** Marks the game's thread read up to `comment`. */
  markRead(comment: Comment): Promise<void> {
    if (this.gameRepository === undefined) return Promise.reject(new CommentsActionUnavailableException());
    return this.gameRepository.markReadGameComment(this.parentId, comment);
  }

  override dispose(): void {
    this.queue.dispose();
    super.dispose();
  }

  private isOwnThread(comment: Comment): boolean {
    return comment.parentType === this.parentType && comment.parentId === this.parentId;
  }

  /** The member's comment as the backend took it takes the place of the entry it was sent from, in one change. */
  private _onCommentEvent(event: CommentEvent): void {
    if (!(event instanceof NewCommentEvent)) return;
    this._addComment(event.comment);
    const entry = this.queue.entryOf(event.ref);
    if (entry !== undefined) this.queue.remove(entry);
  }

  private _onGameEvent(event: GameEvent): void {
    if (event instanceof NewGameCommentEvent) this._addComment(event.comment);
  }

  /** Listed once; a comment about a poll makes it the thread's live one. */
  private _addComment(comment: Comment): void {
    if (this.isDisposed || this.items.some((held) => held.id === comment.id)) return;
    if (comment.content?.pollId === undefined) {
      this.items.unshift(comment);
      return;
    }
    this.hasPoll = comment.content.poll !== undefined;
    this.items.replace([withPollVisible(comment, this.hasPoll), ...this.items.map((held) => withPollVisible(held, false))]);
  }

  private _setHasPoll(value: boolean): void {
    if (!this.isDisposed) this.hasPoll = value;
  }

  private _replacePoll(pollId: string, poll: Poll | null): void {
    if (poll === null || this.isDisposed) return;
    this.items.replace(
      this.items.map((comment) => (comment.content?.poll?.id === pollId ? comment.rebuild((b) => b.content.poll.replace(poll)) : comment)),
    );
  }

  /** A deleted poll's comments leave the thread; with the live one gone, the thread has no poll. */
  private _dropPoll({ pollId }: DeletedPollEvent): void {
    if (this.isDisposed) return;
    const ofPoll = (comment: Comment) => comment.content?.pollId === pollId || comment.content?.poll?.id === pollId;
    const dropped = this.items.filter(ofPoll);
    if (dropped.length === 0) return;
    if (dropped.some((comment) => comment.pollVisible === true)) this.hasPoll = false;
    this.items.replace(this.items.filter((comment) => !ofPoll(comment)));
  }

  private polls(): PollRepository {
    if (this.pollRepository === undefined) throw new CommentsActionUnavailableException();
    return this.pollRepository;
  }

  private send(content: CommentContent): Promise<Comment> {
    const start = { after: this.items[0]?.position };
    const entry = new SendCommentStore(this.commentRepository, this.parentId, this.parentType, new Date(), content, start);
    return this.queue.send(entry) ?? Promise.reject(new CommentsActionUnavailableException());
  }
}
