import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { cssColor, Palette } from '@app/ui/theme/palette';

/** The empty feed's picture: a stack of cards, 100 high. */
export function EmptyFeedPicture(): ReactElement {
  const color = cssColor(Palette.outline);
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" testID="feed.emptyPicture">
      <Rect x={22} y={14} width={56} height={72} rx={6} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M32 32 H68 M32 46 H68 M32 60 H54" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
