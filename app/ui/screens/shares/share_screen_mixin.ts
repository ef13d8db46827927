// The share targets every share screen offers: the social apps, the system share sheet, the
// clipboard and the two in-app targets, each recording the share once it has been handed over.
import type { Analytics } from '@core/analytics/analytics';
import { ShareContentAnalyticsEvent } from '@core/analytics/social_events';
import type { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';
import type { SocialShareProvider } from '@core/repositories/providers/social_share_provider';

/** A card written to a picture file, with its size in pixels. */
export interface CardFile {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** An address the picture can be shown from, where the file's path is none (the web). */
  readonly uri?: string;
}

/** The copy-caption alert: a title, an HTML message and one button. */
export interface CopyCaptionAlert {
  readonly title: string;
  readonly html: string;
  readonly button: string;
  readonly onButton: () => void;
}

export interface ShareTargetDevice {
  readonly analytics: Pick<Analytics, 'track'>;
  readonly kit: SocialShareProvider;
  copy(text: string): Promise<void>;
  toast(text: string): void;
  alert(alert: CopyCaptionAlert): void;
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<boolean>;
  text(key: string): string;
  formatted(key: string, values: readonly string[]): string;
  /** Where the card files go. */
  temporaryDirectory(): Promise<string>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  now(): { year: number; month: number; ordinal: number; hour: number; minute: number; second: number };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy_MM_DD_hh_mm_ss": the day of the year and the hour on the 12-hour clock. */
export function screenshotName(t: ReturnType<ShareTargetDevice['now']>): string {
  const hour = t.hour % 12 === 0 ? 12 : t.hour % 12;
  return `screenshot${t.year}_${two(t.month)}_${two(t.ordinal)}_${two(hour)}_${two(t.minute)}_${two(t.second)}.png`;
}

/** WhatsApp's send address; `encodeURI` keeps letters, digits and the URI's marks, as the app expects. */
export function whatsappSendAddress(caption: string): string {
  return `whatsapp://send?text=${encodeURI(caption)}`;
}

export class ShareScreenMixin {
  constructor(private readonly device: ShareTargetDevice) {}

  private record(type: ShareContentType, destination: string, source: ShareContentSource): void {
    this.device.analytics.track(new ShareContentAnalyticsEvent(type, destination, source));
  }

  shareToPeluCommunity(type: ShareContentType, source: ShareContentSource): void {
    this.record(type, 'feed', source);
  }

  shareToPeluGroup(type: ShareContentType, source: ShareContentSource): void {
    this.record(type, 'group', source);
  }

  /** The copy runs on its own; the toast and the record follow at once. */
  copyToClipboard(caption: string, type: ShareContentType, source: ShareContentSource): void {
    void this.device.copy(caption);
    this.device.toast(this.device.text('all_copied'));
    this.record(type, 'clipboard', source);
  }

  async shareToFacebook(
    caption: string | undefined,
    image: CardFile | undefined,
    type: ShareContentType,
    source: ShareContentSource,
  ): Promise<void> {
    const d = this.device;
    if (image !== undefined && caption !== undefined) {
      await d.copy(caption);
      d.alert({
        title: d.text('dialog_share_copy_title'),
        html: `<br/>${d.text('dialog_share_copy_facebook_description')}${d.formatted('dialog_share_copy_facebook_hint', [''])}`,
        button: d.text('dialog_share_copy_facebook_button'),
        onButton: () => void d.kit.shareToFacebook(caption, image.path),
      });
    } else {
      await d.kit.shareToFacebook(caption, image?.path ?? '');
    }
    this.record(type, 'facebook', source);
  }

  async shareToInstagram(
    caption: string | undefined,
    image: CardFile | undefined,
    type: ShareContentType,
    source: ShareContentSource,
  ): Promise<void> {
    const d = this.device;
    if (image !== undefined && caption !== undefined && caption !== '') {
      await d.copy(caption);
      d.alert({
        title: d.text('dialog_share_copy_title'),
        html: `<br>${d.text('dialog_share_copy_instagram_description')}`,
        button: d.text('dialog_share_copy_instagram_button'),
        onButton: () => void d.kit.shareToInstagram('image/*', image.path),
      });
    } else {
      await d.kit.shareToInstagram('image/*', image?.path);
    }
    this.record(type, 'instagram', source);
  }

  /** Recorded before anything is tried, so a failed share stays counted. */
  async shareToWhatsapp(
    caption: string | undefined,
    image: CardFile | undefined,
    type: ShareContentType,
    source: ShareContentSource,
  ): Promise<boolean | void> {
    const d = this.device;
    this.record(type, 'whatsapp', source);
    if (image === undefined && caption !== undefined && caption !== '') {
      await d.copy(caption);
      const address = whatsappSendAddress(caption);
      if (await d.canOpen(address)) return d.open(address);
    }
    await d.kit.shareToWhatsapp(caption, image?.path ?? '');
  }

  /** With a picture the sheet gets the picture alone, never the caption beside it. */
  async shareMore(
    caption: string | undefined,
    image: CardFile | undefined,
    type: ShareContentType,
    source: ShareContentSource,
  ): Promise<void> {
    if (image !== undefined) await this.device.kit.systemShare('', image.path);
    else await this.device.kit.systemShare(caption, undefined);
    this.record(type, 'others', source);
  }

  /** Two saves in the same second share a name; the later replaces the earlier. */
  async saveImageToFile(picture: { bytes(): Promise<Uint8Array> }): Promise<string> {
    const directory = await this.device.temporaryDirectory();
    const path = `${directory}/${screenshotName(this.device.now())}`;
    await this.device.writeFile(path, await picture.bytes());
    return path;
  }
}
