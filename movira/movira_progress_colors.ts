// The colours of a progress bar, as CSS colours of 0xAARRGGBB values.

export type ArgbColour = number;

/** An 0xAARRGGBB value as a CSS colour. */
export function css(argb: ArgbColour): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

export class MoviraProgressColors {
  readonly playedColor: string;
  readonly bufferedColor: string;
  readonly handleColor: string;
  readonly backgroundColor: string;

  constructor({
    playedColor = 0xb2ff0000,
    bufferedColor = 0x331e1ec8,
    handleColor = 0xffc8c8c8,
    backgroundColor = 0x7fc8c8c8,
  }: { playedColor?: ArgbColour; bufferedColor?: ArgbColour; handleColor?: ArgbColour; backgroundColor?: ArgbColour } = {}) {
    this.playedColor = css(playedColor);
    this.bufferedColor = css(bufferedColor);
    this.handleColor = css(handleColor);
    this.backgroundColor = css(backgroundColor);
  }
}
