// An admin's editing of a group: the group's form and its members as two tabs, and Save, which is
// enabled while the form differs from the group and closes the page once the change is kept.
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { SaveSocialGroupStore } from '@core/bloc/group/save_social_group_store';
import { GroupRepository } from '@core/repositories/group_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { PageBar } from '../../common/page_bar';
import { PageTabBar } from '../../common/page_tab_bar';
import { GroupMemberList } from '../group_members';
import { SaveSocialGroupScreen } from '../save_social_group_screen';

/**
 * Two stores work side by side. The draft in edit feeds the form and is written by Save, while the
 * member list acts directly on the store handed over by the group page, so its actions do not wait
 * for Save.
 */
export const GroupSettingsScreen = observer(function GroupSettingsScreen({
  args,
}: {
  args: ScreenArgsMap['GroupSettingsScreen'];
}): ReactElement {
  const close = usePageClose();
  const groups = locator.get(GroupRepository);
  // The draft is made once, straight away when the group is already loaded. Later changes of the
  // group do not replace it, so they cannot overwrite what is being typed.
  const [edit, setEdit] = useState<SaveSocialGroupStore | undefined>(() =>
    args.store.group === undefined ? undefined : new SaveSocialGroupStore(groups, { group: args.store.group }),
  );
  const [tab, setTab] = useState(0);
  useEffect(() => {
    // Setting the draft runs this effect again; the check ends that second run before it fetches
    // anything.
    if (edit !== undefined) return;
    // Fetched once aside, without changing the group page's store; a failure leaves the page waiting.
    args.store
      .fetchData()
      .then((group) => setEdit(new SaveSocialGroupStore(groups, { group })))
      .catch(() => undefined);
  }, [args.store, edit, groups]);
  const save = async () => {
    if (edit === undefined) return;
    // The page closes only after the save has succeeded. A rejection skips close and is reported
    // by the caller, so the form stays open with its values.
    await showLoadingPopup(edit.saveGroup());
    close();
  };
  // Both tabs stay mounted and one is hidden by style. Unmounting the form would lose its typed
  // text, because a new form starts again from the name and description of the group.
  return (
    <View testID="groupSettings" style={styles.page}>
      <PageBar
        testID="groupSettings.bar"
        title={I18n.text('edit_group_title')}
        action={{ label: I18n.text('all_save'), enabled: edit?.canSave === true, onPress: () => void save().catch(reportUncaughtError) }}
      />
      {edit === undefined ? (
        <ActivityIndicator style={styles.fill} color={cssColor(Palette.turquoise)} />
      ) : (
        <>
          <PageTabBar
            testID="groupSettings.tabs"
            tabs={[{ label: I18n.text('settings_title') }, { label: I18n.text('group_settings_tab_members') }]}
            selected={tab}
            onSelect={setTab}
          />
          <View style={tab === 0 ? styles.fill : styles.hidden}>
            <SaveSocialGroupScreen store={edit} />
          </View>
          <View style={tab === 1 ? styles.fill : styles.hidden}>
            <GroupMemberList store={args.store} adminsOnly={false} />
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
