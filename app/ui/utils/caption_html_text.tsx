import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

// A small reader of the simple HTML that captions carry (links, line breaks, paragraphs, entities),
// shown as plain text with its links marked. The full HTML view of the text kit takes its place
// once it exists.

export interface CaptionSegment {
  readonly text: string;
  readonly link: boolean;
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** The caption's text in runs, each inside a link or not; tags are dropped, breaks become new lines. */
export function captionSegments(html: string): CaptionSegment[] {
  const segments: CaptionSegment[] = [];
  let linkDepth = 0;
  const add = (text: string) => {
    if (text === '') return;
    const link = linkDepth > 0;
    const last = segments[segments.length - 1];
    if (last !== undefined && last.link === link) segments[segments.length - 1] = { text: last.text + text, link };
    else segments.push({ text, link });
  };
  for (const piece of html.split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)/i.exec(piece);
    if (tag === null) {
      add(decodeEntities(piece));
      continue;
    }
    const [, closing, name] = tag;
    const lower = name.toLowerCase();
    if (lower === 'a') linkDepth = Math.max(0, linkDepth + (closing === '' ? 1 : -1));
    else if (lower === 'br' || (closing !== '' && (lower === 'p' || lower === 'div'))) add('\n');
  }
  return segments;
}

/** The caption as selectable text (a long press copies it); links in their own style, not opened. */
export function CaptionHtmlText({ html, style, linkStyle }: { html: string; style: TextStyle; linkStyle: TextStyle }): ReactElement {
  return (
    <Text selectable style={style} testID="gif.caption">
      {captionSegments(html).map((segment, i) => (segment.link ? <Text key={i} style={linkStyle}>{segment.text}</Text> : segment.text))}
    </Text>
  );
}
