/*
 * Lets the member tick groups in a dialog and answers the ticked ones. The store supplies the rows
 * and is refreshed as the dialog opens, while the choice lives in the component's own state,
 * starting from the groups passed in. The two lists are matched by id alone. Tapping a row changes
 * the choice, and the done button hands it to onClose, which settles the promise of
 * showGroupPicker.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import type { Group } from '@core/models/group';

import { PlatformDialog } from './platform_dialog';
import type { InboxGroupsListStore } from './popup_stores';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { showPlatformDialog } from '../../utils/ui_helper';
import { PrimaryButton } from '../buttons/primary_button';
import { PaginationErrorState } from '../error_states/pagination_error_state';
import { CheckIcon } from '../icons/view_kit_icons';
import { GroupPicture } from '../images/group_picture';
import { Tappable } from '../tappable/tappable';

/** The sport's name and the place (locality, else city, else name), the present ones joined by ", ". */
export function groupPickerSubtitle(group: Group): string | undefined {
  // Only null and undefined fall through to the next place name. A group with sport "Tennis", no
  // locality and city "Leeds" gives "Tennis, Leeds"; with neither sport nor place the result is
  // undefined, and the row leaves out its second line.
  const location = group.groupProfile?.location;
  const parts = [group.groupProfile?.sportInfo?.name, location?.locality ?? location?.city ?? location?.name].filter(
    (p): p is string => p !== undefined && p !== null,
  );
  return parts.length === 0 ? undefined : parts.join(', ');
}

/** Toggles a group in a chosen list, groups being the same by id. */
export function toggleGroup(chosen: readonly Group[], group: Group): Group[] {
  // Returns a new array, which React needs to notice the change. With ids 1 and 2 chosen, toggling
  // 2 leaves 1, and toggling 3 appends it: 1, 2, 3.
  return chosen.some((g) => g.id === group.id) ? chosen.filter((g) => g.id !== group.id) : [...chosen, group];
}

/** The member's social groups that an activity is posted to; "all_done" answers the chosen list. */
export const GroupPicker = observer(function GroupPicker({
  groups,
  store,
  onClose,
}: {
  groups: readonly Group[];
  store: InboxGroupsListStore;
  onClose: (chosen: Group[]) => void;
}): ReactElement {
  // Copied once, when the dialog mounts; a later change of the groups prop is not taken over. A
  // group chosen beforehand stays in the answer even if the store does not list it.
  const [chosen, setChosen] = useState<Group[]>(() => [...groups]);
  useEffect(() => {
    void store.refresh();
  }, [store]);
  // Items that carry no group are skipped, so the row index used in the testIDs counts groups and
  // not store items.
  const loaded = store.items.flatMap((item) => (item.group === undefined ? [] : [item.group]));
  let body: ReactElement;
  // The order of the cases matters: a running refresh hides an earlier error, and an error is
  // shown before the empty text, so a failed load is not reported as having no groups.
  if (store.isRefreshing)
    body = (
      <View style={styles.box}>
        <ActivityIndicator color={cssColor(Palette.turquoise)} />
      </View>
    );
  else if (store.paginationError !== undefined && store.paginationError !== null)
    body = <PaginationErrorState store={store} testID="group_picker.error" />;
  else if (store.hasNoData)
    body = (
      <View style={styles.box}>
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{I18n.text('share_group_picker_empty')}</Text>
      </View>
    );
  else {
    body = (
      <ScrollView style={styles.list}>
        {loaded.map((group, i) => {
          const subtitle = groupPickerSubtitle(group);
          return (
            <View key={group.id ?? i}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Tappable testID={`group_picker.group.${i}`} style={styles.row} onPress={() => setChosen((list) => toggleGroup(list, group))}>
                <GroupPicture picture={group.groupProfile?.picture} style={styles.picture} />
                <View style={styles.texts}>
                  <Text numberOfLines={3} style={TextStyleOption.textBusinessBody2()}>
                    {group.groupProfile?.name ?? ''}
                  </Text>
                  {subtitle === undefined ? null : <Text style={[TextStyleOption.textPrimaryBody1(), styles.subtitle]}>{subtitle}</Text>}
                </View>
                {chosen.some((g) => g.id === group.id) ? <CheckIcon color={cssColor(Palette.turquoise)} size={18} /> : null}
              </Tappable>
            </View>
          );
        })}
      </ScrollView>
    );
  }
  // The done button has a handler only while something is chosen, so the dialog does not answer an
  // empty list.
  return (
    <PlatformDialog testID="group_picker">
      {body}
      <PrimaryButton testID="group_picker.done" cornerRadius={0} onPressed={chosen.length > 0 ? () => onClose(chosen) : undefined}>
        {I18n.text('all_done')}
      </PrimaryButton>
    </PlatformDialog>
  );
});

/**
 * Resolves with the chosen list, or with undefined when the dialog is closed without the done
 * button.
 */
export function showGroupPicker(groups: readonly Group[], store: InboxGroupsListStore): Promise<Group[] | undefined> {
  return showPlatformDialog<Group[]>((popup) => <GroupPicker groups={groups} store={store} onClose={(chosen) => popup.close(chosen)} />);
}

const styles = StyleSheet.create({
  picture: { width: 46, height: 46, borderRadius: 6 },
  box: { height: 200, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4, minHeight: 64 },
  texts: { flex: 1, marginHorizontal: 16 },
  subtitle: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider) },
});
