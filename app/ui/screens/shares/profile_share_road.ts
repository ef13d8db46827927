// The link of the screens that share something of the signed-in member (a badge, the pulse level):
// the member's profile address, the member's universal object and the screen's own property.
import { ShareUtils } from '@app/util/share_utils';
import type { BranchLinkProperties } from '@core/models/branch_proxy';
import type { Profile } from '@core/models/profile';

import type { ShareLinkContext } from './share_link_context';
import { profileAddress } from './share_links';
import type { ShareRoad } from './share_road';

/** Signed out, the member's link cannot be made and the action fails. */
export class NoMemberProfileError extends Error {
  constructor() {
    super('Sign in to share this.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoMemberProfileError';
  }
}

export function memberProfile(links: ShareLinkContext): Profile {
  const profile = links.accountStore.profile;
  if (profile === undefined) throw new NoMemberProfileError();
  return profile;
}

export function memberLink(
  links: ShareLinkContext,
  campaign: string,
  extra: (lp: BranchLinkProperties) => BranchLinkProperties,
): NonNullable<ShareRoad['link']> {
  const canonical = () => profileAddress(links.env.webUrl, memberProfile(links));
  return { campaign, canonical, buo: () => ShareUtils.getBuoForProfile(memberProfile(links), canonical(), links.env), extra };
}
