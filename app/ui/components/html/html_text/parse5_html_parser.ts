// HTML parsed by parse5, where no browser parser is at hand (the phones).
import { type DefaultTreeAdapterTypes, parse } from 'parse5';

import { buildTree, type HtmlNode, type ParsedNode } from './html_tree';

type Node = DefaultTreeAdapterTypes.ChildNode;
type Element = DefaultTreeAdapterTypes.Element;

function read(node: Node): ParsedNode<Node> {
  if (node.nodeName === '#text') return { kind: 'text', text: (node as DefaultTreeAdapterTypes.TextNode).value };
  if ('tagName' in node) return { kind: 'element', tag: node.tagName, attributes: node.attrs, children: node.childNodes };
  return { kind: 'comment' };
}

/** The body's nodes of `source` parsed as a whole HTML document. */
export function parseHtmlBody(source: string): HtmlNode[] {
  const document = parse(source);
  const html = document.childNodes.find((n): n is Element => n.nodeName === 'html');
  const body = html?.childNodes.find((n): n is Element => n.nodeName === 'body');
  return buildTree(body?.childNodes ?? [], read);
}
