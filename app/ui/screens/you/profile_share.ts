// A profile's web address and its share sheet, as the player page's menu and the settings sheet share it.
import type { RouteContext } from '@app/routes/route_context';
import type { DomainViewEnv } from '@app/ui/components/cards/domain_view_scope';
import { ShareUtils } from '@app/util/share_utils';
import { AccountStore } from '@core/bloc/account/account_store';
import { type ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { Profile } from '@core/models/profile';
import { instanceRegistry } from '@core/utils/instance_registry';

/** The profile's public page: "@" and the username, or "profiles/" and the id without one. */
export function profileWebAddress(domain: string, profile: Pick<Profile, 'id' | 'username'>): string {
  const host = domain.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  const path = profile.username === undefined || profile.username === '' ? `profiles/${profile.id}` : `@${profile.username}`;
  return `https://${host}/${path}`;
}

/** Opens the share sheet for the profile; its answer is not needed. */
export async function shareProfile(route: RouteContext, env: DomainViewEnv, profile: Profile, source: ShareContentSource): Promise<void> {
  const buo = ShareUtils.getBuoForProfile(profile, profileWebAddress(route.env.domain, profile), env);
  const link = ShareUtils.getBranchLinkProperties('profileShare', source, ShareContentType.profile, { currentAccount: instanceRegistry.find(AccountStore)?.account });
  await route.platformChannel.showBuoShareSheet(buo, link);
}
