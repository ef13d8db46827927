/*
 * Draws a tree of runs as nested `Text` elements inside one outer `Text`, which holds what
 * concerns the whole block: alignment, line limit and long press. Link taps are attached run by
 * run on the way down.
 */
import type { ReactElement, ReactNode } from 'react';
import { type TextStyle, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import type { HtmlRun } from './html_runs';

export interface HtmlTextViewBuilderProps {
  run: HtmlRun | undefined;
  onTapLink?: (href: string) => void;
  textAlign?: TextStyle['textAlign'];
  defaultTextStyle: TextStyle;
  maxLines?: number;
  onLongPress?: () => void;
  testID?: string;
}

function runView(run: HtmlRun, key: number, onTapLink: ((href: string) => void) | undefined): ReactNode {
  const { href } = run;
  // Both an `href` and a handler are needed; otherwise the run gets neither a press handler nor
  // the link role, and looks like a link without acting as one.
  const onPress = href !== undefined && onTapLink ? () => onTapLink(href) : undefined;
  return (
    <Text key={key} style={run.style} onPress={onPress} {...(onPress ? { accessibilityRole: 'link' as const } : {})}>
      {run.text}
      {run.children?.map((child, i) => runView(child, i, onTapLink))}
    </Text>
  );
}

/** The runs of a parsed HTML text as one block of rich text; nothing at all for no runs. */
export function HtmlTextViewBuilder({
  run,
  onTapLink,
  textAlign = 'auto',
  defaultTextStyle,
  maxLines,
  onLongPress,
  testID,
}: HtmlTextViewBuilderProps): ReactElement {
  // The empty view keeps the `testID`, so the component can still be found.
  if (run === undefined) return <View testID={testID} style={{ width: 0, height: 0 }} />;
  return (
    <Text
      testID={testID}
      style={[defaultTextStyle, { textAlign }]}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : 'tail'}
      onLongPress={onLongPress}
    >
      {runView(run, 0, onTapLink)}
    </Text>
  );
}
