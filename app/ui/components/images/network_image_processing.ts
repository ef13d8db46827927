import type { PictureProcessing } from './types';

// The web build: the browser decodes and scales pictures itself, so the address is shown as it is.
export const resizeAndCompressProcessing: PictureProcessing = async (address) => address;
