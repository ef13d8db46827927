import { toPng } from 'html-to-image';

import type { CaptureView } from './types';

/** The view of a share picture was not on the page when it was to be captured. */
export class NothingToCaptureError extends Error {
  constructor() {
    super('The share picture is not on screen yet.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NothingToCaptureError';
  }
}

// The web build: the view's element is drawn into a PNG data address.
export const captureView: CaptureView = async (target, { pixelRatio = 2 } = {}) => {
  const element = target.current as unknown as HTMLElement | null;
  if (element === null) throw new NothingToCaptureError();
  return toPng(element, { pixelRatio, cacheBust: true });
};
