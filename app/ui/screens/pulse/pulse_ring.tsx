import type { ReactElement, ReactNode } from 'react';

import { CircularPercentIndicator } from '@app/ui/components/percent_indicator/circular_percent_indicator';
import { Palette, withOpacity } from '@app/ui/theme/palette';

/** The gradient ring of the pulse pages, 200 wide, sweeping to its value. */
export function PulseRing({ percent, center }: { percent: number; center: ReactNode }): ReactElement {
  return (
    <CircularPercentIndicator
      percent={percent}
      radius={200}
      lineWidth={12}
      backgroundColor={withOpacity(Palette.white, 0.25)}
      linearGradientColors={[0xffee9872, Palette.turquoise]}
      center={center}
      animation
      animateFromLastPercent
    />
  );
}
