// The parts the settings pages share: a tappable row with a forward arrow, and the thin divider.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

export interface SettingTileProps {
  readonly title: string;
  readonly detail?: string;
  readonly arrow?: boolean;
  readonly destructive?: boolean;
  /** Drawn between the title and the arrow (a count). */
  readonly trailing?: ReactNode;
  readonly leading?: ReactNode;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A white row: the title filling the width, then the detail, the trailing part and the arrow. */
export function SettingTile({
  title,
  detail,
  arrow = true,
  destructive = false,
  trailing,
  leading,
  onPress,
  testID,
}: SettingTileProps): ReactElement {
  return (
    <Tappable testID={testID} onPress={onPress} style={styles.tile}>
      {leading}
      <Text style={[destructive ? TextStyleOption.textRedPinkMedium2() : TextStyleOption.textPrimaryMedium1(), styles.title]}>{title}</Text>
      {detail === undefined ? null : <Text style={TextStyleOption.textSecondaryMedium1()}>{detail}</Text>}
      {trailing}
      {arrow ? <ForwardIcon color={cssColor(destructive ? Palette.redPink : Palette.businessText)} /> : null}
    </Tappable>
  );
}

export function Divider({ indent = 0 }: { indent?: number }): ReactElement {
  return <View style={[styles.divider, { marginLeft: indent }]} />;
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, backgroundColor: cssColor(Palette.white) },
  title: { flex: 1, marginRight: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.outline) },
});
