/*
 * Lists the people asking to follow the member and lets each one be answered in place. The screen
 * takes its store from useRequestStore, which the join request screen uses as well and which
 * starts a refresh on mount. requestListView turns the store's state into one view name, which
 * decides between rows, shimmers and a footer. Answer buttons call the store, and a row draws its
 * progress from the store's in-progress lists instead of keeping state of its own.
 */
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { CheckedButton } from '@app/ui/components/buttons/option_buttons';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { errorStateForPaginationStore } from '@app/ui/components/error_states/pagination_error_state';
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
import { FollowRequestsStore } from '@core/bloc/notification_center/follow_requests/follow_requests_store';
import { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import type { Profile } from '@core/models/profile';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { locator } from '@core/utils/service_locator';

import { PageAppBar } from '../../common/page_app_bar';
import { usePullToRefresh } from '../../common/pull_to_refresh';
import { ActivityNotificationCell } from '../notification_cell';
import { followAnswer, holds, requestListView } from '../request_rules';

/**
 * Two minutes in milliseconds, handed to the refresh that runs on mount. A pull to refresh passes
 * no such value.
 */
const STALE_MS = 120_000;

/** The store a request screen works on: the one handed in, else the app's, else one of its own. */
export function useRequestStore<S extends { refresh(options?: { refreshedAtBefore?: number }): Promise<unknown>; dispose(): void }>(
  given: S | undefined,
  appStore: S | undefined,
  create: () => S,
): S {
  const [own] = useState(() => ((given ?? appStore === undefined) ? create() : undefined));
  const store = given ?? appStore ?? own!;
  useEffect(() => {
    void store.refresh({ refreshedAtBefore: STALE_MS });
    // Only a store created here is disposed. One handed in still has another user: the
    // notification list passes its own store in and reads it again after the push settles.
    return () => own?.dispose();
  }, [store, own]);
  return store;
}

/**
 * An observer of its own because renderItem is run by FlatList, outside the screen's render, so
 * the buttons must follow the store's lists themselves.
 */
const AnswerArea = observer(function AnswerArea({ store, profile }: { store: FollowRequestsStore; profile: Profile }): ReactElement {
  // A profile in any one of the four lists counts as busy, whichever button started the work.
  const busy = [store.approvingFollowers, store.removingFollowers, store.followingProfiles, store.unfollowingProfiles].some((list) =>
    holds(list, profile),
  );
  // Wraps a store call as a press handler. The call starts on press, and a rejected promise is
  // shown to the user instead of going unhandled.
  const act = (run: () => Promise<void>) => () => void run().catch((error: unknown) => ExceptionUtils.show(error));
  // There is no default, so the declared ReactElement result holds only while each answer
  // followAnswer can give has a case; a new answer needs its own branch here.
  switch (followAnswer(profile, busy)) {
    case 'busy':
      return <ActivityIndicator size="small" color={cssColor(Palette.turquoise)} testID="followRequest.busy" />;
    case 'approveOrDelete':
      return (
        <View style={styles.buttons}>
          <CheckedButton
            label={I18n.text('all_approve')}
            onPressed={act(() => store.approveFollower(profile))}
            testID="followRequest.approve"
          />
          <CheckedButton
            label={I18n.text('all_delete')}
            color={Palette.hint}
            onPressed={act(() => store.removeFollower(profile))}
            testID="followRequest.delete"
          />
        </View>
      );
    case 'following':
      return (
        <CheckedButton
          label={I18n.text('all_following')}
          color={Palette.hint}
          onPressed={act(() => store.unfollowProfile(profile))}
          testID="followRequest.following"
        />
      );
    case 'follow':
      return (
        <CheckedButton
          label={I18n.text('all_follow')}
          onPressed={act(() => store.followProfile(profile, FollowPlayerSource.followRequest))}
          testID="followRequest.follow"
        />
      );
    // Withdrawing a request that is still waiting uses the same call as ending a follow, so this
    // button differs from the 'following' one only in label and test id.
    case 'requested':
      return (
        <CheckedButton
          label={I18n.text('all_requested')}
          color={Palette.hint}
          onPressed={act(() => store.unfollowProfile(profile))}
          testID="followRequest.requested"
        />
      );
  }
});

/** The people who asked to follow the member: approve or delete each, and follow back. */
export const NotifyFollowRequestScreen = observer(function NotifyFollowRequestScreen({
  args,
}: {
  args: ScreenArgsMap['NotifyFollowRequestScreen'];
}): ReactElement {
  const route = useContext(RouteContextScope);
  const app = useContext(AppStoresContext);
  const store = useRequestStore(args.store, app?.followRequestsStore, () => new FollowRequestsStore(locator.get(ProfileRepository)));
  const refreshControl = usePullToRefresh(() => store.refresh());
  const view = requestListView(store);
  // An undefined entry stands for a shimmer row. With 5 profiles and a further page loading there
  // are 7 entries, and the last two get the keys shimmer.5 and shimmer.6 from their index. The
  // empty and error views give no rows, which leaves the list to the footer.
  const rows: (Profile | undefined)[] =
    view === 'rows'
      ? [...store.items, ...(store.isLoadingMore ? [undefined, undefined] : [])]
      : view === 'placeholders'
        ? [undefined, undefined]
        : [];
  // The footer style grows only for the empty and error views, to centre the picture or message in
  // the free height. Pressing a person does nothing when there is no route to push from.
  const body = (
    <FlatList
      data={rows}
      keyExtractor={(profile, index) => (profile === undefined ? `shimmer.${index}` : String(profile.id))}
      renderItem={({ item }) =>
        item === undefined ? (
          ActivityNotificationCell.shimmer()
        ) : (
          <View>
            {/* The answer buttons sit beside the person's button, not inside it. */}
            <View style={styles.row} testID="followRequest.row">
              <Tappable
                style={styles.person}
                onPress={() =>
                  route !== undefined && void pushScreen(route, 'PlayerProfileScreen', { idOrUsername: String(item.id), profile: item })
                }
                label={item.fullName}
                testID="followRequest.row.open"
              >
                <ProfileAvatar picture={item.picture} pulseLevel={item.pulseLevel} size={48} />
                <Text style={[TextStyleOption.textBusinessBody2(), styles.name]} numberOfLines={2}>
                  {item.name()}
                </Text>
              </Tappable>
              <AnswerArea store={store} profile={item} />
            </View>
            <View style={styles.divider} />
          </View>
        )
      }
      ListFooterComponent={
        view === 'empty' ? (
          <SadEmptyImage />
        ) : view === 'error' ? (
          errorStateForPaginationStore(store, { asSliver: true, sliverFillRemaining: true })
        ) : null
      }
      ListFooterComponentStyle={view === 'rows' || view === 'placeholders' ? undefined : styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      alwaysBounceVertical
      testID="followRequests"
    />
  );
  return <LightScaffold appBar={<PageAppBar title={I18n.text('follow_requests_title')} />} body={body} testID="followRequestsScreen" />;
});

/**
 * The divider's 76 lines it up with the name: 16 of row padding, 48 of avatar and 12 of margin
 * before the text. `person` stretches to the row's content height, which enlarges the area that
 * can be pressed.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, marginHorizontal: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider), marginLeft: 76 },
});
