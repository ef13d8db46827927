// Which picked files the crop screen takes, and the frame it cuts from a picture.

/** The largest picture a group takes. */
export const maxPictureBytes = 10 * 1024 * 1024;

export interface PickedFile {
  readonly mimeType?: string | null;
  readonly fileSize?: number | null;
  readonly uri: string;
}

/** The key of the text that refuses a picked file, or undefined when the file is a picture that fits. */
export function pictureRefusalKey({ mimeType, fileSize, uri }: PickedFile): string | undefined {
  const type = mimeType ?? /^data:([^;,]+)/.exec(uri)?.[1];
  if (type === undefined || !type.startsWith('image/')) return 'crop_image_not_picture_error';
  if (fileSize !== undefined && fileSize !== null && fileSize > maxPictureBytes) return 'crop_image_too_large_error';
  return undefined;
}

/** The largest centred frame of `ratio` (width to height) inside a picture, in whole pixels. */
export function centredFrame(width: number, height: number, ratio: number): { originX: number; originY: number; width: number; height: number } {
  const frameWidth = Math.min(width, Math.floor(height * ratio));
  const frameHeight = Math.min(height, Math.floor(frameWidth / ratio));
  return { originX: Math.floor((width - frameWidth) / 2), originY: Math.floor((height - frameHeight) / 2), width: frameWidth, height: frameHeight };
}
