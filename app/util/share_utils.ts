/*
 * Builds the records that describe a shared link and passes text on to WhatsApp. Each getBuoFor
 * method maps one model to an identifier path and a few fields, which universalObject writes into
 * a BranchUniversalObject. getBranchLinkProperties supplies the other half: how the link was
 * shared and by whom. Nothing is kept between calls, so the canonical URL, the storage hosts and
 * the sharer are passed in each time.
 */
import * as Linking from 'expo-linking';

import type { Account } from '@core/models/account';
import type { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import { BranchLinkProperties, BranchUniversalObject, type BranchUniversalObjectBuilder } from '@core/models/branch_proxy';
import type { ClassSession } from '@core/models/class_session';
import type { FeedActivity } from '@core/models/feed_activity';
import type { Group } from '@core/models/group';
import type { PartnerProfile } from '@core/models/partner_profile';
import type { Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import type { Venue } from '@core/models/venue';
import type { WorkoutPlan } from '@core/models/workout_plan';

import type { ImageEnv } from './image_utils';
import type { ShareChannel } from './share_channel';

/** Who shares: the account the account repository holds at the moment of the share. */
export interface Sharer {
  /**
   * Read at the time link properties are built, so pass the object that holds the account rather
   * than an early copy of its value. Undefined leaves the link without a pid.
   */
  readonly currentAccount: Account | undefined;
}

/**
 * The two canonical names are excluded because universalObject takes them as arguments of their
 * own; otherwise the loop over the fields could overwrite them.
 */
type Fields = Partial<Omit<BranchUniversalObjectBuilder, 'canonicalIdentifier' | 'canonicalUrl'>>;

/** A universal object with the identifier, the canonical URL and the set fields; unset ones stay unset. */
function universalObject(canonicalIdentifier: string, canonicalUrl: string, fields: Fields): BranchUniversalObject {
  return BranchUniversalObject((b) => {
    b.canonicalIdentifier = canonicalIdentifier;
    b.canonicalUrl = canonicalUrl;
    // Skipping undefined lets callers hand over optional values directly: a venue with empty media
    // gives imageUrl undefined, and the builder's imageUrl is then never assigned. False and ''
    // are real values and are written, which publiclyIndex: false relies on.
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined) (b as unknown as Record<string, unknown>)[name] = value;
    }
  });
}

/** The records that describe a shared deep link, and sharing to WhatsApp. */
export class ShareUtils {
  static getBuoForGame(play: Play, canonicalUrl: string): BranchUniversalObject {
    return universalObject(`games/${play.id}`, canonicalUrl, {
      title: play.name,
      contentDescription: play.description,
      locallyIndex: true,
      publiclyIndex: false,
    });
  }

  static getBuoForClass(session: ClassSession, partner: PartnerProfile, canonicalUrl: string): BranchUniversalObject {
    // This identifier starts with the partner's page uri and not with a fixed word: 'court-house'
    // and 'morning-yoga-10-may' give court-house/class/morning-yoga-10-may.
    return universalObject(`${partner.pageInfo?.uri}/class/${session.webUrl}`, canonicalUrl, {
      title: session.classValue.name,
      imageUrl: session.classValue.images[0],
      locallyIndex: true,
      publiclyIndex: true,
    });
  }

  static getBuoForVenue(venue: Venue, canonicalUrl: string): BranchUniversalObject {
    // media may be empty but must be an array, since only its first entry is read with "?.".
    return universalObject(`venues/${venue.id}`, canonicalUrl, {
      title: venue.venueName,
      imageUrl: venue.media[0]?.url,
      locallyIndex: true,
      publiclyIndex: true,
    });
  }

  static getBuoForGroup(group: Group, canonicalUrl: string): BranchUniversalObject {
    // The '' fallbacks matter: undefined would be skipped by universalObject, whereas a group
    // without a profile is meant to carry an empty title and description.
    return universalObject(`groups/${group.id}`, canonicalUrl, {
      title: group.groupProfile?.name ?? '',
      contentDescription: group.groupProfile?.description ?? '',
      locallyIndex: true,
      publiclyIndex: false,
    });
  }

  static getBuoForPartnerProfile(partner: PartnerProfile, canonicalUrl: string): BranchUniversalObject {
    return universalObject(`partners/${partner.partnerId}`, canonicalUrl, {
      title: partner.brandName,
      locallyIndex: true,
      publiclyIndex: true,
    });
  }

  /** The profile's meta image lies on the first storage host, in the bucket. */
  static getBuoForProfile(profile: Profile, canonicalUrl: string, env: Pick<ImageEnv, 'storageHosts' | 'bucket'>): BranchUniversalObject {
    // The image address is put together from the id, not read from the profile, so id 7 ends in
    // meta-images/all/7.png. storageHosts needs at least one entry.
    return universalObject(`profile/${profile.id}`, canonicalUrl, {
      title: profile.fullName,
      imageUrl: `${env.storageHosts[0]}/${env.bucket}/profiles/meta-images/all/${profile.id}.png`,
      imageHeight: 630,
      imageWidth: 1200,
      locallyIndex: true,
      publiclyIndex: false,
    });
  }

  static getBuoForFeedActivity(activity: FeedActivity, canonicalUrl: string): BranchUniversalObject {
    // A missing title is set as '' here, as for groups, and is not left unset.
    return universalObject(`activities/${activity.id}`, canonicalUrl, {
      title: activity.title ?? '',
      locallyIndex: true,
      publiclyIndex: false,
    });
  }

  static getBuoForPlan(plan: WorkoutPlan, canonicalUrl: string): BranchUniversalObject {
    return universalObject(`plans/${plan.id}`, canonicalUrl, { title: plan.name, locallyIndex: true, publiclyIndex: false });
  }

  /** How a link was shared; `pid` is the sharing member's profile id at the moment of the call. */
  static getBranchLinkProperties(
    campaign: string,
    source: ShareContentSource,
    type: ShareContentType,
    sharer: Sharer,
    { channel, inviteCount }: { channel?: ShareChannel; inviteCount?: number } = {},
  ): BranchLinkProperties {
    // Any missing link in the chain, such as no current account, gives undefined and not an error.
    const profileId = sharer.currentAccount?.profile?.id;
    return BranchLinkProperties((b) => {
      b.campaign = campaign;
      b.utm_source = 'pelu';
      b.channel = ShareUtils.identifierForShareChannel(channel);
      // String(undefined) would put the word "undefined" into the link, so a missing id is kept
      // apart; id 7 becomes '7'.
      b.pid = profileId === undefined ? undefined : String(profileId);
      b.inviteCount = inviteCount;
      b.analyticsShareType = type.name;
      b.analyticsSource = source.name;
    });
  }

  /** The game's web address: its first long address when it has one, else its id. */
  static getCanonicalIdentifierForGame(play: Play, webBase: string): string {
    // Only the first entry is looked at, so a long address further down the list is ignored. A
    // missing list, an empty one and a first entry without longUri all lead to the id.
    return `${webBase}/games/${play.uris?.[0]?.longUri ?? play.id}`;
  }

  /**
   * The enum's values are already the words to report, so Clipboard comes out as 'pasteboard'.
   * Changing a value in ShareChannel changes what links report.
   */
  static identifierForShareChannel(channel: ShareChannel | undefined): string | undefined {
    return channel;
  }

  static canShareToWhatsapp(): Promise<boolean> {
    // iOS answers true only for schemes the app declares under LSApplicationQueriesSchemes, so
    // whatsapp has to be listed there.
    return Linking.canOpenURL('whatsapp://');
  }

  /** Opens WhatsApp with the text; fails when no app takes the address. */
  static async shareToWhatsapp(text: string): Promise<void> {
    await Linking.openURL(`whatsapp://send?text=${encodeURI(text)}`);
  }
}
