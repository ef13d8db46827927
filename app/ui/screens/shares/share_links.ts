// Links of shared things: their web addresses, and a short deep link that falls back to the
// address, so that a share never fails for want of a link.
import type { PlatformChannel } from '@app/platform_channel/platform_channel';
import { ShareUtils } from '@app/util/share_utils';
import type { BranchLinkProperties, BranchUniversalObject } from '@core/models/branch_proxy';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';

/** The web address of a member: "@" and the user name, or "profiles/" and the id without one. */
export function profileAddress(webBase: string, profile: Pick<Profile, 'id' | 'username'>): string {
  const name = profile.username;
  return `${webBase}/${name === undefined || name === '' ? `profiles/${profile.id}` : `@${name}`}`;
}

export function gameAddress(webBase: string, play: Play): string {
  return ShareUtils.getCanonicalIdentifierForGame(play, webBase);
}

/**
 * The deep-link service's short link for the object, or `fallback` when it answers nothing or
 * anything on the way fails.
 */
export async function shortLinkOr(
  channel: Pick<PlatformChannel, 'getShortUrl'>,
  describe: () => { buo: BranchUniversalObject; lp: BranchLinkProperties },
  fallback: string,
): Promise<string> {
  try {
    const { buo, lp } = describe();
    const link = await channel.getShortUrl(buo, lp);
    return link === null || link === '' ? fallback : link;
  } catch {
    return fallback;
  }
}
