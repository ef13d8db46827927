import type { ImageSource } from '@core/repositories/providers/image_source';

import type { PickedImage } from '../message_composer/message_composer';

/** A photo picked with the device's picker, as an image to upload. */
export class PickedAssetImageSource implements ImageSource {
  readonly contentType = 'jpeg';
  readonly width: number;
  readonly height: number;

  constructor(readonly asset: PickedImage) {
    this.width = asset.width;
    this.height = asset.height;
  }

  /** The full-quality bytes of the picked file. */
  async getBytes(): Promise<Uint8Array> {
    const response = await fetch(this.asset.uri);
    if (!response.ok) throw new Error(`The picked photo could not be read (${response.status}).`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
