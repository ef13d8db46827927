import { type ReactElement, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { usePageCover } from './page_cover';
import type { PageCoverOptions } from './types';

/**
 * A view that covers the page (a popup, a sheet, an overlay, a search mode): while it is shown, it
 * alone is reachable by keyboard and screen reader (see usePageCover).
 */
export function CoverView({ active = true, onEscape, ...props }: ViewProps & PageCoverOptions): ReactElement {
  const node = useRef<View>(null);
  usePageCover(node, { active, onEscape });
  return <View ref={node} accessibilityViewIsModal={active} aria-modal={active} {...props} />;
}
