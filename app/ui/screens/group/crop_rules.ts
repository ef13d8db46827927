// Which picked files the crop screen takes, and the geometry of its cropper: where the picture
// sits under the frame, how gestures and keys move it, and the part of the picture the frame holds.

/** The largest picture a group takes. */
export const maxPictureBytes = 10 * 1024 * 1024;

export interface PickedFile {
  readonly mimeType?: string | null;
  readonly fileSize?: number | null;
  readonly uri: string;
  /** The picture's size as decoded: none of it (0) when it could not be decoded. */
  readonly width?: number;
  readonly height?: number;
}

/** The key of the text that refuses a picked file, or undefined when the file is a picture that fits. */
export function pictureRefusalKey({ mimeType, fileSize, uri, width, height }: PickedFile): string | undefined {
  const type = mimeType ?? /^data:([^;,]+)/.exec(uri)?.[1];
  if (type === undefined || !type.startsWith('image/')) return 'crop_image_not_picture_error';
  if (fileSize !== undefined && fileSize !== null && fileSize > maxPictureBytes) return 'crop_image_too_large_error';
  // A file named as a picture that does not decode has no size: nothing could be cropped of it.
  if (width === 0 || height === 0) return 'crop_image_unreadable_error';
  return undefined;
}

/**
 * Where the picture sits under the crop frame: its zoom (1 shows it fitted) and the offset of its
 * centre from the frame's centre, in widths and heights of the picture at zoom 1. Measured so, the
 * same view holds at any size of the screen.
 */
export interface CropView {
  readonly zoom: number;
  readonly x: number;
  readonly y: number;
}

/** The frame's size in widths and heights of the picture at zoom 1: the largest of its ratio inside the picture. */
export interface FrameFit {
  readonly width: number;
  readonly height: number;
}

/** A part of the picture, each value a fraction of its width or height. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const centredView: CropView = { zoom: 1, x: 0, y: 0 };

/** How far one arrow key moves the picture, in its widths or heights at zoom 1, and one "+" or "-" zooms. */
export const keyMove = 0.05;
export const keyZoom = 0.1;

export function frameFit(imageWidth: number, imageHeight: number, ratio: number): FrameFit {
  const width = Math.min(1, (imageHeight * ratio) / imageWidth);
  return { width, height: (width * imageWidth) / (ratio * imageHeight) };
}

const within = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);

/** The view brought back to a zoom from 1 to `maxZoom` with the picture covering the whole frame. */
export function clampedView({ zoom, x, y }: CropView, fit: FrameFit, maxZoom: number): CropView {
  const z = Math.min(Math.max(zoom, 1), maxZoom);
  return { zoom: z, x: within(x, Math.max(0, (z - fit.width) / 2)), y: within(y, Math.max(0, (z - fit.height) / 2)) };
}

/** The picture moved by `dx`, `dy` (in its widths and heights at zoom 1), as far as it still covers the frame. */
export function movedView(view: CropView, dx: number, dy: number, fit: FrameFit, maxZoom: number): CropView {
  return clampedView({ zoom: view.zoom, x: view.x + dx, y: view.y + dy }, fit, maxZoom);
}

/** The picture zoomed about the frame's centre: what is under the centre stays there. */
export function zoomedView(view: CropView, zoom: number, fit: FrameFit, maxZoom: number): CropView {
  const z = Math.min(Math.max(zoom, 1), maxZoom);
  return clampedView({ zoom: z, x: (view.x * z) / view.zoom, y: (view.y * z) / view.zoom }, fit, maxZoom);
}

/** The zoom after a turn of the mouse wheel: rolling away from the member zooms in. */
export function wheelZoom(zoom: number, deltaY: number): number {
  return zoom * 2 ** (-deltaY / 300);
}

/** The zoom of a pinch that began at `startZoom` with the fingers `startDistance` apart. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  return startDistance > 0 ? (startZoom * distance) / startDistance : startZoom;
}

/** The view after a key: the arrows move the picture, "+" and "-" zoom; undefined for any other key. */
export function keyedView(view: CropView, key: string, fit: FrameFit, maxZoom: number): CropView | undefined {
  const moves: { readonly [key: string]: readonly [number, number] } = {
    ArrowLeft: [-1, 0],
    ArrowRight: [1, 0],
    ArrowUp: [0, -1],
    ArrowDown: [0, 1],
  };
  const move = moves[key];
  if (move !== undefined) return movedView(view, move[0] * keyMove, move[1] * keyMove, fit, maxZoom);
  if (key === '+' || key === '=') return zoomedView(view, view.zoom + keyZoom, fit, maxZoom);
  if (key === '-' || key === '_') return zoomedView(view, view.zoom - keyZoom, fit, maxZoom);
  return undefined;
}

/** The part of the picture inside the frame. */
export function cropArea({ zoom, x, y }: CropView, fit: FrameFit): CropArea {
  const clip = (v: number) => Math.min(Math.max(v, 0), 1);
  return {
    x: clip((zoom / 2 - x - fit.width / 2) / zoom),
    y: clip((zoom / 2 - y - fit.height / 2) / zoom),
    width: clip(fit.width / zoom),
    height: clip(fit.height / zoom),
  };
}

/** Where the frame and the picture are drawn in a box of `box` pixels, `margin` kept free on each side. */
export function cropLayout(
  box: { readonly width: number; readonly height: number },
  image: { readonly width: number; readonly height: number },
  fit: FrameFit,
  view: CropView,
  margin: number,
): { frame: Rect; picture: Rect } {
  const base = Math.max(0, Math.min((box.width - 2 * margin) / image.width, (box.height - 2 * margin) / image.height));
  const shownWidth = image.width * base;
  const shownHeight = image.height * base;
  const cx = box.width / 2;
  const cy = box.height / 2;
  const frame = { width: fit.width * shownWidth, height: fit.height * shownHeight };
  const picture = { width: shownWidth * view.zoom, height: shownHeight * view.zoom };
  return {
    frame: { left: cx - frame.width / 2, top: cy - frame.height / 2, ...frame },
    picture: { left: cx + view.x * shownWidth - picture.width / 2, top: cy + view.y * shownHeight - picture.height / 2, ...picture },
  };
}

/** The longest side the picture is sampled to before it is cut, at the cropper's zoom. */
export function sampleSize(scale: number): number {
  return Math.round(2000 / scale);
}

/** An area of a picture of `width` by `height` pixels in whole pixels, inside the picture and at least one pixel. */
export function areaPixels(
  area: CropArea,
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const originX = Math.min(Math.round(area.x * width), width - 1);
  const originY = Math.min(Math.round(area.y * height), height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(area.width * width), width - originX)),
    height: Math.max(1, Math.min(Math.round(area.height * height), height - originY)),
  };
}
