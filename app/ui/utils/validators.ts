import type { Comment } from '@core/models/comment';
import { type Message, MessageType } from '@core/models/message';
import { isBlank } from '@core/utils/string_utils';

import { memberTextAsHtml, textAsHtml } from './member_text';
import { I18n } from '../../i18n/app_translations';
import { authorLine } from '../../i18n/author_line';

// Form checks in the shape form fields take (none when valid, else the text to show) and the
// one-line previews of chat messages and comments.

export function validatePassword(text: string): string | undefined {
  return text.trim().length >= 8 ? undefined : I18n.text('dialog_error_password_min_characters');
}

export function validateStringNotEmpty(text: string, error: string): string | undefined {
  return isBlank(text) ? error : undefined;
}

export function messageSummary(message: Message): string | undefined {
  return message.type === MessageType.PHOTO
    ? I18n.text('item_chats_photo_preview_message')
    : (message.content?.text ?? (message.type === MessageType.GIF ? I18n.text('item_chats_gif_preview_message') : undefined));
}

/** What a comment that carries no text says in its preview: a poll or a GIF says what it is. */
function withoutTextPreview(type: string | undefined): string | undefined {
  if (type === 'POLL') return I18n.text('item_chats_poll_preview_message');
  if (type === 'GIF') return I18n.text('item_chats_gif_preview_message');
  return undefined;
}

/** "Author: text" as the language writes it; the author is "You" for the signed-in member's own comments. */
export function commentSummary(comment: Comment, myProfileId: number | undefined): string | undefined {
  // As the inbox row's HTML view shows it: the member's text and name escaped, the app's mentions as links.
  const typed = comment.content?.text;
  const own = comment.type === 'TEXT' && typed !== undefined ? memberTextAsHtml(typed) : typed;
  const text = comment.type === 'PHOTO' ? I18n.text('item_chats_photo_preview_message') : (own ?? withoutTextPreview(comment.type));
  // Nothing to preview: no line at all rather than "Ana: undefined".
  if (text === undefined) return undefined;
  let author: string | undefined;
  if (myProfileId !== undefined && myProfileId === comment.senderId) author = I18n.text('all_you');
  else if (comment.sender !== undefined) author = textAsHtml(comment.sender.firstName ?? comment.sender.lastName ?? '');
  return author === undefined ? text : authorLine(author, text);
}
