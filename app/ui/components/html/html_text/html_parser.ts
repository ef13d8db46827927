// The web build parses with the browser itself.
import { parseBodyWith } from './dom_html_parser';
import type { HtmlNode } from './html_tree';

/** The body's nodes of `source` parsed as a whole HTML document. */
export function parseHtmlBody(source: string): HtmlNode[] {
  return parseBodyWith(new DOMParser(), source);
}
