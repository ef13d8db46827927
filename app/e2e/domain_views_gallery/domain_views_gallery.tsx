import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@app/ui/theme/theme_text';
import { Account } from '@core/models/account';
import { Profile } from '@core/models/profile';
import { API_VERSION } from '@shared/api_version';

import { CellsGroup, GamesGroup, GroupsGroup, ProfileGroup, ScoresGroup, VenuesGroup } from './gallery_groups';
import { myId, profiles } from './gallery_records';
import type { AppNavigator } from '../../routes/app_navigator_types';
import type { RouteContext } from '../../routes/route_context';
import { DomainViewScopeContext, type DomainViewScope } from '../../ui/components/cards/domain_view_scope';
import { PulseLevelColorsContext } from '../../ui/components/profile_avatar/profile_avatar';
import { PulseLevelColors } from '../../ui/components/profile_avatar/pulse_level_colors';
import { LightScaffold } from '../../ui/components/scaffolds/light_scaffold';
import { TextStyleOption } from '../../ui/theme/text_style_option';
import { runGalleryPage } from '../gallery_page';

const groups = {
  games: GamesGroup,
  scores: ScoresGroup,
  venues: VenuesGroup,
  cells: CellsGroup,
  groups: GroupsGroup,
  profile: ProfileGroup,
} as const;

export type DomainGalleryGroup = keyof typeof groups;

const galleryLevels = ['SPARK', 'FLICKER', 'EMBER', 'FLAME', 'WILDFIRE', 'BLAZE', 'FIRESTORM', 'INFERNO'];

/** A scope whose navigator writes each push on the page instead of opening a screen. */
export function galleryScope(onPush: (text: string) => void): DomainViewScope {
  const navigator: AppNavigator = {
    push: async (page, options) => {
      onPush(`${page.name} ${options.transition}`);
      return undefined;
    },
  };
  const route = {
    env: { domain: 'pelu.app', webUrl: 'https://pelu.app', whitelistedDomains: ['pelu.app'], deeplinkScheme: 'pelu' },
    links: { blogHost: '', staticPageHost: '', appStorePage: '', playStorePage: '' },
    account: {
      currentAccount: Account.fromJson({ id: myId, status: 'ACTIVE', profile: profiles.me.toJson() }),
      isSignedIn: true,
      profile: profiles.me,
      setReferralLink: async () => undefined,
      updateEmailVerified: async () => undefined,
    },
    navigator,
    platformChannel: undefined as never,
    remoteConfig: { whitelistedDomains: ['pelu.app'] },
    profiles: { fetchPlayerProfile: async () => Profile.fromJson({ id: myId }), fetchPartnerSummary: async () => null },
  } satisfies RouteContext;
  return {
    env: {
      apiBaseUrl: 'https://api.pelu.invalid',
      apiVersion: API_VERSION,
      bucket: 'pelu',
      cdnUrl: 'https://img.pelu.invalid',
      storageHosts: ['https://files.pelu.invalid'],
      defaultPicture: 'profiles/pictures/default.png',
      socialGraphHost: 'https://graph.social.invalid',
      socialPictureHost: 'https://pics.social.invalid',
      deviceTimeZone: 'Europe/Berlin',
    },
    account: { profile: profiles.me },
    route,
    venueActions: {
      bookFacility: async (venue) => onPush(`book ${venue.venueName}`),
      callToBook: async (venue) => onPush(`call ${venue.phoneNumber ?? ''}`),
    },
  };
}

function DomainViewsGallery({ group }: { group: DomainGalleryGroup }): ReactElement {
  const [pushed, setPushed] = useState('');
  const [scope] = useState(() => galleryScope(setPushed));
  const Group = groups[group];
  return (
    <SafeAreaProvider>
      <PulseLevelColorsContext.Provider value={new PulseLevelColors(() => galleryLevels)}>
        <DomainViewScopeContext.Provider value={scope}>
          <View style={styles.root} testID="gallery">
            <LightScaffold
              body={
                <ScrollView testID={`gallery.${group}`} contentContainerStyle={styles.page}>
                  <Text testID="gallery.pushed" style={[TextStyleOption.textSecondaryLabel2(), styles.pushed]}>
                    {pushed}
                  </Text>
                  <Group />
                </ScrollView>
              }
            />
          </View>
        </DomainViewScopeContext.Provider>
      </PulseLevelColorsContext.Provider>
    </SafeAreaProvider>
  );
}

/** The browser tests' page of the domain cards and cells, one group at a time. */
export function showDomainViewsGallery(group: DomainGalleryGroup): void {
  runGalleryPage(<DomainViewsGallery key={group} group={group} />);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingVertical: 16 },
  pushed: { paddingHorizontal: 16, minHeight: 16 },
});
