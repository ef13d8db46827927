// Re-encoding of picked pictures; the platform's image library does the work.

/** A picture the member picked, kept in a file on the device. */
export interface FileImageSource {
  readonly width: number;
  readonly height: number;
  /** The file's bytes. */
  getBytes(): Promise<Uint8Array>;
}

export abstract class ImageCodec {
  /** Decodes `bytes` as an image and encodes it as a JPEG of `quality` (0 to 100) at its own size. */
  abstract encodeJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array>;
}
