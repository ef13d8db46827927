// A group's invitation link and its share: the short link for a channel (the group's own web
// address when none can be made) and the share sheet, which copies the link where none exists.
import { I18n } from '@app/i18n/app_translations';
import { clipboard } from '@app/providers/clipboard';
import type { RouteContext } from '@app/routes/route_context';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import type { ShareChannel } from '@app/util/share_channel';
import { ShareUtils } from '@app/util/share_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { Group } from '@core/models/group';

import { shortLinkOr } from './share_links';

/** The group's page on the service's web address `webUrl`. */
export function groupWebAddress(webUrl: string, group: Pick<Group, 'id'>): string {
  return `${webUrl}/groups/${group.id}/about/SOCIAL`;
}

const linkParts = (route: RouteContext, group: Group, options: { channel?: ShareChannel; inviteCount?: number }) => ({
  buo: ShareUtils.getBuoForGroup(group, groupWebAddress(route.env.webUrl, group)),
  lp: ShareUtils.getBranchLinkProperties('groupShare', ShareContentSource.group, ShareContentType.group, route.account, options),
});

/** A link never fails to come: without a short link the group's web address serves. */
export function getShortLink(route: RouteContext, group: Group, channel: ShareChannel, inviteCount?: number): Promise<string> {
  return shortLinkOr(
    route.platformChannel,
    () => linkParts(route, group, { channel, inviteCount }),
    groupWebAddress(route.env.webUrl, group),
  );
}

/** The system share sheet; where the device has none, the link is copied and the member told so. */
export async function showShareSheet(route: RouteContext, group: Group): Promise<void> {
  const { buo, lp } = linkParts(route, group, {});
  try {
    await route.platformChannel.showBuoShareSheet(buo, lp);
  } catch {
    await clipboard.copy(groupWebAddress(route.env.webUrl, group));
    ExceptionUtils.show(I18n.text('all_copied'));
  }
}
