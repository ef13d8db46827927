/*
 * Keeps picture files on the device through expo-file-system. A write fills a ".partial" neighbour
 * first and then moves it to the real name; removing a missing file does nothing.
 */
import { File, Paths } from 'expo-file-system';

import type { PictureFiles } from './picture_files_types';

// iOS and Android: files in the app's documents directory.
export const pictureFiles: PictureFiles = {
  documentsPath: async () => Paths.document.uri.replace(/\/+$/, ''),
  exists: async (path) => new File(path).exists,
  read: (pathOrUri) => new File(pathOrUri).bytes(),
  write: async (path, bytes) => {
    // The bytes land here first, so a failed write leaves the old target untouched.
    const partial = new File(`${path}.partial`);
    partial.write(bytes);
    const target = new File(path);
    if (target.exists) target.delete();
    await partial.move(target);
  },
  remove: async (pathOrUri) => {
    const file = new File(pathOrUri);
    if (file.exists) file.delete();
  },
};
