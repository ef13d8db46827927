// The two sent forms of a text with mentions, and when a typed "@" starts a member search.
import { mentionLink, textAsHtml } from '@app/ui/utils/member_text';
import type { Profile } from '@core/models/profile';

import type { Annotation } from '../../textfields/annotated_text_input/annotation';

export type Mention = Annotation<Pick<Profile, 'id'>>;

/** Longest query searched, and most words in it. */
const maxQueryLength = 20;
const maxQueryWords = 3;

export interface MentionQuery {
  readonly query: string;
  /** The position just after the "@". */
  readonly start: number;
}

/** The member search for the text before the cursor, or undefined when nothing is to be searched. */
export function mentionQuery(text: string, cursor: number, mentions: readonly Mention[]): MentionQuery | undefined {
  const at = text.lastIndexOf('@');
  if (at < 0 || cursor < at + 1) return undefined;
  if (mentions.some((m) => m.range.start >= at && m.range.end > at)) return undefined;
  const query = text
    .slice(at + 1, cursor)
    .trim()
    .toLowerCase();
  if (query === '' || query.length > maxQueryLength || query.split(' ').length > maxQueryWords) return undefined;
  return { query, start: at + 1 };
}

const markupStart = /@\[/g;

/**
 * Typed text that looks like mention markup is broken with a zero-width space, so that the backend
 * never reads it as a mention of someone the member did not pick.
 */
function plain(text: string): string {
  return text.replace(markupStart, '@\u200b[');
}

/** The mentions in text order that still cover their own text, without overlaps. */
function standingMentions(text: string, mentions: readonly Mention[]): Mention[] {
  const result: Mention[] = [];
  let end = 0;
  for (const m of [...mentions].sort((a, b) => a.range.start - b.range.start)) {
    if (m.range.start < end || text.slice(m.range.start, m.range.end) !== m.text) continue;
    result.push(m);
    end = m.range.end;
  }
  return result;
}

/** The text the backend receives: each mention as "@[profile:<id>:<shown name>]". */
export function formattedTextWithMetions(text: string, mentions: readonly Mention[]): string {
  let out = '';
  let at = 0;
  for (const m of standingMentions(text, mentions)) {
    out += `${plain(text.slice(at, m.range.start))}@[profile:${m.data.id}:${m.text}]`;
    at = m.range.end;
  }
  return out + plain(text.slice(at));
}

/** The text shown while it is being sent: the typed text as it is, each mention as a link to the member's profile page. */
export function htmlTextWithMetions(text: string, mentions: readonly Mention[]): string {
  let out = '';
  let at = 0;
  for (const m of [...mentions].sort((a, b) => a.range.start - b.range.start)) {
    if (m.range.end < m.range.start || m.range.start < at || m.range.end > text.length) continue;
    out += textAsHtml(text.slice(at, m.range.start)) + mentionLink(m.data.id ?? '', m.text);
    at = m.range.end;
  }
  return out + textAsHtml(text.slice(at));
}
