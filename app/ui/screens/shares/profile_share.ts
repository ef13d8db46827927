// A profile's share sheet, as the player page's menu and the settings sheet open it.
import type { RouteContext } from '@app/routes/route_context';
import type { DomainViewEnv } from '@app/ui/components/cards/domain_view_scope';
import { ShareUtils } from '@app/util/share_utils';
import { type ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { Profile } from '@core/models/profile';

import { profileAddress } from './share_links';

/** Opens the share sheet for the profile; its answer is not needed. */
export async function shareProfile(route: RouteContext, env: DomainViewEnv, profile: Profile, source: ShareContentSource): Promise<void> {
  const buo = ShareUtils.getBuoForProfile(profile, profileAddress(route.env.webUrl, profile), env);
  const link = ShareUtils.getBranchLinkProperties('profileShare', source, ShareContentType.profile, route.account);
  await route.platformChannel.showBuoShareSheet(buo, link);
}
