import { Asset } from 'expo-asset';
import type { ImageRef, SaveFormat } from 'expo-image-manipulator';
import { DateTime } from 'luxon';
import { PixelRatio } from 'react-native';

import { importChunk } from './chunk_import';
import { NumberUtils } from './number_utils';
import { pictureFiles } from './picture_files';

/** The settings the picture addresses are made from; the app's `Env` has them all. */
export interface ImageEnv {
  readonly apiBaseUrl: string;
  readonly apiVersion: string;
  readonly bucket: string;
  readonly cdnUrl: string;
  readonly storageHosts: readonly string[];
  readonly defaultPicture: string;
  readonly socialGraphHost: string;
  readonly socialPictureHost: string;
}

/** A picture on the device after resizing: its address and size in pixels. */
export interface ResizedPicture {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** Addresses that are loaded as they are: the default picture, the backend's own, the Graph API's. */
function servedAsIs(env: ImageEnv, address: string): boolean {
  return (
    address.includes(env.defaultPicture) || address.includes(`${env.apiBaseUrl}/${env.apiVersion}`) || address.includes(env.socialGraphHost)
  );
}

function base64Utf8(text: string): string {
  return base64OfBytes(new TextEncoder().encode(text));
}

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** The media type of encoded picture bytes by their first bytes; the decoder reads the rest. */
function pictureMediaType(bytes: Uint8Array): string {
  const starts = (...head: number[]) => head.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46)) return 'image/webp';
  return 'application/octet-stream';
}

/** Encoded picture bytes as a data address, to show a picture that has no address of its own yet. */
export function pictureDataUri(bytes: Uint8Array): string {
  return `data:${pictureMediaType(bytes)};base64,${base64OfBytes(bytes)}`;
}

/** A download that did not give the picture: an error answer or a file name outside the directory. */
export class ImageDownloadError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ImageDownloadError';
  }
}

/** A decoded picture in memory. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  /** The picture encoded as PNG. */
  encodePng(): Promise<Uint8Array>;
}

/** A photo as the photo picker reports it: where it is and its full size. */
export interface PickedPhoto {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The picture library, which loads when a picture is first cut, encoded or decoded. */
const manipulator = () => importChunk(() => import('expo-image-manipulator'));

async function encodedBytes(image: ImageRef, format: SaveFormat, quality = 1): Promise<Uint8Array> {
  const saved = await image.saveAsync({ format, compress: quality, base64: true });
  if (saved.base64 === undefined) throw new Error('The picture could not be encoded');
  return bytesOfBase64(saved.base64);
}

function decodedPicture(image: ImageRef, png: SaveFormat): DecodedPicture {
  return { width: image.width, height: image.height, encodePng: () => encodedBytes(image, png) };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "yyyy_MM_DD_hh_mm_ss" in the device's zone, with the letters of Unicode date patterns: "DD" is
 * the day of the year and "hh" the hour from 1 to 12.
 */
export function screenshotTimeText(time: DateTime): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${time.year}_${two(time.month)}_${two(time.ordinal)}_${two(hour12)}_${two(time.minute)}_${two(time.second)}`;
}

/** A plain file name: no directory part, nothing that climbs out of the documents directory. */
function isPlainFileName(name: string): boolean {
  return name !== '' && !name.includes('/') && !name.includes('\\') && !name.includes('..');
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
    const { ImageManipulator, SaveFormat } = await manipulator();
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

  /** The part `area` (in pixels) of the picture, saved as a new JPEG file. */
  static async cropImage(uri: string, area: { originX: number; originY: number; width: number; height: number }): Promise<ResizedPicture> {
    const { ImageManipulator, SaveFormat } = await manipulator();
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.crop(area).renderAsync();
      const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      context.release();
    }
  }

  /** For showing a downloaded picture: as `resizeAndCompressStrict`, but the picture as it is on any failure. */
  static async resizeAndCompress(
    uri: string,
    options: { quality?: number; maxSize?: number } = {},
  ): Promise<ResizedPicture | { uri: string }> {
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

  /** Decodes encoded picture bytes (any format the platform's decoder reads). */
  static async loadImage(bytes: Uint8Array): Promise<DecodedPicture> {
    const { ImageManipulator, SaveFormat } = await manipulator();
    const context = ImageManipulator.manipulate(pictureDataUri(bytes));
    try {
      return decodedPicture(await context.renderAsync(), SaveFormat.PNG);
    } finally {
      context.release();
    }
  }

  /**
   * The PNG bytes of a bundled picture (a module from `require`, or a picture address) stretched
   * to exactly `width` by `height` pixels.
   */
  static async getBytesFromCanvas(width: number, height: number, asset: number | string): Promise<Uint8Array> {
    const uri = typeof asset === 'string' ? asset : await bundledUri(asset);
    const { ImageManipulator, SaveFormat } = await manipulator();
    const context = ImageManipulator.manipulate(uri);
    try {
      const image = await context.resize({ width, height }).renderAsync();
      return await encodedBytes(image, SaveFormat.PNG);
    } finally {
      context.release();
    }
  }

  /**
   * Writes the bytes to "screenshot" and the local time ".png" in the documents directory
   * (replacing a file of that name) and answers the file's path; the name says PNG whatever the
   * bytes hold.
   */
  static async saveFile(bytes: Uint8Array, now: DateTime = DateTime.now()): Promise<string> {
    const path = `${await pictureFiles.documentsPath()}/screenshot${screenshotTimeText(now)}.png`;
    await pictureFiles.write(path, bytes);
    return path;
  }

  /** A picked photo's full-size bytes, saved as `saveFile` does. */
  static async convertAssetToFile(photo: PickedPhoto): Promise<string> {
    return ImageUtils.saveFile(await pictureFiles.read(photo.uri));
  }

  /**
   * The path of `fileName` in the documents directory, downloaded from `address` when no such
   * file is there yet. Only a successful answer is kept: an error page would otherwise stand in
   * for the picture on every later call. Names with a directory part or ".." are refused.
   */
  static async downloadAndSaveImage(address: string, fileName: string): Promise<string> {
    if (!isPlainFileName(fileName)) throw new ImageDownloadError(`"${fileName}" is not a plain file name`);
    const path = `${await pictureFiles.documentsPath()}/${fileName}`;
    if (await pictureFiles.exists(path)) return path;
    const response = await fetch(address);
    if (!response.ok) throw new ImageDownloadError(`The picture could not be downloaded (HTTP ${response.status})`);
    await pictureFiles.write(path, new Uint8Array(await response.arrayBuffer()));
    return path;
  }
}

async function bundledUri(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  return asset.localUri ?? asset.uri;
}
