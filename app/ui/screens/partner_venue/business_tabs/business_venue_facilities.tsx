// The venue page's facilities tab: its court groups with how many courts each holds.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';

export const BusinessVenueFacilitiesScreen = observer(function BusinessVenueFacilitiesScreen({ store }: { store: VenueDetailsStore }): ReactElement {
  const groups = store.facilityGroups;
  if (groups === null) return <EmptyStateWidget testID="venueFacilities.empty" text={I18n.text('item_venue_no_facilities')} />;
  return (
    <ScrollView testID="venueFacilities">
      {groups.map((group) => (
        <View key={group.id} style={styles.row}>
          <Text style={TextStyleOption.textBusinessMedium2()}>{group.name}</Text>
          <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.formattedString('venue_facility_courts', [group.facilities?.length ?? 0])}</Text>
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.divider), backgroundColor: cssColor(Palette.white) },
});
