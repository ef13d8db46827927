/** What the photo viewer can do with a picture that has an address, and how. */
export interface PhotoActions {
  /** The buttons the platform offers, in their order on the bar. */
  readonly buttons: readonly ('save' | 'share')[];
  /** How sharing works: the address itself, or a saved copy of the file. */
  readonly sharesFile: boolean;
  /** Saves the picture to the device's public pictures; the saved file's path, or null when nothing was saved. */
  saveImage(url: string): Promise<string | null>;
  shareUrl(url: string): Promise<void>;
  shareFile(path: string): Promise<void>;
}
