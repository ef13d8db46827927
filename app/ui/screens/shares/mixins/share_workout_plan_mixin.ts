// A workout plan's links: its address, its short link per channel, and the native share sheet.
import type { PlatformChannel } from '@app/platform_channel/platform_channel';
import type { ShareChannel } from '@app/util/share_channel';
import { ShareUtils, type Sharer } from '@app/util/share_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { WorkoutPlan } from '@core/models/workout_plan';

import { shortLinkOr } from '../share_links';

/**
 * Shared by the short link and the share sheet, so both report the same campaign.
 */
const campaign = 'workoutPlan';

export class ShareWorkoutPlanMixin {
  constructor(
    private readonly webUrl: string,
    private readonly channel: Pick<PlatformChannel, 'getShortUrl' | 'showBuoShareSheet'>,
    private readonly sharer: Sharer,
  ) {}

  /** The plan's address part, else its id; the bare web address with neither. */
  getCanonicalIdentifier(plan: WorkoutPlan): string {
    const part = plan.uri ?? plan.id;
    return part === undefined || part === '' ? this.webUrl : `${this.webUrl}/plans/${part}`;
  }

  getBuo(plan: WorkoutPlan) {
    return ShareUtils.getBuoForPlan(plan, this.getCanonicalIdentifier(plan));
  }

  /**
   * The function argument puts off building the object and the properties until shortLinkOr calls
   * it; the address is computed before that call. The source and content type match those of
   * showShareSheet, and only the channel is extra.
   */
  getShortLink(plan: WorkoutPlan, channel: ShareChannel): Promise<string> {
    return shortLinkOr(
      this.channel,
      () => ({
        buo: this.getBuo(plan),
        lp: ShareUtils.getBranchLinkProperties(campaign, ShareContentSource.workoutPlan, ShareContentType.workoutPlan, this.sharer, {
          channel,
        }),
      }),
      this.getCanonicalIdentifier(plan),
    );
  }

  /**
   * Resolves once the platform call does, and drops its result; a failure is passed on to the
   * caller.
   */
  async showShareSheet(plan: WorkoutPlan): Promise<void> {
    await this.channel.showBuoShareSheet(
      this.getBuo(plan),
      ShareUtils.getBranchLinkProperties(campaign, ShareContentSource.workoutPlan, ShareContentType.workoutPlan, this.sharer),
    );
  }
}
