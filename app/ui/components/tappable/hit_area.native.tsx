import { useState } from 'react';

import { type HitArea, slopFor } from './hit_area_types';

/** The platform's hit slop, measured from the control's own size. */
export function useHitArea(): HitArea {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  return {
    hitSlop: size === undefined ? undefined : slopFor(size),
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    },
  };
}
