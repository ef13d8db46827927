// Group chats: a page of messages, text, GIF and picture messages, the read mark.
import type { Gif } from '@core/models/gif';
import { Message } from '@core/models/message';
import type { ImageSource } from '@core/repositories/providers/image_source';

import { segment } from '../address';
import { listAt, recordAt } from '../answer';
import { imageSourceForm } from '../image_upload';
import type { RestClientClass } from '../rest_client';
import { idempotencyHeaders, withoutNulls } from '../wire_values';

const readMessage = ({ data }: { data: unknown }): Message => recordAt(Message, data, 'message');
const messagesPath = (groupId: number): string => `me/groups/${segment(groupId)}/messages`;

export function withChatEndpoints<B extends RestClientClass>(Base: B) {
  abstract class ChatEndpoints extends Base {
    fetchGroupMessages(
      groupId: number,
      { before = null, limit = null }: { before?: number | null; limit?: number | null } = {},
    ): Promise<Message[]> {
      return this.call(
        () => ({ method: 'GET', path: messagesPath(groupId), query: withoutNulls({ before, limit }) }),
        ({ data }) => listAt(Message, data, 'messages'),
        { notFound: () => [] },
      );
    }

    sendTextMessage(groupId: number, text: string, ref?: string): Promise<Message> {
      const headers = idempotencyHeaders(ref);
      return this.call(() => ({ method: 'POST', path: messagesPath(groupId), json: { text }, headers }), readMessage);
    }

    sendGifMessage(groupId: number, gif: Gif, ref?: string): Promise<Message> {
      const headers = idempotencyHeaders(ref);
      return this.call(() => ({ method: 'POST', path: messagesPath(groupId), json: { gif: gif.toJson() }, headers }), readMessage);
    }

    async sendImageMessage(groupId: number, image: ImageSource, ref?: string): Promise<Message> {
      const form = await imageSourceForm(image);
      const headers = idempotencyHeaders(ref);
      return this.call(() => ({ method: 'POST', path: `/${messagesPath(groupId)}`, form, headers }), readMessage);
    }

    markReadChatMessage(groupId: number, position: number): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `${messagesPath(groupId)}/${segment(position)}/read` }),
        () => undefined,
      );
    }
  }
  return ChatEndpoints;
}
