// One message the member is sending: owns its request, and can send the same content again after
// a failure.
import type { Gif } from '../../models/gif';
import type { GroupType } from '../../models/group';
import { type Message, MessageType } from '../../models/message';
import type { GroupRepository } from '../../repositories/group_repository';
import type { ImageSource } from '../../repositories/providers/image_source';
import type { UnsentWrite } from '../../repositories/unsent_repository';
import type { ObservableFuture } from '../observable_future';
import { type EntryStart, OutgoingStore } from '../outgoing_store';

/**
 * With more than one field set, the GIF goes before the text and the text before the image, in the
 * request as in matching a listed message.
 */
export interface ChatContent {
  readonly text?: string;
  readonly image?: ImageSource;
  readonly thumbData?: Uint8Array;
  readonly gif?: Gif;
}

export class ChatSenderStore extends OutgoingStore<Message> {
  readonly text: string | undefined;
  readonly image: ImageSource | undefined;
  readonly thumbData: Uint8Array | undefined;
  readonly gif: Gif | undefined;

  constructor(
    readonly groupId: number,
    readonly groupRepository: GroupRepository,
    readonly groupType: GroupType,
    time: Date,
    { text, image, thumbData, gif }: ChatContent,
    start: EntryStart,
  ) {
    // The content fields are still unset while the base constructor runs, so nothing it does at
    // once can read them.
    super(time, start);
    this.text = text;
    this.image = image;
    this.thumbData = thumbData;
    this.gif = gif;
  }

  /** The request's outcome; absent until the first send. */
  get message(): ObservableFuture<Message> | undefined {
    return this.outcome;
  }

  /** A text or a GIF; a photo is not kept. */
  override unsentWrite(): UnsentWrite | undefined {
    // Only undefined counts as absent here: an empty text would still be kept, and sent.
    if (this.gif !== undefined) return this.kept({ gif: this.gif });
    if (this.text !== undefined) return this.kept({ text: this.text });
    return undefined;
  }

  /**
   * Compares kind and content only, not the sender or the id of the send. Two entries with the
   * text 'ok' both match one 'ok' message, so a caller has to choose between them. A photo entry
   * matches any photo message, since there is no content to compare.
   */
  override carries({ type, content }: Message): boolean {
    if (this.gif !== undefined) return type === MessageType.GIF && content?.gif?.id === this.gif.id;
    if (this.text !== undefined) return type === MessageType.TEXT && content?.text === this.text;
    return this.image !== undefined && type === MessageType.PHOTO;
  }

  /**
   * Passes the same `ref` at each send, so a resend after a lost answer names the id of the first
   * one. Gives undefined, and sends nothing, when there is no content.
   */
  protected override request(): Promise<Message> | undefined {
    const { groupRepository: repository, groupId, groupType, ref } = this;
    if (this.gif !== undefined) return repository.sendGifMessage(groupId, groupType, this.gif, ref);
    if (this.text !== undefined) return repository.sendTextMessage(groupId, groupType, this.text, ref);
    if (this.image !== undefined) return repository.sendImageMessage(groupId, groupType, this.image, ref);
    return undefined;
  }

  override toString(): string {
    return `message: ${String(this.message)}`;
  }
}
