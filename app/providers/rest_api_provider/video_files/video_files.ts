import type { VideoFiles } from './types';

// Web: the browser's origin-private file system, a real file store of its own for each site.
const root = 'documents';

/** The folder names and the file name of a path under `root`. */
function partsOf(path: string): { folders: string[]; name: string } {
  const parts = path.split('/').filter((part) => part !== '');
  const name = parts.pop() ?? '';
  return { folders: parts, name };
}

async function folderOf(path: string, create: boolean): Promise<{ folder: FileSystemDirectoryHandle; name: string } | undefined> {
  const { folders, name } = partsOf(path);
  let folder = await navigator.storage.getDirectory();
  try {
    for (const part of folders) folder = await folder.getDirectoryHandle(part, { create });
  } catch (error) {
    if (!create && error instanceof DOMException && error.name === 'NotFoundError') return undefined;
    throw error;
  }
  return { folder, name };
}

async function fileOf(path: string): Promise<FileSystemFileHandle | undefined> {
  const place = await folderOf(path, false);
  if (place === undefined) return undefined;
  try {
    return await place.folder.getFileHandle(place.name);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
    throw error;
  }
}

async function writeStream(path: string, body: ReadableStream<Uint8Array>): Promise<void> {
  const place = await folderOf(path, true);
  if (place === undefined) throw new Error(`No folder for ${path}`);
  const handle = await place.folder.getFileHandle(place.name, { create: true });
  // The stream ends the file when the body ends, and throws the file away when the body fails.
  await body.pipeTo(await handle.createWritable());
}

export const videoFiles: VideoFiles = {
  documentsPath: async () => root,
  length: async (path) => (await (await fileOf(path))?.getFile())?.size,
  delete: async (path) => {
    const place = await folderOf(path, false);
    try {
      await place?.folder.removeEntry(place.name);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
  },
  download: async (url, path) => {
    const response = await fetch(url);
    if (!response.ok || response.body === null) {
      await response.body?.cancel();
      return response.status;
    }
    await writeStream(path, response.body);
    return response.status;
  },
  move: async (from, to) => {
    const source = await fileOf(from);
    if (source === undefined) throw new Error(`No file at ${from}`);
    await writeStream(to, (await source.getFile()).stream());
    await videoFiles.delete(from);
  },
  // The private file system has no addresses of its own: the file is handed out as a blob address.
  playableUrl: async (path) => {
    const file = await fileOf(path);
    if (file === undefined) throw new Error(`No file at ${path}`);
    return URL.createObjectURL(await file.getFile());
  },
};
