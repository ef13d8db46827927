// The system clipboard: copying a text the member asked for (an address, a promotion code).
import * as Clipboard from 'expo-clipboard';

export interface ClipboardProvider {
  copy(text: string): Promise<void>;
}

export const clipboard: ClipboardProvider = {
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
};
