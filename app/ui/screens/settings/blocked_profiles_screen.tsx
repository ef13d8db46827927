// The people the member has blocked; a row opens that person's profile, where unblocking happens.
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageHeader } from '@app/routes/use_page_header';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Shimmer, ShimmerBlock } from '@app/ui/components/shimmer/shimmer';
import { PaginationList } from '@app/ui/components/state/pagination_lists';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { BlockedProfileStore } from '@core/bloc/blocked_profile/blocked_profile_store';
import type { PlayerProfileStore } from '@core/bloc/player_profile/player_profile_store';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { locator } from '@core/utils/service_locator';

import { useSettingsNavigation } from './settings_navigation';
import { Divider } from './settings_views';

const placeholderRows = 9;

function PlaceholderRow({ index }: { index: number }): ReactElement {
  return (
    <View key={index}>
      <Shimmer style={styles.placeholder}>
        <ShimmerBlock style={styles.avatar} />
        <ShimmerBlock style={styles.bar} />
      </Shimmer>
      <Divider indent={80} />
    </View>
  );
}

export const BlockedProfilesScreen = observer(function BlockedProfilesScreen(): ReactElement {
  const navigation = useSettingsNavigation();
  const [store] = useState(() => new BlockedProfileStore(locator.get(ProfileRepository)));
  usePageHeader(I18n.text('blocked_players_title'));
  useEffect(() => {
    void store.refresh();
    return () => store.dispose();
  }, [store]);

  const row = (item: PlayerProfileStore) => {
    const profile = item.profile;
    if (profile === undefined) return null;
    return (
      <View>
        <Tappable
          testID={`blockedProfiles.${profile.id ?? ''}`}
          label={profile.fullName}
          style={styles.row}
          onPress={() => void navigation.open({ name: 'PlayerProfileScreen', args: { profile } })}
        >
          <ProfileAvatar picture={profile.picture} size={48} pulseLevel={profile.pulseLevel} />
          <Text numberOfLines={1} style={[TextStyleOption.textPrimaryBody1(), styles.name]}>
            {profile.fullName}
          </Text>
        </Tappable>
        <Divider indent={80} />
      </View>
    );
  };

  return (
    <View testID="blockedProfiles" style={styles.page}>
      <PaginationList
        testID="blockedProfiles.list"
        list={store}
        threshold={200}
        renderItem={row}
        keyExtractor={(item, i) => String(item.profile?.id ?? i)}
        loadingItemBuilder={(i) => <PlaceholderRow key={i} index={i} />}
        refreshingLoadingItemCount={placeholderRows}
        loadingMoreLoadingItemCount={placeholderRows}
        emptyViewBuilder={() => (
          <EmptyStateWidget
            title={<Text style={[TextStyleOption.textPrimaryBody1(), styles.empty]}>{I18n.text('blocked_players_empty_description')}</Text>}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: cssColor(Palette.white) },
  name: { flex: 1, marginLeft: 16 },
  placeholder: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  bar: { width: 100, height: 16, marginLeft: 16 },
  empty: { textAlign: 'center', padding: 16 },
});
