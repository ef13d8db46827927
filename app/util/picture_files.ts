import type { PictureFiles } from './picture_files_types';

// Web: no file system. The files live in the page's memory for as long as it is open; addresses
// (blob:, data:, http:) are read through fetch.
const root = 'documents';
const files = new Map<string, Uint8Array>();

export const pictureFiles: PictureFiles = {
  documentsPath: async () => root,
  exists: async (path) => files.has(path),
  read: async (pathOrUri) => {
    const file = files.get(pathOrUri);
    if (file !== undefined) return file;
    const response = await fetch(pathOrUri);
    if (!response.ok) throw new Error(`The picture could not be read (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
  write: async (path, bytes) => {
    files.set(path, bytes.slice());
  },
  // A picture the page made (a cut, a resized copy) lives at a blob: address until it is let go.
  remove: async (pathOrUri) => {
    files.delete(pathOrUri);
    if (pathOrUri.startsWith('blob:')) URL.revokeObjectURL(pathOrUri);
  },
};
