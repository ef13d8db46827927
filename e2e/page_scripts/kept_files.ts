// Runs in the page (see e2e/support/in_page.ts), for the training journey.

/** A folder of the private file system, with the walk over its entries that the type library leaves out. */
type Folder = FileSystemDirectoryHandle & { entries(): AsyncIterableIterator<[string, FileSystemHandle]> };

/** The paths of every file that the page's origin keeps in its private file system. */
export async function keptFiles(): Promise<string[]> {
  const names: string[] = [];
  const walk = async (folder: Folder, prefix: string): Promise<void> => {
    for await (const [name, handle] of folder.entries()) {
      if (handle.kind === 'file') names.push(prefix + name);
      else await walk(handle as Folder, `${prefix}${name}/`);
    }
  };
  await walk((await navigator.storage.getDirectory()) as Folder, '');
  return names;
}
