// The nodes of a parsed HTML text as the runs read them, whichever parser built them.

export interface HtmlAttribute {
  readonly name: string;
  readonly value: string;
}

export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'comment' }
  | {
      readonly kind: 'element';
      readonly tag: string;
      readonly attributes: readonly HtmlAttribute[];
      readonly children: readonly HtmlNode[];
    };

/** One node of a parser's own tree as the tree takes it: an element names its children, still in the parser's form. */
export type ParsedNode<N> =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'comment' }
  | { readonly kind: 'element'; readonly tag: string; readonly attributes: readonly HtmlAttribute[]; readonly children: readonly N[] };

/** The tree of a parser's nodes, built without recursion, so that hostile nesting cannot exhaust the stack. */
export function buildTree<N>(roots: readonly N[], read: (node: N) => ParsedNode<N>): HtmlNode[] {
  const tree: HtmlNode[] = [];
  const pending: { readonly nodes: readonly N[]; readonly into: HtmlNode[] }[] = [{ nodes: roots, into: tree }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    for (const node of next.nodes) {
      const parsed = read(node);
      if (parsed.kind !== 'element') {
        next.into.push(parsed);
        continue;
      }
      const children: HtmlNode[] = [];
      next.into.push({ kind: 'element', tag: parsed.tag, attributes: parsed.attributes, children });
      pending.push({ nodes: parsed.children, into: children });
    }
  }
  return tree;
}
