/*
 * Draws a paged list of people for the screens that show followers, followed people or likes. The
 * caller hands over the paged store and a function that draws one row, usually built on the person
 * row here, which takes the caller's own buttons at its end. A separate rule reads the store and
 * picks one of the views: rows with placeholders, the empty state or an error. The invitation to
 * find friends stays on top in each of them, and scrolling near the end asks the store for more.
 */
import { type ReactElement, type ReactNode, useContext, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { addresses } from '@app/routes/addresses';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { ForwardIcon } from '@app/ui/components/icons/domain_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import type { PagedList } from '@core/bloc/paged_list';
import type { PlayerProfileStore } from '@core/bloc/player_profile/player_profile_store';
import type { Profile } from '@core/models/profile';

import { peopleListView } from './people_list_rules';

/** The row placeholder of the people lists. */
export function PersonShimmer(): ReactElement {
  // Uses the same row and divider styles as a real person, so the list does not jump when a
  // placeholder gives way to a loaded row.
  return (
    <View testID="people.shimmer">
      <Shimmer style={styles.row}>
        <ShimmerBlock style={styles.avatar} />
        <ShimmerBlock style={styles.nameBar} />
        <View style={styles.flex} />
        <ShimmerBlock style={styles.buttonBar} />
      </Shimmer>
      <View style={styles.divider} />
    </View>
  );
}

/** One person: the avatar and full name, the row's own buttons at the end; a tap opens the profile. */
export const PersonRow = observer(function PersonRow({
  store,
  trailing,
}: {
  store: PlayerProfileStore;
  trailing?: ReactNode;
}): ReactElement | null {
  const route = useContext(RouteContextScope);
  const profile: Profile | undefined = store.profile;
  // A row store can exist before its profile does. Nothing is drawn until then, and the observer
  // brings the row in once the profile arrives.
  if (profile === undefined) return null;
  return (
    <View>
      {/* The row's buttons sit beside the person's button, not inside it. */}
      <View style={styles.row} testID="people.row">
        <Tappable
          style={styles.person}
          onPress={() =>
            route !== undefined && void pushScreen(route, 'PlayerProfileScreen', { idOrUsername: String(profile.id), profile })
          }
          label={profile.fullName}
          testID="people.row.open"
        >
          <ProfileAvatar picture={profile.picture} pulseLevel={profile.pulseLevel} size={48} />
          <Text style={[TextStyleOption.textBusinessBody2(), styles.name]} numberOfLines={2}>
            {profile.fullName}
          </Text>
        </Tappable>
        {trailing}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

/** The invitation row, then the people page by page: placeholders while loading, the sad empty state, or the failure with retry. */
export const PeopleList = observer(function PeopleList({
  store,
  renderRow,
  testID,
}: {
  store: PagedList<PlayerProfileStore>;
  renderRow: (row: PlayerProfileStore) => ReactElement;
  testID: string;
}): ReactElement {
  const route = useContext(RouteContextScope);
  // Kept for as long as the store stays the same, so redraws do not register new scroll handlers.
  // They are spread onto the list below, with 200 as the distance threshold.
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(store, { threshold: 200 }), [store]);
  const view = peopleListView(store);
  const invitation = (
    <Tappable
      style={styles.invite}
      onPress={() => route !== undefined && void AppRouter.route(route, addresses.findFriends)}
      testID={`${testID}.invite`}
    >
      <Text style={[TextStyleOption.textTurquoiseMedium2(), styles.flex]}>{I18n.text('invite_friends_onboard_title')}</Text>
      <ForwardIcon color={cssColor(Palette.turquoise)} />
    </Tappable>
  );
  // Placeholders are undefined entries after the people: 20 items and 3 placeholders give 23
  // entries, the last 3 drawn as shimmer. The empty and error views pass no rows, even if the
  // store still holds items, so only the footer speaks for them.
  const rows: (PlayerProfileStore | undefined)[] =
    view.kind === 'rows' ? [...store.items, ...Array.from({ length: view.placeholders }, () => undefined)] : [];
  // Placeholder keys carry a prefix, so they cannot collide with a profile id; a row without a
  // profile falls back to its index. For the empty and error views the footer grows and centres
  // its content. This needs the content container to grow as well, otherwise there would be no
  // spare height to fill.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row, index) => (row === undefined ? `shimmer.${index}` : `${row.profile?.id ?? index}`)}
      renderItem={({ item }) => (item === undefined ? <PersonShimmer /> : renderRow(item))}
      ListHeaderComponent={
        <>
          {invitation}
          <View style={styles.divider} />
        </>
      }
      ListFooterComponent={
        view.kind === 'empty' ? (
          <EmptyStateWidget image={<SadEmptyImage />} testID={`${testID}.empty`} />
        ) : view.kind === 'error' ? (
          <ErrorStateWidget error={view.error} onTap={() => void store.refresh()} testID={`${testID}.error`} />
        ) : null
      }
      ListFooterComponentStyle={view.kind === 'rows' ? undefined : styles.fill}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      {...loadMore}
    />
  );
});

/**
 * The divider's left margin of 80 lines it up with the name: 16 of row padding, 48 of avatar and
 * 16 of margin before the text. Changing one of these means changing the divider too.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1 },
  fill: { flexGrow: 1, justifyContent: 'center' },
  invite: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 64 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  nameBar: { width: 100, height: 16, marginLeft: 16 },
  buttonBar: { width: 80, height: 24 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, marginLeft: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider), marginLeft: 80 },
});
