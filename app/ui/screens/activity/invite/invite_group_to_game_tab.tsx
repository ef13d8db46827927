// The groups tab of the invite page: the member's social groups to pick, searched by name; picked
// groups show as chips and are invited together.
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { InviteGroupSearchWidget } from '@app/ui/components/chip/invite_group_search';
import { SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { GroupPicture } from '@app/ui/components/images/group_picture';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { InviteGroupStore } from '@core/bloc/play/invite_group_store';
import type { Group } from '@core/models/group';
import { reportUncaughtError } from '@core/utils/stream';

/** The sport and the place of a group, the missing ones left out. */
export function groupSubtitle(group: Group): string | undefined {
  const profile = group.groupProfile;
  const place = profile?.location?.locality ?? profile?.location?.city ?? profile?.location?.name;
  const parts = [profile?.sportInfo?.name, place].filter((part): part is string => part !== undefined && part !== '');
  return parts.length === 0 ? undefined : parts.join(', ');
}

const GroupRow = observer(function GroupRow({
  store,
  group,
  onPick,
}: {
  store: InviteGroupStore;
  group: Group;
  onPick: () => void;
}): ReactElement {
  const invited = store.invitedGroups.some((g) => g.id === group.id);
  const chosen = store.selectedGroups.some((g) => g.id === group.id);
  const subtitle = groupSubtitle(group);
  return (
    <Tappable
      testID={`invite.group.${group.id}`}
      role="checkbox"
      checked={chosen}
      label={group.groupProfile?.name ?? ''}
      disabled={invited}
      onPress={invited ? undefined : onPick}
      style={styles.row}
    >
      <GroupPicture picture={group.groupProfile?.picture} style={styles.picture} />
      <View style={styles.flex}>
        <Text numberOfLines={3} style={TextStyleOption.textBusinessMedium1()}>
          {group.groupProfile?.name ?? ''}
        </Text>
        {subtitle === undefined ? null : <Text style={TextStyleOption.textSecondaryBody2()}>{subtitle}</Text>}
      </View>
      {invited ? (
        <Text style={TextStyleOption.textSecondaryBody2()}>{I18n.text('all_invited')}</Text>
      ) : chosen ? (
        <CheckIcon color={cssColor(Palette.turquoise)} />
      ) : null}
    </Tappable>
  );
});

export const InviteGroupToGameTab = observer(function InviteGroupToGameTab({ store }: { store: InviteGroupStore }): ReactElement {
  const route = useContext(RouteContextScope);
  const [text, setText] = useState('');
  useEffect(() => {
    store.refresh().catch(reportUncaughtError);
  }, [store]);
  useEffect(() => {
    const timer = setTimeout(() => void store.search(text)?.catch(reportUncaughtError), 1);
    return () => clearTimeout(timer);
  }, [text, store]);

  return (
    <View testID="invite.groups" style={styles.flex}>
      <InviteGroupSearchWidget
        store={store}
        value={text}
        onChanged={setText}
        hintText={I18n.text('play_invite_group_search_hint')}
        prefixText={I18n.text('invite_friends_contact_search_prefix')}
      />
      <ScrollView style={styles.flex} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void store.refresh()} />}>
        {store.hasNoData ? (
          <View testID="invite.groups.empty" style={styles.empty}>
            <SadEmptyImage />
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{I18n.text('play_invite_group_empty_description')}</Text>
            <SecondaryButton
              label={I18n.text('regulars_intro_create_group_button')}
              onPressed={() => {
                if (route !== undefined) AppRouter.route(route, addresses.createGroup).catch(reportUncaughtError);
              }}
            />
          </View>
        ) : null}
        {store.paginationError === null || store.paginationError === undefined ? null : (
          <ErrorStateWidget error={store.paginationError} onTap={() => void store.refresh()} />
        )}
        {store.items.map((group) => (
          <GroupRow
            key={group.id}
            store={store}
            group={group}
            onPick={() => {
              store.toggleSelection(group);
              setText('');
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.divider),
  },
  picture: { width: 46, height: 46, borderRadius: 6 },
  empty: { alignItems: 'center', padding: 32, gap: 16 },
  centred: { textAlign: 'center' },
});
