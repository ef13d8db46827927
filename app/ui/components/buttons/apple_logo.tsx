// The Apple mark, a chunk of its own: the sign-in buttons draw before the vector-drawing package
// has come.
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { cssColor, Palette } from '../../theme/palette';

// An apple outline in a 25 × 31 box, the leaf's tip on the top edge, the bite on the right.
const logoPath =
  'M12.7 8.9 C14.6 8.9 16.2 7.7 18.3 7.7 C20.4 7.7 22.4 8.8 23.6 10.6 C20.9 12.3 20.7 16.4 23.6 18.4 ' +
  'L25 19.6 C24.2 22.4 22.7 25.2 20.9 27.6 C19.6 29.4 18.3 31 16.4 31 C14.6 31 14 29.9 12.5 29.9 ' +
  'C11 29.9 10.3 31 8.6 31 C6.8 31 5.4 29.2 4.1 27.4 C1.4 23.6 -1.4 17.1 1.2 12.6 C2.5 10.4 4.7 8.9 7.1 8.9 ' +
  'C9.2 8.9 10.8 9.9 12.7 8.9 Z ' +
  'M17 4.9 C18 3.7 18.6 2 18.6 0 C17 0.1 15.2 1.1 14.1 2.3 C13.1 3.4 12.4 5.1 12.6 6.7 C14.3 6.8 16 5.9 17 4.9 Z';

/** The white logo, 18 high at 25:31. */
export function AppleLogo({ height = 18, color = cssColor(Palette.white) }: { height?: number; color?: string }): ReactElement {
  return (
    <Svg width={(height * 25) / 31} height={height} viewBox="0 0 25 31">
      <Path d={logoPath} fill={color} />
    </Svg>
  );
}
