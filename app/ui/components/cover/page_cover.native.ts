import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CoveredProps, OffstageProps, PageCoverOptions } from './types';

/**
 * The phones keep a cover's focus themselves: a modal window holds the screen reader, the cover's
 * view is marked modal (`accessibilityViewIsModal`, see CoverView), and the back button closes it.
 */
export function usePageCover(_cover: RefObject<View | null>, _options: PageCoverOptions = {}): void {}

/** The phones' back button reaches such a part through the page's own back handler. */
export function useBackCloses(_open: boolean, _onBack: () => void): void {}

/** A view drawn under a cover of the same window: hidden from the screen reader while covered. */
export function coveredProps(covered: boolean): CoveredProps {
  return covered ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}

/** A view kept in the window but out of sight: hidden from the screen reader. */
export function offstageProps(offstage: boolean): OffstageProps {
  return coveredProps(offstage);
}
