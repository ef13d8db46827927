// The wire forms of a picture or a video.
import { WireForm } from './wire_form';

export type MediaMetaJson = {
  direction?: string;
};

export type MediaJson = {
  url?: string;
  width?: number;
  height?: number;
  type?: string;
  meta?: MediaMetaJson;
};

export const mediaMetaWire = new WireForm<MediaMetaJson>('MediaMeta', {
  direction: 'string',
});

/**
 * Width and height are declared as 'number' rather than 'integer', so 640.5 is a legitimate width.
 * No key is required, url included.
 */
export const mediaWire = new WireForm<MediaJson>('Media', {
  url: 'string',
  width: 'number',
  height: 'number',
  type: 'string',
  meta: mediaMetaWire,
});
