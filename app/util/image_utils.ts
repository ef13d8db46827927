import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { PixelRatio } from 'react-native';

import { NumberUtils } from './number_utils';
import type { Env } from '../config/env';

/** The settings the picture addresses are made from. */
export type ImageEnv = Pick<
  Env,
  'apiBaseUrl' | 'apiVersion' | 'bucket' | 'cdnUrl' | 'storageHosts' | 'defaultPicture' | 'socialGraphHost' | 'socialPictureHost'
>;

/** A picture on the device after resizing: its address and size in pixels. */
export interface ResizedPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** Addresses that are loaded as they are: the default picture, the backend's own, the Graph API's. */
function servedAsIs(env: ImageEnv, address: string): boolean {
  return (
    address.includes(env.defaultPicture) ||
    address.includes(`${env.apiBaseUrl}/${env.apiVersion}`) ||
    address.includes(env.socialGraphHost)
  );
}

function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The size a picture is cut to so that its longest side is at most `maxSize`; none when it fits. */
export function fittedSize(width: number, height: number, maxSize: number): { width: number; height: number } | undefined {
  if (width >= height && width > maxSize) return { width: maxSize, height: Math.round((height * maxSize) / width) };
  if (height > width && height > maxSize) return { width: Math.round((width * maxSize) / height), height: maxSize };
  return undefined;
}

export class ImageUtils {
  /**
   * The image service's address of a stored picture at the size it is shown at (50 by 50 when not
   * given) times the rounded pixel ratio. Addresses the service does not serve come back as they are,
   * and so does one whose percent escapes are malformed (the picture then loads at full size).
   */
  static resizedImageUrl(
    env: ImageEnv,
    address: string,
    { height, width, pixelRatio = PixelRatio.get() }: { height?: number; width?: number; pixelRatio?: number } = {},
  ): string {
    if (servedAsIs(env, address)) return address;
    if (address.includes(env.socialPictureHost)) return ImageUtils.transformedFBUrl(env, address);
    const ratio = Math.round(pixelRatio);
    let key = address;
    for (const prefix of [`${env.storageHosts[0]}/`, `${env.storageHosts[1]}/`, `${env.bucket}/`]) key = key.split(prefix).join('');
    try {
      key = decodeURIComponent(key);
    } catch {
      return address;
    }
    const resize = `{"width":${NumberUtils.doubleText((width ?? 50) * ratio)},"height":${NumberUtils.doubleText((height ?? 50) * ratio)},"fit":"cover"}`;
    const request = `{"bucket":${JSON.stringify(env.bucket)},"key":${JSON.stringify(key)},"edits":{"resize":${resize}}}`;
    return `${env.cdnUrl}/${base64Utf8(request)}`;
  }

  /** A social-network picture-CDN address as the Graph API's large picture of its "asid". */
  static transformedFBUrl(env: ImageEnv, address: string | undefined): string {
    if (address === undefined) return '';
    if (servedAsIs(env, address) || !address.includes(env.socialPictureHost)) return address;
    const asid = /[?&]asid=([^&#]*)/.exec(address)?.[1];
    // Without the member id there is no Graph API address to make.
    if (asid === undefined) return address;
    return `${env.socialGraphHost}/v3.2/${decodeURIComponent(asid)}/picture?type=large`;
  }

  /**
   * The picture cut to at most `maxSize` pixels on its longest side and saved as JPEG of `quality`.
   * Fails when the picture cannot be read or written.
   */
  static async resizeAndCompressStrict(
    uri: string,
    { quality = 80, maxSize = 2000 }: { quality?: number; maxSize?: number } = {},
  ): Promise<ResizedPicture> {
    const context = ImageManipulator.manipulate(uri);
    try {
      const original = await context.renderAsync();
      const size = fittedSize(original.width, original.height, maxSize);
      const image = size === undefined ? original : await context.reset().resize(size).renderAsync();
      const saved = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      context.release();
    }
  }

  /** For showing a downloaded picture: as `resizeAndCompressStrict`, but the picture as it is on any failure. */
  static async resizeAndCompress(uri: string, options: { quality?: number; maxSize?: number } = {}): Promise<ResizedPicture | { uri: string }> {
    try {
      return await ImageUtils.resizeAndCompressStrict(uri, options);
    } catch {
      return { uri };
    }
  }

  /** A picked photo for upload: at most 10000 pixels a side, JPEG of quality 80; failures reach the upload. */
  static resizeAndCompressAsset(uri: string): Promise<ResizedPicture> {
    return ImageUtils.resizeAndCompressStrict(uri, { quality: 80, maxSize: 10000 });
  }
}
