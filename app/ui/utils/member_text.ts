// A member's own text on its way into the HTML view: shown exactly as typed, never as markup. Only
// the links the app itself writes into such a text stay links: the mentions its composer sends as
// "@[profile:<id>:<shown name>]" (typed look-alikes are broken by the composer).

/** The text as the HTML view shows it: its "&", "<" and ">" as characters, not as markup. */
export function textAsHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const MENTION = /@\[profile:(\d{1,15}):([^\]]*)\]/g;

/** A link to a member's profile page, as the app writes one for a mention. */
export function mentionLink(profileId: number | string, shownName: string): string {
  return `<a href="/profiles/${profileId}">${textAsHtml(shownName)}</a>`;
}

/** A member's text (a comment) as HTML: escaped, each mention the app wrote a link to the member's page. */
export function memberTextAsHtml(text: string): string {
  let html = '';
  let at = 0;
  for (const match of text.matchAll(MENTION)) {
    html += textAsHtml(text.slice(at, match.index)) + mentionLink(match[1], match[2]);
    at = match.index + match[0].length;
  }
  return html + textAsHtml(text.slice(at));
}
