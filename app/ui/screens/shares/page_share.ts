// The share and report entries of the partner, venue and class pages: their web addresses, the
// share sheet (the address is copied where the device has none) and the backend's report pages.
import { I18n } from '@app/i18n/app_translations';
import { clipboard } from '@app/providers/clipboard';
import type { RouteContext } from '@app/routes/route_context';
import { BottomSheetAction, BottomSheetUtils } from '@app/ui/components/overlay/bottom_sheet_utils';
import { ExceptionUtils } from '@app/ui/utils/exception_utils';
import type { ImageEnv } from '@app/util/image_utils';
import { ShareUtils } from '@app/util/share_utils';
import { UrlUtils } from '@app/util/url_utils';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { BranchLinkProperties, BranchUniversalObject } from '@core/models/branch_proxy';
import type { ClassSession } from '@core/models/class_session';
import type { PartnerProfile } from '@core/models/partner_profile';
import type { Venue } from '@core/models/venue';

type Env = Pick<ImageEnv, 'apiBaseUrl' | 'apiVersion'>;

/** The web addresses of the pages, as their share links carry them. */
export const pageWebAddress = {
  partner: (base: string, uri: string | undefined) => `${base}/${uri ?? ''}`,
  venue: (base: string, uri: string | undefined) => `${base}/venues/${uri ?? ''}`,
  classSession: (base: string, partnerUri: string | undefined, sessionUrl: string | undefined) =>
    `${base}/${partnerUri ?? ''}/class/${sessionUrl ?? ''}`,
};

/**
 * The backend's report page of a partner or a venue. The member signs in on that page itself: the
 * session token never travels in an address, where it would end in histories and logs.
 */
export function reportAddress(env: Env, kind: 'partner' | 'venue', slug: string): string {
  const base = `${env.apiBaseUrl}/${env.apiVersion}/partners`;
  return kind === 'partner' ? `${base}/${encodeURIComponent(slug)}/report` : `${base}/venues/${encodeURIComponent(slug)}/report`;
}

async function sharePage(route: RouteContext, buo: BranchUniversalObject, lp: BranchLinkProperties): Promise<void> {
  try {
    await route.platformChannel.showBuoShareSheet(buo, lp);
  } catch {
    await clipboard.copy(buo.canonicalUrl ?? '');
    ExceptionUtils.show(I18n.text('all_copied'));
  }
}

export function sharePartner(route: RouteContext, profile: PartnerProfile): Promise<void> {
  const buo = ShareUtils.getBuoForPartnerProfile(profile, pageWebAddress.partner(route.env.webUrl, profile.pageInfo?.uri));
  return sharePage(
    route,
    buo,
    ShareUtils.getBranchLinkProperties('partnerShare', ShareContentSource.venue, ShareContentType.venue, route.account),
  );
}

export function shareVenue(route: RouteContext, venue: Venue): Promise<void> {
  const buo = ShareUtils.getBuoForVenue(venue, pageWebAddress.venue(route.env.webUrl, venue.pageInfo?.uri));
  return sharePage(
    route,
    buo,
    ShareUtils.getBranchLinkProperties('venueShare', ShareContentSource.venue, ShareContentType.venue, route.account),
  );
}

/** Nothing opens when the class's partner has no page to share it under. */
export async function shareClass(route: RouteContext, session: ClassSession, partner: PartnerProfile | undefined): Promise<void> {
  if (partner?.pageInfo === undefined) return;
  const buo = ShareUtils.getBuoForClass(
    session,
    partner,
    pageWebAddress.classSession(route.env.webUrl, partner.pageInfo.uri, session.webUrl),
  );
  await sharePage(
    route,
    buo,
    ShareUtils.getBranchLinkProperties('classShare', ShareContentSource.classSession, ShareContentType.classSession, route.account),
  );
}

/** The page menu: share, and report when the page has an address to report. */
export function showPageMenu(
  env: Env,
  { share, report }: { share: () => Promise<void>; report?: { kind: 'partner' | 'venue'; slug: string } },
): void {
  const actions = [
    new BottomSheetAction({
      title: I18n.text('all_share'),
      isDark: true,
      onTap: () => void share().catch((error: unknown) => ExceptionUtils.show(error)),
    }),
  ];
  if (report !== undefined) {
    actions.push(
      new BottomSheetAction({
        title: I18n.text('all_report'),
        isDark: true,
        onTap: () => void UrlUtils.openUrl(reportAddress(env, report.kind, report.slug)),
      }),
    );
  }
  void BottomSheetUtils.show(actions);
}
