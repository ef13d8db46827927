/*
 * Shows requests to join the member's groups under a heading per group, with approve and delete
 * beside each person. The store comes from the hook shared with the follow request screen, which
 * also starts the refresh on mount. requestListView picks the view: only 'rows' builds sections,
 * and the other views use the list's footer for their picture, message or shimmers. JoinAnswer
 * calls the store and watches its two in-progress lists, so an answer's progress shows in its own
 * row.
 */
import { type ReactElement, useContext } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { CheckedButton } from '@app/ui/components/buttons/option_buttons';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { AppStoresContext } from '@app/ui/utils/app_stores';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import { observer } from '@app/ui/utils/observer';
import { JoinGroupRequestsStore } from '@core/bloc/notification_center/join_group_requests/join_group_requests_store';
import type { Member } from '@core/models/member';
import { GroupRepository } from '@core/repositories/group_repository';
import { locator } from '@core/utils/service_locator';

import { PageAppBar } from '../../common/page_app_bar';
import { usePullToRefresh } from '../../common/pull_to_refresh';
import { useRequestStore } from '../follow/notification_follow_request';
import { ActivityNotificationCell } from '../notification_cell';
import { holds, joinButtonsStack, requestListView } from '../request_rules';

/**
 * Both buttons give way to a spinner while the member is in either in-progress list, so a request
 * being approved cannot be deleted from this row meanwhile.
 */
const JoinAnswer = observer(function JoinAnswer({ store, member }: { store: JoinGroupRequestsStore; member: Member }): ReactElement {
  // Read before the early return below, since a hook must run on every render, busy or not.
  const { width } = useWindowDimensions();
  if (holds(store.approvingRequests, member) || holds(store.deletingRequests, member))
    return <ActivityIndicator size="small" color={cssColor(Palette.turquoise)} testID="joinRequest.busy" />;
  const act = (run: () => Promise<void>) => () => void run().catch((error: unknown) => ExceptionUtils.show(error));
  // The window's width, not the row's, decides whether the buttons stack. `stacked` comes later in
  // the array, so its column direction wins over the row direction in `buttons`, while the gap of
  // 8 still applies.
  return (
    <View style={[styles.buttons, joinButtonsStack(width) ? styles.stacked : null]}>
      <CheckedButton label={I18n.text('all_approve')} onPressed={act(() => store.approveRequest(member))} testID="joinRequest.approve" />
      <CheckedButton
        label={I18n.text('all_delete')}
        color={Palette.hint}
        onPressed={act(() => store.deleteRequest(member))}
        testID="joinRequest.delete"
      />
    </View>
  );
});

/** The people who asked to join the member's groups, group by group: approve or delete each. */
export const NotifyJoinRequestScreen = observer(function NotifyJoinRequestScreen({
  args,
}: {
  args: ScreenArgsMap['NotifyJoinRequestScreen'];
}): ReactElement {
  const route = useContext(RouteContextScope);
  const app = useContext(AppStoresContext);
  // A store passed in the arguments wins over the app's; the notification list passes its own so
  // that it can tell afterwards whether a request was answered here.
  const store = useRequestStore(args.store, app?.joinGroupRequestsStore, () => new JoinGroupRequestsStore(locator.get(GroupRepository)));
  const refreshControl = usePullToRefresh(() => store.refresh());
  const view = requestListView(store);
  // One section per group, keyed by the group's id; a group without a profile gets an empty title.
  // Two groups with 3 pending members each give 2 sections of 3 rows.
  const sections =
    view === 'rows'
      ? store.items.map((group) => ({
          key: String(group.id),
          title: group.groupProfile?.name ?? '',
          data: store.pendingMembersForGroup(group),
        }))
      : [];
  // Stays null for rows, and also for placeholders when no refresh is running, which leaves the
  // list blank. Shimmers are drawn here and not as rows because they belong to no group.
  let footer: ReactElement | null = null;
  if (view === 'empty') footer = <SadEmptyImage />;
  else if (view === 'error') {
    footer = (
      <Tappable style={styles.error} onPress={() => void store.refresh()} testID="joinRequests.error">
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{ExceptionUtils.errorMessage(store.paginationError)}</Text>
      </Tappable>
    );
  } else if (view === 'placeholders' && store.isRefreshing) {
    footer = (
      <View>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i}>{ActivityNotificationCell.shimmer()}</View>
        ))}
      </View>
    );
  }
  // A member may lack a profile, so the row reads it with `?.` and shows an empty name in that
  // case. The player's page is opened by profileId, which does not depend on the profile being
  // there.
  const body = (
    <SectionList
      sections={sections}
      keyExtractor={(member) => member.id}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={TextStyleOption.textSecondaryBody1()}>{section.title.toUpperCase()}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        // The answer buttons sit beside the person's button, not inside it.
        <View style={styles.row} testID="joinRequest.row">
          <Tappable
            style={styles.person}
            onPress={() => route !== undefined && void pushScreen(route, 'PlayerProfileScreen', { idOrUsername: String(item.profileId) })}
            label={item.profile?.fullName}
            testID="joinRequest.row.open"
          >
            <ProfileAvatar picture={item.profile?.picture} pulseLevel={item.profile?.pulseLevel} size={48} />
            <Text style={[TextStyleOption.textBusinessBody2(), styles.name]} numberOfLines={2} ellipsizeMode="tail">
              {item.profile?.fullName ?? ''}
            </Text>
          </Tappable>
          <JoinAnswer store={store} member={item} />
        </View>
      )}
      ListFooterComponent={footer}
      ListFooterComponentStyle={view === 'rows' ? undefined : styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      alwaysBounceVertical
      testID="joinRequests"
    />
  );
  return <LightScaffold appBar={<PageAppBar title={I18n.text('group_join_requests_title')} />} body={body} testID="joinRequestsScreen" />;
});

/**
 * The header needs a background of its own because it sticks to the top while rows scroll beneath
 * it. `content` grows to the full height so that `fill` has free space to centre a footer in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  header: { backgroundColor: cssColor(Palette.offWhite), paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, marginHorizontal: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  stacked: { flexDirection: 'column', maxWidth: 120 },
  error: { padding: 24 },
  centred: { textAlign: 'center' },
});
