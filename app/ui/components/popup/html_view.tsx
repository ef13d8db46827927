/*
 * Turns a small HTML string into a flat list of styled spans and draws them as nested Text.
 * htmlSpans walks the string once, keeping the current bold and italic depth, and HtmlView gives a
 * nested style only to spans that need one.
 */
import { Fragment, type ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

interface Span {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Works in a single pass, so "&amp;lt;" becomes "&lt;" and not "<". An unknown name stays as
 * written.
 */
function decode(text: string): string {
  return text.replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** The spans of a small HTML text: bold and italic runs and line breaks; other tags are dropped. */
export function htmlSpans(content: string): Span[] {
  const spans: Span[] = [];
  // Depths and not flags: in "<b>a<strong>b</strong>c</b>" the c is still bold.
  let bold = 0;
  let italic = 0;
  // The capturing group makes split keep the tags: "a<b>c</b>" gives "a", "<b>", "c", "</b>" and
  // "".
  for (const piece of content.split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)[^>]*?(\/?)>$/i.exec(piece);
    if (tag === null) {
      if (piece !== '') spans.push({ text: decode(piece), bold: bold > 0, italic: italic > 0 });
      continue;
    }
    const [, closing, rawName] = tag;
    const name = rawName.toLowerCase();
    const step = closing === '/' ? -1 : 1;
    // The floor of 0 keeps a stray closing tag from cancelling a later opening one.
    if (name === 'b' || name === 'strong') bold = Math.max(0, bold + step);
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + step);
    else if (name === 'br' || ((name === 'p' || name === 'div') && closing === '/')) {
      spans.push({ text: '\n', bold: false, italic: false });
    }
  }
  return spans;
}

interface Props {
  readonly content: string;
  readonly defaultTextStyle?: StyleProp<TextStyle>;
  readonly textAlign?: TextStyle['textAlign'];
  readonly testID?: string;
}

/** A text given as small HTML, in the default style. */
export function HtmlView({ content, defaultTextStyle, textAlign = 'left', testID }: Props): ReactElement {
  return (
    <Text testID={testID} style={[defaultTextStyle, { textAlign }]}>
      {htmlSpans(content).map((span, i) =>
        span.bold || span.italic ? (
          <Text key={i} style={{ fontWeight: span.bold ? '700' : undefined, fontStyle: span.italic ? 'italic' : undefined }}>
            {span.text}
          </Text>
        ) : (
          <Fragment key={i}>{span.text}</Fragment>
        ),
      )}
    </Text>
  );
}
