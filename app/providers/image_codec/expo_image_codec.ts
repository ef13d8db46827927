// JPEG re-encoding through expo-image-manipulator, on the phones and on the web; the library loads
// on first use.
import { importChunk } from '@app/util/chunk_import';
import { ImageCodec } from '@core/repositories/providers/image_codec';
import { base64ToBytes, bytesToBase64 } from '@core/utils/base64';

/** The picture's type by its first bytes; JPEG when none of the others matches. */
function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'image/jpeg';
}

export class ExpoImageCodec extends ImageCodec {
  async encodeJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array> {
    const { ImageManipulator, SaveFormat } = await importChunk(() => import('expo-image-manipulator'));
    // The library reads a file or a data address.
    const context = ImageManipulator.manipulate(`data:${mimeOf(bytes)};base64,${bytesToBase64(bytes)}`);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100, base64: true });
      if (saved.base64 === undefined) throw new Error('The picture could not be converted.');
      return base64ToBytes(saved.base64);
    } finally {
      image.release();
      context.release();
    }
  }
}
