/** The documents directory: whole text files, replaced in one piece. */
export interface DocumentFiles {
  /** The absolute path of the documents directory, without a trailing "/". */
  documentsPath(): Promise<string>;
  /** The whole file as text, or undefined when there is no such file. */
  read(path: string): Promise<string | undefined>;
  /** Writes the file, replacing any earlier content. */
  write(path: string, text: string): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
}

/** The platform's key-value settings store: text values under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
