import type { DocumentFiles } from './types';

// Web: no file system; each file is one entry of the browser's local storage, named by its path.
const root = 'documents';

export const documentFiles: DocumentFiles = {
  documentsPath: async () => root,
  read: async (path) => globalThis.localStorage.getItem(path) ?? undefined,
  write: async (path, text) => globalThis.localStorage.setItem(path, text),
  delete: async (path) => globalThis.localStorage.removeItem(path),
};
