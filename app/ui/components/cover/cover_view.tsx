import { type ReactElement, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { usePageCover } from './page_cover';
import { usePageFocused } from './page_focus';
import type { PageCoverOptions } from './types';

export interface CoverViewProps extends Omit<ViewProps, 'role' | 'aria-modal' | 'aria-label'>, PageCoverOptions {
  /** The cover's title: the name a screen reader gives the dialog. */
  readonly label?: string;
  /**
   * False where the cover sits in a modal window, which is the dialog already: a dialog inside a
   * dialog would be announced twice.
   */
  readonly dialog?: boolean;
}

/**
 * A view that covers the page (a popup, a sheet, an overlay, a search mode): while it is shown, it
 * alone is reachable by keyboard and screen reader (see usePageCover), and it is a modal dialog named
 * by its title. Under a page pushed over its own, or while closed, it holds nothing and is no dialog,
 * so that the page on top is reachable.
 */
export function CoverView({ active = true, onEscape, onBack, label, dialog = true, ...props }: CoverViewProps): ReactElement {
  const node = useRef<View>(null);
  const holds = usePageFocused() && active;
  usePageCover(node, { active: holds, onEscape, onBack });
  const semantics = holds && dialog ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': label } as const) : undefined;
  return <View ref={node} accessibilityViewIsModal={holds} {...semantics} {...props} />;
}
