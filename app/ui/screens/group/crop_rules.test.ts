import { centredFrame, maxPictureBytes, pictureRefusalKey } from './crop_rules';

it.each([
  [{ mimeType: 'image/png', fileSize: 1000, uri: 'blob:x' }, undefined],
  [{ mimeType: 'image/jpeg', fileSize: maxPictureBytes, uri: 'blob:x' }, undefined],
  [{ mimeType: 'image/jpeg', fileSize: maxPictureBytes + 1, uri: 'blob:x' }, 'crop_image_too_large_error'],
  [{ mimeType: 'application/pdf', fileSize: 10, uri: 'blob:x' }, 'crop_image_not_picture_error'],
  [{ mimeType: null, fileSize: null, uri: 'data:text/plain;base64,aGk=' }, 'crop_image_not_picture_error'],
  [{ mimeType: undefined, fileSize: undefined, uri: 'data:image/gif;base64,R0' }, undefined],
  [{ mimeType: undefined, fileSize: undefined, uri: 'file:///x' }, 'crop_image_not_picture_error'],
])('a picked %j is refused with %s', (file, key) => {
  expect(pictureRefusalKey(file)).toBe(key);
});

it.each([
  [400, 300, 1, { originX: 50, originY: 0, width: 300, height: 300 }],
  [300, 400, 1, { originX: 0, originY: 50, width: 300, height: 300 }],
  [1000, 300, 4 / 3, { originX: 300, originY: 0, width: 400, height: 300 }],
  [300, 1000, 4 / 3, { originX: 0, originY: 387, width: 300, height: 225 }],
])('the centred frame of %i x %i at %d', (width, height, ratio, frame) => {
  expect(centredFrame(width, height, ratio)).toEqual(frame);
});
