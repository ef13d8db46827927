import { File, Paths } from 'expo-file-system';

import type { DocumentFiles } from './types';

// iOS and Android: files in the app's documents directory.
export const documentFiles: DocumentFiles = {
  documentsPath: async () => Paths.document.uri.replace(/\/+$/, ''),
  read: async (path) => {
    const file = new File(path);
    return file.exists ? file.text() : undefined;
  },
  // A reader never sees half a file: the text goes to a side file of its own that then takes the name.
  write: async (path, text) => {
    const partial = new File(`${path}.${Date.now()}-${Math.random().toString(36).slice(2)}.partial`);
    partial.write(text);
    await partial.move(new File(path), { overwrite: true });
  },
  delete: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
