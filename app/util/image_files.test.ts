import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { DateTime } from 'luxon';

import { FileImageSource, MemoryImageSource, PickedAssetImageSource } from './image_sources';
import { ImageDownloadError, ImageUtils, screenshotTimeText } from './image_utils';
import { pictureFiles } from './picture_files';
import { LoopbackServer } from '../../test/http/loopback_server';
import { deviceZones, resetDevice, setDevice } from '../../test/time/device_zone';
import { I18n } from '../i18n/app_translations';
import { checkPermissionPhoto } from '../ui/components/overlay/check_permission_photo';
import { PermissionException } from '../ui/components/overlay/handle_permission';

// The web build's in-memory documents directory stands in for the device's.
jest.mock('./picture_files', () => jest.requireActual('./picture_files.ts'));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/** A manipulator whose every picture is `width` by `height` and encodes as `encoded`. */
function manipulator(width: number, height: number, encoded = png) {
  const saveAsync = jest.fn(async (): Promise<{ uri: string; width: number; height: number; base64?: string }> => ({
    uri: 'data:image/png;base64,x',
    width,
    height,
    base64: base64(encoded),
  }));
  const context = {
    resize: jest.fn(),
    reset: jest.fn(),
    renderAsync: jest.fn(async () => ({ width, height, saveAsync })),
    release: jest.fn(),
  };
  context.resize.mockReturnValue(context);
  context.reset.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { context, saveAsync };
}

afterEach(() => {
  jest.clearAllMocks();
  resetDevice();
});

describe('screenshot file names', () => {
  test.each(deviceZones)('in %s the day of the year and a 12-hour clock, padded', (zone) => {
    const at = (iso: string) => screenshotTimeText(DateTime.fromISO(iso, { zone }));
    // The 29 March 2026 is Berlin's change to summer time, three weeks after New York's.
    expect(at('2026-03-29T03:04:05')).toBe('2026_03_88_03_04_05');
    expect(at('2026-01-05T00:00:09')).toBe('2026_01_05_12_00_09');
    expect(at('2026-02-01T12:30:00')).toBe('2026_02_32_12_30_00');
    expect(at('2024-12-31T23:59:59')).toBe('2024_12_366_11_59_59');
  });

  test('saveFile writes the bytes as they are under the documents directory', async () => {
    setDevice('Europe/Berlin', '2026-03-08T14:15:16');
    const path = await ImageUtils.saveFile(png);
    expect(path).toBe('documents/screenshot2026_03_67_02_15_16.png');
    await expect(pictureFiles.read(path)).resolves.toEqual(png);
  });
});

describe('downloading a picture once', () => {
  let server: LoopbackServer;
  beforeEach(async () => {
    server = await LoopbackServer.start();
  });
  afterEach(() => server.close());

  test('the first call downloads, a later one with the same name answers the same path at once', async () => {
    server.expect({ method: 'GET', path: '/p.jpg' }, { body: 'JPEG bytes', headers: { 'content-type': 'image/jpeg' } });
    const path = await ImageUtils.downloadAndSaveImage(`${server.url}/p.jpg`, 'img_7');
    await expect(ImageUtils.downloadAndSaveImage(`${server.url}/other.jpg`, 'img_7')).resolves.toBe(path);
    expect(path).toBe('documents/img_7');
    expect(Buffer.from(await pictureFiles.read(path)).toString()).toBe('JPEG bytes');
    server.verify();
  });

  test('an error answer is refused and not kept: the next call downloads again', async () => {
    server.expect({ path: '/p.jpg' }, { status: 404, body: 'Not found' }).expect({ path: '/p.jpg' }, { body: 'picture' });
    await expect(ImageUtils.downloadAndSaveImage(`${server.url}/p.jpg`, 'img_8')).rejects.toThrow(ImageDownloadError);
    await expect(pictureFiles.exists('documents/img_8')).resolves.toBe(false);
    await ImageUtils.downloadAndSaveImage(`${server.url}/p.jpg`, 'img_8');
    expect(Buffer.from(await pictureFiles.read('documents/img_8')).toString()).toBe('picture');
    server.verify();
  });

  test.each(['', '../img', 'a/b', '..', 'a\\b'])('the file name %p is refused without a request', async (name) => {
    await expect(ImageUtils.downloadAndSaveImage(`${server.url}/p.jpg`, name)).rejects.toThrow(ImageDownloadError);
    expect(server.received).toHaveLength(0);
  });
});

describe('drawing and decoding', () => {
  test('getBytesFromCanvas stretches the picture to exactly the size and answers PNG bytes', async () => {
    const { context, saveAsync } = manipulator(75, 105);
    await expect(ImageUtils.getBytesFromCanvas(75, 105, 'file:///pin.png')).resolves.toEqual(png);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///pin.png');
    expect(context.resize).toHaveBeenCalledWith({ width: 75, height: 105 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'png', base64: true }));
    expect(context.release).toHaveBeenCalled();
  });

  test('loadImage decodes bytes given as a data address of their own type', async () => {
    manipulator(640, 480);
    const picture = await ImageUtils.loadImage(png);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(`data:image/png;base64,${base64(png)}`);
    expect([picture.width, picture.height]).toEqual([640, 480]);
    // A memory source is that picture as PNG.
    const source = new MemoryImageSource(picture);
    expect([source.width, source.height, source.contentType]).toEqual([640, 480, 'png']);
    await expect(source.getBytes()).resolves.toEqual(png);
  });
});

describe('image sources', () => {
  test('a file source sends the file as it is, with the size it was given, as JPEG', async () => {
    await pictureFiles.write('documents/a.jpg', png);
    const source = new FileImageSource('documents/a.jpg', 0, 0);
    expect([source.width, source.height, source.contentType]).toEqual([0, 0, 'jpeg']);
    await expect(source.getBytes()).resolves.toEqual(png);
  });

  test('a picked photo keeps the picker size and sends the photo cut to 10000 pixels a side as JPEG', async () => {
    const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 9]);
    const { context } = manipulator(12000, 12000);
    await pictureFiles.write('documents/resized.jpg', jpeg);
    const saveAsync = jest.fn(async () => ({ uri: 'documents/resized.jpg', width: 10000, height: 10000 }));
    context.renderAsync.mockResolvedValue({ width: 12000, height: 12000, saveAsync });
    const source = new PickedAssetImageSource({ uri: 'file:///photo.heic', width: 12000, height: 12000 });
    await expect(source.getBytes()).resolves.toEqual(jpeg);
    expect(context.resize).toHaveBeenCalledWith({ width: 10000, height: 10000 });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect([source.width, source.height, source.contentType]).toEqual([12000, 12000, 'jpeg']);
  });

  test('convertAssetToFile saves the photo bytes under a screenshot name', async () => {
    await pictureFiles.write('documents/photo.jpg', png);
    const path = await ImageUtils.convertAssetToFile({ uri: 'documents/photo.jpg', width: 1, height: 1 });
    expect(path).toMatch(/^documents\/screenshot\d{4}_\d\d_\d{2,3}_\d\d_\d\d_\d\d\.png$/);
    await expect(pictureFiles.read(path)).resolves.toEqual(png);
  });
});

describe('checkPermissionPhoto', () => {
  beforeAll(() => I18n.load('en'));
  const answer = (status: string) => ({ status, canAskAgain: true, granted: status === 'granted', expires: 'never' });
  let handle: jest.SpyInstance;
  beforeEach(() => {
    handle = jest.spyOn(PermissionException, 'handlePermissionStatus').mockResolvedValue('denied');
  });
  afterEach(() => handle.mockRestore());

  test.each([
    // [camera, photos, the permission explained, the iPhone's settings page named]
    ['denied', 'granted', 'camera', 'Privacy > Camera'],
    ['denied', 'denied', 'camera', 'Privacy > Camera'],
    ['granted', 'denied', 'photos', 'Privacy > Photos'],
    ['granted', 'granted', undefined, undefined],
  ])('camera %s and photos %s explain %s', async (camera, photos, explained, settingsPage) => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(answer(camera) as never);
    jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(answer(photos) as never);
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(answer(camera) as never);
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(answer(photos) as never);
    await checkPermissionPhoto('picking failed');
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledTimes(explained === undefined ? 0 : 1);
    if (explained === undefined) return;
    const [permission, , iosText, request] = handle.mock.calls[0];
    expect(iosText).toContain(`Please go to ${settingsPage} and set Pelu to ON`);
    // The explained permission is the one that reads as refused.
    await expect(permission.status()).resolves.toBe('denied');
    const asked = explained === 'camera' ? ImagePicker.getCameraPermissionsAsync : ImagePicker.getMediaLibraryPermissionsAsync;
    expect(asked).toHaveBeenCalled();
    expect(request).toBe(true);
  });
});
