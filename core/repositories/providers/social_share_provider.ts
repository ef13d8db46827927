// The social-share kit: the feeds of the image-sharing apps and the system share sheet. On the
// phones a native kit answers; on the web a layer of our own does the least a caller needs.

/** One hand-over to another app, as the kit was given it. */
export interface SocialShare {
  readonly target: 'facebook' | 'instagram' | 'whatsapp' | 'system';
  /** The caption or text; none for the Instagram feed, which takes no text. */
  readonly text: string | undefined;
  /** The picture file's path or address; "" or none without a picture. */
  readonly path: string | undefined;
}

export abstract class SocialShareProvider {
  /** Completes once the other side has taken the share; fails with its error. */
  abstract shareToFacebook(caption: string | undefined, path: string): Promise<void>;
  abstract shareToInstagram(mimeType: string, path: string | undefined): Promise<void>;
  abstract shareToWhatsapp(caption: string | undefined, path: string): Promise<void>;
  abstract systemShare(text: string | undefined, path: string | undefined): Promise<void>;
}
