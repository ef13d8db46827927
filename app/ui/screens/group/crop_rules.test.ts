import {
  areaPixels,
  centredView,
  cropArea,
  cropLayout,
  type CropView,
  frameFit,
  keyedView,
  maxPictureBytes,
  movedView,
  pictureRefusalKey,
  pinchZoom,
  sampleSize,
  wheelZoom,
  zoomedView,
} from './crop_rules';

it.each([
  [{ mimeType: 'image/png', fileSize: 1000, uri: 'blob:x' }, undefined],
  [{ mimeType: 'image/jpeg', fileSize: maxPictureBytes, uri: 'blob:x' }, undefined],
  [{ mimeType: 'image/jpeg', fileSize: maxPictureBytes + 1, uri: 'blob:x' }, 'crop_image_too_large_error'],
  [{ mimeType: 'application/pdf', fileSize: 10, uri: 'blob:x' }, 'crop_image_not_picture_error'],
  [{ mimeType: null, fileSize: null, uri: 'data:text/plain;base64,aGk=' }, 'crop_image_not_picture_error'],
  [{ mimeType: undefined, fileSize: undefined, uri: 'data:image/gif;base64,R0' }, undefined],
  [{ mimeType: undefined, fileSize: undefined, uri: 'file:///x' }, 'crop_image_not_picture_error'],
  [{ mimeType: 'image/png', fileSize: 13, uri: 'blob:x', width: 0, height: 0 }, 'crop_image_unreadable_error'],
  [{ mimeType: 'image/png', fileSize: 1000, uri: 'blob:x', width: 400, height: 300 }, undefined],
])('a picked %j is refused with %s', (file, key) => {
  expect(pictureRefusalKey(file)).toBe(key);
});

// A landscape picture under a 4:3 frame: the frame spans its height and 0.8 of its width.
const landscape = frameFit(400, 240, 4 / 3);
const near = (a: object, b: object) =>
  Object.entries(b).forEach(([k, v]) => expect((a as Record<string, number>)[k]).toBeCloseTo(v as number, 9));

it.each([
  [400, 240, 4 / 3, { width: 0.8, height: 1 }],
  [300, 400, 1, { width: 1, height: 0.75 }],
  [400, 300, 4 / 3, { width: 1, height: 1 }],
  [300, 1000, 4 / 3, { width: 1, height: 0.225 }],
])('the frame of a %i x %i picture at %d takes its largest part', (width, height, ratio, fit) => {
  near(frameFit(width, height, ratio), fit);
});

describe('the picture under the frame', () => {
  const max = 2;
  it.each<[string, CropView, { x: number; y: number; width: number; height: number }]>([
    ['centred, as the picture first shows', centredView, { x: 0.1, y: 0, width: 0.8, height: 1 }],
    ['dragged far right: its left edge at the frame', movedView(centredView, 5, 0, landscape, max), { x: 0, y: 0, width: 0.8, height: 1 }],
    [
      'dragged far left: its right edge at the frame',
      movedView(centredView, -5, 0, landscape, max),
      { x: 0.2, y: 0, width: 0.8, height: 1 },
    ],
    ['dragged down at zoom 1: no room, it stays', movedView(centredView, 0, 0.3, landscape, max), { x: 0.1, y: 0, width: 0.8, height: 1 }],
    ['zoomed to 2: half the area, centred', zoomedView(centredView, 2, landscape, max), { x: 0.3, y: 0.25, width: 0.4, height: 0.5 }],
    ['zoomed past the limit: held at 2', zoomedView(centredView, 9, landscape, max), { x: 0.3, y: 0.25, width: 0.4, height: 0.5 }],
    [
      'zoomed to 2 and dragged up to the bottom',
      movedView(zoomedView(centredView, 2, landscape, max), 0, -5, landscape, max),
      { x: 0.3, y: 0.5, width: 0.4, height: 0.5 },
    ],
    [
      'dragged far at zoom 2, then zoomed out: brought back over the frame',
      zoomedView(movedView({ zoom: 2, x: 0, y: 0 }, 5, 5, landscape, max), 1, landscape, max),
      { x: 0, y: 0, width: 0.8, height: 1 },
    ],
  ])('%s', (_case, view, area) => {
    near(cropArea(view, landscape), area);
  });

  it('zooming keeps what is under the frame centre there', () => {
    const moved = movedView({ zoom: 1.5, x: 0, y: 0 }, 0.2, -0.1, landscape, max);
    const centre = (v: CropView) => {
      const a = cropArea(v, landscape);
      return [a.x + a.width / 2, a.y + a.height / 2];
    };
    const [cx, cy] = centre(moved);
    const [zx, zy] = centre(zoomedView(moved, 1.8, landscape, max));
    expect(zx).toBeCloseTo(cx, 9);
    expect(zy).toBeCloseTo(cy, 9);
  });

  it('the frame as drawn over the picture is the area that is cut', () => {
    const image = { width: 400, height: 240 };
    for (const view of [centredView, { zoom: 1.7, x: 0.2, y: -0.3 }, { zoom: 2, x: -0.5, y: 0.1 }]) {
      const { frame, picture } = cropLayout({ width: 360, height: 500 }, image, landscape, view, 16);
      near(cropArea(view, landscape), {
        x: (frame.left - picture.left) / picture.width,
        y: (frame.top - picture.top) / picture.height,
        width: frame.width / picture.width,
        height: frame.height / picture.height,
      });
      expect(frame.left).toBeGreaterThanOrEqual(16);
      expect(frame.left + frame.width).toBeLessThanOrEqual(360 - 16 + 1e-9);
    }
  });

  it.each<[string, CropView, CropView | undefined]>([
    ['ArrowRight', { zoom: 2, x: 0, y: 0 }, { zoom: 2, x: 0.05, y: 0 }],
    ['ArrowUp', { zoom: 2, x: 0, y: 0 }, { zoom: 2, x: 0, y: -0.05 }],
    ['+', { zoom: 1, x: 0.1, y: 0 }, { zoom: 1.1, x: 0.11, y: 0 }],
    ['=', { zoom: 1.95, x: 0, y: 0 }, { zoom: 2, x: 0, y: 0 }],
    ['-', { zoom: 1.05, x: 0, y: 0 }, { zoom: 1, x: 0, y: 0 }],
    ['ArrowLeft', { zoom: 1, x: -0.1, y: 0 }, { zoom: 1, x: -0.1, y: 0 }],
    ['Tab', centredView, undefined],
    ['a', centredView, undefined],
  ])('the key %s', (key, view, after) => {
    const moved = keyedView(view, key, landscape, 2);
    if (after === undefined) expect(moved).toBeUndefined();
    else near(moved!, after);
  });
});

it.each([
  [1, 0, 1],
  [1, -300, 2],
  [2, 300, 1],
])('the wheel turns zoom %d by %d to %d', (zoom, delta, after) => {
  expect(wheelZoom(zoom, delta)).toBeCloseTo(after, 9);
});

it('a pinch zooms by how far the fingers spread; fingers that start together change nothing', () => {
  expect(pinchZoom(1.2, 100, 150)).toBeCloseTo(1.8, 9);
  expect(pinchZoom(1.2, 0, 150)).toBe(1.2);
});

it.each([
  [1, 2000],
  [1.5, 1333],
  [2, 1000],
  [1.3, 1538],
])('at zoom %d the picture is sampled to %i', (scale, size) => {
  expect(sampleSize(scale)).toBe(size);
});

it.each([
  [{ x: 0.1, y: 0, width: 0.8, height: 1 }, 400, 240, { originX: 40, originY: 0, width: 320, height: 240 }],
  [{ x: 0.333, y: 0.25, width: 0.4, height: 0.5 }, 1000, 601, { originX: 333, originY: 150, width: 400, height: 301 }],
  [{ x: 0.9999, y: 0.9999, width: 0.4, height: 0.5 }, 10, 10, { originX: 9, originY: 9, width: 1, height: 1 }],
])('the area %j of %i x %i in pixels', (area, width, height, pixels) => {
  expect(areaPixels(area, width, height)).toEqual(pixels);
});
