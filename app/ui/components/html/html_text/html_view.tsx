/*
 * Shows a short HTML text and lets the user tap its links or hold it to copy. The source is parsed
 * into nodes kept in state, and the nodes become runs on each render, so a change of style needs
 * no new parse. If parsing throws, the raw source is shown as plain text instead.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { type TextStyle } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { clipboard } from '@app/providers/clipboard';
import { useAppRoute } from '@app/routes/route_context_scope';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator, ServiceLocatorError } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { convertToTextSpan, parseBody, textContent } from './html_runs';
import { HtmlTextViewBuilder } from './html_text_view_builder';

export interface HtmlViewProps {
  content: string | null | undefined;
  onTapLink?: (href: string) => void;
  /** Replaces the copy sheet; receives the raw source. */
  onCopyContent?: (content: string) => void;
  /**
   * Counts only when `onTapLink` is absent; with neither, links are drawn but cannot be tapped.
   */
  useDefaultLinkTapHandler?: boolean;
  longPressToCopyContent?: boolean;
  textAlign?: TextStyle['textAlign'];
  defaultTextStyle?: TextStyle;
  linkTextStyle?: TextStyle;
  maxLines?: number;
  testID?: string;
}

function whitelistedDomains(): readonly string[] {
  try {
    return locator.get(RemoteConfigProvider).whitelistedDomains;
  } catch (error) {
    // Without remote configuration (a view test, the gallery) no bare address is auto-linked.
    if (error instanceof ServiceLocatorError) return [];
    // `parseContent` calls this inside its own `try`, so such an error ends in the raw text being
    // shown.
    throw error;
  }
}

/** Offers to copy `text` to the clipboard. */
export function copyAlert(text: string): Promise<void> {
  return BottomSheetUtils.show([
    new BottomSheetAction({ title: I18n.text('all_copy'), onTap: () => void clipboard.copy(text).catch(reportUncaughtError) }),
  ]);
}

/**
 * Both forms carry the source they came from, which is how the view tells a stale result from a
 * current one.
 */
type Parsed =
  { readonly content: string; readonly nodes: ReturnType<typeof parseBody> } | { readonly content: string; readonly failed: true };

function parseContent(content: string): Parsed {
  try {
    return { content, nodes: parseBody(content, whitelistedDomains()) };
  } catch {
    return { content, failed: true };
  }
}

/** A short text written with a few HTML tags, as styled wrapping text with tappable links. */
export function HtmlView({
  content,
  onTapLink,
  onCopyContent,
  useDefaultLinkTapHandler = true,
  longPressToCopyContent = false,
  textAlign,
  defaultTextStyle = TextStyleOption.textPrimaryMedium1(),
  linkTextStyle = TextStyleOption.textTurquoiseMedium1(),
  maxLines,
  testID,
}: HtmlViewProps): ReactElement {
  const defaultLinkTapHanlder = useAppRoute();
  // Parsed again only when the source changes.
  const [parsed, setParsed] = useState<Parsed | undefined>(() => (content == null ? undefined : parseContent(content)));
  // Setting state while rendering makes React render again at once with the new value. A failed
  // parse also records its `content`, so the comparison then holds and the renders stop.
  if (content != null && parsed?.content !== content) setParsed(parseContent(content));
  // The state may still hold the last source after `content` becomes null; this keeps it off the
  // screen.
  const shown = content == null ? undefined : parsed;
  const nodes = useMemo(() => (shown !== undefined && 'nodes' in shown ? shown.nodes : []), [shown]);
  const run = convertToTextSpan(nodes, { defaultTextStyle, linkTextStyle });

  // This return must stay below the hooks above, which have to run on every render.
  if (shown !== undefined && 'failed' in shown) {
    const raw = shown.content;
    return (
      <Text
        testID={testID}
        style={defaultTextStyle}
        numberOfLines={maxLines}
        onLongPress={longPressToCopyContent ? () => (onCopyContent ? onCopyContent(raw) : void copyAlert(raw)) : undefined}
      >
        {raw}
      </Text>
    );
  }
  const tap = onTapLink ?? (useDefaultLinkTapHandler ? (href: string) => void defaultLinkTapHanlder(href) : undefined);
  // `onCopyContent` receives the source with its tags, while the copy sheet gets the text without
  // them: for `<b>a</b> b` that is `a b`.
  const onLongPress =
    longPressToCopyContent && content != null
      ? () => (onCopyContent ? onCopyContent(content) : void copyAlert(textContent(nodes)))
      : undefined;
  return (
    <HtmlTextViewBuilder
      testID={testID}
      run={run}
      onTapLink={tap}
      textAlign={textAlign}
      defaultTextStyle={defaultTextStyle}
      maxLines={maxLines}
      onLongPress={onLongPress}
    />
  );
}
