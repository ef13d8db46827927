import { type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { type Argb, cssColor } from '@app/ui/theme/palette';

import { FixedExtentScrollController, type WheelPosition } from './fixed_extent_scroll_controller';
import { pickerPlatform } from './picker_platform';
import { loopedIndex, wheelItemAt, wheelSpan } from './wheel_math';
import { textContent } from '../../tappable/text_content';
import { WheelCore, type WheelMover } from '../../wheels/wheel_core';

export interface CupertinoPicker1Props {
  backgroundColor?: Argb;
  offAxisFraction?: number;
  magnification?: number;
  scrollController?: FixedExtentScrollController;
  itemExtent?: number;
  onSelectedItemChanged?: (index: number) => void;
  /** The items of a list wheel; with `looping` they repeat without end. */
  items?: readonly ReactNode[];
  looping?: boolean;
  /** The item builder of an unbounded wheel: indices on both sides of 0, until it returns none. */
  builder?: (index: number) => ReactNode | undefined;
  /** The wheel's height. */
  height?: number;
  /** What a screen reader calls the wheel. */
  label?: string;
  testID?: string;
}

/** A wheel of fixed-height items that snaps to an item, with a magnifier band and fading edges. */
export function CupertinoPicker1({
  backgroundColor = 0xfffafafa,
  magnification = 1.05,
  scrollController,
  itemExtent = 32,
  onSelectedItemChanged,
  items,
  looping = false,
  builder,
  height = 100,
  label,
  testID,
}: CupertinoPicker1Props): ReactElement {
  const own = useMemo(() => new FixedExtentScrollController(), []);
  const controller = scrollController ?? own;
  const span = wheelSpan({ count: items?.length, looping, builder: builder !== undefined });
  const mover = useRef<WheelMover | undefined>(undefined);
  const lastHaptic = useRef<number | undefined>(undefined);
  const lastReported = useRef<number>(controller.initialItem);
  const [shown, setShown] = useState(controller.selectedItem);
  const [onMover] = useState(() => (move: WheelMover | undefined) => {
    mover.current = move;
  });

  useEffect(() => {
    const position: WheelPosition = { moveTo: (item, ms) => mover.current?.(item - span.first, ms > 0) };
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller, span.first]);

  const viewOf = (item: number): ReactNode => (builder !== undefined ? builder(item) : items?.[loopedIndex(item, items.length)]);
  const rows: { key: number; view: ReactNode }[] = [];
  for (let item = span.first; item <= span.last; item++) rows.push({ key: item, view: viewOf(item) ?? null });
  return (
    <WheelCore
      testID={testID}
      rows={rows}
      itemExtent={itemExtent}
      height={height}
      startRow={controller.selectedItem - span.first}
      backgroundColor={cssColor(backgroundColor)}
      washColor={cssColor((0xb2 << 24) + (backgroundColor & 0xffffff))}
      bandLineColor="#FFFFFF"
      bandHeight={itemExtent * magnification}
      onMover={onMover}
      label={label ?? I18n.text('a11y_wheel')}
      selectedRow={shown - span.first}
      valueText={textContent(viewOf(shown))}
      onOffset={(offset) => {
        const item = wheelItemAt(offset, itemExtent, span);
        if (item === lastReported.current) return;
        lastReported.current = item;
        setShown(item);
        controller.settled(item);
        const index = items !== undefined && looping ? loopedIndex(item, items.length) : item;
        if (lastHaptic.current !== index) {
          lastHaptic.current = index;
          pickerPlatform.selectionHaptic();
        }
        onSelectedItemChanged?.(index);
      }}
    />
  );
}
