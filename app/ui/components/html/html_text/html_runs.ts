// The rich-text runs of a short HTML text. Only a few tags style their text; every other element
// just shows its text, and nothing in the source is ever run.
import type { TextStyle } from 'react-native';

import { FontFamily } from '@app/ui/theme/font_family';
import { fontFace } from '@app/ui/theme/theme_fonts';
import { HexColor } from '@app/ui/utils/hex_colors';

import { autoLink } from './auto_link';
import { parseHtmlBody } from './html_parser';
import type { HtmlNode } from './html_tree';

type Element = Extract<HtmlNode, { kind: 'element' }>;

/** One run of styled text; a run with `href` is a link. */
export interface HtmlRun {
  readonly text?: string;
  readonly style: TextStyle;
  readonly children?: readonly HtmlRun[];
  readonly href?: string;
}

export interface RunStyles {
  readonly defaultTextStyle: TextStyle;
  readonly linkTextStyle: TextStyle;
}

/** Deeper nesting is shown as the plain text of the subtree, so hostile sources cannot exhaust the stack. */
export const maxNestingDepth = 64;

/** The body's nodes of the parsed source with its own addresses auto-linked; an empty list when there are none. */
export function parseBody(content: string, whitelistedDomains: readonly string[]): HtmlNode[] {
  return parseHtmlBody(autoLink(content, whitelistedDomains));
}

/** All text under the nodes, without the tags. */
export function textContent(nodes: readonly HtmlNode[]): string {
  let out = '';
  const stack = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (node.kind === 'text') out += node.text;
    else if (node.kind === 'element') stack.push(...[...node.children].reverse());
  }
  return out;
}

/** Script addresses never become tappable, whoever handles the tap. */
export function isSafeHref(href: string): boolean {
  // Browsers ignore control characters and spaces inside a scheme.
  const squeezed = href.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  return !/^(javascript|vbscript|data):/.test(squeezed);
}

function attributesOf(element: Element): Map<string, string> {
  const attributes = new Map(element.attributes.map((a) => [a.name, a.value] as const));
  const style = attributes.get('style');
  if (style !== undefined) {
    for (const piece of style.split(';')) {
      const parts = piece.split(':');
      if (parts.length === 2) attributes.set(parts[0], parts[1]);
    }
  }
  return attributes;
}

function styled(base: TextStyle, attributes: Map<string, string>): TextStyle {
  let style = base;
  const color = attributes.get('color');
  if (color !== undefined) {
    try {
      style = { ...style, color: cssArgb(HexColor.getColorFromHex(color)) };
    } catch {
      // A colour that does not parse leaves the colour as it was.
    }
  }
  const family = attributes.get('font-family');
  if (family !== undefined) {
    // Only bundled faces can be drawn; any other family falls back to Roboto.
    const known = Object.values(FontFamily).find((f) => f === family.trim()) ?? FontFamily.Roboto;
    style = { ...style, fontFamily: fontFace(known, style.fontWeight) };
  }
  const size = attributes.get('font-size');
  if (size !== undefined) {
    const px = Number(size.replaceAll('px', ''));
    if (Number.isFinite(px) && px > 0) style = { ...style, fontSize: px, lineHeight: undefined };
  }
  return style;
}

function cssArgb(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

const medium = { fontWeight: '500' as const, fontFamily: fontFace(FontFamily.Roboto, '500') };

function elementRun(element: Element, inherited: TextStyle, styles: RunStyles, depth: number): HtmlRun {
  const tag = element.tag;
  const attributes = attributesOf(element);
  let style = styled(tag === 'a' ? styles.linkTextStyle : inherited, attributes);
  if (tag === 'a') {
    const href = attributes.get('href');
    return { text: textContent(element.children), style, ...(href !== undefined && isSafeHref(href) ? { href } : {}) };
  }
  if (tag === 'b') style = { ...style, ...medium };
  else if (tag === 'i') style = { ...style, fontStyle: 'italic' };
  else if (tag === 'u') style = { ...style, textDecorationLine: 'underline' };
  const opensLine = tag === 'br' || tag === 'div' || tag === 'p';
  const closesLine = tag === 'div' || tag === 'p';
  const children: HtmlRun[] =
    depth >= maxNestingDepth
      ? [{ text: textContent(element.children), style }]
      : element.children.map((child) => singleNodeTextSpan(child, style, styles, depth + 1));
  if (closesLine) children.push({ text: '\n', style });
  return { ...(opensLine ? { text: '\n' } : {}), style, children };
}

/** The run of one node under the style its parent computed. */
export function singleNodeTextSpan(node: HtmlNode, inherited: TextStyle, styles: RunStyles, depth = 0): HtmlRun {
  if (node.kind === 'text') return { text: node.text, style: inherited };
  if (node.kind === 'element') return elementRun(node, inherited, styles, depth);
  return { style: inherited, children: [] };
}

/** The one run of a node list; undefined for an empty list. */
export function convertToTextSpan(nodes: readonly HtmlNode[], styles: RunStyles): HtmlRun | undefined {
  if (nodes.length === 0) return undefined;
  if (nodes.length === 1) return singleNodeTextSpan(nodes[0], styles.defaultTextStyle, styles);
  return { style: styles.defaultTextStyle, children: nodes.map((n) => singleNodeTextSpan(n, styles.defaultTextStyle, styles)) };
}
