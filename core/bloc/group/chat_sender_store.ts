// One message the member is sending: owns its request, and can send the same content again after
// a failure.
import type { Gif } from '../../models/gif';
import type { GroupType } from '../../models/group';
import type { Message } from '../../models/message';
import type { GroupRepository } from '../../repositories/group_repository';
import type { ImageSource } from '../../repositories/providers/image_source';
import type { ObservableFuture } from '../observable_future';
import { OutgoingStore } from '../outgoing_store';

/** Microseconds since the epoch followed by a random 0..9999, as decimal text. */
export function generateRef(): string {
  const micros = BigInt(Date.now()) * 1000n + BigInt(Math.floor((performance.now() % 1) * 1000));
  return `${micros}${Math.floor(Math.random() * 10_000)}`;
}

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
  /** Ties the repository's new-message event back to this entry; never sent to the backend. */
  readonly ref = generateRef();

  constructor(
    readonly groupId: number,
    readonly groupRepository: GroupRepository,
    readonly groupType: GroupType,
    time: Date,
    { text, image, thumbData, gif }: ChatContent,
  ) {
    super(time);
    this.text = text;
    this.image = image;
    this.thumbData = thumbData;
    this.gif = gif;
  }

  /** The request's outcome; absent until the first send. */
  get message(): ObservableFuture<Message> | undefined {
    return this.outcome;
  }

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
