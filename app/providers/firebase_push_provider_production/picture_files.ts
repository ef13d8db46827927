import type { PictureFiles } from './types';

// Web: no files for notification icons; the picture's own address serves.
export const pictureFiles: PictureFiles = {
  downloadAndSave: async (url) => url,
};
