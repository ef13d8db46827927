// Group chats: a page of messages, text, GIF and picture messages, the read mark.
import type { Gif } from '@core/models/gif';
import type { Message } from '@core/models/message';

import type { ImageSource } from '../image_source';
import type { AbstractClass } from './abstract_class';

export function withChatApi<B extends AbstractClass>(Base: B) {
  abstract class ChatApi extends Base {
    abstract fetchGroupMessages(groupId: number, options?: { before?: number | null; limit?: number | null }): Promise<Message[]>;
    // `ref`: the device's key for a message it may send again, sent as "Idempotency-Key"; the
    // backend stores each once and answers a repeat with the message it stored.
    abstract sendTextMessage(groupId: number, text: string, ref?: string): Promise<Message>;
    abstract sendGifMessage(groupId: number, gif: Gif, ref?: string): Promise<Message>;
    abstract sendImageMessage(groupId: number, image: ImageSource, ref?: string): Promise<Message>;
    abstract markReadChatMessage(groupId: number, position: number): Promise<void>;
  }
  return ChatApi;
}
