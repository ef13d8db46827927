import { type ReactElement, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { usePageCover } from './page_cover';
import { usePageFocused } from './page_focus';
import type { PageCoverOptions } from './types';

/**
 * A view that covers the page (a popup, a sheet, an overlay, a search mode): while it is shown, it
 * alone is reachable by keyboard and screen reader (see usePageCover). Under a page pushed over its
 * own it holds nothing, so that the page on top is reachable.
 */
export function CoverView({ active = true, onEscape, ...props }: ViewProps & PageCoverOptions): ReactElement {
  const node = useRef<View>(null);
  const holds = usePageFocused() && active;
  usePageCover(node, { active: holds, onEscape });
  return <View ref={node} accessibilityViewIsModal={holds} aria-modal={holds} {...props} />;
}
