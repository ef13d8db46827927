import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PagePart, PagePartOptions } from './types';

const nothingToTake: PagePart = { opening: () => undefined };

/** The phones move no keyboard focus in and out of such a part: its back is the page's back handler. */
export function usePagePart(_part: RefObject<View | null>, _open: boolean, _options: PagePartOptions): PagePart {
  return nothingToTake;
}
