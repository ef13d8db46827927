import { Directory, File, Paths } from 'expo-file-system';

import { ImageUtils } from '@app/util/image_utils';

import type { PictureProcessing } from './types';

const folder = new Directory(Paths.cache, 'processed_pictures');

// iOS and Android: the picture is downloaded into the cache, cut to 2000 px on its longer side and
// saved as JPEG of quality 80; any failing step shows the download as it came.
export const resizeAndCompressProcessing: PictureProcessing = async (address) => {
  try {
    folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(address, folder, { idempotent: true });
    const processed = await ImageUtils.resizeAndCompress(file.uri);
    return processed.uri;
  } catch {
    return address;
  }
};
