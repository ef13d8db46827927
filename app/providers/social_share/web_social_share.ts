// The share kit where no native kit runs (the web build): the browser's share sheet where it has
// one, with the picture when it can take files; otherwise the text goes to the clipboard and the
// member is told so.
import { I18n } from '@app/i18n/app_translations';
import { toastLayer } from '@app/ui/utils/toast_layer';
import { type SocialShare, SocialShareProvider } from '@core/repositories/providers/social_share_provider';

import { pictureFiles } from '../../util/picture_files';
import { clipboard } from '../clipboard';

/** What the web layer uses of the browser. */
export interface WebShareDevice {
  /** The Web Share API, when the browser has one. */
  readonly share: ((data: { text?: string; files?: File[] }) => Promise<void>) | undefined;
  readonly canShareFiles: (files: File[]) => boolean;
  readonly readPicture: (path: string) => Promise<Uint8Array>;
  readonly copy: (text: string) => Promise<void>;
  /** Tells the member what happened in place of the share. */
  readonly tell: (message: string) => void;
}

/** The layers of our own: every operation comes down to one hand-over. */
abstract class HandOverLayer extends SocialShareProvider {
  protected abstract hand(share: SocialShare): Promise<void>;

  shareToFacebook(caption: string | undefined, path: string): Promise<void> {
    return this.hand({ target: 'facebook', text: caption, path });
  }

  shareToInstagram(_mimeType: string, path: string | undefined): Promise<void> {
    return this.hand({ target: 'instagram', text: undefined, path });
  }

  shareToWhatsapp(caption: string | undefined, path: string): Promise<void> {
    return this.hand({ target: 'whatsapp', text: caption, path });
  }

  systemShare(text: string | undefined, path: string | undefined): Promise<void> {
    return this.hand({ target: 'system', text, path });
  }
}

export class WebSocialShare extends HandOverLayer {
  constructor(
    private readonly device: WebShareDevice,
    /** The member-facing text for "copied, sharing is not available here". */
    private readonly copiedText: () => string,
  ) {
    super();
  }

  protected async hand({ text, path }: SocialShare): Promise<void> {
    const d = this.device;
    const caption = text === undefined || text === '' ? undefined : text;
    if (d.share !== undefined) {
      const files =
        path === undefined || path === ''
          ? []
          : [new File([(await d.readPicture(path)).slice().buffer as ArrayBuffer], 'pelu_share.png', { type: 'image/png' })];
      if (files.length === 0 || d.canShareFiles(files)) {
        await d.share({ text: caption, files: files.length === 0 ? undefined : files });
        return;
      }
      if (caption !== undefined) {
        await d.share({ text: caption });
        return;
      }
    }
    if (caption !== undefined) await d.copy(caption);
    d.tell(this.copiedText());
  }
}

/** The layer of the browser tests: it keeps what it was given, in order, for the test to read back. */
export class RecordingSocialShare extends HandOverLayer {
  readonly shares: SocialShare[] = [];

  protected async hand(share: SocialShare): Promise<void> {
    this.shares.push(share);
  }
}

/** The web layer over this browser. */
export function webSocialShare(): WebSocialShare {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { canShare?: (data: { files: File[] }) => boolean });
  return new WebSocialShare(
    {
      share: nav?.share === undefined ? undefined : (data) => nav.share(data),
      canShareFiles: (files) => nav?.canShare?.({ files }) ?? false,
      readPicture: (path) => pictureFiles.read(path),
      copy: (text) => clipboard.copy(text),
      tell: (message) => toastLayer.show(message),
    },
    () => I18n.text('share_copied_web'),
  );
}
