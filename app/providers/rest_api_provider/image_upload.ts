// The multipart form of a picture upload: the file, then its size.
import type { ImageSource } from '@core/repositories/providers/image_source';

import { multipartForm } from './multipart';
import { transformException } from './transform_exception';

export interface PictureSize {
  readonly width?: number;
  readonly height?: number;
}

/** The form of "file" (named "image." and the type word, typed "image/" and the word), "width", "height"; absent fields left out. */
export function pictureForm(bytes: Uint8Array | undefined, imageType: string, { width, height }: PictureSize): FormData {
  return multipartForm([
    ['file', bytes === undefined ? undefined : { bytes, type: `image/${imageType}`, filename: `image.${imageType}` }],
    ['width', width === undefined ? undefined : String(width)],
    ['height', height === undefined ? undefined : String(height)],
  ]);
}

/**
 * The upload form of a picture source, typed by its own word unless `imageType` is given; a picture
 * that cannot be read fails as the request would.
 */
export async function imageSourceForm(image: ImageSource, imageType: string = image.contentType): Promise<FormData> {
  try {
    return pictureForm(await image.getBytes(), imageType, image);
  } catch (error) {
    throw transformException(error);
  }
}
