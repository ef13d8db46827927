// HTML parsed by the browser's own parser: a document made by DOMParser runs no script and loads
// nothing, and the browser build need not carry a parser of its own.
import { buildTree, type HtmlNode, type ParsedNode } from './html_tree';

function read(node: Node): ParsedNode<Node> {
  if (node.nodeType === node.TEXT_NODE || node.nodeType === node.CDATA_SECTION_NODE) return { kind: 'text', text: node.nodeValue ?? '' };
  if (node.nodeType === node.ELEMENT_NODE) {
    const element = node as Element;
    return {
      kind: 'element',
      tag: element.localName,
      attributes: Array.from(element.attributes, ({ name, value }) => ({ name, value })),
      children: Array.from(element.childNodes),
    };
  }
  // Comments and anything else a body cannot show.
  return { kind: 'comment' };
}

/** The body's nodes of `source` parsed as a whole HTML document by `parser`. */
export function parseBodyWith(parser: DOMParser, source: string): HtmlNode[] {
  const body = parser.parseFromString(source, 'text/html').body as HTMLElement | null;
  return body === null ? [] : buildTree(Array.from(body.childNodes), read);
}
