// The saved places of the your-location screen, each deletable while another remains.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { DeleteIcon } from '@app/ui/components/icons/domain_icons';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { LocationWithRadius } from '@core/models/location';

import { PlaceTexts } from './place_texts';
import { canDeleteSaved } from './your_location_rules';
import { PageBar } from '../common/page_bar';

export const ManageLocationScreen = observer(function ManageLocationScreen({
  args,
}: {
  args: ScreenArgsMap['ManageLocationScreen'];
}): ReactElement {
  const { store } = args;
  const close = usePageClose();
  const remove = (location: LocationWithRadius) =>
    void AlertUtils.show({
      title: I18n.text('all_confirm'),
      message: I18n.text('dialog_delete_location_message'),
      defaultButtonTitle: I18n.text('all_cancel'),
      actionButtonTitle: I18n.text('all_delete'),
      actionCallback: () => void showLoadingPopup(store.removeFilterLocation(location)),
    });
  const deletable = canDeleteSaved(store.locations.length);
  return (
    <View testID="manageLocations" style={styles.page}>
      <PageBar
        testID="manageLocations.bar"
        title={I18n.text('location_manage_title')}
        action={{ label: I18n.text('all_done'), onPress: () => close() }}
      />
      <ScrollView>
        {store.locations.map((location) => (
          <View key={location.id ?? location.name} testID={`manageLocations.${location.id ?? ''}`} style={styles.row}>
            <PlaceTexts location={location} />
            {deletable ? (
              <Tappable
                testID={`manageLocations.${location.id ?? ''}.delete`}
                label={`${I18n.text('all_delete')} ${location.name ?? ''}`.trim()}
                onPress={() => remove(location)}
                style={styles.delete}
              >
                <DeleteIcon color={cssColor(Palette.businessText)} />
              </Tappable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.divider) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: cssColor(Palette.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  delete: { padding: 8 },
});
