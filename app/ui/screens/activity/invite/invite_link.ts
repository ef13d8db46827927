// The link an invitation carries: the short link the platform makes, else the game's web address,
// so that an invitation always has one.
import { ViewEnv } from '@app/config/view_env';
import type { PlatformChannel } from '@app/platform_channel/platform_channel';
import type { ShareChannel } from '@app/util/share_channel';
import { type Sharer, ShareUtils } from '@app/util/share_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { Play } from '@core/models/play';
import { instanceRegistry } from '@core/utils/instance_registry';

export async function shortLink(
  channel: PlatformChannel | undefined,
  sharer: Sharer,
  game: Play,
  campaign: 'gameInvite' | 'slotReserve',
  shareChannel: ShareChannel,
  inviteCount: number,
): Promise<string> {
  const canonical = ShareUtils.getCanonicalIdentifierForGame(game, instanceRegistry.get(ViewEnv).webUrl);
  if (channel === undefined) return canonical;
  try {
    const link = await channel.getShortUrl(
      ShareUtils.getBuoForGame(game, canonical),
      ShareUtils.getBranchLinkProperties(campaign, ShareContentSource.game, ShareContentType.game, sharer, {
        channel: shareChannel,
        inviteCount,
      }),
    );
    return link === null || link === '' ? canonical : link;
  } catch {
    return canonical;
  }
}
