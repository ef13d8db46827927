import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { chartLabels } from './sport_profile_rules';
import { Palette } from '../../theme/palette';
import { SpiderChart } from '../chart/spider_chart';

interface Props {
  values?: readonly number[];
  overlayValues?: readonly number[];
  labels?: readonly string[];
  maxValue: number;
  visibleDataPoint: boolean;
  /** The chart's box; a card's size (the screen less 128, 200 high) when unset. */
  width?: number;
  height?: number;
  testID?: string;
}

/** The radar chart of a sport profile's skills, optionally with another member's values over it. */
export function SportProfileSkillChart({
  values,
  overlayValues,
  labels,
  maxValue,
  visibleDataPoint,
  width: boxWidth,
  height,
  testID,
}: Props): ReactElement {
  const { width } = useWindowDimensions();
  const overlay = overlayValues ?? [];
  return (
    <SpiderChart
      testID={testID}
      data={values ?? []}
      overlayData={overlay}
      visibleDataOverlay={overlay.length > 0}
      textOutline={chartLabels(labels, values)}
      colors={values === undefined ? [Palette.white] : values.map(() => Palette.white)}
      maxValue={maxValue}
      visibleDataPoint={visibleDataPoint}
      fallbackWidth={boxWidth ?? width - 128}
      fallbackHeight={height}
    />
  );
}
