import type { Comment } from '@core/models/comment';
import { type Message, MessageType } from '@core/models/message';
import { isBlank } from '@shared/visible_text';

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

// What a photo, a GIF or a poll says in its preview: after its author's name in the third person
// ("Ana: Sent a photo", a line of its own, since Spanish and French go on in lower case after the
// colon), alone in the third person, and a sentence of its own for the member's own, which names no
// author ("You sent a photo"), rather than "You" before a sentence in the third person.
const previews: Readonly<Record<string, { readonly others: string; readonly line: string; readonly own: string }>> = {
  PHOTO: { others: 'item_chats_photo_preview_message', line: 'item_chats_photo_preview_line', own: 'item_chats_own_photo_preview_message' },
  GIF: { others: 'item_chats_gif_preview_message', line: 'item_chats_gif_preview_line', own: 'item_chats_own_gif_preview_message' },
  POLL: { others: 'item_chats_poll_preview_message', line: 'item_chats_poll_preview_line', own: 'item_chats_own_poll_preview_message' },
};

/** A chat message's preview in the inbox: its text, or what a photo or a GIF is, in a sentence of its own for the member's own. */
export function messageSummary(message: Message, myProfileId: number | undefined): string | undefined {
  const text = message.content?.text;
  const shown = message.type === MessageType.PHOTO || (message.type === MessageType.GIF && text === undefined);
  if (!shown) return text;
  const preview = previews[String(message.type)];
  return I18n.text(myProfileId !== undefined && myProfileId === message.senderId ? preview.own : preview.others);
}

/** "Author: text" as the language writes it; the author is "You" for the signed-in member's own comments. */
export function commentSummary(comment: Comment, myProfileId: number | undefined): string | undefined {
  const mine = myProfileId !== undefined && myProfileId === comment.senderId;
  // As the inbox row's HTML view shows it: the member's text and name escaped, the app's mentions as links.
  const typed = comment.content?.text;
  const written = comment.type === 'TEXT' && typed !== undefined ? memberTextAsHtml(typed) : typed;
  // A photo says what it is whatever it carries; a poll or a GIF when it carries no text.
  const preview = comment.type === 'PHOTO' || written === undefined ? previews[comment.type ?? ''] : undefined;
  if (preview !== undefined && mine) return I18n.text(preview.own);
  const author = mine ? I18n.text('all_you') : comment.sender && textAsHtml(comment.sender.firstName ?? comment.sender.lastName ?? '');
  if (preview !== undefined) return author === undefined ? I18n.text(preview.others) : I18n.formattedString(preview.line, [author]);
  // Nothing to preview: no line at all rather than "Ana: undefined".
  if (written === undefined) return undefined;
  return author === undefined ? written : authorLine(author, written);
}
