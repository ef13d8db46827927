// What the browser tests write of a page's messages: every address without its query, which may
// carry a session (the realtime socket's handshake sends the member's token in it).

const ADDRESS = /\b((?:https?|wss?):\/\/[^\s'"()<>?#]*)[?][^\s'"()<>#]*/g;

/** `text` with each web or socket address cut at its query. */
export function withoutQueries(text: string): string {
  return text.replace(ADDRESS, '$1');
}

/** A console error as a test records it: its text, and the address it came from when known. */
export function consoleLine(text: string, address: string | undefined): string {
  return withoutQueries(address ? `${text} (${address})` : text);
}
