/*
 * Checks how stored pictures are addressed and how large ones are cut, without decoding a real
 * picture, since the picture library is replaced by a mock. The address tests hand a fixed `env`
 * to `ImageUtils` and decode the base64 part of the result, so that they compare the exact JSON
 * text sent to the image service. The resizing tests feed hand-made contexts to the mocked
 * `manipulate` and look at which picture is saved, with what options, and whether the context is
 * released.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fittedSize, ImageUtils } from './image_utils';

// Jest hoists this call above the imports, so the library that `ImageUtils` loads on first use is
// the mock too. `SaveFormat.JPEG` must be present, as it is passed on to `saveAsync`.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

/**
 * Two storage hosts are needed because the key is made by stripping both the first and the second.
 */
const env = {
  apiBaseUrl: 'https://api.pelu.example',
  apiVersion: 'v1.9.0',
  bucket: 'pelu-pictures',
  cdnUrl: 'https://img.pelu.example',
  storageHosts: ['https://s3-ap.example', 'https://s3.ap.example'],
  defaultPicture: 'profiles/pictures/default.png',
  socialGraphHost: 'https://graph.social.example',
  socialPictureHost: 'https://pics.social.example',
};

/** The request that an image-service address carries. */
function request(address: string): string {
  // The slash is checked here because the next line cuts one character more than the length of
  // `cdnUrl`.
  expect(address.startsWith(`${env.cdnUrl}/`)).toBe(true);
  return Buffer.from(address.slice(env.cdnUrl.length + 1), 'base64').toString('utf8');
}

describe('image-service addresses', () => {
  test.each([[`${env.storageHosts[0]}/pelu-pictures/groups/7/a%20b.jpg`], [`${env.storageHosts[1]}/pelu-pictures/groups/7/a%20b.jpg`]])(
    '%s asks for the key without host and bucket, decoded, at 50 by 50 times the rounded ratio',
    (address) => {
      // The ratio 2.625 rounds to 3, and the default side of 50 gives 150.
      expect(request(ImageUtils.resizedImageUrl(env, address, { pixelRatio: 2.625 }))).toBe(
        '{"bucket":"pelu-pictures","key":"groups/7/a b.jpg","edits":{"resize":{"width":150.0,"height":150.0,"fit":"cover"}}}',
      );
    },
  );

  test('sizes are written as reals; text outside ASCII goes through as UTF-8', () => {
    const text = request(
      ImageUtils.resizedImageUrl(env, `${env.storageHosts[0]}/pelu-pictures/café.jpg`, { width: 100, height: 62.5, pixelRatio: 2 }),
    );
    // The key survives because it is turned into UTF-8 bytes before base64; the height is 62.5 * 2
    // = 125, written "125.0".
    expect(text).toBe('{"bucket":"pelu-pictures","key":"café.jpg","edits":{"resize":{"width":200.0,"height":125.0,"fit":"cover"}}}');
    expect(request(ImageUtils.resizedImageUrl(env, 'k.jpg', { width: 33.3, height: 10, pixelRatio: 1 }))).toContain(
      '"width":33.3,"height":10.0',
    );
  });

  // The first three match an address that is served as it is; the last gets as far as
  // `decodeURIComponent`, which throws, and the untouched address comes back with its host.
  test.each([
    'https://s3-ap.example/pelu-pictures/profiles/pictures/default.png',
    'https://api.pelu.example/v1.9.0/partners/p1/picture',
    'https://graph.social.example/v3.2/5/picture',
    // Malformed percent escapes: the picture is loaded as stored.
    'https://s3-ap.example/pelu-pictures/bad%E0%A4%A.jpg',
  ])('%s is loaded as it is', (address) => {
    expect(ImageUtils.resizedImageUrl(env, address, { pixelRatio: 3 })).toBe(address);
  });

  test('social-network pictures become the Graph API large picture', () => {
    // The id ends at the next "&", so "ext=1" is dropped.
    expect(ImageUtils.resizedImageUrl(env, 'https://pics.social.example/p?asid=123&ext=1', { pixelRatio: 3 })).toBe(
      'https://graph.social.example/v3.2/123/picture?type=large',
    );
    expect(ImageUtils.transformedFBUrl(env, undefined)).toBe('');
    expect(ImageUtils.transformedFBUrl(env, 'https://pics.social.example/p')).toBe('https://pics.social.example/p');
    expect(ImageUtils.transformedFBUrl(env, 'https://other.example/p?asid=1')).toBe('https://other.example/p?asid=1');
  });
});

// The longest side decides: 3000 * 2000 / 4000 = 1500. A side equal to the limit is not cut, and a
// square goes by its width.
test.each([
  [4000, 3000, 2000, { width: 2000, height: 1500 }],
  [3000, 4000, 2000, { width: 1500, height: 2000 }],
  [2000, 2000, 2000, undefined],
  [12000, 12000, 10000, { width: 10000, height: 10000 }],
  [640, 480, 2000, undefined],
])('a %d by %d picture with a largest side of %d is cut to %j', (width, height, max, size) => {
  expect(fittedSize(width, height, max)).toEqual(size);
});

describe('resizing and compressing', () => {
  function picture(width: number, height: number) {
    // The width in the file name tells which picture was saved; `options` is extra, so the exact
    // match below also shows that it is not handed on.
    const saved = jest.fn(async (options: { compress: number }) => ({ uri: `file:///out-${width}.jpg`, width, height, options }));
    return { width, height, renderAsync: jest.fn(), saveAsync: saved };
  }

  test('a large picture is cut and saved as JPEG of quality 80; a failing one is shown as downloaded', async () => {
    const original = picture(4000, 3000);
    const cut = picture(2000, 1500);
    const context = { renderAsync: jest.fn(async () => original), reset: jest.fn(), resize: jest.fn(), release: jest.fn() };
    // `reset` returns the context itself so that the chain `reset().resize(size).renderAsync()`
    // reaches the cut picture.
    context.reset.mockReturnValue(context);
    context.resize.mockReturnValue({ renderAsync: async () => cut });
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    await expect(ImageUtils.resizeAndCompress('file:///in.png')).resolves.toEqual({
      uri: 'file:///out-2000.jpg',
      width: 2000,
      height: 1500,
    });
    expect(context.resize).toHaveBeenCalledWith({ width: 2000, height: 1500 });
    expect(cut.saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(context.release).toHaveBeenCalled();

    // Rendering fails before any resizing or saving, so the fake needs neither.
    const broken = { renderAsync: jest.fn(async () => Promise.reject(new Error('not a picture'))), release: jest.fn() };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(broken as never);
    await expect(ImageUtils.resizeAndCompress('file:///in.bin')).resolves.toEqual({ uri: 'file:///in.bin' });
    await expect(ImageUtils.resizeAndCompressAsset('file:///in.bin')).rejects.toThrow('not a picture');
    // One release for each of the two calls, though both failed.
    expect(broken.release).toHaveBeenCalledTimes(2);
  });
});
