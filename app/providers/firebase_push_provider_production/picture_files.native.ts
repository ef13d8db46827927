import { File, Paths } from 'expo-file-system';

import type { PictureFiles } from './types';

// iOS and Android: the picture is fetched once into the documents directory and kept.
export const pictureFiles: PictureFiles = {
  downloadAndSave: async (url, fileName) => {
    const file = new File(Paths.document, fileName);
    if (file.exists) return file.uri;
    const downloaded = await File.downloadFileAsync(url, file);
    return downloaded.uri;
  },
};
