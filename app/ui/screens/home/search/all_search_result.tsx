// The first tab of the search results: a titled card per kind with its first hits and a button to
// that kind's own tab. It only shows what the home tab's one search holds.
import { Fragment, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { TabController } from '@app/ui/components/appbars/tab_controller';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { pushScreen, sportIconUrl, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { placeText } from '@app/ui/components/game/game_rules';
import { GroupPicture } from '@app/ui/components/images/group_picture';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import type { GameStore } from '@core/bloc/game/game_store';
import type { SocialGroupStore } from '@core/bloc/group/social_group_store';
import type { SearchGlobalStore } from '@core/bloc/search/search_global_store';
import type { Profile } from '@core/models/profile';
import type { Sport } from '@core/models/sport';
import type { Venue } from '@core/models/venue';

import { personPlaceOf, ratingText, type SearchAllKind, shownSections } from './search_all_rules';
import { OptionFilters, OptionFilterType } from '../../explore/filter/option_filters';
import { openGame } from '../explore/game_card_actions';

type Row = GameStore | Profile | SocialGroupStore | Venue;

function SportIcon({ sport }: { sport: Sport | undefined }): ReactElement | null {
  const { env } = useDomainViewScope();
  if (sport?.uri === undefined) return null;
  return <NetworkImage uri={sportIconUrl(env, sport.uri)} style={styles.sportIcon} placeholder="none" contentFit="contain" />;
}

function ActivityRow({ store }: { store: GameStore }): ReactElement | null {
  const { route } = useDomainViewScope();
  const play = store.game;
  if (play === undefined) return null;
  const title = play.isRanked === true ? `${I18n.text('all_ranked_game_name_prefix')} ${play.name ?? ''}` : (play.name ?? '');
  return (
    <Tappable testID={`searchAll.activity.${play.id ?? ''}`} onPress={() => void openGame(route, store)} style={styles.row}>
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text style={TextStyleOption.textSecondaryBody2()}>{play.sportInfo?.name ?? ''}</Text>
          <SportIcon sport={play.sportInfo} />
        </View>
        <Text numberOfLines={2} style={TextStyleOption.textBusinessLarge2()}>
          {title}
        </Text>
        <Text style={TextStyleOption.textPrimaryBody1()}>{unbrokenText(play.fullDateTimeString)}</Text>
        <Text numberOfLines={2} style={TextStyleOption.textPrimaryBody1()}>
          {placeText(play)}
        </Text>
      </View>
    </Tappable>
  );
}

function PersonRow({ profile }: { profile: Profile }): ReactElement {
  const { route } = useDomainViewScope();
  const open = () => {
    void pushScreen(route, 'PlayerProfileScreen', { profile, sport: profile.sportProfiles?.[0]?.sport });
    Keyboard.dismiss();
  };
  const sports = (profile.sportProfiles ?? []).filter((sp) => sp.status?.name === 'ACTIVE').slice(0, 5);
  return (
    <Tappable testID={`searchAll.person.${profile.id ?? ''}`} onPress={open} style={styles.row}>
      <ProfileAvatar picture={profile.picture ?? ''} size={72} pulseLevel={profile.pulseLevel ?? ''} />
      <View style={[styles.grow, styles.side]}>
        <View style={styles.line}>
          {sports.map((sp) => (
            <SportIcon key={sp.sport} sport={sp.sportInfo} />
          ))}
        </View>
        <Text numberOfLines={1} style={TextStyleOption.textBusinessMedium2()}>
          {profile.fullName ?? ''}
        </Text>
        <Text numberOfLines={2} style={TextStyleOption.textPrimaryBody1()}>
          {personPlaceOf(profile.location)}
        </Text>
      </View>
    </Tappable>
  );
}

function Picture({ uri, size }: { uri: string | undefined; size: number }): ReactElement {
  return <NetworkImage uri={uri ?? ''} style={[styles.picture, { width: size, height: size }]} contentFit="cover" />;
}

function GroupRow({ store }: { store: SocialGroupStore }): ReactElement {
  const { route } = useDomainViewScope();
  const { width } = useWindowDimensions();
  const group = store.group;
  const profile = group?.groupProfile;
  const place = profile?.location?.locality ?? profile?.location?.city ?? profile?.location?.name;
  const open = () => {
    Keyboard.dismiss();
    if (group !== undefined) void pushScreen(route, 'SocialGroupScreen', { group, tab: 'About' });
  };
  return (
    <Tappable testID={`searchAll.group.${store.entityId}`} onPress={open} style={styles.row}>
      <GroupPicture picture={profile?.picture} style={[styles.picture, { width: 0.3 * width, height: 0.3 * width }]} />
      <View style={[styles.grow, styles.side]}>
        {profile?.sportInfo?.name === undefined ? null : (
          <View style={styles.line}>
            {/* The sport by its name: the profile's `sport` is the sport's id, never a word to show. */}
            <Text style={TextStyleOption.textSecondarySmallBody2()}>{profile.sportInfo.name}</Text>
            <SportIcon sport={profile.sportInfo} />
            {place === undefined ? null : (
              <Text numberOfLines={1} style={[TextStyleOption.textBusinessSmallBody2(), styles.grow]}>
                {`• ${place.toUpperCase()}`}
              </Text>
            )}
          </View>
        )}
        <Text numberOfLines={2} style={TextStyleOption.textBusinessMedium2()}>
          {profile?.name ?? ''}
        </Text>
      </View>
    </Tappable>
  );
}

function VenueRow({ venue }: { venue: Venue }): ReactElement {
  const { route } = useDomainViewScope();
  const { width } = useWindowDimensions();
  const open = () => {
    Keyboard.dismiss();
    void pushScreen(route, 'BusinessVenueInfoScreen', { venue });
  };
  const summary = venue.reviewSummary;
  return (
    <Tappable testID={`searchAll.venue.${venue.id ?? ''}`} onPress={open} style={styles.row}>
      <View style={styles.venueSide}>
        <Picture uri={venue.media?.[0]?.url} size={0.3 * width} />
        {summary !== undefined && (summary.reviewsNumber ?? 0) > 0 ? (
          <Text style={TextStyleOption.textBusinessMedium2()}>{ratingText(summary.overallStars ?? 0)}</Text>
        ) : null}
      </View>
      <View style={[styles.grow, styles.side]}>
        <Text numberOfLines={2} style={TextStyleOption.textBusinessMedium2()}>
          {venue.venueName}
        </Text>
        <Text numberOfLines={3} style={TextStyleOption.textPrimaryBody1()}>
          {venue.location?.address ?? ''}
        </Text>
      </View>
    </Tappable>
  );
}

function rowOf(kind: SearchAllKind, row: Row): ReactNode {
  switch (kind) {
    case 'activities':
      return <ActivityRow store={row as GameStore} />;
    case 'people':
      return <PersonRow profile={row as Profile} />;
    case 'groups':
      return <GroupRow store={row as SocialGroupStore} />;
    case 'venues':
      return <VenueRow venue={row as Venue} />;
  }
}

export interface SearchAllProps {
  readonly searchGlobalStore: SearchGlobalStore<SocialGroupStore>;
  readonly tabController: TabController;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export const SearchAll = observer(function SearchAll({ searchGlobalStore: store, tabController, onScroll }: SearchAllProps): ReactElement {
  const sections = shownSections<Row>({
    activities: store.gameStores,
    people: store.profiles,
    groups: store.socialGroupStores,
    venues: store.venues,
  });
  return (
    <View testID="searchAll" style={styles.grow}>
      <OptionFilters filterStore={store.filterStore} optionFilterType={OptionFilterType.GLOBAL_SEARCH} />
      {store.isEmpty ? (
        <EmptyStateWidget testID="searchAll.empty" image={<SadEmptyImage />} text={I18n.text('search_all_empty_description')} />
      ) : (
        <ScrollView
          testID="searchAll.list"
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {sections.map(({ section, rows }) => (
            <View key={section.kind} testID={`searchAll.${section.kind}`}>
              <Text accessibilityRole="header" style={[TextStyleOption.textBusinessLarge2(), styles.header]}>
                {I18n.text(section.titleKey)}
              </Text>
              <CardPrimary elevated smallShadow={false} margin={{ left: 16, right: 16, top: 0, bottom: 8 }}>
                {rows.map((row, index) => (
                  <Fragment key={index}>
                    {index > 0 ? <View style={styles.divider} /> : null}
                    {rowOf(section.kind, row)}
                  </Fragment>
                ))}
                <Tappable
                  testID={`searchAll.${section.kind}.seeAll`}
                  label={I18n.formattedString('a11y_see_all_of', [I18n.text(section.titleKey)])}
                  onPress={() => tabController.animateTo(section.tab)}
                  style={styles.seeAll}
                >
                  <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_see_all')}</Text>
                </Tappable>
              </CardPrimary>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', padding: 16 },
  side: { marginLeft: 16 },
  venueSide: { alignItems: 'center', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sportIcon: { width: 16, height: 16 },
  picture: { borderRadius: 8, backgroundColor: cssColor(Palette.divider) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cssColor(Palette.divider), marginHorizontal: 16 },
  seeAll: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(withOpacity(Palette.turquoise, 0.08)) },
});
