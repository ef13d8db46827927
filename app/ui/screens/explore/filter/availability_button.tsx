// One part of a day in a weekly grid (the filter editor's and a sport's availability): turquoise
// with white icon and label while selected, white with a thin grey border otherwise. It takes its
// grid's share of the width (`gridCellWidth`), and a language's long word is drawn smaller in it
// rather than past its edge.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Tappable } from '@app/ui/components/tappable/tappable';
import { FittedLine } from '@app/ui/components/text/fitted_line';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';

import { GRID_GAP } from './availability_rules';

export interface AvailabilityButtonProps {
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly label: string;
  /** The picture in the colour and at the size it is drawn. */
  readonly icon: (color: string, size: number) => ReactNode;
  /** What a screen reader says: the label with its day. */
  readonly name: string;
  /** The cell's width in its grid (`gridCellWidth`). */
  readonly width: number;
  /** The day's first cell, which follows the day's label without a gap. */
  readonly first: boolean;
  readonly testID?: string;
}

const ICON = 16;
const ICON_GAP = 4;
// Kept free at the cell's sides, its border included.
const CELL_INSET = 8;

export function AvailabilityButton({ onTap, selected, label, icon, name, width, first, testID }: AvailabilityButtonProps): ReactElement {
  const color = selected ? cssColor(Palette.white) : cssColor(Palette.secondaryText);
  return (
    <Tappable
      testID={testID}
      role="checkbox"
      checked={selected}
      label={name}
      onPress={onTap}
      style={[styles.button, { width, marginLeft: first ? 0 : GRID_GAP }, selected ? styles.on : styles.off]}
    >
      {icon(color, ICON)}
      <FittedLine text={label} style={{ ...TextStyleOption.textPrimaryWithSize(13), color }} width={width - ICON - ICON_GAP - CELL_INSET} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ICON_GAP,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
  },
  on: { backgroundColor: cssColor(Palette.turquoise), borderColor: cssColor(Palette.turquoise) },
  off: { backgroundColor: cssColor(Palette.white), borderColor: cssColor(Palette.outline) },
});
