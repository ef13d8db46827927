// One comment the member is sending: owns its request, and can send the same content again after
// a failure.
import type { Comment, CommentParentType } from '../../models/comment';
import type { Gif } from '../../models/gif';
import type { Poll } from '../../models/poll';
import type { CommentRepository } from '../../repositories/comment_repository';
import type { ImageSource } from '../../repositories/providers/image_source';
import type { UnsentWrite } from '../../repositories/unsent_repository';
import type { ObservableFuture } from '../observable_future';
import { type EntryStart, OutgoingStore } from '../outgoing_store';

/** Exactly one payload: text (with its display form), an image (with its thumbnail), a GIF or a poll. */
export interface CommentContent {
  readonly formattedText?: string;
  /** Shown on the pending entry; never sent. */
  readonly htmlText?: string;
  readonly image?: ImageSource;
  /** Shown on the pending entry; never sent. */
  readonly thumbData?: Uint8Array;
  readonly gif?: Gif;
  readonly poll?: Poll;
}

export class SendCommentStore extends OutgoingStore<Comment> {
  readonly content: CommentContent;

  constructor(
    readonly commentRepository: CommentRepository,
    readonly parentId: string,
    readonly parentType: CommentParentType,
    time: Date,
    content: CommentContent,
    start: EntryStart,
  ) {
    super(time, start);
    this.content = content;
  }

  /** The request's outcome; absent until the first send. */
  get comment(): ObservableFuture<Comment> | undefined {
    return this.outcome;
  }

  /** A text or a GIF; a photo or a poll is not kept. */
  override unsentWrite(): UnsentWrite | undefined {
    const { gif, poll, formattedText, htmlText } = this.content;
    if (gif !== undefined) return this.kept({ gif });
    if (poll === undefined && formattedText !== undefined) return this.kept({ text: formattedText, html: htmlText });
    return undefined;
  }

  override carries({ type, content }: Comment): boolean {
    const { gif, poll, formattedText, image } = this.content;
    if (gif !== undefined) return type === 'GIF' && content?.gif?.id === gif.id;
    if (poll !== undefined) return type === 'POLL';
    if (formattedText !== undefined) return type === 'TEXT' && content?.text === formattedText;
    return image !== undefined && type === 'PHOTO';
  }

  protected override request(): Promise<Comment> | undefined {
    const { commentRepository: repository, parentType, parentId, ref } = this;
    const { gif, poll, formattedText, image } = this.content;
    if (gif !== undefined) return repository.sendGifComment(parentType, parentId, gif, ref);
    if (poll !== undefined) return repository.sendPollComment(parentType, parentId, poll, ref);
    if (formattedText !== undefined) return repository.sendTextComment(parentType, parentId, formattedText, ref);
    if (image !== undefined) return repository.sendImageComment(parentType, parentId, image, ref);
    return undefined;
  }
}
