/** Turns a downloaded picture into the one to show; answers the address unchanged on any failure. */
export type PictureProcessing = (address: string) => Promise<string>;
