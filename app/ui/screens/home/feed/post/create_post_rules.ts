// The post composer's rules: when sharing is possible, how many photos the picker may add, and
// what the composer hands back.
import type { ImageSource } from '@core/repositories/providers/image_source';

export const MAX_PHOTOS = 10;

/** A caption of at least one character (spaces count) or a photo. */
export function canShare(caption: string, photos: readonly ImageSource[]): boolean {
  return caption.length > 0 || photos.length > 0;
}

/** How many more photos the picker may add. */
export function pickerLimit(photos: readonly ImageSource[]): number {
  return Math.max(MAX_PHOTOS - photos.length, 0);
}

/** What the composer returns when the member shares: the caption with mention markup, then the photos. */
export function shareResult(formattedCaption: string | undefined, photos: readonly ImageSource[]): [string, ImageSource[]] {
  return [formattedCaption ?? '', [...photos]];
}

/** The photo's box: the screen's width, and its height by the photo's shape, at most 1.4 widths. */
export function photoBox(screenWidth: number, photo: Pick<ImageSource, 'width' | 'height'>): { width: number; height: number } {
  const ratio = photo.width !== undefined && photo.height !== undefined && photo.width > 0 ? photo.height / photo.width : 1;
  return { width: screenWidth, height: screenWidth * Math.min(ratio, 1.4) };
}

/**
 * Where the remove cross sits on a photo: 16 px in from its top-right corner. A share card handed
 * in by its share screen carries the logo in that corner (within 70 px of its right edge), so its
 * cross moves left of the logo, on the same line.
 */
export function removeCrossInset(isShareCard: boolean): { top: number; right: number } {
  return { top: 16, right: isShareCard ? 72 : 16 };
}
