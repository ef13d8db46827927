// The link an invitation carries: the short link the platform makes, else the game's web address,
// so that an invitation always has one.
import { ViewEnv } from '@app/config/view_env';
import type { RouteContext } from '@app/routes/route_context';
import type { ShareChannel } from '@app/util/share_channel';
import { ShareUtils } from '@app/util/share_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { Play } from '@core/models/play';
import { instanceRegistry } from '@core/utils/instance_registry';

/** Outside the page stack, where no platform channel is at hand, the game's web address serves. */
export async function shortLink(
  route: RouteContext | undefined,
  game: Play,
  campaign: 'gameInvite' | 'slotReserve',
  shareChannel: ShareChannel,
  inviteCount: number,
): Promise<string> {
  const canonical = ShareUtils.getCanonicalIdentifierForGame(game, instanceRegistry.get(ViewEnv).webUrl);
  if (route === undefined) return canonical;
  try {
    const link = await route.platformChannel.getShortUrl(
      ShareUtils.getBuoForGame(game, canonical),
      ShareUtils.getBranchLinkProperties(campaign, ShareContentSource.game, ShareContentType.game, route.account, {
        channel: shareChannel,
        inviteCount,
      }),
    );
    return link === null || link === '' ? canonical : link;
  } catch {
    return canonical;
  }
}
