import { shareUrl } from './shared';
import type { PhotoActions } from './types';

export type { PhotoActions } from './types';

// The web shares the address where the browser has a share sheet; it has no gallery to save to.
export const photoActions: PhotoActions = {
  buttons: typeof globalThis.navigator?.share === 'function' ? ['share'] : [],
  sharesFile: false,
  saveImage: async () => null,
  shareUrl,
  shareFile: async () => undefined,
};
