import { shareUrl } from './shared';
import type { PhotoActions } from './types';

export type { PhotoActions } from './types';

const nothingSaved = async (): Promise<string | null> => null;

// iOS shares the address; it offers no save button.
export const photoActions: PhotoActions = {
  buttons: ['share'],
  sharesFile: false,
  saveImage: nothingSaved,
  shareUrl,
  shareFile: async () => undefined,
};
