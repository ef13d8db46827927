import type { ImageSource } from '@core/repositories/providers/image_source';

import { type DecodedPicture, ImageUtils, type PickedPhoto } from './image_utils';
import { pictureFiles } from './picture_files';

// The pictures that the chat, comment, group and feed-post uploads take.

/** A picture file on the device, with the size its creator gives; sent as it is. */
export class FileImageSource implements ImageSource {
  readonly contentType = 'jpeg';

  constructor(
    readonly path: string,
    readonly width: number,
    readonly height: number,
  ) {}

  getBytes(): Promise<Uint8Array> {
    return pictureFiles.read(this.path);
  }
}

/** A picture in memory, such as a rendered card; sent as PNG. */
export class MemoryImageSource implements ImageSource {
  readonly contentType = 'png';

  constructor(readonly picture: DecodedPicture) {}

  get width(): number {
    return this.picture.width;
  }

  get height(): number {
    return this.picture.height;
  }

  getBytes(): Promise<Uint8Array> {
    return this.picture.encodePng();
  }
}

/**
 * A photo picked from the gallery, with the size the picker reports. Its bytes are always a JPEG
 * of at most 10000 pixels a side, hence its word.
 */
export class PickedAssetImageSource implements ImageSource {
  readonly contentType = 'jpeg';

  constructor(readonly photo: PickedPhoto) {}

  get width(): number {
    return this.photo.width;
  }

  get height(): number {
    return this.photo.height;
  }

  async getBytes(): Promise<Uint8Array> {
    const resized = await ImageUtils.resizeAndCompressAsset(this.photo.uri);
    return pictureFiles.read(resized.uri);
  }
}
