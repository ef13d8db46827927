import { File, Paths } from 'expo-file-system';

import type { DocumentFiles } from './types';

// iOS and Android: files in the app's documents directory.
export const documentFiles: DocumentFiles = {
  documentsPath: async () => Paths.document.uri.replace(/\/+$/, ''),
  read: async (path) => {
    const file = new File(path);
    return file.exists ? file.text() : undefined;
  },
  write: async (path, text) => new File(path).write(text),
  delete: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
