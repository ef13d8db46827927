// A sign-in screen's host of the sign-in flows, and what the screens read of the app around them.
import { useContext, useMemo } from 'react';

import { PlatformChannelContext } from '@app/platform_channel/platform_channel_context';
import { useAppStores } from '@app/ui/utils/app_stores';
import { AppleSignInAvailableContext } from '@app/ui/utils/auth_utils';

import type { AuthHost } from './auth_host';
import { OnboardingNavigationContext } from '../../common/onboarding_navigation';

export function useAppleSignInAvailable(): boolean {
  return useContext(AppleSignInAvailableContext).isAvailable;
}

const noChannel: AuthHost['platformChannel'] = { consentGranted: async () => undefined };

/** The host the screen gives the flows. */
export function useAuthHost(): AuthHost {
  const { accountStore } = useAppStores();
  const platformChannel = useContext(PlatformChannelContext) ?? noChannel;
  const navigation = useContext(OnboardingNavigationContext);
  return useMemo(() => ({ accountStore, platformChannel, pushRoute: navigation?.push }), [accountStore, platformChannel, navigation]);
}
