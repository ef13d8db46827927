// A group's links: its address, its short link per channel (with the count of people invited), and
// the native share sheet.
import type { PlatformChannel } from '@app/platform_channel/platform_channel';
import type { ShareChannel } from '@app/util/share_channel';
import { ShareUtils, type Sharer } from '@app/util/share_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { Group } from '@core/models/group';

import { shortLinkOr } from '../share_links';

/**
 * Both getShortLink and showShareSheet send this campaign, so links made either way count
 * together.
 */
const campaign = 'groupInvite';

export class ShareGroupMixin {
  constructor(
    private readonly webUrl: string,
    private readonly channel: Pick<PlatformChannel, 'getShortUrl' | 'showBuoShareSheet'>,
    private readonly sharer: Sharer,
  ) {}

  /** The bare web address when the group has no page address. */
  getCanonicalIdentifier(group: Group): string {
    const uri = group.groupProfile?.uri;
    return uri === undefined || uri === '' ? this.webUrl : `${this.webUrl}/groups/${uri}?type=${group.type.name}`;
  }

  getBuo(group: Group) {
    return ShareUtils.getBuoForGroup(group, this.getCanonicalIdentifier(group));
  }

  /**
   * The object and its properties sit inside a function, so they are built only if shortLinkOr
   * calls it, while the canonical address is worked out at once. Leaving out the last argument
   * sends inviteCount as undefined.
   */
  getShortLink(group: Group, channel: ShareChannel, { inviteCount }: { inviteCount?: number } = {}): Promise<string> {
    return shortLinkOr(
      this.channel,
      () => ({
        buo: this.getBuo(group),
        lp: ShareUtils.getBranchLinkProperties(campaign, ShareContentSource.group, ShareContentType.group, this.sharer, {
          channel,
          inviteCount,
        }),
      }),
      this.getCanonicalIdentifier(group),
    );
  }

  /**
   * No channel or invite count is passed here, unlike the short link. A rejected sheet call
   * reaches the caller.
   */
  async showShareSheet(group: Group): Promise<void> {
    await this.channel.showBuoShareSheet(
      this.getBuo(group),
      ShareUtils.getBranchLinkProperties(campaign, ShareContentSource.group, ShareContentType.group, this.sharer),
    );
  }
}
