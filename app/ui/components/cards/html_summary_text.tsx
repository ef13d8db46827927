import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

/** The text of a short HTML text: line breaks kept, tags dropped, the common entities read. */
export function htmlPlainText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>\s*<p[^>]*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#?\w+);/g, (whole, name: string) => entities[name.toLowerCase()] ?? whole);
}

interface Props {
  html: string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  longPressToCopyContent?: boolean;
  testID?: string;
}

/**
 * The short HTML texts of games, comments and inbox rows as plain text, never as markup. A long
 * press copies the text where asked.
 */
export function HtmlSummaryText({ html, style, numberOfLines, longPressToCopyContent = false, testID }: Props): ReactElement {
  const text = htmlPlainText(html);
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={numberOfLines}
      onLongPress={longPressToCopyContent ? () => void Clipboard.setStringAsync(text) : undefined}
    >
      {text}
    </Text>
  );
}
