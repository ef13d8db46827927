// The venue page's facilities tab: under its title, the names of the venue's court groups, one row
// each. The rows only inform; booking starts from the page's book button.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';

export const BusinessVenueFacilitiesScreen = observer(function BusinessVenueFacilitiesScreen({
  store,
}: {
  store: VenueDetailsStore;
}): ReactElement {
  const groups = store.facilityGroups ?? [];
  return (
    <ScrollView testID="venueFacilities">
      <Text role="heading" style={[TextStyleOption.textBusinessLarge2(), styles.title]}>
        {I18n.text('all_facilities')}
      </Text>
      {groups.map((group) => (
        <View key={group.id} testID="venueFacilities.row" style={styles.row}>
          <Text style={TextStyleOption.textPrimaryMedium1()}>{group.name}</Text>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  title: { padding: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: cssColor(Palette.divider) },
});
