/** The files of downloaded videos, under the app's documents directory. Paths are absolute. */
export interface VideoFiles {
  /** The documents directory, without a trailing "/". */
  documentsPath(): Promise<string>;
  /** The file's length in bytes; undefined when there is no such file. */
  length(path: string): Promise<number | undefined>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /**
   * A plain GET of `url` (no headers of the app) into `path`, its missing folders created and an
   * earlier file replaced. Completes with the answer's status once the transfer has ended; the body
   * is kept only for a 2xx status. Fails when the transfer fails or is cut short.
   */
  download(url: string, path: string): Promise<number>;
  /** Renames a file, replacing any file at `to`. */
  move(from: string, to: string): Promise<void>;
  /** An address a video element can play the file from. */
  playableUrl(path: string): Promise<string>;
}
