/** A picture to upload: a picked file ("jpeg") or a picture rendered in memory ("png"). */
export interface ImageSource {
  /** The picture's encoded bytes. */
  getBytes(): Promise<Uint8Array>;
  /** The image subtype word of the upload's content type and file name, such as "jpeg" or "png". */
  readonly contentType: string;
  /** Size in pixels, when known. */
  readonly width?: number;
  readonly height?: number;
}
