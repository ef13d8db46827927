// A member profile's links: its address, its short link per channel, and the native share sheet.
import type { PlatformChannel } from '@app/platform_channel/platform_channel';
import type { ImageEnv } from '@app/util/image_utils';
import type { ShareChannel } from '@app/util/share_channel';
import { ShareUtils, type Sharer } from '@app/util/share_utils';
import { type ShareContentSource, ShareContentSource as Sources, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { Profile } from '@core/models/profile';

import { profileAddress, shortLinkOr } from '../share_links';

/**
 * getBuo hands this whole object to getBuoForProfile, which is why the image fields stand beside
 * webUrl, the base of the profile's address.
 */
export interface ShareLinkEnv extends Pick<ImageEnv, 'storageHosts' | 'bucket'> {
  readonly webUrl: string;
}

export class ShareProfileMixin {
  constructor(
    private readonly env: ShareLinkEnv,
    private readonly channel: Pick<PlatformChannel, 'getShortUrl' | 'showBuoShareSheet'>,
    private readonly sharer: Sharer,
  ) {}

  getCanonicalIdentifier(profile: Profile): string {
    return profileAddress(this.env.webUrl, profile);
  }

  /**
   * The address comes from getCanonicalIdentifier, so the object and the address given to
   * shortLinkOr agree.
   */
  getBuo(profile: Profile) {
    return ShareUtils.getBuoForProfile(profile, this.getCanonicalIdentifier(profile), this.env);
  }

  /**
   * The campaign is the caller's choice, but the source is fixed to shareProfile. Sources is the
   * enum as a value; the plain name ShareContentSource is imported as a type only, so it cannot be
   * used in an expression here.
   */
  getShortLink(profile: Profile, channel: ShareChannel, { campaign }: { campaign: string }): Promise<string> {
    return shortLinkOr(
      this.channel,
      () => ({
        buo: this.getBuo(profile),
        lp: ShareUtils.getBranchLinkProperties(campaign, Sources.shareProfile, ShareContentType.profile, this.sharer, { channel }),
      }),
      this.getCanonicalIdentifier(profile),
    );
  }

  /**
   * Here the caller picks the source too, since the same sheet can be opened from different
   * places.
   */
  async showShareSheet(profile: Profile, campaign: string, source: ShareContentSource): Promise<void> {
    await this.channel.showBuoShareSheet(
      this.getBuo(profile),
      ShareUtils.getBranchLinkProperties(campaign, source, ShareContentType.profile, this.sharer),
    );
  }
}
