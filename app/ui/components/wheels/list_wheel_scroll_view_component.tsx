import { type ReactElement, type ReactNode, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';

import { WheelCore } from './wheel_core';
import { itemExtent, wheelIndex } from './wheel_index';
import { cssColor, Palette } from '../../theme/palette';

interface Props<T> {
  items: readonly T[];
  initIndex: number;
  itemBuilder: (item: T, index: number) => ReactNode;
  onItemSelected: (item: T) => void;
  /** What a screen reader calls the wheel. */
  label?: string;
  testID?: string;
}

/** A wheel of values that snaps to items; the row under the centre band is the selection. */
export function ListWheelScrollViewComponent<T>({ items, initIndex, itemBuilder, onItemSelected, label, testID }: Props<T>): ReactElement {
  const [selected, setSelected] = useState(initIndex);
  return (
    <WheelCore
      testID={testID}
      rows={items.map((item, i) => ({ key: i, view: itemBuilder(item, i) }))}
      itemExtent={itemExtent}
      height={160}
      startRow={initIndex}
      bandHeight={56}
      washColor={cssColor(0xb2ffffff)}
      bandLineColor={cssColor(Palette.white)}
      label={label ?? I18n.text('a11y_wheel')}
      selectedRow={selected}
      valueText={items[selected] === undefined ? '' : String(items[selected])}
      onOffset={(offset) => {
        const i = wheelIndex(offset, items.length);
        if (i < 0) return;
        setSelected(i);
        onItemSelected(items[i]);
      }}
    />
  );
}
