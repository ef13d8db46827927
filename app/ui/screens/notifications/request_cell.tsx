import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationBadge } from '@app/ui/components/badges/badges';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

/** The row that leads to the pending requests, with their number. */
export function RequestCell({
  count,
  icon,
  title,
  onTap,
  testID,
}: {
  count?: number;
  icon: ReactNode;
  title: string;
  onTap: () => void;
  testID: string;
}): ReactElement {
  return (
    <View>
      <Tappable onPress={onTap} style={styles.row} testID={testID}>
        <View style={styles.icon}>{icon}</View>
        <Text style={[TextStyleOption.textBusinessMedium1(), styles.title]}>{title}</Text>
        {(count ?? 0) > 0 ? <NotificationBadge count={count ?? 0} horizontalPadding={6} testID={`${testID}.count`} /> : null}
        <View style={styles.flex} />
        <ForwardIcon color={cssColor(Palette.secondaryText)} />
      </Tappable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 32, alignItems: 'center' },
  title: { marginLeft: 12, marginRight: 8 },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
});
