import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';

import { shareUrl } from './shared';
import type { PhotoActions } from './types';

export type { PhotoActions } from './types';

// Android saves the picture into the gallery, and shares the saved file.
export const photoActions: PhotoActions = {
  buttons: ['save', 'share'],
  sharesFile: true,
  saveImage: async (url) => {
    const downloaded = await File.downloadFileAsync(url, new Directory(Paths.cache));
    const asset = await MediaLibrary.createAssetAsync(downloaded.uri);
    return asset.id === '' ? null : (asset.uri ?? null);
  },
  shareUrl,
  shareFile: (path) => Sharing.shareAsync(path, { dialogTitle: '' }),
};
