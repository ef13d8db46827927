import { File, Paths } from 'expo-file-system';

import type { VideoFiles } from './types';

/** The status in the error of a download that the server answered with a failure status. */
function refusedStatus(error: unknown): number | undefined {
  const match = /(?:status|HTTP)\D{0,3}([1-5]\d\d)\b/i.exec(error instanceof Error ? error.message : String(error));
  return match === null ? undefined : Number(match[1]);
}

// iOS and Android: files in the app's documents directory; the platform downloads straight into them.
export const videoFiles: VideoFiles = {
  documentsPath: async () => Paths.document.uri.replace(/\/+$/, ''),
  length: async (path) => {
    const file = new File(path);
    return file.exists ? file.size : undefined;
  },
  delete: async (path) => {
    const file = new File(path);
    if (file.exists) file.delete();
  },
  download: async (url, path) => {
    const file = new File(path);
    file.parentDirectory.create({ intermediates: true, idempotent: true });
    try {
      await File.downloadFileAsync(url, file, { idempotent: true });
      return 200;
    } catch (error) {
      const status = refusedStatus(error);
      if (status === undefined) throw error;
      return status;
    }
  },
  move: async (from, to) => {
    await new File(from).move(new File(to), { overwrite: true });
  },
  // Paths are file addresses already.
  playableUrl: async (path) => path,
};
