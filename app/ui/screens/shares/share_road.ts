// The one road of every share screen: the link (its canonical address when no short link comes),
// the caption made from it, the card as a picture file, and one target per tile.
import { Platform } from 'react-native';

import { ShareChannel } from '@app/util/share_channel';
import { ShareUtils } from '@app/util/share_utils';
import type { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { BranchLinkProperties, BranchUniversalObject } from '@core/models/branch_proxy';

import { shareCardToFeed } from './share_in_app';
import type { ShareLinkContext } from './share_link_context';
import { shortLinkOr } from './share_links';
import type { CardFile, ShareScreenMixin } from './share_screen_mixin';

export interface ShareRoad {
  readonly type: ShareContentType;
  readonly source: ShareContentSource;
  /** None: the screen shares no link, and every target gets the empty caption. */
  readonly link?: {
    readonly campaign: string;
    readonly canonical: () => string;
    readonly buo: () => BranchUniversalObject;
    /** The screen's own property on the links it asks for (not on the share sheet's). */
    readonly extra?: (lp: BranchLinkProperties) => BranchLinkProperties;
    /** The thing's own way to its short link, in place of asking with the campaign above. */
    readonly short?: (channel: ShareChannel) => Promise<string>;
    /** The channel named on the deep-link service's sheet; none by default. */
    readonly sheetChannel?: ShareChannel;
  };
  readonly caption?: (link: string) => string;
  readonly cardFile: () => Promise<CardFile>;
  /** The deep-link service's own sheet of the link, or the system sheet with the card. */
  readonly more: 'linkSheet' | 'systemShare';
  /** On iOS, WhatsApp gets the caption without the card. */
  readonly whatsappTextOnlyOnIos?: boolean;
  /** The composer's first caption; none: the screen does not post to the feed. */
  readonly feedCaption?: () => string | Promise<string>;
}

export type ShareActions = Partial<Record<ShareChannel, () => Promise<unknown>>>;

export function shareActions(road: ShareRoad, mixin: ShareScreenMixin, links: ShareLinkContext): ShareActions {
  const { type, source } = road;
  const linkFor = async (channel: ShareChannel): Promise<string> => {
    const link = road.link;
    if (link === undefined) return '';
    if (link.short !== undefined) return link.short(channel);
    const canonical = link.canonical();
    return shortLinkOr(
      links.platformChannel,
      () => {
        const lp = ShareUtils.getBranchLinkProperties(link.campaign, source, type, links.sharer, { channel });
        return { buo: link.buo(), lp: link.extra === undefined ? lp : link.extra(lp) };
      },
      canonical,
    );
  };
  const captionFor = async (channel: ShareChannel) => {
    if (road.link === undefined) return '';
    const link = await linkFor(channel);
    return road.caption === undefined ? link : road.caption(link);
  };
  const withFile = (channel: ShareChannel) => Promise.all([captionFor(channel), road.cardFile()]);

  const actions: ShareActions = {
    [ShareChannel.Clipboard]: async () => mixin.copyToClipboard(await captionFor(ShareChannel.Clipboard), type, source),
    [ShareChannel.Facebook]: async () => {
      const [caption, file] = await withFile(ShareChannel.Facebook);
      await mixin.shareToFacebook(caption, file, type, source);
    },
    [ShareChannel.Instagram]: async () => {
      const [caption, file] = await withFile(ShareChannel.Instagram);
      await mixin.shareToInstagram(caption, file, type, source);
    },
    [ShareChannel.Whatsapp]: async () => {
      if (road.whatsappTextOnlyOnIos === true && Platform.OS === 'ios')
        return mixin.shareToWhatsapp(await captionFor(ShareChannel.Whatsapp), undefined, type, source);
      const [caption, file] = await withFile(ShareChannel.Whatsapp);
      return mixin.shareToWhatsapp(caption, file, type, source);
    },
    [ShareChannel.MoreOptions]: async () => {
      const link = road.link;
      if (road.more === 'linkSheet' && link !== undefined) {
        await links.platformChannel.showBuoShareSheet(
          link.buo(),
          ShareUtils.getBranchLinkProperties(
            link.campaign,
            source,
            type,
            links.sharer,
            link.sheetChannel === undefined ? undefined : { channel: link.sheetChannel },
          ),
        );
        return;
      }
      const [caption, file] = await withFile(ShareChannel.MoreOptions);
      await mixin.shareMore(caption, file, type, source);
    },
  };
  const feedCaption = road.feedCaption;
  if (feedCaption !== undefined) {
    actions[ShareChannel.PeluCommunity] = async () => {
      const file = await road.cardFile();
      await shareCardToFeed(links.navigator, file, await feedCaption(), mixin, type, source);
    };
  }
  return actions;
}
