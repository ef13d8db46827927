/** Picture files of the app's documents directory, as bytes. Each platform file exports one. */
export interface PictureFiles {
  /** The documents directory's path, without a trailing "/". */
  documentsPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The bytes at a file path or a picture address the platform reads (file:, data:, blob:). */
  read(pathOrUri: string): Promise<Uint8Array>;
  /** Creates or replaces the file in one piece: a reader never sees half of it. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the file at a path or a picture address the platform made (file:, blob:); nothing when there is none. */
  remove(pathOrUri: string): Promise<void>;
}
