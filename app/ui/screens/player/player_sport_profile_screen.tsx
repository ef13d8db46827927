import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect } from 'react';

import type { ScreenArgsMap } from '@app/routes/screen_args';

import { SportProfilePage } from '../home/your_profile/sport_profile_page';

/** Another player's profile in one sport, read-only. */
export function PlayerSportProfileScreen({ args }: { args: ScreenArgsMap['PlayerSportProfileScreen'] }): ReactElement {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: args.sportProfile.sportInfo.name ?? '' }), [navigation, args.sportProfile]);
  return <SportProfilePage sportProfile={args.sportProfile} testID="playerSportProfile" />;
}
