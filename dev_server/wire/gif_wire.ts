// The wire forms of a GIF of the GIF service.
import { required, WireForm } from './wire_form';

export type GifJson = {
  id?: string;
  source?: string;
  title?: string;
  isSticker?: boolean;
  height?: string;
  width?: string;
  url: string;
  gifCaption?: string;
};

export const gifWire = new WireForm<GifJson>('Gif', {
  id: 'string',
  source: 'string',
  title: 'string',
  isSticker: 'boolean',
  height: 'string',
  width: 'string',
  url: required('string'),
  gifCaption: 'string',
});
