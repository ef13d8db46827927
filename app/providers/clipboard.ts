// The system clipboard: copying a text the member asked for (an address, a promotion code). The
// clipboard library loads on first use.
import { importChunk } from '../util/chunk_import';

export interface ClipboardProvider {
  copy(text: string): Promise<void>;
}

export const clipboard: ClipboardProvider = {
  async copy(text) {
    const Clipboard = await importChunk(() => import('expo-clipboard'));
    await Clipboard.setStringAsync(text);
  },
};
