// One part of a day in a weekly grid: turquoise with white icon and label while selected, white
// with a thin grey border otherwise.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

export interface AvailabilityButtonProps {
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly label: string;
  /** The picture in the colour it is drawn in. */
  readonly icon: (color: string) => ReactNode;
  /** What a screen reader says: the label with its day. */
  readonly name: string;
  readonly testID?: string;
}

export function AvailabilityButton({ onTap, selected, label, icon, name, testID }: AvailabilityButtonProps): ReactElement {
  const color = selected ? cssColor(Palette.white) : cssColor(Palette.secondaryText);
  return (
    <Tappable
      testID={testID}
      role="checkbox"
      checked={selected}
      label={name}
      onPress={onTap}
      style={[styles.button, selected ? styles.on : styles.off]}
    >
      {icon(color)}
      <Text numberOfLines={1} style={[TextStyleOption.textPrimaryWithSize(13), styles.label, { color }]}>
        {label}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    minWidth: 96,
    paddingHorizontal: 6,
    marginRight: 8,
    borderRadius: 6,
    borderWidth: 1,
  },
  on: { backgroundColor: cssColor(Palette.turquoise), borderColor: cssColor(Palette.turquoise) },
  off: { backgroundColor: cssColor(Palette.white), borderColor: cssColor(Palette.outline) },
  label: { marginLeft: 4 },
});
