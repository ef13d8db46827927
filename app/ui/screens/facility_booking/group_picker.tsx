// The picker of the group of courts that the grid shows.
import { StyleSheet, View } from 'react-native';

import { PlatformDialog } from '@app/ui/components/popup/platform_dialog';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { showPlatformDialog } from '@app/ui/utils/ui_helper';
import type { FacilityGroup } from '@core/models/facility_group';

/** The chosen group; none when the picker was dismissed. */
export function showGroupPicker(groups: readonly FacilityGroup[], shown: FacilityGroup | undefined): Promise<FacilityGroup | undefined> {
  return showPlatformDialog<FacilityGroup>((popup) => (
    <PlatformDialog testID="groupPicker">
      <View style={styles.list}>
        {groups.map((group) => (
          <Tappable
            key={group.id}
            label={group.name}
            pressed={group.id === shown?.id}
            onPress={() => popup.close(group)}
            style={styles.row}
          >
            <Text style={group.id === shown?.id ? TextStyleOption.textTurquoiseBody2() : TextStyleOption.textPrimaryBody1()}>
              {group.name}
            </Text>
          </Tappable>
        ))}
      </View>
    </PlatformDialog>
  ));
}

const styles = StyleSheet.create({
  list: { width: 280 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: cssColor(Palette.divider) },
});
